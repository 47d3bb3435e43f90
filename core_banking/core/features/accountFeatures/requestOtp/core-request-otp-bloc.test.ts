/*
 * Tests the one-time-code page on fake time, so a two-minute countdown runs at once. Code requests
 * stay open until answered, and an in-memory SMS source delivers messages on demand. Together they
 * show that the countdown hangs on a successful request, that the SMS wait ends with one code, and
 * that closing the page ends both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreRequestOtpUseCaseRequest } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case-request.ts';
import { CoreRequestOtpUseCaseResponse } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case-response.ts';
import { CoreMemorySmsAutofill } from '../../../../testing/core-memory-sms-autofill.ts';
import { ScriptedUseCase } from '../../../../testing/scripted-use-case.ts';
import { CoreRequestOtpBloc } from './core-request-otp-bloc.ts';
import { CoreRequestOtpBlocState } from './core-request-otp-bloc-state.ts';

let requests: ScriptedUseCase<CoreRequestOtpUseCaseRequest, CoreRequestOtpUseCaseResponse>;
let sms: CoreMemorySmsAutofill;
let bloc: CoreRequestOtpBloc;
const timers: number[] = [];

beforeEach(() => {
  // Must come before a countdown starts, or its ticks would run on real time and advancing the
  // clock would not move them.
  vi.useFakeTimers();
  requests = new ScriptedUseCase();
  sms = new CoreMemorySmsAutofill();
  bloc = new CoreRequestOtpBloc(requests, sms);
  timers.length = 0;
  timers.push(bloc.state.otpTimer);
  bloc.state$.subscribe((state) => {
    // Records changes only, so states that leave the timer alone, such as loading, add no entry.
    if (timers.at(-1) !== state.otpTimer) timers.push(state.otpTimer);
  });
});

afterEach(async () => {
  // Ends a countdown still running while the fake clock is in place. Some tests have closed the
  // holder already, so a second close must do no harm.
  await bloc.close();
  vi.useRealTimers();
});

describe('CoreRequestOtpBloc', () => {
  it('starts the countdown only once the code request succeeds: 120, 119 … 0, then a resend restarts it at 120', async () => {
    void bloc.onRequestOtp();
    expect(bloc.state.requestOtpState.status).toBe(CoreContentStatus.loading);
    // Three seconds pass with the request unanswered, and the timer still stands at 120.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(timers).toEqual([120]);

    await requests.succeed(new CoreRequestOtpUseCaseResponse());
    expect(bloc.state.requestOtpState.status).toBe(CoreContentStatus.success);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.otpTimer).toBe(119);
    await vi.advanceTimersByTimeAsync(119_000);
    expect(bloc.state.otpTimer).toBe(0);
    // The list has 121 entries: the starting 120, then 119 - 0 = 119 down to 119 - 119 = 0, with
    // no value skipped or repeated.
    expect(timers).toEqual([120, ...Array.from({ length: 120 }, (_, i) => 119 - i)]);
    // The countdown removes its own timer on reaching 0, without a cancel from outside.
    expect(vi.getTimerCount()).toBe(0);

    // Two resend taps send two requests; the last success restarts the countdown once.
    void bloc.onRequestOtp();
    void bloc.onRequestOtp();
    expect(requests.pending).toBe(2);
    await requests.succeed(new CoreRequestOtpUseCaseResponse());
    await requests.succeed(new CoreRequestOtpUseCaseResponse());
    expect(bloc.state.otpTimer).toBe(120);
    await vi.advanceTimersByTimeAsync(1_000);
    // One second takes 120 to 119 and one timer remains, so the second success replaced the first
    // countdown and did not run beside it.
    expect([bloc.state.otpTimer, vi.getTimerCount()]).toEqual([119, 1]);
  });

  it('records a failed request with its message, keeps the timer and starts no countdown', async () => {
    bloc.onOtpChange('12');
    void bloc.onRequestOtp();
    await requests.fail(new CoreException('coreNetworkServerErrorException'));
    expect(bloc.state.requestOtpState.status).toBe(CoreContentStatus.failure);
    expect(bloc.state.requestOtpState.message).toBe('coreNetworkServerErrorException');
    expect([bloc.state.otp, bloc.state.otpTimer, vi.getTimerCount()]).toEqual(['12', 120, 0]);
  });

  // The codes are empty, one digit short, six characters with a letter, and six digits; only the
  // last passes. The error shows without a send, even for the empty code.
  it.each([
    ['', 'coreWhiteListErrorOtp'],
    ['12345', 'coreWhiteListErrorOtp'],
    ['12345a', 'coreWhiteListErrorOtp'],
    ['123456', ''],
  ])('validates the code %j as %j whatever the form flag', (code, message) => {
    bloc.onOtpChange(code);
    expect(bloc.otpForceValidation).toBe(message);
  });

  it('takes the first SMS code, then stops listening; closing stops the countdown and drops late replies', async () => {
    bloc.listenForCode();
    bloc.listenForCode();
    expect(sms.activeListeners).toBe(1);
    sms.deliver('رمز العملية 482913');
    // The first code already ended the wait, so this message must not replace it.
    sms.deliver('111111');
    expect([bloc.state.otp, sms.activeListeners]).toEqual(['482913', 0]);

    void bloc.onRequestOtp();
    await requests.succeed(new CoreRequestOtpUseCaseResponse());
    // Left open on purpose: the first success has a countdown running and this request is still
    // waiting when the holder closes.
    void bloc.onRequestOtp();
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
    await requests.succeed(new CoreRequestOtpUseCaseResponse());
    // The late success would have changed the status; it stays loading because a closed holder
    // emits no more states.
    expect(bloc.state.requestOtpState.status).toBe(CoreContentStatus.loading);
  });

  it('ends the SMS wait when the page closes before any code', async () => {
    bloc.listenForCode();
    await bloc.close();
    expect(sms.activeListeners).toBe(0);
  });

  it('keeps the code out of its text form', () => {
    expect(String(new CoreRequestOtpBlocState({ otp: '482913' }))).not.toContain('482913');
  });
});
