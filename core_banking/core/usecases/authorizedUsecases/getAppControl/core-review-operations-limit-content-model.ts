import { type JsonMap, readMap } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreReviewOperationsLimitControlRateModel } from './core-review-operations-limit-control-rate-model.ts';

/** The app-control reply's content; only "rateControl" is read. */
export class CoreReviewOperationsLimitContentModel extends defineRecord('CoreReviewOperationsLimitContentModel', {
  rateControl: undefined as CoreReviewOperationsLimitControlRateModel | undefined,
}) {
  fromJson(json: JsonMap): CoreReviewOperationsLimitContentModel {
    const rateControl = readMap(json, 'rateControl');
    return new CoreReviewOperationsLimitContentModel({ rateControl: rateControl && new CoreReviewOperationsLimitControlRateModel().fromJson(rateControl) });
  }

  toJson(): JsonMap {
    return { rateControl: this.rateControl?.toJson() ?? null };
  }
}
