/*
 * Reads a merchant with its nested parts and writes it back, leaving each part to its own model:
 * the points of sale go through the address model, the profile through the profile model. JSON
 * without either part gives an empty list and no profile.
 */
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readMap, readObjectList } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreMerchantForAddressItemModel } from './core-merchant-for-address-item-model.ts';
import { CoreMerchantLocationProfileModel } from './core-merchant-location-profile-model.ts';

/** One merchant as the search gives it: its points of sale and its profile. */
export class CoreMerchantForCityItemModel
  extends defineRecord('CoreMerchantForCityItemModel', {
    address: [] as readonly CoreMerchantForAddressItemModel[],
    merchantLocationProfile: undefined as CoreMerchantLocationProfileModel | undefined,
  })
  implements CoreJsonModel
{
  static fromJson(json: JsonMap): CoreMerchantForCityItemModel {
    // A missing profile stays undefined, so a caller can tell it from a profile full of defaults.
    const profile = readMap(json, 'merchantLocationProfile');
    return new CoreMerchantForCityItemModel({
      address: readObjectList(json, 'address', CoreMerchantForAddressItemModel.fromJson),
      merchantLocationProfile: profile && CoreMerchantLocationProfileModel.fromJson(profile),
    });
  }

  fromJson(json: JsonMap): CoreMerchantForCityItemModel {
    return CoreMerchantForCityItemModel.fromJson(json);
  }

  toJson(): JsonMap {
    // An absent profile is written as null, so the key is there even then.
    return { address: this.address.map((point) => point.toJson()), merchantLocationProfile: this.merchantLocationProfile?.toJson() ?? null };
  }
}
