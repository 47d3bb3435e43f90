import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreChangeMasterCardOnlineStateUseCase, CoreChangeMasterCardStateUseCase, CoreFetchMasterCardsUseCase, CoreReplaceMasterCardUseCase } from '../../../usecases/accountUseCases/masterCards/core-master-card-use-cases.ts';
import { CoreMasterCardsBlocState } from './core-master-cards-bloc-state.ts';

/** The master-card list with its state, online-state and replacement requests; this app offers no screen for it. */
export class CoreMasterCardsBloc extends FormCubit<CoreMasterCardsBlocState> {
  constructor(
    readonly fetchMasterCardsUseCase: CoreFetchMasterCardsUseCase,
    readonly changeMasterCardStateUseCase: CoreChangeMasterCardStateUseCase,
    readonly replaceMasterCardUseCase: CoreReplaceMasterCardUseCase,
    readonly changeMasterCardOnlineStateUseCase: CoreChangeMasterCardOnlineStateUseCase,
  ) {
    super(new CoreMasterCardsBlocState());
  }
}
