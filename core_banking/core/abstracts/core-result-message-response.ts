import { CoreUseCaseResponse } from './core-use-case-response.ts';

/** The response of an operation whose only result is the reply's `resultMessage`. */
export class CoreResultMessageResponse extends CoreUseCaseResponse {
  constructor(readonly resultMessage: string) {
    super();
  }
}
