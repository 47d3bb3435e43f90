import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { operationUnavailable } from '../../operation-unavailable.ts';
import type { CoreAccountCertificateUseCaseRequest } from './core-account-certificate-use-case-request.ts';
import type { CoreAccountCertificateUseCaseResponse } from './core-account-certificate-use-case-response.ts';

/** Requests an account certificate; the server has no operation for it in this app. */
export class CoreAccountCertificateUseCase extends CoreUseCase<CoreAccountCertificateUseCaseRequest, CoreAccountCertificateUseCaseResponse> {
  protected async action(_request: CoreAccountCertificateUseCaseRequest): Promise<CoreAccountCertificateUseCaseResponse> {
    return operationUnavailable();
  }
}
