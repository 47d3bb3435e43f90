import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreFetchBalanceUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The balance exactly as the server formats it. */
    readonly balance: string,
  ) {
    super();
  }
}
