/*
 * Checks the merchant models and the use cases that fetch them, from reading JSON to the request
 * that goes out. Each test gets its own bed with server addresses and an open-session token; a use
 * case runs on the bed's settings and network, and bed.client records what was sent. Without a
 * queued answer a call gives the sample reply; a queued one takes its place for the next call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreFetchMerchantsForCityModel } from './core-fetch-merchant-list-models.ts';
import { CoreFetchMerchantActivitiesUseCaseRequest, CoreFetchMerchantCitiesUseCaseRequest } from './core-fetch-merchant-lists-use-case-requests.ts';
import { CoreFetchMerchantActivitiesUseCase, CoreFetchMerchantCitiesUseCase, merchantActivitiesEndPoint, merchantCitiesEndPoint } from './core-fetch-merchant-lists-use-cases.ts';
import { CoreFetchMerchantsForCityUseCaseRequest } from './core-fetch-merchants-for-city-use-case-request.ts';
import { CoreFetchMerchantsForAdressUseCase, CoreFetchMerchantsForCityUseCase, merchantsEndPoint } from './core-fetch-merchants-use-cases.ts';
import { CoreMerchantForAddressItemModel } from './core-merchant-for-address-item-model.ts';
import { CoreMerchantForCityItemModel } from './core-merchant-for-city-item-model.ts';
import { merchantsMockResponse } from './core-merchant-mock-responses.ts';
import { CoreMerchantWorkTimeModel } from './core-merchant-work-time-model.ts';
import { LocationPointDto } from './location-point-dto.ts';

let bed: UseCaseTestBed;
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // The token has to be in the settings before a use case runs, as the requests below are expected
  // to carry "open-session".
  await bed.settings.refreshOpenSessionToken('open-session');
});
// Runs after a failed test too, so a bed does not outlive its test.
afterEach(() => bed.dispose());

/**
 * A valid search with only the fields under test replaced. The spread comes last, so { cityId: ''
 * } gives an empty city while activity "7" and isOpen -1 stay. No point is set here, which leaves
 * the request's default in force.
 */
const search = (fields: Partial<ConstructorParameters<typeof CoreFetchMerchantsForCityUseCaseRequest>[0]> = {}) =>
  new CoreFetchMerchantsForCityUseCaseRequest({ cityId: '3', bussnessType: '7', isOpen: -1, ...fields });

describe('merchant models', () => {
  it.each([
    ['no "isPrime" reads as prime', {}, { isPrime: true }],
    ['integer coordinates read as numbers', { latitude: 32, longitude: 13 }, { latitude: 32, longitude: 13 }],
    ['real coordinates keep their fraction', { latitude: 32.8841, longitude: 13.180578 }, { latitude: 32.8841, longitude: 13.180578 }],
    ['null fields take their defaults', { name: null, isPrime: null, mapUrl: null }, { name: '', isPrime: true, mapUrl: '' }],
  ])('a point of sale: %s', (_name, json, expected) => {
    // toMatchObject compares only the named fields, so each row states just those its rule is
    // about.
    expect(CoreMerchantForAddressItemModel.fromJson(json)).toMatchObject(expected);
  });

  it('reads a merchant without profile or points of sale, and a day-less work time as day 0', () => {
    const merchant = CoreMerchantForCityItemModel.fromJson({});
    expect([merchant.address, merchant.merchantLocationProfile]).toEqual([[], undefined]);
    // A missing day is no error, whereas the fractional day 1.5 below fails the reply.
    expect(CoreMerchantWorkTimeModel.fromJson({ from: '09:00' }).day).toBe(0);
  });

  // Wrong types are not replaced by defaults: one bad field deep inside one merchant fails the
  // whole reply, while missing or null fields pass, as shown above.
  it.each([
    ['a coordinate as text', { content: [{ address: [{ latitude: '32.1' }] }] }],
    ['a point of sale that is no object', { content: [{ address: [5] }] }],
    ['a fractional day', { content: [{ merchantLocationProfile: { workTime: [{ day: 1.5 }] } }] }],
    ['content that is no list', { content: { address: [] } }],
  ])('fails the reply on %s', async (_name, body) => {
    // The row's content joins an otherwise good envelope, so it is the one part that is wrong.
    bed.client.enqueue(fakeAnswer.body({ type: 1, messages: [], traceId: '', ...body }));
    await expect(new CoreFetchMerchantsForCityUseCase(bed.settings, bed.network).call(search())).rejects.toThrow('coreNetworkParseResponseException');
  });

  it('writes the sample reply back under the server’s keys, the top-level profile included', () => {
    // The sample carries profiles only inside its merchants, so one is added at the top to cover
    // that field as well.
    const json = { ...merchantsMockResponse, merchantLocationProfile: { merchantId: 9, cityId: 1, bussnessType: 2, isOpen: true, workTime: [] } };
    const model = new CoreFetchMerchantsForCityModel().fromJson(json);
    expect(model.profile?.merchantId).toBe(9);
    // toEqual ignores the order of keys; for the request body the order is checked as text further
    // down.
    expect(model.toJson()).toEqual(json);
  });
});

