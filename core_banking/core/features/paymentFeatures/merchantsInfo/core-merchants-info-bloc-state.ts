import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreMerchantActivitiesItemModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-activities-item-model.ts';
import type { CoreMerchantCityItemModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-city-item-model.ts';
import { CoreMerchantForCityItemModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-for-city-item-model.ts';

export class CoreMerchantsInfoBlocState extends defineRecord('CoreMerchantsInfoBlocState', {
  /** The city list's load. */
  fetchState: CoreContentState.pure,
  /** The activity list's load. */
  fetchActivitiesState: CoreContentState.pure,
  /** The search. */
  fetchMerchantsCityState: CoreContentState.pure,
  showFormValidations: false,
  /** The area: true for the merchants nearest to the device, false for all areas; none until chosen. */
  nearbyMerchants: undefined as boolean | undefined,
  /** 0 all, 1 open, 2 closed, -1 cleared; none until chosen. */
  isOpen: undefined as number | undefined,
  /** The chosen city's id as text, empty when none. */
  selectedCity: '',
  /** The chosen activity's id as text, empty when none. */
  selectedActivity: '',
  cityList: [] as readonly CoreMerchantCityItemModel[],
  activityList: [] as readonly CoreMerchantActivitiesItemModel[],
  /** The merchants of the last successful search, as the server sent them. */
  merchantCityList: [] as readonly CoreMerchantForCityItemModel[],
}) {
  /** One entry per point of sale, each with that point alone and its merchant's profile; merchants without a profile give none. */
  get expandedCityList(): CoreMerchantForCityItemModel[] {
    return this.merchantCityList.flatMap((merchant) => {
      const profile = merchant.merchantLocationProfile;
      if (!profile) return [];
      return merchant.address.map((point) => new CoreMerchantForCityItemModel({ address: [point], merchantLocationProfile: profile }));
    });
  }
}
