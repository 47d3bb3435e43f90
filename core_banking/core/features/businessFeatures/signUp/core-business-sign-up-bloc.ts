/*
 * Holds the sign-up form's state, taking the first one from its creator instead of building a
 * default itself.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreBusinessSignUpUseCase } from '../../../usecases/businessUseCases/signUp/core-business-sign-up-use-case.ts';
import type { CoreBusinessSignUpBlocState } from './core-business-sign-up-bloc-state.ts';

/** The business sign-up form; its registration sets the first state. */
export class CoreBusinessSignUpBloc extends FormCubit<CoreBusinessSignUpBlocState> {
  constructor(
    initialState: CoreBusinessSignUpBlocState,
    private readonly _signUpUseCase: CoreBusinessSignUpUseCase,
  ) {
    // The given state is used as is, so a creator can open the form on another page or account
    // type than the defaults.
    super(initialState);
  }
}
