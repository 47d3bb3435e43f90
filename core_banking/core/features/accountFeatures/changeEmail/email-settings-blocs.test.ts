/*
 * Drives the e-mail change holder and the e-mail verification holder against scripted use cases,
 * which record requests and leave each call pending until the test settles it. This lets a test
 * look at the state in the middle of a request. The verification tests also run on fake timers,
 * because that holder counts down in real seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreRequestChangeEmailUseCaseRequest } from '../../../usecases/accountUseCases/requestChangeEmail/core-request-change-email-use-case-request.ts';
import { CoreRequestChangeEmailUseCaseResponse } from '../../../usecases/accountUseCases/requestChangeEmail/core-request-change-email-use-case-response.ts';
import type { CoreRequestNewEmailUseCaseRequest } from '../../../usecases/accountUseCases/requestNewEmail/core-request-new-email-use-case-request.ts';
import { CoreRequestNewEmailUseCaseResponse } from '../../../usecases/accountUseCases/requestNewEmail/core-request-new-email-use-case-response.ts';
import type { CoreResendEmailVerificationUseCaseRequest } from '../../../usecases/accountUseCases/resendEmailVerification/core-resend-email-verification-use-case-request.ts';
import { CoreResendEmailVerificationUseCaseResponse } from '../../../usecases/accountUseCases/resendEmailVerification/core-resend-email-verification-use-case-response.ts';
import type { CoreSaveEmailUseCaseRequest } from '../../../usecases/accountUseCases/saveEmail/core-save-email-use-case-request.ts';
import { CoreSaveEmailUseCaseResponse } from '../../../usecases/accountUseCases/saveEmail/core-save-email-use-case-response.ts';
import { ScriptedUseCase } from '../../../../testing/scripted-use-case.ts';
import { CoreVerifyEmailBloc } from '../verifyEmail/core-verify-email-bloc.ts';
import { CoreVerifyEmailBlocState } from '../verifyEmail/core-verify-email-bloc-state.ts';
import { CoreChangeEmailBloc } from './core-change-email-bloc.ts';

describe('CoreChangeEmailBloc', () => {
  let requestNew: ScriptedUseCase<CoreRequestNewEmailUseCaseRequest, CoreRequestNewEmailUseCaseResponse>;
  let requestChange: ScriptedUseCase<CoreRequestChangeEmailUseCaseRequest, CoreRequestChangeEmailUseCaseResponse>;
  let bloc: CoreChangeEmailBloc;

  // New doubles for each test keep the recorded requests from carrying over.
  beforeEach(() => {
    requestNew = new ScriptedUseCase();
    requestChange = new ScriptedUseCase();
    bloc = new CoreChangeEmailBloc(requestNew, requestChange);
  });

  // Goes through the public change handlers, so each field is stored the way typing would store
  // it.
  const fill = (oldEmail: string, newEmail: string, confirmEmail: string) => {
    bloc.onOldEmailChange(oldEmail);
    bloc.onNewEmailChange(newEmail);
    bloc.onConfirmEmailChange(confirmEmail);
  };

  // The two modes run one after the other on the same holder, which also shows that a finished
  // request no longer blocks the next one.
  it('add mode sends the addresses lower-cased; change mode sends them as typed; one request per tap burst', async () => {
    fill('', 'Ali.Salem@Mail.LY', 'ali.salem@mail.ly');
    // Not awaited: the promise can't settle until the script answers below.
    void bloc.onRequestNew();
    void bloc.onRequestNew();
    expect(bloc.state.requestState.status).toBe(CoreContentStatus.loading);
    await requestNew.succeed(new CoreRequestNewEmailUseCaseResponse('تم إرسال الرمز'));
    // One recorded pair for two taps proves that the second was dropped.
    expect([requestNew.requests.map((r) => [r.newEmail, r.confirmEmail]), bloc.state.requestState.message]).toEqual([
      [['ali.salem@mail.ly', 'ali.salem@mail.ly']],
      'تم إرسال الرمز',
    ]);
    // Lower-casing applies to the request alone; the field keeps the customer's capitals.
    expect(bloc.state.newEmail).toBe('Ali.Salem@Mail.LY');

    fill('Old@Mail.ly', 'New@Mail.LY', 'new@mail.ly');
    void bloc.onRequestChange();
    // The form accepts the old address here, so the refusal comes from the operation and its
    // message has to reach the state.
    await requestChange.fail(new CoreException('coreWhiteListErrorEmailOld'));
    expect(requestChange.requests.map((r) => [r.oldEmail, r.newEmail, r.confirmEmail])).toEqual([['Old@Mail.ly', 'New@Mail.LY', 'new@mail.ly']]);
    expect([bloc.state.requestState.status, bloc.state.requestState.message]).toEqual([CoreContentStatus.failure, 'coreWhiteListErrorEmailOld']);
  });

  it('shows every empty field\'s message after a submit, sends nothing, and hides them on the next keystroke', async () => {
    await bloc.onRequestChange();
    // The fields are still blank, so all three messages come from the flag that the submit has
    // set.
    expect([bloc.oldEmailValidation, bloc.newEmailValidation, bloc.confirmEmailValidation]).toEqual(Array(3).fill('coreWhiteListErrorEmail'));
    bloc.onNewEmailChange('a');
    // The keystroke clears the flag, which silences the two blank fields. The edited one holds
    // `a`, which breaks the rule by itself, so its message stays.
    expect([bloc.oldEmailValidation, bloc.newEmailValidation, bloc.confirmEmailValidation]).toEqual(['', 'coreWhiteListErrorEmail', '']);
    // `a` and a blank confirmation fail in add mode too, so neither use case has been called.
    await bloc.onRequestNew();
    expect([requestNew.requests, requestChange.requests]).toEqual([[], []]);
  });
});

describe('CoreVerifyEmailBloc', () => {
  let save: ScriptedUseCase<CoreSaveEmailUseCaseRequest, CoreSaveEmailUseCaseResponse>;
  let resend: ScriptedUseCase<CoreResendEmailVerificationUseCaseRequest, CoreResendEmailVerificationUseCaseResponse>;
  let bloc: CoreVerifyEmailBloc;

  beforeEach(() => {
    // The fake clock must be in place before the holder is built, since its countdown starts in
    // the constructor.
    vi.useFakeTimers();
    save = new ScriptedUseCase();
    resend = new ScriptedUseCase();
    bloc = new CoreVerifyEmailBloc(save, resend);
  });

  afterEach(async () => {
    // Closing comes before the real clock returns, so a running countdown is cancelled on the
    // clock that created it. The first test below has already closed its holder, so a second close
    // must be harmless.
    await bloc.close();
    vi.useRealTimers();
  });

  it('counts down from its creation; a resend success restarts it without setting 120; closing stops it', async () => {
    expect(bloc.state.otpTimer).toBe(120);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.otpTimer).toBe(119);
    await vi.advanceTimersByTimeAsync(119_000);
    // 1 + 119 seconds use up the 120, and a timer count of 0 shows that the countdown ends itself
    // at zero instead of ticking on.
    expect([bloc.state.otpTimer, vi.getTimerCount()]).toEqual([0, 0]);

    bloc.onNewEmailChange('New@Mail.ly');
    void bloc.onRequestOtp();
    await resend.succeed(new CoreResendEmailVerificationUseCaseResponse('coreApiTaskCompleted'));
    expect(resend.requests.map((r) => r.email)).toEqual(['New@Mail.ly']);
    // The success leaves the old value in place; the first tick, one second later, writes 119.
    expect(bloc.state.otpTimer).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.otpTimer).toBe(119);

    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no countdown after a failed resend', async () => {
    // Runs the first countdown out, so that any timer counted below could only come from the
    // resend.
    await vi.advanceTimersByTimeAsync(120_000);
    void bloc.onRequestOtp();
    await resend.fail(new CoreException('coreWhiteListErrorEmail'));
    expect([bloc.state.requestOtpState.status, bloc.state.otpTimer, vi.getTimerCount()]).toEqual([CoreContentStatus.failure, 0, 0]);
  });

  // Each row breaks one rule: a blank address with a six-digit code, then a good address with five
  // digits.
  it.each([
    ['', '123456'],
    ['new@mail.ly', '12345'],
  ])('never saves address %j with code %j', async (email, code) => {
    bloc.onNewEmailChange(email);
    bloc.onOtpChange(code);
    await bloc.onSave();
    // `pure` shows that the save stopped before loading, not that it ran and failed.
    expect([save.requests, bloc.state.changeState.status]).toEqual([[], CoreContentStatus.pure]);
  });

  it('saves the address with its code once, and reports the server\'s message', async () => {
    bloc.onNewEmailChange('New@Mail.ly');
    bloc.onOtpChange('482913');
    void bloc.onSave();
    // The second call comes while the first is pending and must add no request.
    void bloc.onSave();
    await save.succeed(new CoreSaveEmailUseCaseResponse('تم حفظ البريد'));
    expect(save.requests.map((r) => [r.email, r.activeCode])).toEqual([['New@Mail.ly', '482913']]);
    expect([bloc.state.changeState.status, bloc.state.changeState.message]).toEqual([CoreContentStatus.success, 'تم حفظ البريد']);
    // The code must not appear when the state is printed, for instance in a log.
    expect(String(bloc.state)).not.toContain('482913');
    // A record built directly hides its code as well, so the masking belongs to the state and not
    // to the holder.
    expect(String(new CoreVerifyEmailBlocState({ otp: '123456' }))).not.toContain('123456');
  });
});
