import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import type { CoreFetchMasterCardBalanceUseCase } from '../../../usecases/accountUseCases/masterCards/core-master-card-use-cases.ts';
import { CoreMasterCardBalanceBlocState } from './core-master-card-balance-bloc-state.ts';

/** A master card's balance; this app offers no screen for it. */
export class CoreMasterCardBalanceBloc extends SafeCubit<CoreMasterCardBalanceBlocState> {
  constructor(
    readonly fetchBalanceUseCase: CoreFetchMasterCardBalanceUseCase,
  ) {
    super(new CoreMasterCardBalanceBlocState());
  }
}
