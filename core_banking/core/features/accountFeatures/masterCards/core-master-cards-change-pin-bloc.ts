import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreChangePinMasterCardUseCase } from '../../../usecases/accountUseCases/masterCards/core-master-card-use-cases.ts';
import { CoreMasterCardsChangePINBlocState } from './core-master-cards-change-pin-bloc-state.ts';

/** The change of a master card's PIN; this app offers no screen for it. */
export class CoreMasterCardsChangePINBloc extends FormCubit<CoreMasterCardsChangePINBlocState> {
  constructor(
    readonly changePinMasterCardUseCase: CoreChangePinMasterCardUseCase,
  ) {
    super(new CoreMasterCardsChangePINBlocState());
  }
}
