import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreReviewOperationsLimitContentModel } from './core-review-operations-limit-content-model.ts';

/** The app-control reply; content is absent when the server sent none. */
export class CoreReviewOperationsLimitModel extends CoreBaseServerResponseModel.of(CoreReviewOperationsLimitContentModel) {}
