/*
 * Checks the activation-code holder: its countdown, the confirmation and resend calls, and the
 * code read from SMS. `setUp` builds a holder on two scripted use cases and an in-memory SMS
 * source, and records the calls made and the timer values emitted. Time is faked throughout, so a
 * test moves the countdown on by advancing the clock, while the network answers are plain promises
 * that it awaits. Double taps are played by making a second call before the first has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreLoginConfirmOtpUseCaseRequest } from '../../../usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case-request.ts';
import { CoreLoginConfirmOtpUseCaseResponse } from '../../../usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case-response.ts';
import { CoreRequestOtpUseCaseResponse } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case-response.ts';
import { CoreMemorySmsAutofill } from '../../../../testing/core-memory-sms-autofill.ts';
import { CoreVerifyOtpBloc } from './core-verify-otp-bloc.ts';
import type { CoreVerifyOtpBlocState } from './core-verify-otp-bloc-state.ts';

// The holder starts its countdown in the constructor, so the fake clock has to be in place before
// `setUp` runs.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * How the two use cases answer. One that is left out succeeds at once.
 */
interface Script {
  request?: () => Promise<CoreRequestOtpUseCaseResponse>;
  confirm?: (request: CoreLoginConfirmOtpUseCaseRequest) => Promise<CoreLoginConfirmOtpUseCaseResponse>;
}

/**
 * Builds a holder with its records. `calls.confirm` keeps the codes sent, in order, and
 * `calls.request` counts the resends. The call is noted before the script answers, so a rejected
 * call is recorded too.
 */
function setUp(script: Script = {}) {
  const calls = { request: 0, confirm: [] as string[] };
  const sms = new CoreMemorySmsAutofill();
  const bloc = new CoreVerifyOtpBloc(
    { call: () => (calls.request++, script.request?.() ?? Promise.resolve(new CoreRequestOtpUseCaseResponse())) },
    { call: (request) => (calls.confirm.push(request.otp), script.confirm?.(request) ?? Promise.resolve(new CoreLoginConfirmOtpUseCaseResponse())) },
    sms,
  );
  const timers: number[] = [];
  bloc.state$.subscribe((state: CoreVerifyOtpBlocState) => {
    // Other changes, such as a typed code, emit a state with the same timer value; comparing with
    // the last entry keeps those repeats out.
    if (timers.at(-1) !== state.otpTimer) timers.push(state.otpTimer);
  });
  return { bloc, calls, timers, sms };
}

