/*
 * Resolves business holders from the mock table and checks the state they start with. One test
 * stores a setting first and waits for a new sign-in holder to pick it up, and the other compares
 * starting values and confirms that two lookups yield two instances. The table is run before and
 * reset after each test, so a setting stored by one is not meant to reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBusinessActivationVerifyOtpBloc } from '../core/features/businessFeatures/activationVerifyOtp/core-business-activation-verify-otp-bloc.ts';
import { CoreBusinessLoginActivateAccountBloc } from '../core/features/businessFeatures/loginActivateAccount/core-business-login-activate-account-bloc.ts';
import { CoreBusinessLoginBloc } from '../core/features/businessFeatures/login/core-business-login-bloc.ts';
import { CoreBusinessSignUpBloc } from '../core/features/businessFeatures/signUp/core-business-sign-up-bloc.ts';
import { CoreBusinessSignUpBlocState } from '../core/features/businessFeatures/signUp/core-business-sign-up-bloc-state.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { resetTable, runMockTable } from '../testing/mock-table.ts';

describe('the business rows', () => {
  beforeEach(async () => {
    await runMockTable();
  });

  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });

  it('build a business sign-in that picks up the stored fingerprint flag', async () => {
    // The flag is written and awaited before the lookup, so it is already stored when the new
    // holder reads the settings.
    await locator.resolve(CoreSettingsRepository).fingerPrintWrite(true);
    const bloc = locator.resolve(CoreBusinessLoginBloc);
    // The flag reaches the state some time after construction, so the expectation is retried until
    // it stops throwing. The clock is not faked in this suite, so the retries run in real time.
    await vi.waitFor(() => expect(bloc.state.fingerPrint).toBe(true));
    expect(bloc.state.userName).toBe('');
    await bloc.close();
  });

  it('give every lookup its own holder, the sign-up form on page 1 and the code countdown at 120', async () => {
    expect(locator.resolve(CoreBusinessSignUpBloc).state).toEqual(new CoreBusinessSignUpBlocState({ currentPage: 1, accountType: true }));
    const first = locator.resolve(CoreBusinessActivationVerifyOtpBloc);
    const second = locator.resolve(CoreBusinessActivationVerifyOtpBloc);
    expect(first).not.toBe(second);
    const activateAccount = locator.resolve(CoreBusinessLoginActivateAccountBloc);
    // Both countdowns are compared in one array, so a failure shows the two values side by side.
    // No time is advanced and no code requested, so 120 is the starting value.
    expect([first.state.otpTimer, activateAccount.state.otpTimer]).toEqual([120, 120]);
    await Promise.all([first.close(), second.close(), activateAccount.close()]);
  });
});
