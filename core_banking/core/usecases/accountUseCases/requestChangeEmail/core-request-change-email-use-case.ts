/*
 * Starts a change of e-mail address: it compares the old address with the signed-in state, then
 * has the inherited sendEmailCode request a code for the new one. The address in the state is not
 * changed here.
 */
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreEmailCodeUseCase } from '../emailCode/core-email-code-use-case.ts';
import type { CoreRequestChangeEmailUseCaseRequest } from './core-request-change-email-use-case-request.ts';
import { CoreRequestChangeEmailUseCaseResponse } from './core-request-change-email-use-case-response.ts';

/** Asks for a verification code at a new address, once the old one matches the customer's, ignoring case. */
export class CoreRequestChangeEmailUseCase extends CoreEmailCodeUseCase<
  CoreRequestChangeEmailUseCaseRequest,
  CoreRequestChangeEmailUseCaseResponse,
  Pick<CoreAuthenticationRepository, 'onForceLogout' | 'state'>
> {
  protected async action(request: CoreRequestChangeEmailUseCaseRequest): Promise<CoreRequestChangeEmailUseCaseResponse> {
    // Both sides are lowered, so an old address typed in capitals still matches. The check comes
    // before sending, so a mismatch requests no code.
    if (request.oldEmail.toLowerCase() !== this.authenticationRepository.state.userEmail.toLowerCase()) throw new CoreException('coreWhiteListErrorEmailOld');
    // The code goes to the new address, and the visit counts as an e-mail change.
    return new CoreRequestChangeEmailUseCaseResponse(await this.sendEmailCode(request.newEmail, CoreBankingService.changeEmail));
  }
}
