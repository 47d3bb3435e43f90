import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreFetchServicesForClassificationUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly classificationId: number) {
    super();
  }

  /** The id goes out in the query, so it must be written in digits only (no sign, no point). */
  override get validationErrors(): readonly string[] {
    return [this.isValidInput(String(this.classificationId), CoreWhiteList.pageNumber)];
  }
}
