/*
 * Gathers the filters of a merchant search, turns them into one request and reports progress
 * through a single shared state. Two list loads start with the constructor and can finish in
 * either order; each emission copies the current state, so loads, choices and searches overwrite
 * only the fields they name. A search raises the validation flag, reads the four messages, looks
 * up the position if needed and then calls the merchant use case.
 */
import { exceptionText, startUnawaited } from '../../../abstracts/core-use-case.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import type { LocationData } from '../../../services/location-service.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { CoreFetchMerchantActivitiesUseCaseRequest, CoreFetchMerchantCitiesUseCaseRequest } from '../../../usecases/paymentUseCases/merchants/core-fetch-merchant-lists-use-case-requests.ts';
import { CoreFetchMerchantsForCityUseCaseRequest } from '../../../usecases/paymentUseCases/merchants/core-fetch-merchants-for-city-use-case-request.ts';
import type {
  CoreFetchMerchantActivitiesUseCaseResponse,
  CoreFetchMerchantCitiesUseCaseResponse,
  CoreFetchMerchantsForCityUseCaseResponse,
} from '../../../usecases/paymentUseCases/merchants/core-fetch-merchant-use-case-responses.ts';
import { LocationPointDto } from '../../../usecases/paymentUseCases/merchants/location-point-dto.ts';
import { CoreMerchantsInfoBlocState } from './core-merchants-info-bloc-state.ts';

export interface CoreMerchantCitiesCaller {
  call(request: CoreFetchMerchantCitiesUseCaseRequest): Promise<CoreFetchMerchantCitiesUseCaseResponse>;
}

export interface CoreMerchantActivitiesCaller {
  call(request: CoreFetchMerchantActivitiesUseCaseRequest): Promise<CoreFetchMerchantActivitiesUseCaseResponse>;
}

export interface CoreMerchantsForCityCaller {
  call(request: CoreFetchMerchantsForCityUseCaseRequest): Promise<CoreFetchMerchantsForCityUseCaseResponse>;
}

export interface CoreLocationCaller {
  call(): Promise<LocationData>;
}

const failed = (error: unknown) => CoreContentState.failure.copyWith({ message: exceptionText(error) });

/**
 * The merchant search form: loads the cities and the activities as soon as it is made, keeps the
 * four choices, and searches, around the device's position when the nearest merchants are wanted.
 */
export class CoreMerchantsInfoBloc extends FormCubit<CoreMerchantsInfoBlocState> {
  readonly #searching = new SingleFlight();

  constructor(
    private readonly fetchCitiesUseCase: CoreMerchantCitiesCaller,
    private readonly fetchActivitiesUseCase: CoreMerchantActivitiesCaller,
    private readonly fetchMerchantsUseCase: CoreMerchantsForCityCaller,
    private readonly getLocationUseCase: CoreLocationCaller,
  ) {
    super(new CoreMerchantsInfoBlocState());
    // Both loads read the parameter fields, which are assigned once super returns, so they must
    // start after it. Each runs up to its first await at once, so a new bloc already shows loading
    // for both lists.
    startUnawaited(() => this.onFetchCities());
    startUnawaited(() => this.onFetchActivities());
  }

