import { CoreJsonModel, type JsonMap, readInt } from '../../../abstracts/core-json-model.ts';

export interface CoreReviewOperationsLimitControlRateFields {
  /** Successful money operations before the review prompt is due. */
  counts: number;
  /** 1 switches the review prompt on, any other value off. */
  state: number;
  rateToComment: number;
}

/** The server's review-prompt settings. */
export class CoreReviewOperationsLimitControlRateModel extends CoreJsonModel implements CoreReviewOperationsLimitControlRateFields {
  readonly counts: number;
  readonly state: number;
  readonly rateToComment: number;

  constructor(fields: Partial<CoreReviewOperationsLimitControlRateFields> = {}) {
    super();
    this.counts = fields.counts ?? 0;
    this.state = fields.state ?? 0;
    this.rateToComment = fields.rateToComment ?? 0;
  }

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
