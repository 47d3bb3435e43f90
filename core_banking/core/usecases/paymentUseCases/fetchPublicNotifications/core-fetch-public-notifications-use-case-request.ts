/*
 * Carries the number of the wanted page and validates it before use as a query parameter.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreFetchPublicNotificationsUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly page: number) {
    super();
  }

  override get validationErrors(): readonly string[] {
    // The white-list check works on text, so the number is converted first.
    return [this.isValidInput(String(this.page), CoreWhiteList.pageNumber)];
  }
}
