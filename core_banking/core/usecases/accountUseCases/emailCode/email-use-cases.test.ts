/*
 * Checks the four e-mail operations (new address, change, resend, save) against a fake network
 * client. Each test builds its use case on a fresh test bed and a shared signed-in stub, runs it,
 * then looks at the requests sent, the error key or message, the change-email counter and the
 * calls to onEmailChanged. Together they pin down that addresses are compared ignoring case but
 * sent and recorded as typed, and that input which fails a check never reaches the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreAuthenticationState } from '../../../../infrastructure/authentication/core-authentication-state.ts';
import { CoreRequestChangeEmailUseCase } from '../requestChangeEmail/core-request-change-email-use-case.ts';
import { CoreRequestChangeEmailUseCaseRequest } from '../requestChangeEmail/core-request-change-email-use-case-request.ts';
import { CoreRequestNewEmailUseCase } from '../requestNewEmail/core-request-new-email-use-case.ts';
import { CoreRequestNewEmailUseCaseRequest } from '../requestNewEmail/core-request-new-email-use-case-request.ts';
import { CoreResendEmailVerificationUseCase } from '../resendEmailVerification/core-resend-email-verification-use-case.ts';
import { CoreResendEmailVerificationUseCaseRequest } from '../resendEmailVerification/core-resend-email-verification-use-case-request.ts';
import { CoreSaveEmailUseCase, saveEmailEndPoint } from '../saveEmail/core-save-email-use-case.ts';
import { CoreSaveEmailUseCaseRequest } from '../saveEmail/core-save-email-use-case-request.ts';
import { emailCodeEndPoint } from './core-email-code-use-case.ts';

/**
 * Turns a rejection into a plain value to compare. A call that unexpectedly succeeds gives
 * undefined, whose text matches no expected key, so the test still fails.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

let bed: UseCaseTestBed;
const signedIn = {
  state: new CoreAuthenticationState({ userEmail: 'Old.Name@Bank.example' }),
  onForceLogout: vi.fn(async () => {}),
  onEmailChanged: vi.fn(),
};

// The bed is new for each test, but the signed-in stub is not, so its recorded calls are cleared
// by hand; otherwise a saved address from one test would show up in the next. The token stored
// here is the one the request check expects as authToken.
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('user-jwt');
  signedIn.onEmailChanged.mockClear();
});
afterEach(() => bed.dispose());

/**
 * Factories rather than instances, because bed is assigned only in beforeEach and is replaced for
 * each test.
 */
const newEmail = () => new CoreRequestNewEmailUseCase(bed.settings, bed.network, signedIn);
const changeEmail = () => new CoreRequestChangeEmailUseCase(bed.settings, bed.network, signedIn);
const resend = () => new CoreResendEmailVerificationUseCase(bed.settings, bed.network, signedIn);
const save = () => new CoreSaveEmailUseCase(bed.settings, bed.network, signedIn);

const changeEmailCount = () => bed.settings.fetchMostUsedServices(CoreBankingService.changeEmail);

