import { CoreJsonModel, type JsonMap, readMap } from '../../../abstracts/core-json-model.ts';
import { CoreReviewOperationsLimitControlRateModel } from './core-review-operations-limit-control-rate-model.ts';

/** The app-control reply's content; only "rateControl" is read. */
export class CoreReviewOperationsLimitContentModel extends CoreJsonModel {
  constructor(readonly rateControl: CoreReviewOperationsLimitControlRateModel | undefined = undefined) {
    super();
  }

  fromJson(json: JsonMap): CoreReviewOperationsLimitContentModel {
    const rateControl = readMap(json, 'rateControl');
    return new CoreReviewOperationsLimitContentModel(rateControl && new CoreReviewOperationsLimitControlRateModel().fromJson(rateControl));
  }

  toJson(): JsonMap {
    return { rateControl: this.rateControl?.toJson() ?? null };
  }
}
