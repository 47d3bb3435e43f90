/*
 * Drives the purchase holder and the card statement holder with scripted use cases, which record
 * each request and leave it open until the test answers it. That lets a test look at the state
 * while a call is still running, and answer it with success or failure when it chooses. The
 * purchase tests cover loading, the one-purchase rule and the fate of the code. The statement
 * tests cover paging, provider switches and failures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreFetchPrepaidCardProvidersUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-request.ts';
import { CoreFetchPrepaidCardProvidersUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-response.ts';
import type { CoreFetchPrepaidCardsUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCards/core-fetch-prepaid-cards-use-case-request.ts';
import { CoreFetchPrepaidCardsUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCards/core-fetch-prepaid-cards-use-case-response.ts';
import type { CoreFetchPrepaidCardsStatementUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case-request.ts';
import { CoreFetchPrepaidCardsStatementUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case-response.ts';
import { CorePrepaidCardStatementItemModel } from '../../../usecases/accountUseCases/fetchPrepaidCardsStatement/models/core-prepaid-card-statement-item-model.ts';
import type { CorePurchasePrepaidCardUseCaseRequest } from '../../../usecases/accountUseCases/purchasePrepaidCard/core-purchase-prepaid-card-use-case-request.ts';
import { CorePurchasePrepaidCardUseCaseResponse } from '../../../usecases/accountUseCases/purchasePrepaidCard/core-purchase-prepaid-card-use-case-response.ts';
import { ScriptedUseCase } from '../../../../testing/scripted-use-case.ts';
import { CorePrepaidCardStatementBloc } from '../prepaidCardStatement/core-prepaid-card-statement-bloc.ts';
import { CorePurchasePrepaidCardBloc } from './core-purchase-prepaid-card-bloc.ts';

const pattern = 'https://bank.example/img/vouchers/{{0}}.png';
const provider = (providerId: string, vouchers: string[] = []) => new CorePrepaidCardItemModel({ providerId, providerName: `p${providerId}`, vouchers });
const card = (providerId: number, cardSecret: string) => new CorePrepaidCardStatementItemModel({ providerId, cardSecret });
/**
 * Builds one statement reply: page(1, 2, row) is page 1 of 2 holding a single row.
 */
const page = (pageNumber: number, numberOfPages: number, ...rows: CorePrepaidCardStatementItemModel[]) =>
  new CoreFetchPrepaidCardsStatementUseCaseResponse(pageNumber, 5, numberOfPages, rows);

describe('CorePurchasePrepaidCardBloc', () => {
  let fetch: ScriptedUseCase<CoreFetchPrepaidCardsUseCaseRequest, CoreFetchPrepaidCardsUseCaseResponse>;
  let purchase: ScriptedUseCase<CorePurchasePrepaidCardUseCaseRequest, CorePurchasePrepaidCardUseCaseResponse>;
  let bloc: CorePurchasePrepaidCardBloc;

  // New use cases for each test keep recorded requests from leaking into the next one.
  beforeEach(() => {
    fetch = new ScriptedUseCase();
    purchase = new ScriptedUseCase();
    bloc = new CorePurchasePrepaidCardBloc(fetch, purchase);
  });

  it('loads the providers with the image pattern, and keeps the list empty when they fail', async () => {
    // Not awaited, because the promise settles only after the scripted reply below; awaiting it
    // here would hang the test.
    void bloc.onFetchCards();
    await fetch.succeed(new CoreFetchPrepaidCardsUseCaseResponse(pattern, [provider('31', ['5'])]));
    expect([bloc.state.fetchState.status, bloc.state.dataList.map((p) => p.providerId), bloc.state.imageUrl]).toEqual([CoreContentStatus.success, ['31'], pattern]);
    void bloc.onFetchCards();
    // Checked before the second reply arrives, which shows that the reload itself clears the list,
    // not the failure.
    expect(bloc.state.dataList).toEqual([]);
    await fetch.fail(new CoreException('coreNetworkServerErrorException'));
    expect([bloc.state.fetchState.message, bloc.state.dataList]).toEqual(['coreNetworkServerErrorException', []]);
  });

  it('buys once however often it is asked while the purchase runs; success empties the code, failure keeps it', async () => {
    bloc.onProviderChange('31');
    bloc.onCardChange('5');
    bloc.onOtpChange('482913');
    void bloc.onPurchaseCard();
    void bloc.onPurchaseCard();
    // Two calls were made, yet one request is open: the second found the purchase loading.
    expect(purchase.pending).toBe(1);
    await purchase.succeed(new CorePurchasePrepaidCardUseCaseResponse('coreApiTaskCompleted'));
    // The request log still holds answered requests, so one entry also proves that the second call
    // was not sent later.
    expect(purchase.requests.map((r) => [r.providerId, r.cardValue, r.otp])).toEqual([['31', '5', '482913']]);
    expect([bloc.state.purchaseState.status, bloc.state.purchaseState.message, bloc.state.otp]).toEqual([CoreContentStatus.success, 'coreApiTaskCompleted', '']);

    // The success emptied the code, so the failing attempt needs a new one, while provider and
    // value are still set.
    bloc.onOtpChange('111111');
    void bloc.onPurchaseCard();
    await purchase.fail(new CoreException('رصيد غير كاف'));
    expect([bloc.state.purchaseState.status, bloc.state.purchaseState.message, bloc.state.otp]).toEqual([CoreContentStatus.failure, 'رصيد غير كاف', '111111']);
    // Checked after the failure, when the state still holds the code. After a success the code is
    // empty and this check would prove nothing about masking.
    expect(String(bloc.state)).not.toContain('111111');
  });
});

