/*
 * Sends a bill payment as one POST and returns the reply's result message. The request object
 * builds the body, this class adds the finance token kind and the money-operation flag, and the
 * tracking base class wraps the action.
 */
import type { CoreForceLogout } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreBearerToken } from '../../../../abstracts/core-bearer-token.ts';
import { OperationsTrackerUseCase } from '../../../../abstracts/operations-tracker-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import type { CoreAppSettings } from '../../../../settings/core-app-settings.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import type { CoreNetworkRepository } from '../../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../../infrastructure/settings/core-settings-repository.ts';
import { payBillEndPoint } from '../bill-end-points.ts';
import type { CorePayBillUseCaseRequest } from './core-pay-bill-use-case-request.ts';
import { CorePayBillUseCaseResponse } from './core-pay-bill-use-case-response.ts';

export const payBillMockResponse = { type: 1, messages: ['تم دفع الفاتورة بنجاح'], content: null, traceId: 'mock-pay-bill' };

/** Pays a bill under a one-time code and the finance token; a success counts as a money operation. */
export class CorePayBillUseCase extends OperationsTrackerUseCase<CorePayBillUseCaseRequest, CorePayBillUseCaseResponse> {
  /**
   * Set after the base constructor has finished, so it is available to calls but not during
   * construction.
   */
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  constructor(
    /** Held with the operation; the payment reads nothing of it. */
    readonly appSettings: CoreAppSettings,
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    authenticationRepository: CoreForceLogout,
  ) {
    // The base class takes only the three repositories. The settings object is assigned to its
    // field once this call returns, so it cannot be used earlier.
    super(settingsRepository, networkRepository, authenticationRepository);
  }

  protected async action(request: CorePayBillUseCaseRequest): Promise<CorePayBillUseCaseResponse> {
    // The code travels in the body here, not in the query. For an amount of 25 the body holds
    // amount 25 and the fixed accountType 0 beside the ids and the code.
    const reply = await this.sendRequest(CoreNetworkMethod.post, payBillMockResponse, payBillEndPoint, () => new CoreStringResponseModel(), {
      moneyOperation: true,
      bodyParameters: request.toJson(),
    });
    // Reached only when the send resolves; a rejection passes straight to the base class.
    return new CorePayBillUseCaseResponse(reply.resultMessage);
  }
}
