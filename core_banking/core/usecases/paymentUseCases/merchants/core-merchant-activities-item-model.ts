/*
 * Reads one activity of the merchant search from the server's JSON and writes it back under the
 * same two keys. The static reader does the work and the instance reader hands over to it, so both
 * ways in give a new record.
 */
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One business activity offered in the merchant search. */
export class CoreMerchantActivitiesItemModel
  extends defineRecord('CoreMerchantActivitiesItemModel', { businessTypeID: 0, businessTypeName: '' })
  implements CoreJsonModel
{
  static fromJson(json: JsonMap): CoreMerchantActivitiesItemModel {
    return new CoreMerchantActivitiesItemModel({ businessTypeID: readNumber(json, 'businessTypeID'), businessTypeName: readText(json, 'businessTypeName') });
  }

  fromJson(json: JsonMap): CoreMerchantActivitiesItemModel {
    return CoreMerchantActivitiesItemModel.fromJson(json);
  }

  toJson(): JsonMap {
    return { businessTypeID: this.businessTypeID, businessTypeName: this.businessTypeName };
  }
}
