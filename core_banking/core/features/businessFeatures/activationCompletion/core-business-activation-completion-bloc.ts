/*
 * Sets up the form state for the last step of a business activation, with separate progress fields
 * for checking the user name and for completing.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreBusinessActivationCompletionUseCase } from '../../../usecases/businessUseCases/activationCompletion/core-business-activation-completion-use-case.ts';
import type { CoreBusinessActivationValidateUsernameUseCase } from '../../../usecases/businessUseCases/activationValidateUsername/core-business-activation-validate-username-use-case.ts';
import { CoreBusinessActivationCompletionBlocState } from './core-business-activation-completion-bloc-state.ts';

/** User name and password that complete a business activation. */
export class CoreBusinessActivationCompletionBloc extends FormCubit<CoreBusinessActivationCompletionBlocState> {
  constructor(
    private readonly _validateUsernameUseCase: CoreBusinessActivationValidateUsernameUseCase,
    private readonly _completionUseCase: CoreBusinessActivationCompletionUseCase,
  ) {
    // Starts with blank credentials and `agreement` false; the state record masks both password
    // fields.
    super(new CoreBusinessActivationCompletionBlocState());
  }
}
