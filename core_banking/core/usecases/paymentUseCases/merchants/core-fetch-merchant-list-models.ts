/*
 * Parses the replies of the three merchant lists. Two of them are plain envelopes around a list of
 * items, while the merchants reply also has a profile beside its content, so its model extends
 * construction, reading and writing to carry that extra field.
 */
import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../abstracts/core-base-server-response-model.ts';
import { type JsonMap, readMap } from '../../../abstracts/core-json-model.ts';
import { CoreMerchantActivitiesItemModel } from './core-merchant-activities-item-model.ts';
import { CoreMerchantCityItemModel } from './core-merchant-city-item-model.ts';
import { CoreMerchantForCityItemModel } from './core-merchant-for-city-item-model.ts';
import { CoreMerchantLocationProfileModel } from './core-merchant-location-profile-model.ts';

/** The reply of "api/Lists/GetBusinessType". */
export class CoreFetchMerchantActivitiesModel extends CoreBaseServerResponseModel.listOf(CoreMerchantActivitiesItemModel) {}

/** The reply of "api/Lists/GetCities". */
export class CoreFetchMerchantCitiesModel extends CoreBaseServerResponseModel.listOf(CoreMerchantCityItemModel) {}

/**
 * All fields are optional, so an empty model can be constructed first and then used to parse a
 * reply.
 */
type MerchantsFields = Partial<CoreServerResponseFields<readonly CoreMerchantForCityItemModel[]>> & { profile?: CoreMerchantLocationProfileModel };

/** The reply of "api/Lists/MerchantLocationProfile"; a top-level profile is read and kept, though nothing uses it. */
export class CoreFetchMerchantsForCityModel extends CoreBaseServerResponseModel.listOf(CoreMerchantForCityItemModel) {
  readonly profile: CoreMerchantLocationProfileModel | undefined;

  constructor(fields: MerchantsFields = {}) {
    super(fields);
    this.profile = fields.profile;
  }

  /**
   * Reads the envelope through the base class, then builds a second instance that adds the
   * profile. Models aren't changed in place: the result is a new object.
   */
  override fromJson(json: JsonMap): this {
    const envelope = super.fromJson(json);
    const profile = readMap(json, 'merchantLocationProfile');
    // Taken from the instance, so a subclass gets back its own kind; its constructor must accept
    // the same single fields object.
    const Kind = this.constructor as new (fields: MerchantsFields) => this;
    // `profile` stands after the spread so that the value read here wins over one the envelope
    // carries. When the map is absent, the profile stays undefined.
    return new Kind({ ...envelope, profile: profile && CoreMerchantLocationProfileModel.fromJson(profile) });
  }

  override toJson(): JsonMap {
    // A missing profile is written as null, so the key is present in either case.
    return { ...super.toJson(), merchantLocationProfile: this.profile?.toJson() ?? null };
  }
}
