import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readBool, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One point of sale of a merchant. */
export class CoreMerchantForAddressItemModel
  extends defineRecord('CoreMerchantForAddressItemModel', {
    name: '',
    isPrime: true,
    latitude: 0,
    longitude: 0,
    /** The street address shown to the user. */
    address: '',
    /** A web link to the place on a map; opened only when it is an http(s) address. */
    mapUrl: '',
    description: '',
  })
  implements CoreJsonModel
{
  static fromJson(json: JsonMap): CoreMerchantForAddressItemModel {
    return new CoreMerchantForAddressItemModel({
      name: readText(json, 'name'),
      isPrime: readBool(json, 'isPrime', true),
      latitude: readNumber(json, 'latitude'),
      longitude: readNumber(json, 'longitude'),
      address: readText(json, 'address'),
      mapUrl: readText(json, 'mapUrl'),
      description: readText(json, 'description'),
    });
  }

  fromJson(json: JsonMap): CoreMerchantForAddressItemModel {
    return CoreMerchantForAddressItemModel.fromJson(json);
  }

  toJson(): JsonMap {
    const { name, isPrime, latitude, longitude, address, mapUrl, description } = this;
    return { name, isPrime, latitude, longitude, address, mapUrl, description };
  }
}
