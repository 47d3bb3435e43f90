/*
 * Drives two holders of a one-time-code countdown through fake time and compares the values they
 * emit with the full 119 to 0 series. The table of builders lets the same checks run on both, and
 * a last test covers the sent state that the activation holder starts with. Time moves by hand, so
 * two minutes of countdown take no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreContentState } from '../../shared/states/core-content-state.ts';
import { CoreBusinessActivationVerifyOtpBloc } from './activationVerifyOtp/core-business-activation-verify-otp-bloc.ts';
import { CoreBusinessLoginActivateAccountBloc } from './loginActivateAccount/core-business-login-activate-account-bloc.ts';
import { CoreBusinessActivationNewOtpResendUseCase } from '../../usecases/businessUseCases/activationNewOtpResend/core-business-activation-new-otp-resend-use-case.ts';
import { CoreBusinessActivationVerifyOtpUseCase } from '../../usecases/businessUseCases/activationVerifyOtp/core-business-activation-verify-otp-use-case.ts';
import { CoreBusinessLoginActivateAccountUseCase } from '../../usecases/businessUseCases/loginActivateAccount/core-business-login-activate-account-use-case.ts';
import { CoreLoginConfirmOtpUseCase } from '../../usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case.ts';
import { CoreRequestOtpUseCase } from '../../usecases/publicUsecases/requestOtp/core-request-otp-use-case.ts';
import type { CoreNetworkRepository } from '../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../infrastructure/settings/core-settings-repository.ts';

/**
 * Bare objects cast to the repository types: calling a method on one would throw, so these tests
 * stay on paths that need neither settings nor network.
 */
const settings = {} as CoreSettingsRepository;
const network = {} as CoreNetworkRepository;
const authentication = { onForceLogout: async () => {} };
const buildVerifyOtp = () => new CoreBusinessActivationVerifyOtpBloc(new CoreBusinessActivationNewOtpResendUseCase(settings, network), new CoreBusinessActivationVerifyOtpUseCase());
const buildActivateAccount = () =>
  new CoreBusinessLoginActivateAccountBloc(
    new CoreRequestOtpUseCase(settings, network, authentication),
    new CoreLoginConfirmOtpUseCase(settings, network, authentication),
    new CoreBusinessLoginActivateAccountUseCase(),
  );
const holders = [
  ['CoreBusinessLoginActivateAccountBloc', buildActivateAccount],
  ['CoreBusinessActivationVerifyOtpBloc', buildVerifyOtp],
] as const;

describe('one-time-code countdown of the business holders', () => {
  // Fake timers must be in place before a holder is built, because building it starts the
  // interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Maps 0 to 119 and 119 to 0, giving the 120 expected values in order.
  const countdown = [...Array(120).keys()].map((n) => 119 - n);

  it.each(holders)('%s counts 119 … 0 once a second from a second after it is built, then stops', async (_name, build) => {
    const bloc = build();
    const seen: number[] = [];
    // The empty list expected at 999 ms relies on `state$` not replaying the current state to a
    // new subscriber.
    bloc.state$.subscribe((state) => seen.push(state.otpTimer));
    expect(bloc.state.otpTimer).toBe(120);

    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([119]);
    // One tick has passed at 1,000 ms; 119 more bring the values 118 down to 0.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(seen).toEqual(countdown);
    // Checked before `close`, so it proves that the countdown clears its own interval on reaching
    // 0.
    expect(vi.getTimerCount()).toBe(0);
    await bloc.close();
  });

  it.each(holders)('%s stops counting when closed', async (_name, build) => {
    const bloc = build();
    await vi.advanceTimersByTimeAsync(5_000);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    // Five ticks emit 119, 118, 117, 116 and 115; the ten seconds after closing must leave 115 in
    // place.
    expect(bloc.state.otpTimer).toBe(115);
  });

  it('reports the activation code as sent at once and keeps that through the countdown', async () => {
    const bloc = buildVerifyOtp();
    expect(bloc.state.requestOtpState).toEqual(CoreContentState.success);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(bloc.state.otpTimer).toBe(0);
    expect(bloc.state.requestOtpState).toEqual(CoreContentState.success);
  });

});
