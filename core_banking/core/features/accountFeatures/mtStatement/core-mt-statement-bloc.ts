import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreFetchMTEmailStatementUseCase, CoreFetchMTStatementUseCase } from '../../../usecases/accountUseCases/mtStatement/core-mt-statement-use-cases.ts';
import { CoreMTStatementBlocState } from './core-mt-statement-bloc-state.ts';

/** The money-transfer statement, with a second paged list for the one sent by e-mail; this app offers no screen for it. */
export class CoreMTStatementBloc extends FormCubit<CoreMTStatementBlocState> {
  constructor(
    readonly fetchMTStatementUseCase: CoreFetchMTStatementUseCase,
    readonly fetchMTEmailStatementUseCase: CoreFetchMTEmailStatementUseCase,
  ) {
    super(new CoreMTStatementBlocState());
  }
}
