import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreAccountCertificateUseCase } from '../../../usecases/accountUseCases/accountCertificate/core-account-certificate-use-case.ts';
import { CoreRequestAccountCertificateBlocState } from './core-request-account-certificate-bloc-state.ts';

/** The account-certificate request; this app offers no screen for it, so nothing changes its state. */
export class CoreRequestAccountCertificateBloc extends FormCubit<CoreRequestAccountCertificateBlocState> {
  constructor(readonly accountCertificateUseCase: CoreAccountCertificateUseCase) {
    super(new CoreRequestAccountCertificateBlocState());
  }
}
