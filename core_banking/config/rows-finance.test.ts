/*
 * Runs the finance rows against the mock table, first checking the declared dependencies and then
 * driving the resolved blocs through whole flows. The clock is faked for every test, so each flow
 * follows the same order: start the call, advance the time, then await the promise. State is
 * shared through the settings and authentication repositories, which is how the log-in bloc's
 * result reaches the PIN change. The table is run before and reset after each test to keep that
 * state from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreChangeFinancePasswordBloc } from '../core/features/financeFeatures/changeFinancePassword/core-change-finance-password-bloc.ts';
import { CoreDigitalWalletsBloc } from '../core/features/financeFeatures/digitalWallets/core-digital-wallets-bloc.ts';
import { CoreFinanceTransactionsLoginBloc } from '../core/features/financeFeatures/financeTransactionsLogin/core-finance-transactions-login-bloc.ts';
import { CoreFinanceTransactionsStatusBloc } from '../core/features/financeFeatures/financeTransactionsStatus/core-finance-transactions-status-bloc.ts';
import { CoreMoneyTransferBloc } from '../core/features/financeFeatures/moneyTransfer/core-money-transfer-bloc.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { problemsOf, resetTable, runMockTable } from '../testing/mock-table.ts';
import { financeRows } from './rows-finance.ts';

describe('the finance rows', () => {
  beforeEach(async () => {
    // The clock is faked before the table runs, so timers set while it is being built also belong
    // to the fake clock.
    vi.useFakeTimers();
    await runMockTable();
  });

  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });

  it('depend only on earlier rows and records registered outside the table', () => {
    // An empty list is compared instead of a count, so a failure prints the problems themselves.
    expect(problemsOf(financeRows)).toEqual([]);
  });

  it('give each lookup its own status holder, which finds the mock customer active', async () => {
    const bloc = locator.resolve(CoreFinanceTransactionsStatusBloc);
    expect(locator.resolve(CoreFinanceTransactionsStatusBloc)).not.toBe(bloc);
    // The promise is kept and not awaited yet. Awaiting it here would hang, because the mock delay
    // only passes when the fake clock is moved on the next line.
    const check = bloc.onFetch();
    await vi.advanceTimersByTimeAsync(2_000);
    await check;
    expect([bloc.state.fetchState.status, bloc.state.isActive]).toEqual([CoreContentStatus.success, true]);
  });

  it('log the mock customer in to finance transactions, then change the finance PIN and log out', async () => {
    const login = locator.resolve(CoreFinanceTransactionsLoginBloc);
    login.onPasswordChange('123456');
    const submit = login.onSubmit();
    await vi.advanceTimersByTimeAsync(2_000);
    await submit;
    const settings = locator.resolve(CoreSettingsRepository);
    const authentication = locator.resolve(CoreAuthenticationRepository);
    // The log-in is checked in three places: the bloc's own status, the PIN kept in the
    // authentication state and the session token kept in settings. The second half of the test
    // starts from the last two.
    expect([login.state.loginState.status, authentication.state.fPassword, await settings.financeTransactionsSessionToken()]).toEqual([CoreContentStatus.success, '123456', 'mock-finance-token']);

    // This bloc is resolved only after the log-in has finished, so it starts with the PIN and
    // token already stored. The old PIN entered below is the 123456 used to log in, and the new
    // one is entered twice with the same digits.
    const change = locator.resolve(CoreChangeFinancePasswordBloc);
    change.onOldPasswordChange('123456');
    change.onNewPasswordChange('222222');
    change.onConfirmPasswordChange('222222');
    const changing = change.onSubmit();
    await vi.advanceTimersByTimeAsync(2_000);
    await changing;
    // The same message is expected in the bloc's state and in the shared authentication state, so
    // the outcome is also visible outside this bloc. The token is read again from settings to see
    // the log-out, since it held mock-finance-token after the first half.
    expect([change.state.changeState.message, authentication.state.alertMessage, await settings.financeTransactionsSessionToken()]).toEqual(['coreApiTaskCompleted', 'coreApiTaskCompleted', '']);
  });

  it('page the mock friends of both white lists and list the mock wallets', async () => {
    const transfer = locator.resolve(CoreMoneyTransferBloc);
    const wallets = locator.resolve(CoreDigitalWalletsBloc);
    // The id is set before the fetches start, so it is in the state when they run. It is also the
    // first of the three wallet ids expected at the end.
    wallets.onWalletIdChange('111');
    // All three calls are started before the clock moves, so their delays overlap and a single
    // advance of 2,000 ms covers them together.
    const runs = [transfer.onFetch(), wallets.onFetch(), wallets.onFetchWallets()];
    await vi.advanceTimersByTimeAsync(2_000);
    await Promise.all(runs);
    expect([transfer.state.currentPage, transfer.state.numberOfPages, transfer.state.dataList.length]).toEqual([1, 1, 6]);
    // One fetch leaves the bloc on page 1 of 2 with 100 entries, whereas the transfer list above
    // fits its 6 entries on a single page. The two cases cover a list with a further page and one
    // without.
    expect([wallets.state.currentPage, wallets.state.numberOfPages, wallets.state.dataList.length]).toEqual([1, 2, 100]);
    // The image address is expected with its {{0}} placeholder still in place, so the state holds
    // the template and not the address of one wallet's picture. The ids are compared as an ordered
    // list, so a change in wallet order fails too.
    expect([wallets.state.imageUrl, wallets.state.walletsList.map((wallet) => wallet.walletId)]).toEqual(['https://bank.example/img/wallets/{{0}}.png', ['111', '112', '212']]);
  });
});
