import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreTransferFromMasterCardUseCase } from '../../../usecases/accountUseCases/masterCards/core-master-card-use-cases.ts';
import { CoreTransferFromMasterCardsBlocState } from './core-transfer-from-master-cards-bloc-state.ts';

/** A transfer from a master card; this app offers no screen for it. */
export class CoreTransferFromMasterCardsBloc extends FormCubit<CoreTransferFromMasterCardsBlocState> {
  constructor(
    readonly transferFromMasterCardUseCase: CoreTransferFromMasterCardUseCase,
  ) {
    super(new CoreTransferFromMasterCardsBlocState());
  }
}
