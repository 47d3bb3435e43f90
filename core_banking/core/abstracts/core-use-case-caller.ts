import { exceptionText } from './core-use-case.ts';
import { CoreContentState } from '../shared/states/core-content-state.ts';

/** What a state holder needs of a use case: its `call`. Tests hand in scripted ones. */
export interface CoreUseCaseCaller<Req, Res> {
  call(request: Req): Promise<Res>;
}

/** The failed content state carrying a failure's text (a message key or the server's message). */
export function failedWith(error: unknown): CoreContentState {
  return CoreContentState.failure.copyWith({ message: exceptionText(error) });
}

/** The successful content state carrying a result text. */
export function succeededWith(message: string): CoreContentState {
  return CoreContentState.success.copyWith({ message });
}