describe('e-mail operations', () => {
  it.each([
    ['new address', () => newEmail().call(new CoreRequestNewEmailUseCaseRequest('A.B@x.ly', 'a.b@X.ly')), CoreNetworkMethod.post, emailCodeEndPoint, { email: 'A.B@x.ly' }, 1],
    ['change', () => changeEmail().call(new CoreRequestChangeEmailUseCaseRequest('old.name@bank.EXAMPLE', 'New@x.ly', 'new@x.ly')), CoreNetworkMethod.post, emailCodeEndPoint, { email: 'New@x.ly' }, 1],
    ['resend', () => resend().call(new CoreResendEmailVerificationUseCaseRequest('New@x.ly')), CoreNetworkMethod.post, emailCodeEndPoint, { email: 'New@x.ly' }, 0],
    ['save', () => save().call(new CoreSaveEmailUseCaseRequest('New@x.ly', '482913')), CoreNetworkMethod.put, saveEmailEndPoint, { email: 'New@x.ly', activeCode: '482913' }, 0],
  ])('%s: one request with the address as given, no body, the user token; counted %d time(s)', async (_name, run, method, endPoint, query, counted) => {
    const response = await run();
    // Matching against an array also fixes its length, so a second request would fail the test.
    expect(bed.client.requests).toMatchObject([{ method, endPoint, authToken: 'user-jwt', queryParameters: query, bodyParameters: {} }]);
    expect(response.resultMessage).toBe('coreApiTaskCompleted');
    // The use is counted in a task the operation does not wait for, so the counter may still be
    // unchanged when the response arrives; waitFor retries until it holds the expected number.
    await vi.waitFor(async () => expect(await changeEmailCount()).toBe(counted));
  });

  it.each([
    ['new: bad new', () => newEmail().call(new CoreRequestNewEmailUseCaseRequest('x', 'x')), 'coreWhiteListErrorEmailNew'],
    ['new: bad confirmation', () => newEmail().call(new CoreRequestNewEmailUseCaseRequest('a@x.ly', 'x')), 'coreWhiteListErrorEmailNewConfirm'],
    ['new: different', () => newEmail().call(new CoreRequestNewEmailUseCaseRequest('a@x.ly', 'b@x.ly')), 'coreWhiteListErrorEmailNotEqual'],
    ['change: bad old first', () => changeEmail().call(new CoreRequestChangeEmailUseCaseRequest('x', 'y', 'z')), 'coreWhiteListErrorEmailOld'],
    ['change: bad new', () => changeEmail().call(new CoreRequestChangeEmailUseCaseRequest('a@x.ly', 'y', 'z')), 'coreWhiteListErrorEmailNew'],
    ['change: bad confirmation', () => changeEmail().call(new CoreRequestChangeEmailUseCaseRequest('a@x.ly', 'b@x.ly', 'z')), 'coreWhiteListErrorEmailNewConfirm'],
    ['change: different', () => changeEmail().call(new CoreRequestChangeEmailUseCaseRequest('a@x.ly', 'b@x.ly', 'c@x.ly')), 'coreWhiteListErrorEmailNotEqual'],
    ['change: old is not the known one', () => changeEmail().call(new CoreRequestChangeEmailUseCaseRequest('other@bank.example', 'b@x.ly', 'B@x.ly')), 'coreWhiteListErrorEmailOld'],
    ['resend: bad address', () => resend().call(new CoreResendEmailVerificationUseCaseRequest('')), 'coreWhiteListErrorEmail'],
    ['save: bad address first', () => save().call(new CoreSaveEmailUseCaseRequest('', '12')), 'coreWhiteListErrorEmail'],
    ['save: five-digit code', () => save().call(new CoreSaveEmailUseCaseRequest('a@x.ly', '12345')), 'coreWhiteListErrorOtp'],
  ])('%s fails with its key and sends nothing', async (_name, run, key) => {
    // The text form of the error is compared, so it has to be the bare key without a prefix.
    expect(String(await failureOf(run()))).toBe(key);
    expect(bed.client.requests).toEqual([]);
    expect(signedIn.onEmailChanged).not.toHaveBeenCalled();
  });

  it('counts nothing and keeps the known address when the server refuses', async () => {
    // The answers are used in order: the first goes to the code request, the second to the save.
    // Swapping the calls below would swap the messages.
    bed.client.enqueue(fakeAnswer.failure(['البريد مستخدم']), fakeAnswer.failure(['رمز خاطئ']));
    expect(String(await failureOf(newEmail().call(new CoreRequestNewEmailUseCaseRequest('a@x.ly', 'a@x.ly'))))).toBe('البريد مستخدم');
    expect(String(await failureOf(save().call(new CoreSaveEmailUseCaseRequest('a@x.ly', '123456'))))).toBe('رمز خاطئ');
    // sendEmailCode starts counting only after its request has succeeded, so a refusal leaves the
    // counter at 0.
    expect(await changeEmailCount()).toBe(0);
    expect(signedIn.onEmailChanged).not.toHaveBeenCalled();
  });

  it('records the saved address exactly as typed in the signed-in state', async () => {
    // The success carries a message of its own, which must come back in place of the default
    // coreApiTaskCompleted.
    bed.client.enqueueFor(saveEmailEndPoint, fakeAnswer.success('', ['تم حفظ البريد']));
    const response = await save().call(new CoreSaveEmailUseCaseRequest('New.Name@X.ly', '123456'));
    expect(response.resultMessage).toBe('تم حفظ البريد');
    // Comparing the whole call list proves both a single call and the untouched upper case.
    expect(signedIn.onEmailChanged.mock.calls).toEqual([['New.Name@X.ly']]);
  });

  it('keeps the code out of the save request\'s text form', () => {
    // The request's text form could end up in a log or an error message, so the one-time code must
    // not appear in it.
    expect(String(new CoreSaveEmailUseCaseRequest('a@x.ly', '482913'))).not.toContain('482913');
  });
});
