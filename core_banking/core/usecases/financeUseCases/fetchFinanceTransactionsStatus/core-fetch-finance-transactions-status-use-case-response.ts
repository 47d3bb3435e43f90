import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreFetchFinanceTransactionsStatusUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** Finance transactions are active: the finance login follows, else the activation. */
    readonly isActive: boolean,
  ) {
    super();
  }
}
