/*
 * Holds the state of the password change form, starting from blank fields with their errors
 * hidden. The state handling is inherited from `FormCubit`, and the collaborators are handed in
 * through the constructor.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreChangeBusinessPinUseCase } from '../../../usecases/businessUseCases/changeBusinessPin/core-change-business-pin-use-case.ts';
import type { CoreActivateFingerPrintUseCase } from '../../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case.ts';
import type { CoreCheckFingerPrintUseCase } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreChangeBusinessPasswordBlocState } from './core-change-business-password-bloc-state.ts';

/** Changing a business customer's password. */
export class CoreChangeBusinessPasswordBloc extends FormCubit<CoreChangeBusinessPasswordBlocState> {
  constructor(
    private readonly _changePinUseCase: CoreChangeBusinessPinUseCase,
    private readonly _checkFingerPrintUseCase: CoreCheckFingerPrintUseCase,
    private readonly _activateFingerPrintUseCase: CoreActivateFingerPrintUseCase,
  ) {
    // TypeScript assigns the parameter properties after `super` returns, so the base constructor
    // must not rely on the use cases.
    super(new CoreChangeBusinessPasswordBlocState());
  }
}
