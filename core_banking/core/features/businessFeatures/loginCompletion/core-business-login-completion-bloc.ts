/*
 * Holds the state of the sign-in completion form, starting with no code entered and its errors
 * hidden; the state handling is inherited from `FormCubit`.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreBusinessLoginCompletionUseCase } from '../../../usecases/businessUseCases/loginCompletion/core-business-login-completion-use-case.ts';
import { CoreBusinessLoginCompletionBlocState } from './core-business-login-completion-bloc-state.ts';

/** The one-time code that completes a business sign-in. */
export class CoreBusinessLoginCompletionBloc extends FormCubit<CoreBusinessLoginCompletionBlocState> {
  constructor(private readonly _completionUseCase: CoreBusinessLoginCompletionUseCase) {
    super(new CoreBusinessLoginCompletionBlocState());
  }
}
