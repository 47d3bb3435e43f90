/*
 * Carries the server's confirmation text for a statement requested by e-mail.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreRequestAccountStatementViaEmailUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The server's confirmation. */
    readonly message: string,
  ) {
    super();
  }
}
