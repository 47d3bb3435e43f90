/*
 * Asks the bank to e-mail the account statement of a date range. It first makes sure that the
 * customer has an address, then posts the range, notes the visit without waiting and returns the
 * confirmation. One authentication object serves both the address check and the base class's
 * forced logout.
 */
import type { CoreForceLogout } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { OperationsTrackerUseCase } from '../../../abstracts/operations-tracker-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { accountStatementViaEmailMockResponse } from '../fetchRecentAccountStatement/core-account-statement-mock-responses.ts';
import type { CoreRequestAccountStatementViaEmailUseCaseRequest } from './core-request-account-statement-via-email-use-case-request.ts';
import { CoreRequestAccountStatementViaEmailUseCaseResponse } from './core-request-account-statement-via-email-use-case-response.ts';

export const emailStatementEndPoint = 'api/Transactions/ESTransaction';

/** What the e-mail statement needs of the authentication repository. */
export type CoreEmailHolder = CoreForceLogout & Pick<CoreAuthenticationRepository, 'hasEmail'>;

/** Asks the bank to send the statement of a date range to the customer's e-mail address. */
export class CoreRequestAccountStatementViaEmailUseCase extends OperationsTrackerUseCase<
  CoreRequestAccountStatementViaEmailUseCaseRequest,
  CoreRequestAccountStatementViaEmailUseCaseResponse
> {
  /**
   * The holder is passed to the base class for the forced logout and also kept here, typed more
   * widely, because the action needs hasEmail.
   */
  constructor(
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    private readonly emailHolder: CoreEmailHolder,
  ) {
    super(settingsRepository, networkRepository, emailHolder);
  }

  protected async action(request: CoreRequestAccountStatementViaEmailUseCaseRequest): Promise<CoreRequestAccountStatementViaEmailUseCaseResponse> {
    // Checked on each call and before sending, so a customer without an address causes no request
    // and no count.
    if (!this.emailHolder.hasEmail) throw new CoreException('coreAccountStatementViaEmailHasNoEmail');
    // Account type and request type are fixed at 0; the dates go out exactly as the request holds
    // them.
    const reply = await this.sendRequest(CoreNetworkMethod.post, accountStatementViaEmailMockResponse, emailStatementEndPoint, () => new CoreStringResponseModel(), {
      bodyParameters: { accountType: 0, requestType: 0, fromDate: request.fromDate, toDate: request.toDate },
    });
    // Reached only after a successful reply. The visit counts for the account statement service,
    // apart from the operation count that the base class keeps.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.accountStatement));
    // The confirmation is read from the reply's content, whereas the purchase and the problem
    // report use the result message.
    return new CoreRequestAccountStatementViaEmailUseCaseResponse(reply.content);
  }
}
