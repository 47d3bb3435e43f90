/*
 * Exercises the reports registrations through the shared locator, reading state from the holders
 * it resolves. The suite-wide helper prepares the table, and the loading tests move a fake clock
 * forward by hand, so a load finishes when the test advances time and not on its own. Row order is
 * checked separately, on the list itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmailSchedulerBloc } from '../core/features/reportFeatures/emailScheduler/email-scheduler-bloc.ts';
import { DigitalWalletsReportsBloc, StatementsReportsBloc, TransactionsReportsBloc, VoucherReportsBloc } from '../core/features/reportFeatures/reports/core-report-blocs.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { UnsubscribeUseCase, UnsubscribeUseCaseRequest } from '../core/usecases/reportUseCases/emailScheduler/email-scheduler-use-cases.ts';
import { problemsOf, useSignedInMockTable } from '../testing/mock-table.ts';
import { reportsRows } from './rows-reports.ts';

describe('the reports rows', () => {
  useSignedInMockTable();

  it('depend only on earlier rows and records registered outside the table', () => {
    expect(problemsOf(reportsRows)).toEqual([]);
  });

  it('start the provider list, the wallet list and the subscription lookup as each holder is made', async () => {
    // Nothing is awaited between these lookups and the status check, so the assertion sees the
    // loads still in flight.
    const vouchers = locator.resolve(VoucherReportsBloc);
    const wallets = locator.resolve(DigitalWalletsReportsBloc);
    const email = locator.resolve(EmailSchedulerBloc);
    expect([vouchers.state.fetchProvidersState.status, wallets.state.fetchWalletsState.status, email.state.isSubScribedState.status]).toEqual([
      CoreContentStatus.loading,
      CoreContentStatus.loading,
      CoreContentStatus.loading,
    ]);
    // A second lookup builds another holder, so the checks after the clock moves must keep using
    // the first reference.
    expect(locator.resolve(VoucherReportsBloc)).not.toBe(vouchers);
    await vi.advanceTimersByTimeAsync(4_000);
    expect([vouchers.state.providersList[0].providerName, vouchers.state.providerId, wallets.state.walletsList.length, email.state.isSubscribed]).toEqual(['corePrepaidCardProviderAll', 0, 3, true]);
  });

  it('give the statements holder its 14 mock rows and no further page', async () => {
    const bloc = locator.resolve(StatementsReportsBloc);
    bloc.onFromDateChange('2024-03-05');
    bloc.onToDateChange('2024-03-05');
    // Left unawaited so that the next line can move the clock; awaiting it here would block on any
    // timer the refresh depends on.
    void bloc.onRefresh();
    await vi.advanceTimersByTimeAsync(2_500);
    expect([bloc.state.dataList.length, bloc.state.hasMore]).toEqual([14, false]);
  });

  it('register the holder and use case that have no operation', async () => {
    expect(locator.resolve(TransactionsReportsBloc).state.currentPage).toBe(0);
    // The lookup itself succeeds; it is the call that rejects.
    await expect(locator.resolve(UnsubscribeUseCase).call(new UnsubscribeUseCaseRequest())).rejects.toThrow('coreApiTaskFailed');
  });
});
