import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreRequestChequeBookUseCase } from '../../../usecases/accountUseCases/cheques/core-cheque-use-cases.ts';
import { CoreRequestChequeBookBlocState } from './core-request-cheque-book-bloc-state.ts';

/** The request for a cheque book; this app offers no screen for it. */
export class CoreRequestChequeBookBloc extends FormCubit<CoreRequestChequeBookBlocState> {
  constructor(
    readonly requestChequeBookUseCase: CoreRequestChequeBookUseCase,
  ) {
    super(new CoreRequestChequeBookBlocState());
  }
}
