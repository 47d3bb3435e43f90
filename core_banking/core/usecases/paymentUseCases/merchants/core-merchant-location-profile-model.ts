/*
 * Holds a merchant's ids, its open flag and its opening hours, with the work times converted one
 * by one by their own model. The three ids are read as integers, unlike those of the city and
 * activity lists, which go through the plain number reader.
 */
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readBool, readInt, readObjectList } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreMerchantWorkTimeModel } from './core-merchant-work-time-model.ts';

/** A merchant's profile; "bussnessType" is the server's spelling of the activity id. */
export class CoreMerchantLocationProfileModel
  extends defineRecord('CoreMerchantLocationProfileModel', {
    merchantId: 0,
    cityId: 0,
    bussnessType: 0,
    isOpen: false,
    workTime: [] as readonly CoreMerchantWorkTimeModel[],
  })
  implements CoreJsonModel
{
  static fromJson(json: JsonMap): CoreMerchantLocationProfileModel {
    return new CoreMerchantLocationProfileModel({
      merchantId: readInt(json, 'merchantId'),
      cityId: readInt(json, 'cityId'),
      bussnessType: readInt(json, 'bussnessType'),
      isOpen: readBool(json, 'isOpen'),
      workTime: readObjectList(json, 'workTime', CoreMerchantWorkTimeModel.fromJson),
    });
  }

  fromJson(json: JsonMap): CoreMerchantLocationProfileModel {
    return CoreMerchantLocationProfileModel.fromJson(json);
  }

  toJson(): JsonMap {
    // The work times are left out here because they need their own toJson; copied as they are, the
    // result would hold records instead of plain JSON.
    const { merchantId, cityId, bussnessType, isOpen } = this;
    return { merchantId, cityId, bussnessType, isOpen, workTime: this.workTime.map((day) => day.toJson()) };
  }
}
