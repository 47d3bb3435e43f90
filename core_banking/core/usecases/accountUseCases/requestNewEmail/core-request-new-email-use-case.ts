/*
 * Requests a verification code for a customer's first e-mail address through the inherited
 * sendEmailCode. There is no old address to compare, so the action goes straight to sending.
 */
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreEmailCodeUseCase } from '../emailCode/core-email-code-use-case.ts';
import type { CoreRequestNewEmailUseCaseRequest } from './core-request-new-email-use-case-request.ts';
import { CoreRequestNewEmailUseCaseResponse } from './core-request-new-email-use-case-response.ts';

/** Asks for a verification code at the first address of a customer who has none. */
export class CoreRequestNewEmailUseCase extends CoreEmailCodeUseCase<CoreRequestNewEmailUseCaseRequest, CoreRequestNewEmailUseCaseResponse> {
  protected async action(request: CoreRequestNewEmailUseCaseRequest): Promise<CoreRequestNewEmailUseCaseResponse> {
    // Counted under the same service as a change of address.
    return new CoreRequestNewEmailUseCaseResponse(await this.sendEmailCode(request.newEmail, CoreBankingService.changeEmail));
  }
}