  /**
   * Empties the cities for the time of the load and drops the chosen city once the reply is in. A
   * failure leaves the list empty and the choice as it is.
   */
  async onFetchCities(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading, cityList: [] }));
    try {
      const { cities } = await this.fetchCitiesUseCase.call(new CoreFetchMerchantCitiesUseCaseRequest());
      // Read the state anew: the other list or a choice may have changed it meanwhile.
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, cityList: cities, selectedCity: '' }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchState: failed(error) }));
    }
  }

  /**
   * Unlike the cities, the old activities stay in place while loading and after a failure; success
   * replaces them and clears the choice.
   */
  async onFetchActivities(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ fetchActivitiesState: CoreContentState.loading }));
    try {
      const { activities } = await this.fetchActivitiesUseCase.call(new CoreFetchMerchantActivitiesUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ fetchActivitiesState: CoreContentState.success, activityList: activities, selectedActivity: '' }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchActivitiesState: failed(error) }));
    }
  }

  /**
   * Hides the messages of the whole form, not just the city's, until the next search.
   */
  onCityChange(key: string): void {
    this.safelyEmit(this.state.copyWith({ selectedCity: key, showFormValidations: false }));
  }

  onActivityChange(key: string): void {
    this.safelyEmit(this.state.copyWith({ selectedActivity: key, showFormValidations: false }));
  }

  onNearbyMerchantsChange(nearby: boolean): void {
    this.safelyEmit(this.state.copyWith({ nearbyMerchants: nearby, showFormValidations: false }));
  }

  onIsOpenChange(isOpen: number): void {
    this.safelyEmit(this.state.copyWith({ isOpen, showFormValidations: false }));
  }

  get cityValidation(): string {
    return this.#required(this.state.selectedCity, 'الرجاء اختيار المدينة');
  }

  get activityValidation(): string {
    return this.#required(this.state.selectedActivity, 'الرجاء اختيار النشاط');
  }

  /**
   * Turns the number into text so that 0 counts as chosen: 0 becomes '0' and passes, undefined
   * becomes '' and fails. A truthiness test would reject 0.
   */
  get isOpenValidation(): string {
    const { isOpen } = this.state;
    return this.#required(isOpen === undefined ? '' : String(isOpen), 'الرجاء اختيار حالة المتجر');
  }

  /**
   * false is a choice as well and becomes 'false', which is not empty.
   */
  get nearbyMerchantsValidation(): string {
    const { nearbyMerchants } = this.state;
    return this.#required(nearbyMerchants === undefined ? '' : String(nearbyMerchants), 'الرجاء اختيار المنطقة ');
  }

  /** Searches with the four choices; a search while one runs starts nothing. */
  onFetchMerchantsByCity(): Promise<void> {
    // The guard spans the location lookup as well as the request, so a second press during either
    // is ignored.
    return this.#searching.run(() => this.#search());
  }

  async #search(): Promise<void> {
    // Must come before the getters are read: they give empty messages while the flag is down, and
    // an empty form would pass the message check.
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (!this.validInputList([this.cityValidation, this.activityValidation, this.isOpenValidation, this.nearbyMerchantsValidation])) return;
    const { selectedCity, selectedActivity, isOpen, nearbyMerchants } = this.state;
    // Narrows isOpen and nearbyMerchants to defined values for the compiler, and judges the values
    // themselves rather than the messages.
    if (selectedCity === '' || selectedActivity === '' || isOpen === undefined || nearbyMerchants === undefined) return;

    this.safelyEmit(this.state.copyWith({ fetchMerchantsCityState: CoreContentState.loading }));
    let point = LocationPointDto.zero;
    // Only the nearest-merchants choice asks for the position; otherwise the request carries
    // longitude 0 and latitude 0.
    if (nearbyMerchants) {
      try {
        const { longitude, latitude } = await this.getLocationUseCase.call();
        point = new LocationPointDto({ longitude, latitude });
      } catch (error) {
        // The search still runs, around no point.
        this.safelyEmit(this.state.copyWith({ fetchMerchantsCityState: failed(error) }));
      }
    }
    // The lookup may have taken a while, so the choices are read again: a city changed from 3 to 5
    // meanwhile is sent as 5. Whether to use the position was settled before the lookup.
    const state = this.state;
    const request = new CoreFetchMerchantsForCityUseCaseRequest({
      cityId: state.selectedCity,
      bussnessType: state.selectedActivity,
      isOpen: state.isOpen ?? isOpen,
      locationPointDto: point,
    });
    try {
      const { merchants } = await this.fetchMerchantsUseCase.call(request);
      // Also replaces a failure left by the location lookup, so the search's own outcome is the
      // one that stays.
      this.safelyEmit(this.state.copyWith({ fetchMerchantsCityState: CoreContentState.success, merchantCityList: merchants }));
    } catch (error) {
      // merchantCityList is not touched, so the merchants found last remain.
      this.safelyEmit(this.state.copyWith({ fetchMerchantsCityState: failed(error) }));
    }
  }

  /**
   * Gives the message for an empty value, but only while showFormValidations is up; otherwise the
   * result is an empty string.
   */
  #required(value: string, message: string): string {
    return this.validateWithRule(this.state.showFormValidations, value, CoreWhiteList.notEmpty, { customMessage: message });
  }
}
