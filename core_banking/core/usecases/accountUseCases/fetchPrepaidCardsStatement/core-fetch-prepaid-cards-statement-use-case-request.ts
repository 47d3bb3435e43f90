import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreFetchPrepaidCardsStatementUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** "0" asks for the cards of every provider. */
    readonly providerId: string,
    /** The page to fetch, from 1. */
    readonly page: number,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.providerId, CoreWhiteList.pageNumber), this.isValidInput(String(this.page), CoreWhiteList.pageNumber)];
  }
}
