import { CoreJsonDecodeError, type JsonMap, readList, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

function textItem(item: unknown): string {
  if (typeof item !== 'string') throw new CoreJsonDecodeError('vouchers', 'a list of texts');
  return item;
}

/** One voucher provider with the card values it sells (texts such as "5", "10"). */
export class CorePrepaidCardItemModel extends defineRecord('CorePrepaidCardItemModel', {
  /** "0" is the all-providers entry of the providers operation. */
  providerId: '',
  /** A display name, or the key "corePrepaidCardProviderAll" for the all-providers entry. */
  providerName: '',
  vouchers: [] as readonly string[],
}) {
  fromJson(json: JsonMap): CorePrepaidCardItemModel {
    return new CorePrepaidCardItemModel({
      providerId: readText(json, 'providerId'),
      providerName: readText(json, 'providerName'),
      vouchers: readList(json, 'vouchers', textItem),
    });
  }

  toJson(): JsonMap {
    return { providerId: this.providerId, providerName: this.providerName, vouchers: [...this.vouchers] };
  }
}
