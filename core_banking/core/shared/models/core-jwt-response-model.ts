import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, isJsonMap } from '../../abstracts/core-json-model.ts';
import { CoreJwtContentModel } from './core-jwt-content-model.ts';

/** The sign-in reply; content is absent when the server sent none. */
export class CoreJwtResponseModel extends CoreBaseServerResponseModel<CoreJwtContentModel | undefined> {
  constructor(fields: Partial<CoreServerResponseFields<CoreJwtContentModel | undefined>> = {}) {
    super(fields, undefined);
  }

  protected decodeContent(raw: unknown): CoreJwtContentModel | undefined {
    if (raw === undefined) return undefined;
    if (!isJsonMap(raw)) throw new CoreJsonDecodeError('content', 'an object');
    return new CoreJwtContentModel().fromJson(raw);
  }

  protected encodeContent(): unknown {
    return this.content?.toJson() ?? null;
  }
}
