import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, isJsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreUserInfoModel } from './core-user-info-model.ts';

export const customerInfoEndPoint = 'api/CustomerInfo/Info';

/** The reply of the customer-information request; content is absent when the server sent none. */
export class CoreFetchUserInfoModel extends CoreBaseServerResponseModel<CoreUserInfoModel | undefined> {
  constructor(fields: Partial<CoreServerResponseFields<CoreUserInfoModel | undefined>> = {}) {
    super(fields, undefined);
  }

  protected decodeContent(raw: unknown): CoreUserInfoModel | undefined {
    if (raw === undefined) return undefined;
    if (!isJsonMap(raw)) throw new CoreJsonDecodeError('content', 'an object');
    return new CoreUserInfoModel().fromJson(raw);
  }

  protected encodeContent(): unknown {
    return this.content?.toJson() ?? null;
  }
}