describe('merchant list use cases', () => {
  // The calls are wrapped in functions because bed is not set yet while this table is built;
  // beforeEach sets it later.
  it.each([
    ['cities', () => new CoreFetchMerchantCitiesUseCase(bed.settings, bed.network).call(new CoreFetchMerchantCitiesUseCaseRequest()), merchantCitiesEndPoint, 'cities'],
    ['activities', () => new CoreFetchMerchantActivitiesUseCase(bed.settings, bed.network).call(new CoreFetchMerchantActivitiesUseCaseRequest()), merchantActivitiesEndPoint, 'activities'],
  ] as const)('fetches the %s with the open-session token, and an empty list from a reply without content', async (_name, call, endPoint, field) => {
    const sample = (await call()) as unknown as Record<string, readonly unknown[]>;
    expect(sample[field]).toHaveLength(5);
    // Checked before the second call, since matching against a one-element array also requires
    // that exactly one request was sent.
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.get, endPoint, authToken: 'open-session', bodyParameters: {}, queryParameters: {} }]);
    // A success whose content is null counts as an empty list, not as a failure.
    bed.client.enqueue(fakeAnswer.success(null));
    expect(((await call()) as unknown as Record<string, readonly unknown[]>)[field]).toEqual([]);
  });
});

describe('merchant search use cases', () => {
  it('posts the body in the server’s order, ids as strings and the zero point by default', async () => {
    const result = await new CoreFetchMerchantsForCityUseCase(bed.settings, bed.network).call(search());
    expect(result.merchants).toHaveLength(2);
    const [request] = bed.client.requestsTo(merchantsEndPoint);
    expect(request).toMatchObject({ method: CoreNetworkMethod.post, authToken: 'open-session' });
    // Compared as text because an object comparison would let a different key order pass. The
    // false type and the zero point come from the request's defaults, as search() sets neither.
    expect(JSON.stringify(request.bodyParameters)).toBe('{"cityId":"3","bussnessType":"7","isOpen":-1,"type":false,"locationPointDto":{"longitude":0,"latitude":0}}');
  });

  it('sends the given point and gives the same list through the plain kind', async () => {
    const point = new LocationPointDto({ longitude: 13.18, latitude: 32.88 });
    const plain = await new CoreFetchMerchantsForAdressUseCase(bed.settings, bed.network).call(search({ isOpen: 1, locationPointDto: point }));
    expect(plain.merchants).toHaveLength(2);
    expect(bed.client.requests[0].bodyParameters).toEqual({ cityId: '3', bussnessType: '7', isOpen: 1, type: false, locationPointDto: { longitude: 13.18, latitude: 32.88 } });
  });

  // Although ids travel as text, empty text, a letter, a minus and a fraction are refused. Faults
  // in the city and in the activity end in the same error key.
  it.each([
    ['an empty city', { cityId: '' }],
    ['a city with a letter', { cityId: 'a1' }],
    ['an activity with a minus', { bussnessType: '-1' }],
    ['a fractional activity', { bussnessType: '7.5' }],
  ])('refuses %s before sending anything', async (_name, fields) => {
    await expect(new CoreFetchMerchantsForCityUseCase(bed.settings, bed.network).call(search(fields))).rejects.toThrow('coreWhiteListErrorPageNumber');
    // The empty list proves that the check came before the network; the rejection alone would not.
    expect(bed.client.requests).toEqual([]);
  });

  it('gives an empty list for a reply without content', async () => {
    bed.client.enqueue(fakeAnswer.success(null));
    expect((await new CoreFetchMerchantsForCityUseCase(bed.settings, bed.network).call(search())).merchants).toEqual([]);
  });
});
