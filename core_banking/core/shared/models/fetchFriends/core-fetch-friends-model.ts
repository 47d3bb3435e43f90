import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, isJsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreFetchFriendsContentModel } from './core-fetch-friends-content-model.ts';

/** The reply of a friends-page fetch; content is absent when the server sent none. */
export class CoreFetchFriendsModel extends CoreBaseServerResponseModel<CoreFetchFriendsContentModel | undefined> {
  constructor(fields: Partial<CoreServerResponseFields<CoreFetchFriendsContentModel | undefined>> = {}) {
    super(fields, undefined);
  }

  protected decodeContent(raw: unknown): CoreFetchFriendsContentModel | undefined {
    if (raw === undefined) return undefined;
    if (!isJsonMap(raw)) throw new CoreJsonDecodeError('content', 'an object');
    return new CoreFetchFriendsContentModel().fromJson(raw);
  }

  protected encodeContent(): unknown {
    return this.content?.toJson() ?? null;
  }
}
