import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreLoansBlocState } from './core-loans-bloc-state.ts';

/** The loan calculator of the public services: registered with its state, without operations in this app. */
export class CoreLoansBloc extends FormCubit<CoreLoansBlocState> {
  constructor(initialState: CoreLoansBlocState) {
    super(initialState);
  }
}
