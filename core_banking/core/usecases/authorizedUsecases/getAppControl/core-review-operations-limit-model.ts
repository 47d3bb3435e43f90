import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, isJsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreReviewOperationsLimitContentModel } from './core-review-operations-limit-content-model.ts';

/** The app-control reply; content is absent when the server sent none. */
export class CoreReviewOperationsLimitModel extends CoreBaseServerResponseModel<CoreReviewOperationsLimitContentModel | undefined> {
  constructor(fields: Partial<CoreServerResponseFields<CoreReviewOperationsLimitContentModel | undefined>> = {}) {
    super(fields, undefined);
  }

  protected decodeContent(raw: unknown): CoreReviewOperationsLimitContentModel | undefined {
    if (raw === undefined) return undefined;
    if (!isJsonMap(raw)) throw new CoreJsonDecodeError('content', 'an object');
    return new CoreReviewOperationsLimitContentModel().fromJson(raw);
  }

  protected encodeContent(): unknown {
    return this.content?.toJson() ?? null;
  }
}
