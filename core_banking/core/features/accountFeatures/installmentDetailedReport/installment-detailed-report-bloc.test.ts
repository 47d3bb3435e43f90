/*
 * Tests the installment report bloc together with its figures and date texts. The bloc fetches
 * only when told to, so `loaded` runs one scripted fetch and returns the bloc with its sorted
 * rows, on which the paid and remaining sums are then read. Due dates, amount texts and decimal
 * sums need no fetch and are checked from tables. The last group covers the order of states,
 * retries and late replies.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { InstallmentDetailedReportItemModel } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-item-model.ts';
import type { InstallmentDetailedReportUseCaseRequest } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-use-case-request.ts';
import { InstallmentDetailedReportUseCaseResponse } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { InstallmentDetailedReportBloc } from './installment-detailed-report-bloc.ts';
import { InstallmentDetailedReportBlocState } from './installment-detailed-report-bloc-state.ts';
import { decimalText, installmentAmountText, sumOfAmounts } from './installment-figures.ts';

/**
 * By default a payment of 100 marked as an integer; the flag decides only how the amount is
 * printed as sent.
 */
const payment = (transactionDate: string, instllmentAmount = 100, instllmentAmountIsInteger = true) =>
  new InstallmentDetailedReportItemModel({ transactionDate, instllmentAmount, instllmentAmountIsInteger, contractNo: 'C-1' });

function setUp() {
  const fetch = new ScriptedCaller<InstallmentDetailedReportUseCaseRequest, InstallmentDetailedReportUseCaseResponse>(held);
  const bloc = new InstallmentDetailedReportBloc(fetch);
  const states: InstallmentDetailedReportBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { fetch, bloc, states };
}

async function loaded(...payments: InstallmentDetailedReportItemModel[]) {
  const { fetch, bloc } = setUp();
  // Started without awaiting, because the held reply is released only on the next line; awaiting
  // here would never end.
  void bloc.onFetch('C-1');
  fetch.release(new InstallmentDetailedReportUseCaseResponse(payments));
  await settle();
  return bloc;
}

describe('the installment due date', () => {
  // One bloc serves every row, as working out a due date needs no fetched data.
  const bloc = new InstallmentDetailedReportBloc(new ScriptedCaller(held));
  // A day the target month lacks falls back to that month's last day: one month from 31 January
  // gives 29 February in 2024 and 28 in 2023, and 25 months from 2024-01-31 give 2026-02-28. A
  // time after the date is ignored, even 23:59. Text in another order, a day that does not exist
  // such as 2024-02-30, and empty text give an empty result.
  it.each([
    [1, '2024-01-31', '2024-02-29'],
    [1, '2023-01-31', '2023-02-28'],
    [3, '2023-11-30', '2024-02-29'],
    [12, '2023-05-15', '2024-05-15'],
    [12, '2024-03-15', '2025-03-15'],
    [1, '2024-12-10', '2025-01-10'],
    [25, '2024-01-31', '2026-02-28'],
    [0, '2024-03-15', '2024-03-15'],
    [1, '2024-01-31T10:00:00', '2024-02-29'],
    [1, '2024-01-31 23:59', '2024-02-29'],
    [1, '31-01-2024', ''],
    [1, '2024-02-30', ''],
    [1, '', ''],
  ])('%i months from %j fall on %j', (months, start, due) => {
    expect(bloc.addMonthDuration(months, start)).toBe(due);
  });
});

describe('the installment rows', () => {
  it('sort newest first by the day, leaving unreadable dates where they compare equal', async () => {
    // Passed as January, March, February, so neither keeping nor merely reversing the order would
    // give the expected result.
    const bloc = await loaded(payment('2024-01-15T09:00:00'), payment('2024-03-15T08:00:00'), payment('2024-02-15'));
    expect(bloc.state.dataList.map((row) => row.transactionDate)).toEqual(['2024-03-15T08:00:00', '2024-02-15', '2024-01-15T09:00:00']);
    // The unreadable date compares equal to the other one, and sorting is stable, so it keeps its
    // place in front.
    const unread = await loaded(payment('غير معروف'), payment('2024-01-01'));
    expect(unread.state.dataList.map((row) => row.transactionDate)).toEqual(['غير معروف', '2024-01-01']);
  });

  it('give three payments of 100 on a contract of 1200 paid 300.0, 200.0, 100.0 and remaining 900.0, 1000.0, 1100.0', async () => {
    const bloc = await loaded(payment('2024-01-15'), payment('2024-02-15'), payment('2024-03-15'));
    // Row 0 is the newest, so it has all three payments behind it: 300 paid, 1200 - 300 = 900
    // remaining. The oldest row, 2, has only its own 100, which leaves 1100.
    const rows = [0, 1, 2].map((position) => [decimalText(bloc.paidUpToRow(position)), decimalText(bloc.remainingAfterRow(position, 1200))]);
    expect(rows).toEqual([
      ['300.0', '900.0'],
      ['200.0', '1000.0'],
      ['100.0', '1100.0'],
    ]);
  });

  it('give each row what was paid up to it: its own amount and the older ones', async () => {
    const bloc = await loaded(payment('2024-01-15', 100), payment('2024-02-15', 100), payment('2024-03-15', 150.5));
    // Sums from a row down to the oldest: 150.5 + 100 + 100 = 350.5, then 100 + 100 = 200, then
    // 100.
    expect([0, 1, 2].map((position) => bloc.paidUpToRow(position))).toEqual([350.5, 200, 100]);
  });

  // Runs the opposite way to `paidUpToRow`: it starts at the newest row, so index 1 gives 150.5 +
  // 100 = 250.5. An index past the end or below zero gives 0 and does not throw.
  it.each([
    [0, 150.5],
    [1, 250.5],
    [2, 350.5],
    [3, 0],
    [-1, 0],
  ])('getPayedAmount(%i) sums the rows from the newest up to it: %d', async (index, sum) => {
    const bloc = await loaded(payment('2024-01-15', 100), payment('2024-02-15', 100), payment('2024-03-15', 150.5));
    expect(bloc.getPayedAmount(index)).toBe(sum);
  });

  // Plain addition makes 0.1 + 0.2 into 0.30000000000000004, and `toBe` allows no tolerance, so
  // the sum has to be exact in decimal terms.
  it.each([
    [[0.1, 0.2], 0.3],
    [[100.125, 0.875], 101],
    [[], 0],
  ])('add amounts %j without binary noise: %d', (amounts, sum) => {
    expect(sumOfAmounts(amounts)).toBe(sum);
  });

  // A JavaScript number cannot tell 3400 from 3400.0, so the flag carries how the amount was
  // written. Computed figures ignore it and print at least one decimal: 1200 gives '1200.0'
  // computed but '1200' as sent.
  it.each([
    [1200, true, '1200.0', '1200'],
    [3400, false, '3400.0', '3400.0'],
    [3400.5, false, '3400.5', '3400.5'],
    [0, true, '0.0', '0'],
  ])('print %d (written as an integer: %s) as %j computed and %j as sent', (value, integer, computed, sent) => {
    expect([decimalText(value), installmentAmountText(payment('2024-01-01', value, integer))]).toEqual([computed, sent]);
  });
});

