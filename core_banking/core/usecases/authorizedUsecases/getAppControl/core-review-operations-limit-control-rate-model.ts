import { type JsonMap, readInt } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** The server's review-prompt settings. */
export class CoreReviewOperationsLimitControlRateModel extends defineRecord('CoreReviewOperationsLimitControlRateModel', {
  /** Successful money operations before the review prompt is due. */
  counts: 0,
  /** 1 switches the review prompt on, any other value off. */
  state: 0,
  rateToComment: 0,
}) {
  fromJson(json: JsonMap): CoreReviewOperationsLimitControlRateModel {
    return new CoreReviewOperationsLimitControlRateModel({
      counts: readInt(json, 'counts'),
      state: readInt(json, 'state'),
      rateToComment: readInt(json, 'rateToComment'),
    });
  }

  toJson(): JsonMap {
    return { counts: this.counts, state: this.state, rateToComment: this.rateToComment };
  }
}
