/*
 * Carries one day's opening hours between JSON and a record. The times stay text such as "09:00",
 * with no parsing or comparing here, and the open flag is a field of its own, not worked out from
 * them. A day missing from the JSON becomes 0.
 */
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readBool, readInt, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** The hours of one day: `day` 1 is Saturday … 7 Friday, and 0 stands for Saturday too. */
export class CoreMerchantWorkTimeModel extends defineRecord('CoreMerchantWorkTimeModel', { day: 0, from: '', to: '', isOpen: false }) implements CoreJsonModel {
  static fromJson(json: JsonMap): CoreMerchantWorkTimeModel {
    return new CoreMerchantWorkTimeModel({ day: readInt(json, 'day'), from: readText(json, 'from'), to: readText(json, 'to'), isOpen: readBool(json, 'isOpen') });
  }

  fromJson(json: JsonMap): CoreMerchantWorkTimeModel {
    return CoreMerchantWorkTimeModel.fromJson(json);
  }

  toJson(): JsonMap {
    return { day: this.day, from: this.from, to: this.to, isOpen: this.isOpen };
  }
}
