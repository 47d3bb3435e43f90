/*
 * Checks the paged report holders on a fake network client. `MtReportsBloc` stands for the shared
 * behaviour: its tests follow a refresh from the reset through validation and loading to the
 * stored rows, then paging, failures and overlapping requests. `mtBloc` builds a holder on its
 * real use case and records its states, `page` and `row` build server answers, and `gate` holds an
 * answer back. A table then sends eight holders through the same refresh and compares endpoint,
 * query and row count. The last group checks the provider and wallet lists, mostly with scripted
 * callers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';
import { CoreFetchPrepaidCardProvidersUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-response.ts';
import { CoreDwListFetchUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case-response.ts';
import { CoreWalletItemModel } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/models/core-wallet-item-model.ts';
import { FilterStates } from '../../../usecases/reportUseCases/models/filter-states.ts';
import {
  CardlessTransactionsReportsUsecase,
  DigitalWalletReportsUsecase,
  InstallmentReportsUsecase,
  MtReportsUsecase,
  PayBilsReportsUsecase,
  PaymentTransactionsReportsUsecase,
  StatementReportsUsecase,
  VoucherReportsUsecase,
} from '../../../usecases/reportUseCases/reports/core-reports-use-case.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { encodeQuery } from '../../../../infrastructure/network/network-url.ts';
import type { FakeAnswer } from '../../../../testing/fake-network-client.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { useSignedInTestBed } from '../../../../testing/use-case-test-bed.ts';
import {
  CardlessTransactionsReportsBloc,
  DigitalWalletsReportsBloc,
  InstallmentsReportsBloc,
  MtReportsBloc,
  PayBillsReportsBloc,
  PaymentTransactionsReportsBloc,
  StatementsReportsBloc,
  VoucherReportsBloc,
} from './core-report-blocs.ts';

// Dates are sent as local midnights without an offset; a fixed zone keeps the date handling the
// same on every machine.
beforeAll(() => {
  process.env.TZ = 'Africa/Tripoli';
});

/**
 * `bed` is read through `signedIn` wherever it is used, whereas the logout mock is taken out once
 * and shared.
 */
const signedIn = useSignedInTestBed();
const { onForceLogout } = signedIn;

const endPoint = '/api/Reporting/MTReport';
/**
 * The sequence number is what tells rows apart; the tests compare lists of these numbers.
 */
const row = (seqNo: number) => ({ bankTransactionDate: '2023-10-25T10:00:00', amount: 10, seqNo });
/**
 * The arguments are the page number, the page count and then one sequence number per row: `page(2,
 * 4, 1, 2)` is page 2 of 4 holding rows 1 and 2.
 */
const page = (pageNumber: number, numberOfPages: number, ...seqNos: number[]): FakeAnswer =>
  fakeAnswer.success({ pageNumber, pageSize: 10, numberOfPages, pageContent: seqNos.map(row) });

/**
 * Builds a holder and records each state emitted after the subscription. `seqNos` and `pagesAsked`
 * are functions, so they give the rows and the requested page numbers as they stand at the moment
 * of the call.
 */
function mtBloc() {
  const bloc = new MtReportsBloc(new MtReportsUsecase(signedIn.bed.settings, signedIn.bed.network, { onForceLogout }));
  const states: MtReportsBloc['state'][] = [];
  bloc.state$.subscribe((state) => states.push(state));
  const seqNos = () => bloc.state.dataList.map((item) => item.seqNo);
  const pagesAsked = () => signedIn.bed.client.requestsTo(endPoint).map((request) => request.queryParameters.page);
  return { bloc, states, seqNos, pagesAsked };
}

/** An answer that waits until it is let go. */
function gate(answer: FakeAnswer) {
  // The promise runs its callback at once, so `open` is already the real resolver when it is
  // returned; the empty function only satisfies the compiler.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { answer: opened.then(() => answer), open };
}

