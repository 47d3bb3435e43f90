/*
 * Runs the prepaid card use cases (provider lists, statement and purchase) against a fake network
 * client and the settings of a test bed built anew for each test. A typical case queues a server
 * answer for an end point, calls a fresh use case, then checks the request sent, the mapped
 * response or error key, and the usage counters. Counters expected to rise are polled, because a
 * use case may return before its count is written. The refusal tables also check that invalid
 * input sends no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreNetworkSettings } from '../../../settings/core-network-settings.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreFetchPrepaidCardProvidersUseCase } from '../fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case.ts';
import { CoreFetchPrepaidCardProvidersUseCaseRequest } from '../fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-request.ts';
import { CoreFetchPrepaidCardsUseCase } from '../fetchPrepaidCards/core-fetch-prepaid-cards-use-case.ts';
import { CoreFetchPrepaidCardsUseCaseRequest } from '../fetchPrepaidCards/core-fetch-prepaid-cards-use-case-request.ts';
import { CoreFetchPrepaidCardsStatementUseCase, prepaidCardsStatementEndPoint } from '../fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case.ts';
import { CoreFetchPrepaidCardsStatementUseCaseRequest } from '../fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case-request.ts';
import { CorePurchasePrepaidCardUseCase, purchasePrepaidCardEndPoint } from '../purchasePrepaidCard/core-purchase-prepaid-card-use-case.ts';
import { CorePurchasePrepaidCardUseCaseRequest } from '../purchasePrepaidCard/core-purchase-prepaid-card-use-case-request.ts';
import { CorePrepaidCardStatementItemModel } from '../fetchPrepaidCardsStatement/models/core-prepaid-card-statement-item-model.ts';
import { vouchersEndPoint } from './prepaid-card-providers.ts';

/**
 * Turns a rejection into a value so its text can be compared; a promise that succeeds gives
 * undefined, whose text "undefined" matches no expected key.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);
const auth = { onForceLogout: vi.fn(async () => {}) };

/**
 * Assigned before each test. The factories below read it when called, so they must run inside a
 * test, not while the file loads.
 */
let bed: UseCaseTestBed;
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // This token is what the tests expect back as authToken on the requests.
  await bed.settings.refreshUserSessionToken('user-jwt');
});
afterEach(() => bed.dispose());

/**
 * The default ends with a slash because the image pattern is appended directly to the base
 * address.
 */
const network = (baseUrl = 'https://bank.example/') => new CoreNetworkSettings({ baseUrl });
/**
 * An omitted address reaches network() as undefined, which selects its default.
 */
const providers = (baseUrl?: string) => new CoreFetchPrepaidCardProvidersUseCase(network(baseUrl), bed.settings, bed.network, auth);
const cards = () => new CoreFetchPrepaidCardsUseCase(network(), bed.settings, bed.network, auth);
/**
 * Takes no network settings, unlike the provider lists, which need the base address for the image
 * pattern.
 */
const statement = () => new CoreFetchPrepaidCardsStatementUseCase(bed.settings, bed.network, auth);
const purchase = () => new CorePurchasePrepaidCardUseCase(bed.settings, bed.network, auth);
const used = (service: CoreBankingService) => bed.settings.fetchMostUsedServices(service);

/**
 * The second entry leaves out "vouchers"; the first test expects an empty list for it.
 */
const serverProviders = [{ providerId: '31', providerName: 'ليبيانا', vouchers: ['5', '10'] }, { providerId: '32', providerName: 'المدار' }];

