import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreFetchRangedMasterCardStatementUseCase, CoreFetchRecentMasterCardStatementUseCase } from '../../../usecases/accountUseCases/masterCards/core-master-card-use-cases.ts';
import { CoreMasterCardStatementBlocState } from './core-master-card-statement-bloc-state.ts';

/** A master card's statement, recent or by dates; this app offers no screen for it. */
export class CoreMasterCardStatementBloc extends FormCubit<CoreMasterCardStatementBlocState> {
  constructor(
    readonly fetchRecentMasterCardStatementUseCase: CoreFetchRecentMasterCardStatementUseCase,
    readonly fetchRangedMasterCardStatementUseCase: CoreFetchRangedMasterCardStatementUseCase,
  ) {
    super(new CoreMasterCardStatementBlocState());
  }
}
