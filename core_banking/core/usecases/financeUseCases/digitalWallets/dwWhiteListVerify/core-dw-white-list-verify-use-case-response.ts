import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';

export class CoreDwWhiteListVerifyUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The name the server holds for the account; "" when the reply had no content. */
    readonly name: string,
  ) {
    super();
  }
}
