import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, isJsonMap } from '../../abstracts/core-json-model.ts';
import { CoreOpenSessionContentModel } from './core-open-session-content-model.ts';

/** The open-session reply; content is absent when the server sent none. */
export class CoreOpenSessionResponseModel extends CoreBaseServerResponseModel<CoreOpenSessionContentModel | undefined> {
  constructor(fields: Partial<CoreServerResponseFields<CoreOpenSessionContentModel | undefined>> = {}) {
    super(fields, undefined);
  }

  protected decodeContent(raw: unknown): CoreOpenSessionContentModel | undefined {
    if (raw === undefined) return undefined;
    if (!isJsonMap(raw)) throw new CoreJsonDecodeError('content', 'an object');
    return new CoreOpenSessionContentModel().fromJson(raw);
  }

  protected encodeContent(): unknown {
    return this.content?.toJson() ?? null;
  }
}
