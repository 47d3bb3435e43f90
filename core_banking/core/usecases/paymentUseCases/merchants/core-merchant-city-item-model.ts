/*
 * Turns one city entry of the merchant search from JSON into a record and back. Reading and
 * writing must agree on the keys, capital "ID" included, or an entry would not come back the same.
 */
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One city offered in the merchant search. */
export class CoreMerchantCityItemModel extends defineRecord('CoreMerchantCityItemModel', { cityID: 0, cityName: '' }) implements CoreJsonModel {
  static fromJson(json: JsonMap): CoreMerchantCityItemModel {
    return new CoreMerchantCityItemModel({ cityID: readNumber(json, 'cityID'), cityName: readText(json, 'cityName') });
  }

  fromJson(json: JsonMap): CoreMerchantCityItemModel {
    return CoreMerchantCityItemModel.fromJson(json);
  }

  toJson(): JsonMap {
    return { cityID: this.cityID, cityName: this.cityName };
  }
}
