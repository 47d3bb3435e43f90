/*
 * Drives the merchant search form through its public methods, with scripted callers in place of
 * the use cases, and checks the state it ends in and the search states on the way. setUp builds a
 * bloc whose two list loads start in the constructor, so a test that needs lasting choices awaits
 * settle first and only then calls choose. Replies that must come late are held by deferred and
 * released by the test. One table checks the state's expansion of merchants alone, without a bloc.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { PermissionException } from '../../../exceptions/permission-exception.ts';
import { LocationData } from '../../../services/location-service.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreFetchMerchantsForCityUseCaseRequest } from '../../../usecases/paymentUseCases/merchants/core-fetch-merchants-for-city-use-case-request.ts';
import {
  CoreFetchMerchantActivitiesUseCaseResponse,
  CoreFetchMerchantCitiesUseCaseResponse,
  CoreFetchMerchantsForCityUseCaseResponse,
} from '../../../usecases/paymentUseCases/merchants/core-fetch-merchant-use-case-responses.ts';
import { CoreMerchantActivitiesItemModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-activities-item-model.ts';
import { CoreMerchantCityItemModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-city-item-model.ts';
import { CoreMerchantForAddressItemModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-for-address-item-model.ts';
import { CoreMerchantForCityItemModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-for-city-item-model.ts';
import { CoreMerchantLocationProfileModel } from '../../../usecases/paymentUseCases/merchants/core-merchant-location-profile-model.ts';
import { CoreMerchantsInfoBloc } from './core-merchants-info-bloc.ts';
import { CoreMerchantsInfoBlocState } from './core-merchants-info-bloc-state.ts';

/**
 * Hands out a promise with its two settling functions, so a test decides when a reply arrives. The
 * Promise constructor runs its callback at once, so both variables are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const cities = [new CoreMerchantCityItemModel({ cityID: 3, cityName: 'مصراتة' })];
const activities = [new CoreMerchantActivitiesItemModel({ businessTypeID: 7, businessTypeName: 'ملابس' })];
const profile = new CoreMerchantLocationProfileModel({ merchantId: 1 });
const point = (name: string) => new CoreMerchantForAddressItemModel({ name });
/**
 * merchant(['a', 'b']) gives one merchant with two points of sale; passing false leaves the
 * profile undefined, the case the expansion must skip.
 */
const merchant = (points: string[], withProfile = true) =>
  new CoreMerchantForCityItemModel({ address: points.map(point), merchantLocationProfile: withProfile ? profile : undefined });

/**
 * Replies a test wants to differ; an entry left out falls back to an immediate success.
 */
interface Script {
  cities?: () => Promise<CoreFetchMerchantCitiesUseCaseResponse>;
  location?: () => Promise<LocationData>;
  search?: () => Promise<CoreFetchMerchantsForCityUseCaseResponse>;
}

/**
 * Each search request is recorded before the scripted reply is made, so a rejected or pending
 * search counts too. LocationData takes the latitude first, here 32.88, then the longitude, 13.18.
 */
function setUp(script: Script = {}) {
  const searches: CoreFetchMerchantsForCityUseCaseRequest[] = [];
  let locations = 0;
  const bloc = new CoreMerchantsInfoBloc(
    { call: () => script.cities?.() ?? Promise.resolve(new CoreFetchMerchantCitiesUseCaseResponse(cities)) },
    { call: () => Promise.resolve(new CoreFetchMerchantActivitiesUseCaseResponse(activities)) },
    { call: (request) => (searches.push(request), script.search?.() ?? Promise.resolve(new CoreFetchMerchantsForCityUseCaseResponse([merchant(['a'])]))) },
    { call: () => (locations++, script.location?.() ?? Promise.resolve(new LocationData(32.88, 13.18))) },
  );
  // Holds only the changes of the search state: emissions for a choice or a list leave it the same
  // object and are skipped. The leading pure comes from the list replies, which emit before a
  // search begins.
  const statuses: CoreContentState[] = [];
  bloc.state$.subscribe((state) => {
    if (statuses.at(-1) !== state.fetchMerchantsCityState) statuses.push(state.fetchMerchantsCityState);
  });
  return { bloc, searches, statuses, locations: () => locations };
}

