/*
 * Says which operations to list, pending or completed, and which page of them.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreFetchTransactionsUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** true: the pending operations; false: the completed ones. */
    readonly showPending: boolean,
    readonly page: number,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    // The number is checked as text against the page pattern; the boolean needs no check.
    return [this.isValidInput(String(this.page), CoreWhiteList.pageNumber)];
  }
}
