/*
 * Carries the activity whose companies are to be listed.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class FetchBillCompaniesUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** `identifier` of the chosen activity. */
    readonly activityId: string,
  ) {
    super();
  }
}
