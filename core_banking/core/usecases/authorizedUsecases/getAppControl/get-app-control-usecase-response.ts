import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class GetAppControlUsecaseResponse extends CoreUseCaseResponse {
  constructor(
    /** Successful money operations before the review prompt is due. */
    readonly operationsLimit: number,
    /** The server has switched the review prompt on. */
    readonly showReviewState: boolean,
    readonly rateToComment: number,
  ) {
    super();
  }
}