describe('the payment date', () => {
  const original = process.env.TZ;
  // A zone away from UTC exposes any conversion to local time: 00:30Z would turn into 02:30 here,
  // while the expected text keeps 12:30.
  beforeAll(() => (process.env.TZ = 'Africa/Tripoli'));
  afterAll(() => (process.env.TZ = original));

  // Hours run on a twelve-hour clock without a morning or afternoon mark, so 14:05 shows as 02:05,
  // and midnight and noon both show as 12:00. An offset in the text is not applied, and a date
  // without a time counts as midnight.
  it.each([
    ['2024-03-10T14:05:00', '02:05 : 10-03-2024'],
    ['2024-03-10T00:30:00Z', '12:30 : 10-03-2024'],
    ['2024-03-10T23:59:59+05:00', '11:59 : 10-03-2024'],
    ['2024-03-10T12:00:00.5', '12:00 : 10-03-2024'],
    ['2024-03-10', '12:00 : 10-03-2024'],
  ])('%j reads %j in its own zone', (text, shown) => {
    expect(payment(text).formattedTransactionDate).toBe(shown);
  });

  it('shows the present moment for a date that does not read', () => {
    const now = new Date();
    const shown = payment('2024-02-30T10:00:00').formattedTransactionDate;
    // Compares only the last ten characters, the date, so a minute passing between the two
    // readings does not matter.
    expect(shown.slice(-10)).toBe(`${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`);
  });
});

describe('InstallmentDetailedReportBloc', () => {
  it('fetches nothing by itself; a fetch loads, then shows the payments with the paging untouched', async () => {
    const { fetch, bloc, states } = setUp();
    expect(fetch.requests).toEqual([]);
    void bloc.onFetch('C-1');
    fetch.release(new InstallmentDetailedReportUseCaseResponse([payment('2024-01-01')]));
    await settle();
    // The contract number is already set in the loading state, so a refresh knows its contract
    // even before the first reply.
    expect(states).toEqual([
      new InstallmentDetailedReportBlocState({ fetchState: CoreContentState.loading, contractNo: 'C-1' }),
      new InstallmentDetailedReportBlocState({ fetchState: CoreContentState.success, contractNo: 'C-1', dataList: [payment('2024-01-01')] }),
    ]);
  });

  it('retries a failed fetch for the same contract, on an emptied list', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch('C-9');
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    expect(bloc.state.fetchState).toEqual(CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' }));
    // Takes no contract number; it reuses the one kept from the failed fetch, hence 'C-9' twice in
    // the requests.
    void bloc.onRefresh();
    fetch.release(new InstallmentDetailedReportUseCaseResponse([payment('2024-01-01')]));
    await settle();
    expect(fetch.requests.map((request) => request.contractNo)).toEqual(['C-9', 'C-9']);
    expect([bloc.state.dataList.length, bloc.state.currentPage, bloc.state.sizeOfPage, bloc.state.numberOfPages]).toEqual([1, 0, 5, 1]);
  });

  it('drops a reply overtaken by a refresh, and one arriving after the page closed', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch('C-1');
    void bloc.onRefresh();
    // Answers the first fetch, which the refresh has overtaken. Its two rows must not show,
    // neither before nor after the one-row reply to the refresh.
    fetch.release(new InstallmentDetailedReportUseCaseResponse([payment('2023-01-01'), payment('2023-02-01')]));
    fetch.release(new InstallmentDetailedReportUseCaseResponse([payment('2024-01-01')]));
    await settle();
    expect(bloc.state.dataList).toEqual([payment('2024-01-01')]);
    void bloc.onRefresh();
    await bloc.close();
    fetch.release(new InstallmentDetailedReportUseCaseResponse([]));
    await settle();
    expect(bloc.state.dataList).toEqual([]);
  });
});
