/*
 * Runs the currencies use case against a fake network client and checks three things: the rates it
 * returns, the request it sends and the usage counter it raises. A test either queues an answer on
 * the client or, with none queued, gets the rates of the mock response. The counter is written
 * after the call has already resolved, so a test must call `flush` before it reads the count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreFetchCurrenciesModel } from './core-fetch-currencies-model.ts';
import { CoreFetchCurrenciesUseCase, currenciesEndPoint, currenciesMockResponse } from './core-fetch-currencies-use-case.ts';
import { CoreFetchCurrenciesUseCaseRequest } from './core-fetch-currencies-use-case-request.ts';

/**
 * Rebuilt before each test, so counts, recorded requests and queued answers don't carry over from
 * one test to the next.
 */
let bed: UseCaseTestBed;
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // Stores the token that the first test expects to find as `authToken` on the request.
  await bed.settings.refreshOpenSessionToken('open-session');
});
afterEach(() => bed.dispose());

/**
 * A function and not a shared promise, so each test can queue its answer before the request goes
 * out.
 */
const fetchRates = () => new CoreFetchCurrenciesUseCase(bed.settings, bed.network).call(new CoreFetchCurrenciesUseCaseRequest());
const counter = () => bed.settings.fetchMostUsedServices(CoreBankingService.currencies);
// Let the counter's unawaited write land.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CoreFetchCurrenciesUseCase', () => {
  it('gets the rates with the open-session token and counts the use', async () => {
    const { currencies } = await fetchRates();
    await flush();
    // Nothing was queued here, so the rates must match the mock response, in the same order.
    expect(currencies.map((rate) => rate.description)).toEqual(currenciesMockResponse.content.map((rate) => rate.description));
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.get, endPoint: 'api/Lists/Currenies', authToken: 'open-session', queryParameters: {}, bodyParameters: {} }]);
    expect(await counter()).toBe(1);
  });

  it('shows each amount in the form the server wrote it', async () => {
    const text = '{"type":1,"messages":[],"traceId":"","content":[{"currencyAmount":5},{"currencyAmount":5.0},{"currencyAmount":5.00},{"currencyAmount":0.35},{"description":"يورو"}]}';
    bed.client.enqueue(fakeAnswer.body(text));
    const { currencies } = await fetchRates();
    // A parsed 5 and 5.0 are the same JavaScript number, so the forms differ only through the flag
    // kept beside the amount. Both 5.0 and 5.00 show as "5.0", since the count of zeros isn't
    // kept. The last item has no amount: it reads as 0 with the flag defaulting to true, which
    // gives "0".
    expect(currencies.map((rate) => [rate.displayAmount, rate.description])).toEqual([
      ['5', ''],
      ['5.0', ''],
      ['5.0', ''],
      ['0.35', ''],
      ['0', 'يورو'],
    ]);
  });

  // An answer of type 1 without a list is still a success, so it counts as a use just like a
  // filled one.
  it.each([['no content', '{"type":1}'], ['null content', '{"type":1,"content":null}']])('takes %s as an empty list and still counts the use', async (_name, text) => {
    bed.client.enqueue(fakeAnswer.body(text));
    expect((await fetchRates()).currencies).toEqual([]);
    await flush();
    expect(await counter()).toBe(1);
  });

  it.each([
    ['a failing envelope', fakeAnswer.failure(['الخدمة غير متاحة']), 'الخدمة غير متاحة'],
    ['an amount sent as text', fakeAnswer.body('{"type":1,"content":[{"currencyAmount":"5"}]}'), 'coreNetworkParseResponseException'],
    ['an item that is no object', fakeAnswer.body('{"type":1,"content":[5]}'), 'coreNetworkParseResponseException'],
    ['a server error', fakeAnswer.status(500), 'coreNetworkServerResponseErrorException'],
  ])('fails on %s without counting', async (_name, answer, message) => {
    // Queued for this endpoint by name, before the call that consumes it.
    bed.client.enqueueFor(currenciesEndPoint, answer);
    await expect(fetchRates()).rejects.toThrow(message);
    // Gives a wrongly started write time to land; without this wait a count of 0 could just mean
    // "not yet".
    await flush();
    expect(await counter()).toBe(0);
  });

  it('writes a rate back under the server keys in their order', () => {
    const model = new CoreFetchCurrenciesModel().fromJson(currenciesMockResponse);
    // Compared as text because key order matters here: the mock item starts with `currencyCode`,
    // while the written one starts with `currencyAmount`. It also shows that
    // `amountWrittenAsInteger` isn't sent back.
    expect(JSON.stringify(model.content[0].toJson())).toBe('{"currencyAmount":4.85,"currencyCode":"USD","description":"دولار أمريكي"}');
    expect(Object.keys(model.toJson())).toEqual(['type', 'messages', 'traceId', 'content']);
  });
});
