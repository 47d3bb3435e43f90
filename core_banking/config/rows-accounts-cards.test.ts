import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreChangePasswordBloc } from '../core/features/accountFeatures/changePassword/core-change-password-bloc.ts';
import { CorePrepaidCardStatementBloc } from '../core/features/accountFeatures/prepaidCardStatement/core-prepaid-card-statement-bloc.ts';
import { CoreRequestOtpBloc } from '../core/features/accountFeatures/requestOtp/core-request-otp-bloc.ts';
import { CoreVerifyEmailBloc } from '../core/features/accountFeatures/verifyEmail/core-verify-email-bloc.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { problemsOf, resetTable, runMockTable } from '../testing/mock-table.ts';
import { accountsCardsRows } from './rows-accounts-cards.ts';

describe('the accounts and cards rows', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await runMockTable();
    await locator.resolve(CoreSettingsRepository).refreshUserSessionToken('user-jwt');
  });

  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });

  it('depend only on earlier rows and records registered outside the table', () => {
    expect(problemsOf(accountsCardsRows)).toEqual([]);
  });

  it('give each page its own code holder, which asks for a code and counts down in the mock environment', async () => {
    const bloc = locator.resolve(CoreRequestOtpBloc);
    expect(locator.resolve(CoreRequestOtpBloc)).not.toBe(bloc);
    void bloc.onRequestOtp();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(bloc.state.requestOtpState.status).toBe(CoreContentStatus.success);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.otpTimer).toBe(119);
    await bloc.close();
  });

  it('start the verify-e-mail countdown and the fingerprint check on construction', async () => {
    const verify = locator.resolve(CoreVerifyEmailBloc);
    const password = locator.resolve(CoreChangePasswordBloc);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([verify.state.otpTimer, password.state.fingerPrint]).toEqual([119, false]);
    await verify.close();
  });

  it('build the statement holder over the mock providers and their image address', async () => {
    const bloc = locator.resolve(CorePrepaidCardStatementBloc);
    void bloc.onFetchProviders();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(bloc.state.imageUrl).toBe('https://bank.example/img/vouchers/{{0}}.png');
    expect(bloc.state.providersList[0].providerName).toBe('corePrepaidCardProviderAll');
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.dataList.length]).toEqual([1, 10, 5]);
  });
});
