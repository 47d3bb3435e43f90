import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError } from '../../../abstracts/core-json-model.ts';
import { CorePrepaidCardItemModel } from './core-prepaid-card-item-model.ts';

/** The voucher providers' reply; no content reads as no providers. */
export class CoreFetchPrepaidCardsModel extends CoreBaseServerResponseModel<readonly CorePrepaidCardItemModel[]> {
  constructor(fields: Partial<CoreServerResponseFields<readonly CorePrepaidCardItemModel[]>> = {}) {
    super(fields, []);
  }

  protected decodeContent(raw: unknown): readonly CorePrepaidCardItemModel[] {
    if (raw === undefined) return [];
    if (!Array.isArray(raw)) throw new CoreJsonDecodeError('content', 'a list');
    return raw.map((item) => CorePrepaidCardItemModel.fromJson(item));
  }

  protected encodeContent(): unknown {
    return this.content.map((item) => item.toJson());
  }
}
