import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreChequeRequestVerificationUseCase } from '../../../usecases/accountUseCases/cheques/core-cheque-use-cases.ts';
import { ChequeRequestVerificationState } from './cheque-request-verification-bloc-state.ts';

/** The verification of a cheque by its details and a picture; this app offers no screen for it. */
export class ChequeRequestVerificationBloc extends FormCubit<ChequeRequestVerificationState> {
  constructor(
    readonly chequeRequestVerificationUseCase: CoreChequeRequestVerificationUseCase,
  ) {
    super(new ChequeRequestVerificationState());
  }
}