describe('CoreVerifyOtpBloc countdown', () => {
  it('sends nothing on opening and counts 120, 119 … 1, 0 once a second, then stops', () => {
    const { bloc, calls, timers } = setUp();
    expect([bloc.state.otpTimer, calls.request]).toEqual([120, 0]);
    // One millisecond short of the first tick, so the value must still be 120.
    vi.advanceTimersByTime(999);
    expect(bloc.state.otpTimer).toBe(120);
    vi.advanceTimersByTime(1);
    expect(bloc.state.otpTimer).toBe(119);
    // Together with the second already passed this makes 120,000 ms, which takes the countdown to
    // 0.
    vi.advanceTimersByTime(119_000);
    // `i` runs from 0 to 119, which gives 119 down to 0. The starting 120 is missing because
    // subscribing does not deliver the state that was already there.
    expect(timers).toEqual(Array.from({ length: 120 }, (_, i) => 119 - i));
    // No pending timer means that the countdown ended itself at 0 and did not go on below it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts at 120 after a successful resend', async () => {
    const { bloc, calls } = setUp();
    // Lets the countdown run out first, so that the 120 seen below can come only from the resend.
    vi.advanceTimersByTime(120_000);
    await bloc.onRequestOtp();
    expect([calls.request, bloc.state.otpTimer, bloc.state.requestOtpState]).toEqual([1, 120, CoreContentState.success]);
    // Shows that the countdown really runs again and that not just the number was reset: 120 - 3 =
    // 117.
    vi.advanceTimersByTime(3_000);
    expect(bloc.state.otpTimer).toBe(117);
  });

  it('leaves the timer at 0 and no countdown after a failed resend', async () => {
    const { bloc } = setUp({ request: () => Promise.reject(new CoreException('coreNetworkServerErrorException')) });
    vi.advanceTimersByTime(120_000);
    await bloc.onRequestOtp();
    // The failure path returns before the timer is set or started, so the 0 remains and the resend
    // stays on offer.
    expect([bloc.state.otpTimer, bloc.state.requestOtpState]).toEqual([0, CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' })]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['cleanUp', (bloc: CoreVerifyOtpBloc) => bloc.cleanUp()],
    ['close', (bloc: CoreVerifyOtpBloc) => void bloc.close()],
  ])('stops ticking on %s', (_name, stop) => {
    const { bloc } = setUp();
    vi.advanceTimersByTime(5_000);
    stop(bloc);
    // Five seconds have brought the timer to 115; ten more after the stop must not change it.
    vi.advanceTimersByTime(10_000);
    expect(bloc.state.otpTimer).toBe(115);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CoreVerifyOtpBloc confirmation', () => {
  it('validates the code as six digits', () => {
    const { bloc } = setUp();
    bloc.onOtpChange('12345');
    expect(bloc.otpForceValidation).toBe('coreWhiteListErrorOtp');
    bloc.onOtpChange('123456');
    expect(bloc.otpForceValidation).toBe('');
  });

  it('sends one confirmation for a double tap, then reports success', async () => {
    // Assigned when the use case is called, which happens inside `onConfirmOtp`; the `!` tells the
    // compiler that it is set before use.
    let finish!: () => void;
    const { bloc, calls } = setUp({ confirm: () => new Promise((resolve) => (finish = () => resolve(new CoreLoginConfirmOtpUseCaseResponse()))) });
    bloc.onOtpChange('123456');
    const first = bloc.onConfirmOtp();
    // This await returns although the first confirmation is still pending, so the second tap
    // neither waits for the first nor sends a code.
    await bloc.onConfirmOtp();
    expect([calls.confirm, bloc.state.confirmOtpState.status]).toEqual([['123456'], CoreContentStatus.loading]);
    finish();
    await first;
    expect(bloc.state.confirmOtpState).toEqual(CoreContentState.success);
  });

  it('sends one resend for a double tap', async () => {
    const { bloc, calls } = setUp();
    vi.advanceTimersByTime(120_000);
    // Both calls start before either answer can arrive, so the second finds the first one running.
    await Promise.all([bloc.onRequestOtp(), bloc.onRequestOtp()]);
    expect(calls.request).toBe(1);
  });

  it('announces each failed confirmation, so a corrected code can be sent again', async () => {
    const { bloc, calls } = setUp({ confirm: () => Promise.reject(new CoreException('رمز غير صحيح')) });
    // The page reacts to changes of confirmOtpState only.
    const failures: string[] = [];
    let last = bloc.state.confirmOtpState;
    bloc.state$.subscribe(({ confirmOtpState }) => {
      // States are compared by identity. Typing a code keeps the same `confirmOtpState` object and
      // adds nothing, whereas the loading state between two attempts makes the second failure a
      // new change, even with the same message.
      if (confirmOtpState !== last && confirmOtpState.status === CoreContentStatus.failure) failures.push(confirmOtpState.message);
      last = confirmOtpState;
    });
    bloc.onOtpChange('111111');
    await bloc.onConfirmOtp();
    bloc.onOtpChange('222222');
    await bloc.onConfirmOtp();
    expect([calls.confirm, failures]).toEqual([['111111', '222222'], ['رمز غير صحيح', 'رمز غير صحيح']]);
  });
});

describe('CoreVerifyOtpBloc SMS code', () => {
  it('puts the digits of the first code into the state, drops a second and stops listening', () => {
    const { bloc, sms } = setUp();
    const codes: string[] = [];
    bloc.state$.subscribe((state) => codes.push(state.otp));
    bloc.listenForCode();
    expect(sms.activeListeners).toBe(1);
    // Without the separators this is 4829137, seven digits, of which the first six, 482913, are
    // kept.
    sms.deliver('48-29 13 7');
    // Arrives after the first code has ended the wait, so it must not reach the state.
    sms.deliver('111111');
    expect([codes, sms.activeListeners, bloc.otpForceValidation]).toEqual([['482913'], 0, '']);
  });

  it('listens once however often the page asks, and not again after the first code', () => {
    const { bloc, sms } = setUp();
    bloc.listenForCode();
    bloc.listenForCode();
    expect(sms.activeListeners).toBe(1);
    sms.deliver('123456');
    // The wait has been used up by the code above; asking again must not open a new one.
    bloc.listenForCode();
    expect(sms.activeListeners).toBe(0);
  });

  it('stops listening on close and keeps the typed code', async () => {
    const { bloc, sms } = setUp();
    bloc.listenForCode();
    bloc.onOtpChange('12');
    await bloc.close();
    expect(sms.activeListeners).toBe(0);
    // Neither a late message nor a new request to listen may have an effect after closing, so the
    // two typed digits stay.
    sms.deliver('123456');
    bloc.listenForCode();
    expect([sms.activeListeners, bloc.state.otp]).toEqual([0, '12']);
  });
});
