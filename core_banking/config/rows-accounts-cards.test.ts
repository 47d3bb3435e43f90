/*
 * Exercises the accounts, cards and profile rows against the signed-in mock table: their place and
 * dependencies in the table, and what the built holders do on construction and on request. Time is
 * faked, so countdowns and mock replies move only when a test advances the clock. Some checks read
 * the row records directly, while the others resolve a holder from the locator and look at its
 * state, which covers the build functions as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreChangePasswordBloc } from '../core/features/accountFeatures/changePassword/core-change-password-bloc.ts';
import { CorePrepaidCardStatementBloc } from '../core/features/accountFeatures/prepaidCardStatement/core-prepaid-card-statement-bloc.ts';
import { CoreRequestOtpBloc } from '../core/features/accountFeatures/requestOtp/core-request-otp-bloc.ts';
import { CoreVerifyEmailBloc } from '../core/features/accountFeatures/verifyEmail/core-verify-email-bloc.ts';
import { CoreRequestAccountCertificateBloc } from '../core/features/accountFeatures/accountCertificate/core-request-account-certificate-bloc.ts';
import { CorePrivateNotificationsBloc } from '../core/features/accountFeatures/privateNotifications/core-private-notifications-bloc.ts';
import { CoreUserInfoBloc } from '../core/features/accountFeatures/userInfo/core-user-info-bloc.ts';
import { CoreUpdateUserInfoUseCase as AppFlowUpdateUserInfoUseCase } from '../core/usecases/appFlow/updateUserInfo/core-update-user-info-use-case.ts';
import { CoreUpdateUserInfoUseCase } from '../core/usecases/accountUseCases/updateUserInfo/core-update-user-info-use-case.ts';
import { NetworkClient } from '../infrastructure/network/network-client.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { problemsOf, useSignedInMockTable } from '../testing/mock-table.ts';
import { accountsCardsRows } from './rows-accounts-cards.ts';

describe('the accounts and cards rows', () => {
  useSignedInMockTable();

  it('depend only on earlier rows and records registered outside the table', () => {
    // An empty list means that no fault was found; otherwise the failure prints the text of each
    // problem.
    expect(problemsOf(accountsCardsRows)).toEqual([]);
  });

  it('give each page its own code holder, which asks for a code and counts down in the mock environment', async () => {
    const bloc = locator.resolve(CoreRequestOtpBloc);
    // The row is a factory, so a second lookup builds another holder and two pages never share a
    // countdown.
    expect(locator.resolve(CoreRequestOtpBloc)).not.toBe(bloc);
    // Left unawaited so that the test can go on to advance the clock the reply depends on.
    void bloc.onRequestOtp();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(bloc.state.requestOtpState.status).toBe(CoreContentStatus.success);
    await vi.advanceTimersByTimeAsync(1_000);
    // One more second after the success was seen, the timer reads 119, so the countdown is running
    // by itself.
    expect(bloc.state.otpTimer).toBe(119);
    // The countdown still has time left here, so the test ends the holder itself.
    await bloc.close();
  });

  it('start the verify-e-mail countdown and the fingerprint check on construction', async () => {
    const verify = locator.resolve(CoreVerifyEmailBloc);
    const password = locator.resolve(CoreChangePasswordBloc);
    await vi.advanceTimersByTimeAsync(1_000);
    // Nothing was called on either holder: the timer at 119 after one second and the fingerprint
    // answer both come from construction alone.
    expect([verify.state.otpTimer, password.state.fingerPrint]).toEqual([119, false]);
    await verify.close();
  });

  it('build the statement holder over the mock providers and their image address', async () => {
    const bloc = locator.resolve(CorePrepaidCardStatementBloc);
    void bloc.onFetchProviders();
    await vi.advanceTimersByTimeAsync(4_000);
    // The {{0}} slot is still unfilled in the state; the holder keeps the pattern, not the address
    // of one image.
    expect(bloc.state.imageUrl).toBe('https://bank.example/img/vouchers/{{0}}.png');
    expect(bloc.state.providersList[0].providerName).toBe('corePrepaidCardProviderAll');
    // Page 1 of 10 with five entries is loaded although the test called only onFetchProviders.
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.dataList.length]).toEqual([1, 10, 5]);
  });
  it('hold the account, inbox and user-info rows at their positions', () => {
    const positions = accountsCardsRows.map((row) => row.position);
    expect([72, 73, 75, 80, 92, 93, 95, 97, 98, 128, 137, 140, 150, 172, 173, 174, 214, 218, 221].filter((position) => !positions.includes(position))).toEqual([]);
  });

  it('give the user-info holder the user use cases’ update, never the app flow’s', () => {
    const row = accountsCardsRows.find((r) => r.token === CoreUserInfoBloc);
    // Compares the class objects themselves, since two use case classes share this name and a
    // check by name could not tell them apart. The update use case is the last of the row's five
    // dependencies.
    expect(row?.dependencies.at(-1)).toBe(CoreUpdateUserInfoUseCase);
    // Guards the check above, which would prove nothing if both imports led to the same class.
    expect(CoreUpdateUserInfoUseCase).not.toBe(AppFlowUpdateUserInfoUseCase);
    // Goes through the real build function, so a dependency list and constructor call that
    // disagree on order would show up here.
    expect(locator.resolve(CoreUserInfoBloc).updateUserInfoUseCase).toBeInstanceOf(CoreUpdateUserInfoUseCase);
  });

  it('build the report address from the registered web URL and the stored token, with no request', async () => {
    const bloc = locator.resolve(CoreUserInfoBloc);
    // Awaited without moving the clock, so the call has to finish without waiting for a mock
    // reply.
    await bloc.onFetchApplicantsReport();
    // The state's message carries the finished address: the registered web URL, then the stored
    // user token, then 3.
    expect(bloc.state.fetchApplicantsReportState.message).toBe('https://web.example/user-jwt/3');
  });

  it('build a certificate holder that sends nothing, and an inbox holder that waits for its page to ask', async () => {
    const client = locator.resolve(NetworkClient);
    const send = vi.spyOn(client, 'requestClient');
    locator.resolve(CoreRequestAccountCertificateBloc);
    const inbox = locator.resolve(CorePrivateNotificationsBloc);
    // Long enough for a request started on construction to be sent and appear in the spy's calls.
    await vi.advanceTimersByTimeAsync(3_000);
    // The authentication repository asks for the public count by itself when it is first built.
    expect(send.mock.calls.map(([request]) => request.endPoint).filter((endPoint) => endPoint !== 'api/Inbox/UnReadMessagesCount')).toEqual([]);
    // The promise is kept and awaited only after the clock has moved; awaiting it here would leave
    // the mock reply waiting on a stopped clock.
    const first = inbox.onFetch();
    await vi.advanceTimersByTimeAsync(2_000);
    await first;
    expect([inbox.state.currentPage, inbox.state.numberOfPages, inbox.state.dataList.length]).toEqual([1, 10, 5]);
  });
});