describe('prepaid card operations', () => {
  it('puts the all-providers entry before the server\'s providers and counts the visit; the purchase list does neither', async () => {
    // Two answers are queued because both lists ask the same end point, one call each.
    bed.client.enqueueFor(vouchersEndPoint, fakeAnswer.success(serverProviders), fakeAnswer.success(serverProviders));
    const filter = await providers().call(new CoreFetchPrepaidCardProvidersUseCaseRequest());
    const list = await cards().call(new CoreFetchPrepaidCardsUseCaseRequest());
    // The added entry carries id '0' and a text key instead of a provider's name; the statement
    // test below sends that same '0' as its provider id.
    expect(filter.providers.map((p) => [p.providerId, p.providerName, p.vouchers])).toEqual([
      ['0', 'corePrepaidCardProviderAll', []],
      ['31', 'ليبيانا', ['5', '10']],
      ['32', 'المدار', []],
    ]);
    expect(list.providers.map((p) => p.providerId)).toEqual(['31', '32']);
    // The "{{0}}" must come back unfilled, since one pattern serves all the providers in the list.
    expect([filter.imageUrl, list.imageUrl]).toEqual(['https://bank.example/img/vouchers/{{0}}.png', 'https://bank.example/img/vouchers/{{0}}.png']);
    expect(bed.client.requests).toMatchObject([
      { method: CoreNetworkMethod.get, endPoint: vouchersEndPoint, authToken: 'user-jwt', queryParameters: {} },
      { method: CoreNetworkMethod.get, endPoint: vouchersEndPoint, authToken: 'user-jwt', queryParameters: {} },
    ]);
    // Two lists were fetched but the count expected is 1, the visit of the filter list alone.
    await vi.waitFor(async () => expect(await used(CoreBankingService.prepaidCards)).toBe(1));
  });

  it('gives just the all-providers entry for an empty server list, and builds the image address with no slash added', async () => {
    // Null content is read as an empty list, not as a failure.
    bed.client.enqueueFor(vouchersEndPoint, fakeAnswer.success(null));
    const response = await providers('https://bank.example/api').call(new CoreFetchPrepaidCardProvidersUseCaseRequest());
    expect(response.providers.map((p) => p.providerId)).toEqual(['0']);
    // Plain joining turns ".../api" plus "img/..." into ".../apiimg/...", so a base address has to
    // bring its own closing slash.
    expect(response.imageUrl).toBe('https://bank.example/apiimg/vouchers/{{0}}.png');
  });

  it('fails a provider list whose values are not texts as unreadable, counting nothing', async () => {
    // The number 5 stands where a text is required; one such value fails the whole list instead of
    // dropping the provider.
    bed.client.enqueueFor(vouchersEndPoint, fakeAnswer.success([{ providerId: '31', vouchers: [5] }]));
    expect(String(await failureOf(providers().call(new CoreFetchPrepaidCardProvidersUseCaseRequest())))).toBe('coreNetworkParseResponseException');
    expect(await used(CoreBankingService.prepaidCards)).toBe(0);
  });

  it('asks for a statement page with "page" then "providerId", reads the page and counts the visit', async () => {
    // Provider id and card value are numbers in a statement row, while the provider list carries
    // them as texts.
    const row = { providerId: 31, cardValue: 10, cardSecret: '4812300000101', correlationId: 'BV-1', creationTime: '2024-05-10T08:30:00Z' };
    bed.client.enqueueFor(prepaidCardsStatementEndPoint, fakeAnswer.success({ numberOfPages: 3, pageSize: 5, pageNumber: 2, pageContent: [row] }));
    const response = await statement().call(new CoreFetchPrepaidCardsStatementUseCaseRequest('0', 2));
    const [request] = bed.client.requests;
    // Comparing the entries as an array also checks their order, which an object comparison would
    // ignore; the page stays a number.
    expect([request.method, request.endPoint, request.authToken, Object.entries(request.queryParameters)]).toEqual([
      CoreNetworkMethod.get,
      prepaidCardsStatementEndPoint,
      'user-jwt',
      [['page', 2], ['providerId', '0']],
    ]);
    // The three numbers differ, so a mix-up between the fields would show.
    expect([response.pageNumber, response.pageSize, response.numberOfPages]).toEqual([2, 5, 3]);
    expect(response.rows).toEqual([new CorePrepaidCardStatementItemModel(row)]);
    // A row's printed form must leave out the card secret.
    expect(String(response.rows[0])).not.toContain('4812300000101');
    await vi.waitFor(async () => expect(await used(CoreBankingService.prepaidCardStatement)).toBe(1));
  });

  // Null content is accepted, but content that is present must be complete and rightly typed: a
  // missing "pageSize" fails, and so does the text '31' where the number 31 passes above.
  it.each([
    ['no content', null, 'page 4, size 0, 0 pages, no rows'],
    ['content without "pageSize"', { numberOfPages: 3, pageNumber: 1 }, 'coreNetworkParseResponseException'],
    ['a text as provider id', { numberOfPages: 1, pageSize: 5, pageNumber: 1, pageContent: [{ providerId: '31' }] }, 'coreNetworkParseResponseException'],
  ])('a statement reply with %s gives %s', async (_name, content, outcome) => {
    bed.client.enqueueFor(prepaidCardsStatementEndPoint, fakeAnswer.success(content));
    // Folds success and failure into one text so that both fit the same table column. With null
    // content the page is still 4, the page asked for, while size and page count fall to 0.
    const result = await statement().call(new CoreFetchPrepaidCardsStatementUseCaseRequest('31', 4)).then(
      (r) => `page ${r.pageNumber}, size ${r.pageSize}, ${r.numberOfPages} pages, ${r.rows.length === 0 ? 'no' : r.rows.length} rows`,
      (error: unknown) => String(error),
    );
    expect(result).toBe(outcome);
  });

  // Provider id and page share one error key. '' and '3a' fail on the provider with a valid page
  // 1; 0.5 fails on the page with a valid provider.
  it.each([
    ['', 1, 'coreWhiteListErrorPageNumber'],
    ['31', 0.5, 'coreWhiteListErrorPageNumber'],
    ['3a', 1, 'coreWhiteListErrorPageNumber'],
  ])('refuses the statement of provider %j page %j before sending', async (provider, page, key) => {
    expect(String(await failureOf(statement().call(new CoreFetchPrepaidCardsStatementUseCaseRequest(provider, page))))).toBe(key);
    expect(bed.client.requests).toEqual([]);
  });

  it('posts the purchase body with the user token and counts one money operation', async () => {
    // The content is empty and the message filled, which shows that the result text comes from the
    // messages.
    bed.client.enqueueFor(purchasePrepaidCardEndPoint, fakeAnswer.success('', ['تم شراء البطاقة']));
    const response = await purchase().call(new CorePurchasePrepaidCardUseCaseRequest('31', '5', '482913'));
    expect(bed.client.requests).toMatchObject([
      { method: CoreNetworkMethod.post, endPoint: purchasePrepaidCardEndPoint, authToken: 'user-jwt', queryParameters: {}, bodyParameters: { accountType: 0, providerId: '31', cardValue: '5', otp: '482913' } },
    ]);
    // Key order is checked apart, because toMatchObject ignores it.
    expect(Object.keys(bed.client.requests[0].bodyParameters)).toEqual(['accountType', 'providerId', 'cardValue', 'otp']);
    expect(response.resultMessage).toBe('تم شراء البطاقة');
    await vi.waitFor(async () => expect(await bed.settings.count()).toBe(1));
  });

  // The second row breaks two rules, an empty value and a five-digit code, and expects the
  // amount's key: the earlier check in the request decides the error.
  it.each([
    ['', '5', '482913', 'coreWhiteListCardProvider'],
    ['31', '', '12345', 'coreWhiteListCardAmount'],
    ['31', '5.5', '482913', 'coreWhiteListCardAmount'],
    ['31', '5', '12345', 'coreWhiteListErrorOtp'],
  ])('refuses the purchase of %j / %j with code %j as %s, sending and counting nothing', async (provider, value, otp, key) => {
    expect(String(await failureOf(purchase().call(new CorePurchasePrepaidCardUseCaseRequest(provider, value, otp))))).toBe(key);
    expect(bed.client.requests).toEqual([]);
    expect(await bed.settings.count()).toBe(0);
  });

  it('counts no money operation for a refused purchase and prints no code', async () => {
    bed.client.enqueueFor(purchasePrepaidCardEndPoint, fakeAnswer.failure(['رصيد غير كاف']));
    // The server's own message becomes the error text.
    expect(String(await failureOf(purchase().call(new CorePurchasePrepaidCardUseCaseRequest('31', '5', '482913'))))).toBe('رصيد غير كاف');
    expect(await bed.settings.count()).toBe(0);
    expect(String(new CorePurchasePrepaidCardUseCaseRequest('31', '5', '482913'))).not.toContain('482913');
  });
});
