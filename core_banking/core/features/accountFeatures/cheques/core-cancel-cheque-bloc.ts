import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreCancelChequeUseCase } from '../../../usecases/accountUseCases/cheques/core-cheque-use-cases.ts';
import { CoreCancelChequeBlocState } from './core-cancel-cheque-bloc-state.ts';

/** The cancellation of a cheque; this app offers no screen for it. */
export class CoreCancelChequeBloc extends FormCubit<CoreCancelChequeBlocState> {
  constructor(
    readonly cancelChequeUseCase: CoreCancelChequeUseCase,
  ) {
    super(new CoreCancelChequeBlocState());
  }
}