/**
 * A timer callback runs after the promise callbacks already queued, so replies that are ready have
 * reached the state once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fills in the four choices a search requires. Call it after the lists have arrived, since their
 * replies reset city and activity to empty. The default -1 counts as a choice made, not as a
 * missing one.
 */
function choose(bloc: CoreMerchantsInfoBloc, nearby: boolean, isOpen = -1) {
  bloc.onCityChange('3');
  bloc.onActivityChange('7');
  bloc.onIsOpenChange(isOpen);
  bloc.onNearbyMerchantsChange(nearby);
}

describe('CoreMerchantsInfoBloc', () => {
  it('loads both lists at once, whichever answers first', async () => {
    const late = deferred<CoreFetchMerchantCitiesUseCaseResponse>();
    const { bloc } = setUp({ cities: () => late.promise });
    // Checked before any await: both loads have already emitted loading when the constructor
    // returns.
    expect([bloc.state.fetchState.status, bloc.state.fetchActivitiesState.status]).toEqual([CoreContentStatus.loading, CoreContentStatus.loading]);
    await settle();
    expect(bloc.state.activityList).toEqual(activities);
    late.resolve(new CoreFetchMerchantCitiesUseCaseResponse(cities));
    await settle();
    expect([bloc.state.cityList, bloc.state.activityList, bloc.state.fetchState]).toEqual([cities, activities, CoreContentState.success]);
  });

  it('clears a city chosen before the city list arrived', async () => {
    const late = deferred<CoreFetchMerchantCitiesUseCaseResponse>();
    const { bloc } = setUp({ cities: () => late.promise });
    // City 3 is in the list that arrives next, yet the choice is still dropped.
    bloc.onCityChange('3');
    late.resolve(new CoreFetchMerchantCitiesUseCaseResponse(cities));
    await settle();
    expect(bloc.state.selectedCity).toBe('');
  });

  it('keeps the lists empty and reports the failure when a list cannot be had', async () => {
    const { bloc } = setUp({ cities: () => Promise.reject(new CoreException('coreNetworkServerErrorException')) });
    await settle();
    expect([bloc.state.cityList, bloc.state.fetchState]).toEqual([[], CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' })]);
  });

  it('shows the four messages and sends nothing when nothing is chosen; a new choice hides them again', async () => {
    const { bloc, searches } = setUp();
    await settle();
    await bloc.onFetchMerchantsByCity();
    // The getters give text only after a search attempt has raised showFormValidations, so the
    // call comes first.
    expect([bloc.cityValidation, bloc.activityValidation, bloc.isOpenValidation, bloc.nearbyMerchantsValidation]).toEqual([
      'الرجاء اختيار المدينة',
      'الرجاء اختيار النشاط',
      'الرجاء اختيار حالة المتجر',
      'الرجاء اختيار المنطقة ',
    ]);
    // Still pure, because validation ends the search before loading is emitted.
    expect([searches, bloc.state.fetchMerchantsCityState]).toEqual([[], CoreContentState.pure]);
    // One flag covers the four messages, so choosing a city also hides the one for the activity,
    // which is still unchosen.
    bloc.onCityChange('3');
    expect([bloc.state.showFormValidations, bloc.cityValidation, bloc.activityValidation]).toEqual([false, '', '']);
  });

  it('searches all areas with the zero point, without asking for the location', async () => {
    const { bloc, searches, statuses, locations } = setUp();
    await settle();
    choose(bloc, false);
    await bloc.onFetchMerchantsByCity();
    expect(searches.map((request) => request.toJson())).toEqual([{ cityId: '3', bussnessType: '7', isOpen: -1, type: false, locationPointDto: { longitude: 0, latitude: 0 } }]);
    expect([locations(), statuses.map((state) => state.status)]).toEqual([0, [CoreContentStatus.pure, CoreContentStatus.loading, CoreContentStatus.success]]);
    expect(bloc.state.merchantCityList).toHaveLength(1);
  });

  it('searches around the device when the nearest are wanted', async () => {
    const { bloc, searches } = setUp();
    await settle();
    choose(bloc, true, 1);
    await bloc.onFetchMerchantsByCity();
    expect(searches[0].toJson()).toMatchObject({ isOpen: 1, locationPointDto: { longitude: 13.18, latitude: 32.88 } });
  });

  it('reports a refused location, then still searches with the zero point and reports its success', async () => {
    const { bloc, searches, statuses } = setUp({ location: () => Promise.reject(new PermissionException()) });
    await settle();
    choose(bloc, true);
    await bloc.onFetchMerchantsByCity();
    // The location failure passes through the search state between loading and success, with no
    // second loading after it.
    expect(statuses).toEqual([
      CoreContentState.pure,
      CoreContentState.loading,
      CoreContentState.failure.copyWith({ message: 'لم يتم تفعيل خدمة الموقع' }),
      CoreContentState.success,
    ]);
    expect(searches[0].locationPointDto.toJson()).toEqual({ longitude: 0, latitude: 0 });
  });

  it('keeps the previous merchants and the choices when a search fails', async () => {
    let fail = false;
    const { bloc } = setUp({
      search: () => (fail ? Promise.reject(new CoreException('coreNetworkServerErrorException')) : Promise.resolve(new CoreFetchMerchantsForCityUseCaseResponse([merchant(['a'])]))),
    });
    await settle();
    choose(bloc, false);
    await bloc.onFetchMerchantsByCity();
    fail = true;
    await bloc.onFetchMerchantsByCity();
    // The failed search changes the search state alone; the one merchant of the first search
    // stays.
    expect([bloc.state.fetchMerchantsCityState.message, bloc.state.merchantCityList.length, bloc.state.selectedCity]).toEqual(['coreNetworkServerErrorException', 1, '3']);
  });

  it('sends one search for a double tap', async () => {
    const reply = deferred<CoreFetchMerchantsForCityUseCaseResponse>();
    const { bloc, searches } = setUp({ search: () => reply.promise });
    await settle();
    choose(bloc, false);
    // Left unawaited, since its reply is held. The second call must resolve on its own: were it to
    // wait for the first, the reply below would never be released.
    const first = bloc.onFetchMerchantsByCity();
    await bloc.onFetchMerchantsByCity();
    reply.resolve(new CoreFetchMerchantsForCityUseCaseResponse([]));
    await first;
    expect([searches.length, bloc.state.fetchMerchantsCityState, bloc.state.expandedCityList]).toEqual([1, CoreContentState.success, []]);
  });

  // Merchants [a, b, c] and [d] give four entries, ordered by merchant and then by point, each
  // holding a single point. A merchant adds nothing when it lacks a profile or has no points.
  it.each([
    ['no merchants', [], []],
    ['two points of sale', [merchant(['a', 'b'])], ['a', 'b']],
    ['three points and one more merchant', [merchant(['a', 'b', 'c']), merchant(['d'])], ['a', 'b', 'c', 'd']],
    ['a merchant without profile', [merchant(['a'], false), merchant(['b'])], ['b']],
    ['a merchant without points of sale', [merchant([])], []],
  ])('expands %s to one entry per point of sale', (_name, merchants, names) => {
    const expanded = new CoreMerchantsInfoBlocState({ merchantCityList: merchants }).expandedCityList;
    expect(expanded.map((entry) => entry.address.map((p) => p.name))).toEqual(names.map((name) => [name]));
    // Compares by identity: the entries share the merchant's profile object instead of copying it.
    // For an empty expansion this holds trivially.
    expect(expanded.every((entry) => entry.merchantLocationProfile === profile)).toBe(true);
  });

  it('drops replies that arrive after it is closed', async () => {
    const late = deferred<CoreFetchMerchantCitiesUseCaseResponse>();
    const { bloc } = setUp({ cities: () => late.promise });
    await bloc.close();
    // The load is still waiting when the bloc closes; its late success must leave the state
    // untouched.
    late.resolve(new CoreFetchMerchantCitiesUseCaseResponse(cities));
    await settle();
    expect(bloc.state.cityList).toEqual([]);
  });
});
