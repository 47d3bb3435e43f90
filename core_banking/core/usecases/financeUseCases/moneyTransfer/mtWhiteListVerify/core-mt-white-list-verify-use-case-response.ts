import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';

export class CoreMtWhiteListVerifyUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The name the server holds for the account; "" when the reply had no content. */
    readonly name: string,
  ) {
    super();
  }
}
