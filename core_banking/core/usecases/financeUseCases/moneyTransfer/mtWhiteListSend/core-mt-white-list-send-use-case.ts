/*
 * Sends money to a listed friend and returns the server's message. The target account, amount and
 * one-time code come from the request, while the other body fields are constants. The call goes
 * out as a money operation under the finance token, which finance login or code activation must
 * have stored earlier.
 */
import type { CoreForceLogout } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreBearerToken } from '../../../../abstracts/core-bearer-token.ts';
import { OperationsTrackerUseCase } from '../../../../abstracts/operations-tracker-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import type { CoreAppSettings } from '../../../../settings/core-app-settings.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import type { CoreNetworkRepository } from '../../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../../infrastructure/settings/core-settings-repository.ts';
import { moneyTransferEndPoint } from '../../whiteList/white-list-end-points.ts';
import type { CoreMtWhiteListSendUseCaseRequest } from './core-mt-white-list-send-use-case-request.ts';
import { CoreMtWhiteListSendUseCaseResponse } from './core-mt-white-list-send-use-case-response.ts';

export const mtWhiteListSendMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-mt-send' };

/** Sends an amount to a money-transfer friend, under a one-time code and the finance token. */
export class CoreMtWhiteListSendUseCase extends OperationsTrackerUseCase<CoreMtWhiteListSendUseCaseRequest, CoreMtWhiteListSendUseCaseResponse> {
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  /**
   * The settings object comes first, ahead of the three dependencies the base class takes, so
   * callers must pass four arguments in this order.
   */
  constructor(
    /** Held with the operation; the transfer reads nothing of it. */
    readonly appSettings: CoreAppSettings,
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    authenticationRepository: CoreForceLogout,
  ) {
    super(settingsRepository, networkRepository, authenticationRepository);
  }

  protected async action(request: CoreMtWhiteListSendUseCaseRequest): Promise<CoreMtWhiteListSendUseCaseResponse> {
    // The moneyOperation mark matters when no reply arrives in time: the call then ends with
    // "coreOperationOutcomeUnknown" and not with a server error, because the transfer may have
    // gone through. The serviceTag is a fixed 0 here, even where moneyTransferTag would give 5 for
    // currency key "1".
    const reply = await this.sendRequest(CoreNetworkMethod.post, mtWhiteListSendMockResponse, moneyTransferEndPoint, () => new CoreStringResponseModel(), {
      moneyOperation: true,
      bodyParameters: { accountType: 0, serviceTag: 0, personalId: '', toAccount: request.toAccount, amount: request.amount, Otp: request.otp },
    });
    return new CoreMtWhiteListSendUseCaseResponse(reply.resultMessage);
  }
}
