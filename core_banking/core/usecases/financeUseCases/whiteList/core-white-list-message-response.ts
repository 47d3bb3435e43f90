import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

/** The answer of an add, delete, send or charge: the reply's result message. */
export abstract class CoreWhiteListMessageResponse extends CoreUseCaseResponse {
  constructor(
    /** The first server message, else "coreApiTaskCompleted". */
    readonly message: string,
  ) {
    super();
  }
}