describe('MtReportsBloc', () => {
  it('asks for nothing without dates: the reset, then the validations with both errors', async () => {
    const { bloc, states } = mtBloc();
    // Turns true after the refresh below, although the dates are still missing: it tells that the
    // validations are on, not that the input is valid.
    expect(bloc.inputValidated).toBe(false);
    await bloc.onRefresh();
    // Two states and no more: the paging reset to 0 of 1, then the same with the messages switched
    // on. A loading state would appear here as a third.
    expect(states.map((state) => [state.currentPage, state.numberOfPages, state.showFormValidations])).toEqual([
      [0, 1, false],
      [0, 1, true],
    ]);
    expect([bloc.fromValidation, bloc.toValidation, bloc.inputValidated, bloc.state.fetchState]).toEqual(['coreWhiteListFromDate', 'coreWhiteListToDate', true, CoreContentState.pure]);
    expect(signedIn.bed.client.requests).toHaveLength(0);
  });

  it('asks for page 1 of the period and filter in key order with the user token, then pages on', async () => {
    const { bloc, seqNos, pagesAsked } = mtBloc();
    bloc.onFromDateChange('2023-10-25');
    bloc.onToDateChange('2023-10-25');
    bloc.onTransaferStatesChange(FilterStates.failed);
    expect([bloc.state.from, bloc.state.to, bloc.state.showFormValidations]).toEqual(['2023-10-25', '2023-10-25', false]);
    // The first answer calls itself page 2 although page 1 was asked for. The next request must
    // therefore be for page 3, which shows that paging goes on from the server's number and not
    // from the holder's own count.
    signedIn.bed.client.enqueueFor(endPoint, page(2, 4, 1, 2), page(3, 4, 3));
    const refresh = bloc.onRefresh();
    // Checked before the await: the loading state is emitted synchronously, within the call
    // itself.
    expect(bloc.state.fetchState).toEqual(CoreContentState.loading);
    await refresh;
    const [sent] = signedIn.bed.client.requests;
    // Both days go out as midnight, with the colons encoded as `%3A`, and the failed filter as 1.
    expect([sent.endPoint, sent.authToken, encodeQuery(sent.queryParameters)]).toEqual([
      endPoint,
      'user-jwt',
      'page=1&fromDate=2023-10-25T00%3A00%3A00.000&toDate=2023-10-25T00%3A00%3A00.000&transaferStates=1',
    ]);
    expect([bloc.state.currentPage, bloc.state.sizeOfPage, bloc.state.numberOfPages, bloc.state.hasMore]).toEqual([2, 10, 4, true]);
    await bloc.onFetch();
    expect([pagesAsked(), seqNos()]).toEqual([
      [1, 3],
      [1, 2, 3],
    ]);
  });

  it('keeps the rows and the paging when a next page fails, and asks for it again', async () => {
    const { bloc, seqNos, pagesAsked } = mtBloc();
    bloc.onFromDateChange('2023-10-25');
    bloc.onToDateChange('2023-10-26');
    // Answers are used in this order: pages 1 and 2, then a broken connection for page 3, then
    // page 3 again.
    signedIn.bed.client.enqueueFor(endPoint, page(1, 3, 1), page(2, 3, 2), fakeAnswer.error(new Error('socket closed')), page(3, 3, 3));
    await bloc.onRefresh();
    await bloc.onFetch();
    await bloc.onFetch();
    // The failure changes the status but not `currentPage`. It stays 2, so the next fetch works
    // out 2 + 1 and asks for page 3 once more.
    expect([bloc.state.fetchState, bloc.state.currentPage, seqNos()]).toEqual([CoreContentState.failure.copyWith({ message: 'coreNetworkUnknownErrorException' }), 2, [1, 2]]);
    await bloc.onFetch();
    // Page 3 of 3 has been read, so there is nothing more to ask for.
    expect([pagesAsked(), seqNos(), bloc.state.hasMore]).toEqual([[1, 2, 3, 3], [1, 2, 3], false]);
  });

  it('signs the customer out on a 403', async () => {
    const { bloc } = mtBloc();
    bloc.onFromDateChange('2023-10-25');
    bloc.onToDateChange('2023-10-25');
    // The refusal has to do two things: leave its message key in the holder's state and pass the
    // same key to the logout callback.
    signedIn.bed.client.enqueueFor(endPoint, fakeAnswer.status(403));
    await bloc.onRefresh();
    expect(bloc.state.fetchState.message).toBe('coreNetworkUnAuthorizedException');
    expect(onForceLogout).toHaveBeenCalledWith('coreNetworkUnAuthorizedException');
  });

  it('offers no further page after a reply without counts', async () => {
    const { bloc } = mtBloc();
    bloc.onFromDateChange('2023-10-25');
    bloc.onToDateChange('2023-10-25');
    // A bare list without page number or page count. The row is still kept, but the counts become
    // 0 of 0, so `hasMore` is false and no endless paging can start.
    signedIn.bed.client.enqueueFor(endPoint, fakeAnswer.success([row(1)]));
    await bloc.onRefresh();
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.hasMore, bloc.state.dataList.length]).toEqual([0, 0, false, 1]);
  });

  it('drops a page that arrives after a later refresh started', async () => {
    const { bloc, seqNos, pagesAsked } = mtBloc();
    bloc.onFromDateChange('2023-10-25');
    bloc.onToDateChange('2023-10-25');
    signedIn.bed.client.enqueueFor(endPoint, page(1, 3, 1));
    await bloc.onRefresh();
    // Two answers under the test's control: `late` belongs to the old list and `fresh` to the
    // refresh that replaces it.
    const late = gate(page(2, 3, 2));
    const fresh = gate(page(1, 3, 10));
    const answers = [late.answer, fresh.answer];
    // Gives `late` to the first request and `fresh` to the second, whatever page they ask for; the
    // order of the requests decides.
    signedIn.bed.client.handle(endPoint, () => answers.shift()!);
    const next = bloc.onFetch();
    // Lets the request for page 2 reach the client and take `late` before the refresh sends its
    // own.
    await settle();
    const refresh = bloc.onRefresh();
    await settle();
    late.open();
    await next;
    // The old page has arrived by now, but the refresh has emptied the list and is still loading.
    // Row 2 must not appear, and the status must not turn to success early.
    expect([bloc.state.fetchState, seqNos()]).toEqual([CoreContentState.loading, []]);
    fresh.open();
    await refresh;
    // Just row 10 of the new list remains, and the page number comes from the refresh.
    expect([pagesAsked(), seqNos(), bloc.state.currentPage]).toEqual([[1, 2, 1], [10], 1]);
  });

  it('changes only its own field on a date or filter change, and empties a date given no date', () => {
    const { bloc } = mtBloc();
    bloc.onFromDateChange('2023-10-25');
    // Text that is no date clears the field; it does not keep the day chosen before.
    bloc.onFromDateChange('no date');
    bloc.onTransaferStatesChange(FilterStates.completed);
    expect([bloc.state.fromDate, bloc.state.transaferStates, bloc.state.showFormValidations]).toEqual([undefined, FilterStates.completed, false]);
  });
});

