import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreAppReviewStateFields {
  /** The review prompt is due now. */
  readonly showReview: boolean;
  /** The user's review text. */
  readonly description: string;
  /** The user's rating. */
  readonly reviewValue: number;
  /** The server's comment threshold that goes with the review. */
  readonly rateToComment: number;
  /** The server has switched the review prompt on. */
  readonly showReviewState: boolean;
  readonly showFormValidations: boolean;
  /** Progress of a review submission. */
  readonly reviewState: CoreContentState;
}

export class CoreAppReviewState implements CoreAppReviewStateFields {
  readonly showReview: boolean;
  readonly description: string;
  readonly reviewValue: number;
  readonly rateToComment: number;
  readonly showReviewState: boolean;
  readonly showFormValidations: boolean;
  readonly reviewState: CoreContentState;

  constructor(fields: Partial<CoreAppReviewStateFields> = {}) {
    this.showReview = fields.showReview ?? false;
    this.description = fields.description ?? '';
    this.reviewValue = fields.reviewValue ?? 0;
    this.rateToComment = fields.rateToComment ?? 0;
    this.showReviewState = fields.showReviewState ?? false;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.reviewState = fields.reviewState ?? CoreContentState.pure;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreAppReviewStateFields>): CoreAppReviewState {
    return new CoreAppReviewState({ ...this, ...changes });
  }
}
