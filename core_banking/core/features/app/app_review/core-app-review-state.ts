import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreAppReviewState extends defineRecord('CoreAppReviewState', {
  /** The review prompt is due now. */
  showReview: false,
  /** The user's review text. */
  description: '',
  /** The user's rating. */
  reviewValue: 0,
  /** The server's comment threshold that goes with the review. */
  rateToComment: 0,
  /** The server has switched the review prompt on. */
  showReviewState: false,
  showFormValidations: false,
  /** Progress of a review submission. */
  reviewState: CoreContentState.pure,
}) {}
