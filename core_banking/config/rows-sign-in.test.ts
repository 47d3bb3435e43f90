/*
 * Runs the registration table in its mock form and follows the start-up and sign-in holders it
 * produces. Each test resolves from the shared locator after a fresh table run on fake timers, and
 * the table is reset afterwards so that overrides do not leak into the next test. Two tests
 * register a platform service after the table has run, which works because the rows look for it
 * when the holder is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreLoginActivateAccountBloc } from '../core/features/publicFeatures/loginActivateAccount/core-login-activate-account-bloc.ts';
import { CoreLoginBloc } from '../core/features/publicFeatures/login/core-login-bloc.ts';
import { CoreRootBloc } from '../core/features/publicFeatures/root/core-root-bloc.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreContentStatus } from '../core/shared/states/core-content-status.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from '../infrastructure/authentication/core-authentication-status.ts';
import { CoreDeviceTrustCheck } from '../infrastructure/device_trust/core-device-trust-check.ts';
import { CoreSmsAutofill } from '../infrastructure/sms_autofill/core-sms-autofill.ts';
import { CoreVerifyOtpBloc } from '../core/features/publicFeatures/otp/core-verify-otp-bloc.ts';
import { CoreMemorySmsAutofill } from '../testing/core-memory-sms-autofill.ts';
import { resetTable, runMockTable } from '../testing/mock-table.ts';

describe('the start-up and sign-in rows', () => {
  beforeEach(async () => {
    // The clock is faked before the table runs, so timers created during the run are already under
    // the test's control.
    vi.useFakeTimers();
    await runMockTable();
  });

  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });

  it('sign the mock customer in from its sample replies: active, no new PIN, profile in the signed-in state', async () => {
    const bloc = locator.resolve(CoreLoginBloc);
    bloc.onUsernameChange('912345678');
    bloc.onPasswordChange('1234');
    // The promise is kept and awaited after the clock has moved; awaiting it here could wait on a
    // timer that never fires.
    const submit = bloc.onSubmit();
    await vi.advanceTimersByTimeAsync(10_000);
    await submit;
    expect([bloc.state.loginState.status, bloc.state.isActive, bloc.state.resetPassword]).toEqual([CoreContentStatus.success, true, false]);
    const signedIn = locator.resolve(CoreAuthenticationRepository).state;
    expect([signedIn.authStatus, signedIn.username, signedIn.userFullName]).toEqual([CoreAuthenticationStatus.authenticated, '912345678', 'محمد علي الساعدي']);
    await bloc.close();
  });

  it('give each lookup of the PIN-creation holder its own countdown from 120', async () => {
    const first = locator.resolve(CoreLoginActivateAccountBloc);
    vi.advanceTimersByTime(5_000);
    const second = locator.resolve(CoreLoginActivateAccountBloc);
    // The first holder has counted 120 - 5 = 115, while the second was built after the five
    // seconds and still shows its full 120.
    expect([first.state.otpTimer, second.state.otpTimer]).toEqual([115, 120]);
    await Promise.all([first.close(), second.close()]);
  });

  it('use a device-trust check registered by the app in place of the passing one', async () => {
    class Refusing extends CoreDeviceTrustCheck {
      async isTrusted() {
        return false;
      }
    }
    // Must come before the lookup below: the root holder's row checks for a registered trust check
    // while building it.
    locator.registerFactory(CoreDeviceTrustCheck, () => new Refusing());
    const root = locator.resolve(CoreRootBloc);
    await root.onCheckDevice();
    expect(root.state.rootState.status).toBe(CoreContentStatus.failure);
  });

  it('hand the code page the SMS autofill the app registered, and one that never delivers without it', async () => {
    // Built before an autofill exists, so this holder keeps the fallback even after the
    // registration below.
    const without = locator.resolve(CoreVerifyOtpBloc);
    expect(() => without.listenForCode()).not.toThrow();
    const sms = new CoreMemorySmsAutofill();
    locator.registerLazySingleton(CoreSmsAutofill, () => sms);
    const bloc = locator.resolve(CoreVerifyOtpBloc);
    bloc.listenForCode();
    // The code reaches the holder synchronously, so its state can be read on the next line without
    // waiting.
    sms.deliver('246810');
    expect(bloc.state.otp).toBe('246810');
    await Promise.all([without.close(), bloc.close()]);
  });
});
