import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreChangeFinancePinUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The reply's result message, which the forced logout shows. */
    readonly message: string,
  ) {
    super();
  }
}
