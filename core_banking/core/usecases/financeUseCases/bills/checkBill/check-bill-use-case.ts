/*
 * Looks up one bill with a GET and wraps the reply's content in the response. The request's toJson
 * supplies the query, and no token kind is set here, so the user session token is sent.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreCheckBillModel } from '../../../../shared/models/bills/core-bill-reply-models.ts';
import { checkBillEndPoint } from '../bill-end-points.ts';
import type { CheckBillUseCaseRequest } from './check-bill-use-case-request.ts';
import { CheckBillUseCaseResponse } from './check-bill-use-case-response.ts';

/**
 * The amount is text, as the reply model demands; a number there fails to parse.
 */
export const checkBillMockResponse = {
  type: 1,
  messages: ['تم العثور على الفاتورة'],
  content: { billId: '0912345678', amount: '35', issueDate: '2024-05-01T08:30:00Z', extraInfo: '', billState: 0 },
  traceId: 'mock-check-bill',
};

/** Looks a bill number up at a company, under the user session token. */
export class CheckBillUseCase extends CoreAuthenticatedUseCase<CheckBillUseCaseRequest, CheckBillUseCaseResponse> {
  protected async action(request: CheckBillUseCaseRequest): Promise<CheckBillUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, checkBillMockResponse, checkBillEndPoint, () => new CoreCheckBillModel(), {
      queryParameters: request.toJson(),
    });
    // A successful reply without content gives an undefined bill, not an error.
    return new CheckBillUseCaseResponse(reply.content);
  }
}
