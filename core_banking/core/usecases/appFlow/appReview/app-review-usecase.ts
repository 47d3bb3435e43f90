import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import type { AppReviewUsecaseRequest } from './app-review-usecase-request.ts';
import type { AppReviewUsecaseResponse } from './app-review-usecase-response.ts';

/** Submits the user's rating of the app; this app has no server operation for it. */
export class AppReviewUsecase extends CoreUseCase<AppReviewUsecaseRequest, AppReviewUsecaseResponse> {
  protected async action(_request: AppReviewUsecaseRequest): Promise<AppReviewUsecaseResponse> {
    // Fails rather than report a success that reached no server.
    throw new CoreException('coreApiTaskFailed');
  }
}
