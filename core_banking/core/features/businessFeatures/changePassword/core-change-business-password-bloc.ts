import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreChangeBusinessPinUseCase } from '../../../usecases/businessUseCases/changeBusinessPin/core-change-business-pin-use-case.ts';
import type { CoreHeldUseCase } from '../business-collaborators.ts';
import { CoreChangeBusinessPasswordBlocState } from './core-change-business-password-bloc-state.ts';

/** Changing a business customer's password. */
export class CoreChangeBusinessPasswordBloc extends FormCubit<CoreChangeBusinessPasswordBlocState> {
  constructor(
    private readonly _changePinUseCase: CoreChangeBusinessPinUseCase,
    private readonly _checkFingerPrintUseCase: CoreHeldUseCase,
    private readonly _activateFingerPrintUseCase: CoreHeldUseCase,
  ) {
    super(new CoreChangeBusinessPasswordBlocState());
  }
}