/**
 * The constructor arguments as a tuple, so that each case below can spread the same ones into its
 * own use case.
 */
type Repositories = ConstructorParameters<typeof MtReportsUsecase>;

describe('every report holder', () => {
  // The part of the query that is equal for all the holders; a case adds its own filters behind
  // it.
  const period = 'page=1&fromDate=2024-03-01T00%3A00%3A00.000&toDate=2024-03-05T00%3A00%3A00.000';
  // Fills the second constructor parameter of the voucher and wallet holders, whose picker lists
  // are not asked for here.
  const none = () => new ScriptedCaller<never, never>(held);
  /** The holder with its filters chosen. */
  const choosing = <B,>(bloc: B, choose: (bloc: B) => void): B => {
    choose(bloc);
    return bloc;
  };

  // Each row holds a name, a function that builds the holder, the last part of its endpoint, the
  // filters expected at the end of the query, and the expected number of rows. A filter without a
  // value appears as its bare name, as in `&sequenceNumber`.
  it.each<[string, (repositories: Repositories) => { onRefresh(): Promise<void>; readonly state: { dataList: readonly unknown[] } }, string, string, number]>([
    ['statements', (r) => new StatementsReportsBloc(new StatementReportsUsecase(...r)), 'Statements', '&sequenceNumber', 14],
    ['money transfers', (r) => choosing(new MtReportsBloc(new MtReportsUsecase(...r)), (b) => b.onTransaferStatesChange(FilterStates.completed)), 'MTReport', '&transaferStates=0', 6],
    ['payments', (r) => new PaymentTransactionsReportsBloc(new PaymentTransactionsReportsUsecase(...r)), 'TransactionPayment', '', 1],
    ['vouchers', (r) => choosing(new VoucherReportsBloc(new VoucherReportsUsecase(...r), none()), (b) => b.onProviderIdChange(31)), 'Vouchers', '&providerId=31', 2],
    ['installments', (r) => new InstallmentsReportsBloc(new InstallmentReportsUsecase(...r)), 'InstallmentReport', '', 12],
    ['bills', (r) => choosing(new PayBillsReportsBloc(new PayBilsReportsUsecase(...r)), (b) => b.onpayBillsStatesChange(FilterStates.failed)), 'PayBillsReport', '&payBillsStates=1', 1],
    [
      'wallets',
      (r) =>
        choosing(new DigitalWalletsReportsBloc(new DigitalWalletReportsUsecase(...r), none()), (b) => {
          // Both filters must show up in the query: the wallet type as 112 and the completed state
          // as 0.
          b.onWalletTypeChange(112);
          b.onDigitalWalletsStatesChange(FilterStates.completed);
        }),
      'DigitalWalletsReport',
      '&walletType=112&digitalWalletsStates=0',
      1,
    ],
    ['card-less withdrawals', (r) => new CardlessTransactionsReportsBloc(new CardlessTransactionsReportsUsecase(...r)), 'TransactionCardLess', '', 1],
  ])('%s: asks its own endpoint for page 1 of the period with its filters, and keeps the rows', async (_name, make, endpoint, filters, rows) => {
    // The cases build different classes. The cast gives the test the date setters and the state
    // they share; it calls nothing that belongs to money transfers alone.
    const bloc = make([signedIn.bed.settings, signedIn.bed.network, { onForceLogout }]) as MtReportsBloc;
    bloc.onFromDateChange('2024-03-01');
    bloc.onToDateChange('2024-03-05');
    // No answer is queued in this test, so the row counts in the table depend on what the client
    // replies by itself. Changing those replies means changing the counts.
    await bloc.onRefresh();
    const [sent] = signedIn.bed.client.requests;
    expect([sent.endPoint, encodeQuery(sent.queryParameters)]).toEqual([`/api/Reporting/${endpoint}`, period + filters]);
    expect([bloc.state.dataList.length, bloc.state.fetchState]).toEqual([rows, CoreContentState.success]);
  });
});

