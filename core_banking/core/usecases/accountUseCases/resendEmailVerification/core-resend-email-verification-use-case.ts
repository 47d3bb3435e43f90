/*
 * Requests another verification code for an address through the same inherited sendEmailCode as
 * the first request.
 */
import { CoreEmailCodeUseCase } from '../emailCode/core-email-code-use-case.ts';
import type { CoreResendEmailVerificationUseCaseRequest } from './core-resend-email-verification-use-case-request.ts';
import { CoreResendEmailVerificationUseCaseResponse } from './core-resend-email-verification-use-case-response.ts';

/** Sends the verification code to the address being verified again; nothing is counted. */
export class CoreResendEmailVerificationUseCase extends CoreEmailCodeUseCase<
  CoreResendEmailVerificationUseCaseRequest,
  CoreResendEmailVerificationUseCaseResponse
> {
  protected async action(request: CoreResendEmailVerificationUseCaseRequest): Promise<CoreResendEmailVerificationUseCaseResponse> {
    // The service argument is left out on purpose: passing one would count the resend as a further
    // visit.
    return new CoreResendEmailVerificationUseCaseResponse(await this.sendEmailCode(request.email));
  }
}