describe('CorePrepaidCardStatementBloc', () => {
  let providers: ScriptedUseCase<CoreFetchPrepaidCardProvidersUseCaseRequest, CoreFetchPrepaidCardProvidersUseCaseResponse>;
  let pages: ScriptedUseCase<CoreFetchPrepaidCardsStatementUseCaseRequest, CoreFetchPrepaidCardsStatementUseCaseResponse>;
  let bloc: CorePrepaidCardStatementBloc;

  beforeEach(() => {
    providers = new ScriptedUseCase();
    pages = new ScriptedUseCase();
    bloc = new CorePrepaidCardStatementBloc(providers, pages);
  });

  // Shortens each page request to "provider:page", so "0:2" means page 2 for provider 0.
  const asked = () => pages.requests.map((r) => `${r.providerId}:${r.page}`);

  it('loads the providers, then page 1 of all providers; more pages append until the last', async () => {
    // Before the first reply the page count is 0.
    expect(bloc.state.numberOfPages).toBe(0);
    void bloc.onFetchProviders();
    await providers.succeed(new CoreFetchPrepaidCardProvidersUseCaseResponse(pattern, [provider('0'), provider('31')]));
    // The test chose no provider and asked for no cards, so both provider 0 and the request for
    // its page 1 come from the provider load.
    expect([bloc.state.currentProvider, bloc.state.imageUrl, asked()]).toEqual(['0', pattern, ['0:1']]);
    await pages.succeed(page(1, 2, card(31, 'a')));
    expect(bloc.state.hasMore).toBe(true);

    // Both calls come before a reply, and the log below gains a single "0:2": a call while a page
    // loads sends nothing.
    void bloc.onFetchCardsForProvider();
    void bloc.onFetchCardsForProvider();
    await pages.succeed(page(2, 2, card(32, 'b')));
    // The second page is added behind the first, giving a then b. Page 2 of 2 is the last, so
    // hasMore turns false.
    expect([asked(), bloc.state.dataList.map((c) => c.cardSecret), bloc.state.hasMore]).toEqual([['0:1', '0:2'], ['a', 'b'], false]);
  });

  it('drops a page that arrives after another provider was chosen', async () => {
    void bloc.onProviderChange('0');
    void bloc.onProviderChange('32');
    // Unlike a repeated page call, a provider change does not wait for the running load: both
    // requests are sent.
    expect(asked()).toEqual(['0:1', '32:1']);
    // Answers the request for provider 0, which is no longer the chosen one. Its 9 pages and its
    // row must leave no trace.
    await pages.succeed(page(1, 9, card(31, 'stale')));
    // Still loading, because the request for provider 32 is open; the dropped reply must not end
    // that wait.
    expect([bloc.state.currentProvider, bloc.state.dataList, bloc.state.fetchCardsState.status]).toEqual(['32', [], CoreContentStatus.loading]);
    await pages.succeed(page(1, 1, card(32, 'fresh')));
    // The page count is 1 from the fresh reply, not 9 from the dropped one.
    expect([bloc.state.dataList.map((c) => c.cardSecret), bloc.state.numberOfPages]).toEqual([['fresh'], 1]);
  });

  it('keeps rows and paging after a failed page, so a retry asks for the same page', async () => {
    void bloc.onProviderChange('31');
    await pages.succeed(page(1, 3, card(31, 'a')));
    void bloc.onFetchCardsForProvider();
    await pages.fail(new CoreException('coreNetworkServerErrorException'));
    // The current page stays 1 and its row is kept, so the next call works out 1 + 1 = 2 again, as
    // the repeated "31:2" below shows.
    expect([bloc.state.fetchCardsState.status, bloc.state.currentPage, bloc.state.dataList.length]).toEqual([CoreContentStatus.failure, 1, 1]);
    void bloc.onFetchCardsForProvider();
    expect(asked()).toEqual(['31:1', '31:2', '31:2']);
  });

  it('loads no cards when the providers fail', async () => {
    void bloc.onFetchProviders();
    await providers.fail(new CoreException('coreNetworkServerErrorException'));
    // The empty request log shows that the card load depends on the providers having arrived.
    expect([bloc.state.fetchProvidersState.status, bloc.state.fetchProvidersState.message, pages.requests]).toEqual([
      CoreContentStatus.failure,
      'coreNetworkServerErrorException',
      [],
    ]);
  });
});