describe('the picker lists of the voucher and wallet holders', () => {
  // The report use case these holders need for construction; the tests using it look at the picker
  // lists and not at report rows.
  const reports = () => new ScriptedCaller<never, never>(held);

  it('choose all providers once the providers arrive, hiding the validations again', async () => {
    const providers = new ScriptedCaller(() => new CoreFetchPrepaidCardProvidersUseCaseResponse('https://x/{{0}}.png', [new CorePrepaidCardItemModel({ providerId: '0' }), new CorePrepaidCardItemModel({ providerId: '31' })]));
    const bloc = new VoucherReportsBloc(reports(), providers);
    // Chosen beforehand so that the 0 expected at the end is a visible change, made by the arrival
    // of the providers.
    bloc.onProviderIdChange(31);
    // No dates are set, so this call serves to bring up the validation messages that the provider
    // list has to hide again. Its promise is deliberately not awaited.
    void bloc.onFetch();
    const loading = bloc.onFetchProviders();
    // Read before the await, while the provider call is still open.
    expect(bloc.state.fetchProvidersState.status).toBe(CoreContentStatus.loading);
    await loading;
    // The ids are text in the list but a number in the state: the chosen 0 matches the entry "0".
    expect([bloc.state.providersList.map((p) => p.providerId), bloc.state.imageUrl, bloc.state.providerId, bloc.state.showFormValidations]).toEqual([['0', '31'], 'https://x/{{0}}.png', 0, false]);
  });

  it('keep the provider and an empty list when the providers fail', async () => {
    const bloc = new VoucherReportsBloc(reports(), new ScriptedCaller<never, CoreFetchPrepaidCardProvidersUseCaseResponse>().answer(new CoreException('coreNetworkServerErrorException')));
    // An earlier choice must survive the failure; the change to 0 belongs to the successful path
    // only.
    bloc.onProviderIdChange(45);
    await bloc.onFetchProviders();
    expect([bloc.state.fetchProvidersState.message, bloc.state.providersList, bloc.state.providerId]).toEqual(['coreNetworkServerErrorException', [], 45]);
  });

  it('hold exactly the server wallets, with no wallet chosen', async () => {
    const wallets = [new CoreWalletItemModel({ providerId: 111, walletName: 'أ' })];
    const bloc = new DigitalWalletsReportsBloc(reports(), new ScriptedCaller(() => new CoreDwListFetchUseCaseResponse('https://x/{{0}}', wallets)));
    await bloc.onFetchWallets();
    // Unlike the providers, the wallets bring no default choice: `walletType` is still undefined
    // after a successful load.
    expect([bloc.state.fetchWalletsState, bloc.state.walletsList, bloc.state.walletType]).toEqual([CoreContentState.success, wallets, undefined]);
    bloc.onWalletTypeChange(111);
    expect(bloc.state.walletType).toBe(111);
  });

  it('leave the wallet picker out when the wallets fail, and the report still loads for no wallet', async () => {
    const bloc = new DigitalWalletsReportsBloc(
      new DigitalWalletReportsUsecase(signedIn.bed.settings, signedIn.bed.network, { onForceLogout }),
      new ScriptedCaller<never, CoreDwListFetchUseCaseResponse>().answer(new CoreException('coreNetworkServerErrorException')),
    );
    // The failure is kept in `fetchWalletsState` and does not reject, so the report can be
    // requested afterwards.
    await bloc.onFetchWallets();
    expect([bloc.state.fetchWalletsState.message, bloc.state.walletsList]).toEqual(['coreNetworkServerErrorException', []]);
    bloc.onFromDateChange('2024-03-01');
    bloc.onToDateChange('2024-03-01');
    await bloc.onRefresh();
    // `walletType` has no value and is sent as a bare name. The state filter, which was not
    // touched here, goes out as 2, next to 0 for completed and 1 for failed in the cases above.
    expect(encodeQuery(signedIn.bed.client.requests[0].queryParameters)).toContain('&walletType&digitalWalletsStates=2');
  });
});

