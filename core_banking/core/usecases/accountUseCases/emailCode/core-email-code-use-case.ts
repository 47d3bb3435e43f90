import { CoreAuthenticatedUseCase, type CoreForceLogout } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import type { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import type { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';

export const emailCodeEndPoint = 'api/CustomerInfo/EmailCode';

export const emailCodeMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-email-code' };

/** An operation that asks the server to send a verification code to an e-mail address. */
export abstract class CoreEmailCodeUseCase<Req extends CoreUseCaseRequest, Res, A extends CoreForceLogout = CoreForceLogout> extends CoreAuthenticatedUseCase<Req, Res, A> {
  /**
   * Sends the code request for `email` as given and gives the reply's result message; after a
   * success it counts one use of `service`, when one is named.
   */
  protected async sendEmailCode(email: string, service?: CoreBankingService): Promise<string> {
    const reply = await this.sendRequest(CoreNetworkMethod.post, emailCodeMockResponse, emailCodeEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { email },
    });
    if (service !== undefined) startUnawaited(() => this.settingsRepository.addMostUsedServices(service));
    return reply.resultMessage;
  }
}
