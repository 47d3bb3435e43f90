/*
 * Result types of the merchant use cases, each holding one read-only list. The search result is
 * generic over its item model, so that one search can offer precise items and another just the
 * common JSON interface.
 */
import type { CoreJsonModel } from '../../../abstracts/core-json-model.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreMerchantActivitiesItemModel } from './core-merchant-activities-item-model.ts';
import type { CoreMerchantCityItemModel } from './core-merchant-city-item-model.ts';
import type { CoreMerchantForCityItemModel } from './core-merchant-for-city-item-model.ts';

export class CoreFetchMerchantActivitiesUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly activities: readonly CoreMerchantActivitiesItemModel[]) {
    super();
  }
}

export class CoreFetchMerchantCitiesUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly cities: readonly CoreMerchantCityItemModel[]) {
    super();
  }
}

/** The merchants a search found. */
export class CoreFetchMerchantsUseCaseResponse<T extends CoreJsonModel> extends CoreUseCaseResponse {
  /**
   * T is bound to `CoreJsonModel`, so whatever the item type, a caller can rely on that interface.
   */
  constructor(readonly merchants: readonly T[]) {
    super();
  }
}

/**
 * Fixes the item type to the city search's model and adds nothing else.
 */
export class CoreFetchMerchantsForCityUseCaseResponse extends CoreFetchMerchantsUseCaseResponse<CoreMerchantForCityItemModel> {}
