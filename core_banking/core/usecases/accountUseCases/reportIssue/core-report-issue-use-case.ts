/*
 * Posts a problem report, then notes the use of the service and returns the server's message. The
 * note is started only after the reply has arrived, and the caller does not wait for it.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreReportIssueUseCaseRequest } from './core-report-issue-use-case-request.ts';
import { CoreReportIssueUseCaseResponse } from './core-report-issue-use-case-response.ts';

export const reportIssueEndPoint = 'api/CustomerInfo/ProblemMessage';

/**
 * Holds no message, so a mock run ends with the fallback text "coreApiTaskCompleted".
 */
export const reportIssueMockResponse = { type: 1, messages: [], content: null, traceId: 'mock-problem-message' };

/** Sends the customer's problem report to the bank. */
export class CoreReportIssueUseCase extends CoreAuthenticatedUseCase<CoreReportIssueUseCaseRequest, CoreReportIssueUseCaseResponse> {
  protected async action(request: CoreReportIssueUseCaseRequest): Promise<CoreReportIssueUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.post, reportIssueMockResponse, reportIssueEndPoint, () => new CoreStringResponseModel(), {
      bodyParameters: { message: request.message },
    });
    // Must stay after the awaited request: a failed report throws above and is not counted.
    // Leaving it unawaited keeps the counter's write from delaying the answer.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.reportIssue));
    return new CoreReportIssueUseCaseResponse(reply.resultMessage);
  }
}
