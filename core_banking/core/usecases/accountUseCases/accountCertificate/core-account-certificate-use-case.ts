import { CoreDormantUseCase } from '../../core-dormant-use-case.ts';
import type { CoreAccountCertificateUseCaseRequest } from './core-account-certificate-use-case-request.ts';
import type { CoreAccountCertificateUseCaseResponse } from './core-account-certificate-use-case-response.ts';

/** Requests an account certificate; the server has no operation for it in this app. */
export class CoreAccountCertificateUseCase extends CoreDormantUseCase<CoreAccountCertificateUseCaseRequest, CoreAccountCertificateUseCaseResponse> {}
