/*
 * Runs the two activation steps, code check and PIN setup, through their blocs and real use cases
 * against a fake network client. Each test starts with a fresh bed holding a user token and an old
 * finance token; answers are queued on the client, the bloc is driven like a screen, and then the
 * bloc state, the recorded requests and the stored token are compared. Time is faked, so
 * countdowns move only when a test advances the clock. The last test covers both blocs together
 * and searches their output for secrets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPs } from '../../../constants/apps.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { IbanServices } from '../../../services/iban-services.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchNotificationCountUseCaseResponse } from '../../appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-response.ts';
import { CoreRequestOtpUseCase } from '../../publicUsecases/requestOtp/core-request-otp-use-case.ts';
import { MemoryAppIconBadge } from '../../../../infrastructure/badger/core-app-icon-badge.ts';
import { CoreBadgerRepositoryImpl } from '../../../../infrastructure/badger/core-badger-repository-impl.ts';
import { CounterLock } from '../../../../infrastructure/badger/counter-lock.ts';
import { MemoryBadgeCounterStore } from '../../../../infrastructure/badger/memory-badge-counter-store.ts';
import { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from '../../../../infrastructure/authentication/core-authentication-status.ts';
import { LoggerServicesImp } from '../../../../infrastructure/logger/logger-services-imp.ts';
import { CoreMemorySmsAutofill } from '../../../../testing/core-memory-sms-autofill.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreFinanceTransactionsActivationCompleteBloc } from '../../../features/financeFeatures/financeTransactionsActivationComplete/core-finance-transactions-activation-complete-bloc.ts';
import { CoreFinanceTransactionsActivationVerifyOtpBloc } from '../../../features/financeFeatures/financeTransactionsActivationVerifyOtp/core-finance-transactions-activation-verify-otp-bloc.ts';
import { CoreFinanceTransactionsActivationCompleteUseCase } from './complete/core-finance-transactions-activation-complete-use-case.ts';
import { CoreFinanceTransactionsActivationVerifyOtpUseCase } from './verifyOtp/core-finance-transactions-activation-verify-otp-use-case.ts';

const activate = 'api/RivezMoneyTransactions/Activate';
const pin = 'api/RivezMoneyTransactions/Pin';
const resend = 'api/RivezAuth/ResendActiveCode';

let bed: UseCaseTestBed;
let auth: CoreAuthenticationRepository;
let sms: CoreMemorySmsAutofill;
/**
 * Advancing by 0 ms runs what is already due and flushes pending promises without moving a
 * countdown, which is how work nobody awaits gets finished before a check.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // The clock is faked before the bed and the blocs exist, so timers they start land on the fake
  // clock and getTimerCount can see them.
  vi.useFakeTimers();
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('UT-1');
  // The tokens differ on purpose: a request shows which one it carried, and 'FT-old' shows whether
  // a step replaced the stored finance token.
  await bed.settings.refreshFinanceTransactionsSessionToken('FT-old');
  auth = new CoreAuthenticationRepository(new CoreBadgerRepositoryImpl(new MemoryBadgeCounterStore(), new MemoryAppIconBadge(), new CounterLock()), new IbanServices({ currentApp: APPs.Default }), {
    call: async () => new CoreFetchNotificationCountUseCaseResponse(0),
  });
  sms = new CoreMemorySmsAutofill();
  await settle();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  bed.dispose();
});

/**
 * The use cases share the settings and network of the bed, so a test can read back the stored
 * token and the sent requests without going through the bloc.
 */
const verifyBloc = () =>
  new CoreFinanceTransactionsActivationVerifyOtpBloc(
    new CoreRequestOtpUseCase(bed.settings, bed.network, auth),
    new CoreFinanceTransactionsActivationVerifyOtpUseCase(bed.settings, bed.network, auth),
    sms,
  );
const completeBloc = () => new CoreFinanceTransactionsActivationCompleteBloc(new CoreFinanceTransactionsActivationCompleteUseCase(bed.settings, bed.network, auth));
const failure = (message: string) => CoreContentState.failure.copyWith({ message });

describe('CoreFinanceTransactionsActivationVerifyOtpBloc', () => {
  it('sends nothing on opening, counts down from 120 and offers a new code only at 0', async () => {
    const bloc = verifyBloc();
    expect([bloc.state.otpTimer, bed.client.requests]).toEqual([120, []]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bloc.state.otpTimer).toBe(119);
    // 1,000 ms and 119,000 ms make the full 120 seconds. The timer count of 0 proves that the
    // countdown stops itself at the end instead of ticking on below 0.
    await vi.advanceTimersByTimeAsync(119_000);
    expect([bloc.state.otpTimer, bed.client.requests, vi.getTimerCount()]).toEqual([0, [], 0]);

    // A failed resend leaves the resend offered; a second tap sends a second request.
    bed.client.enqueue(fakeAnswer.timeout());
    await bloc.onRequestOtp();
    expect([bloc.state.otpTimer, bloc.state.requestOtpState]).toEqual([0, failure('coreNetworkServerErrorException')]);
    // The queued timeout was used up by the first request, so this one succeeds and restarts the
    // countdown at 120; after the failure it had stayed at 0.
    await bloc.onRequestOtp();
    expect([bloc.state.otpTimer, bloc.state.requestOtpState]).toEqual([120, CoreContentState.success]);
    expect(bed.client.requestsTo(resend).map((request) => request.authToken)).toEqual(['UT-1', 'UT-1']);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(bloc.state.otpTimer).toBe(118);
    // The countdown still has 118 seconds to go here, so a timer count of 0 can only come from
    // cleanUp cancelling it.
    bloc.cleanUp();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the error of an incomplete code and sends nothing; typing hides it again', async () => {
    const bloc = verifyBloc();
    // Five digits are one short of the six-digit codes used elsewhere in these tests, so the error
    // comes from the form check before a request is built.
    bloc.onOtpChange('12345');
    await bloc.onSubmitOtp();
    expect([bloc.otpValidation, bed.client.requests]).toEqual(['coreWhiteListErrorOtp', []]);
    bloc.onOtpChange('');
    expect(bloc.otpValidation).toBe('');
  });

  it('checks the code in the query with the user token and stores the finance token; a second tap meanwhile sends nothing', async () => {
    const bloc = verifyBloc();
    bed.client.enqueueFor(activate, fakeAnswer.success({ creds: 0, value: 'FT-1', refreshToken: '' }));
    bloc.onOtpChange('654321');
    // The first submit is deliberately not awaited: the second one has to arrive while the first
    // is still running.
    const first = bloc.onSubmitOtp();
    await bloc.onSubmitOtp();
    await first;
    // toMatchObject also compares the array length, so a second request would fail this check.
    // 'UT-1' shows that the code is checked under the user token, not the finance token.
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.post, endPoint: activate, authToken: 'UT-1', queryParameters: { activeCode: '654321' } }]);
    expect([bloc.state.verifyOtpState, await bed.settings.financeTransactionsSessionToken()]).toEqual([CoreContentState.success, 'FT-1']);
  });

  // Both rows start from 'FT-old'. With null content the use case falls back to '' and overwrites
  // it; a refusal rejects before the storing step, so 'FT-old' survives.
  it.each([
    ['a reply without content stores the empty token', fakeAnswer.success(null), CoreContentState.success, ''],
    ['a refusal keeps the old token', fakeAnswer.failure(['الرمز غير صحيح']), failure('الرمز غير صحيح'), 'FT-old'],
  ])('%s', async (_name, answer, state, token) => {
    const bloc = verifyBloc();
    bed.client.enqueueFor(activate, answer);
    bloc.onOtpChange('654321');
    await bloc.onSubmitOtp();
    expect([bloc.state.verifyOtpState, await bed.settings.financeTransactionsSessionToken()]).toEqual([state, token]);
  });

  it('takes the first code from SMS without sending it and ignores a second one', () => {
    const bloc = verifyBloc();
    bloc.listenForCode();
    sms.deliver('رمز التفعيل 482913');
    // The first message already ended the listening, hence 0 active listeners, and this second
    // code cannot overwrite 482913.
    sms.deliver('رمز التفعيل 111111');
    expect([bloc.state.otp, sms.activeListeners, bed.client.requests]).toEqual(['482913', 0, []]);
  });
});

describe('CoreFinanceTransactionsActivationCompleteBloc', () => {
  it('sends the PIN in the query with the finance token, then logs out with the completion message', async () => {
    // Replaces 'FT-old' as a successful code check would, so the request below must carry the new
    // finance token.
    await bed.settings.refreshFinanceTransactionsSessionToken('FT-1');
    const bloc = completeBloc();
    bloc.onPinChange('135790');
    bloc.onConfirmPinChange('135790');
    const first = bloc.onSubmit();
    await bloc.onSubmit();
    await first;
    // The use case starts the logout without awaiting it, so the submit can finish first; without
    // this wait the authentication state might still be the old one.
    await settle();
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.post, endPoint: pin, authToken: 'FT-1', queryParameters: { mtPin: '135790' } }]);
    expect([bloc.state.changeState, auth.state.authStatus, auth.state.alertMessage]).toEqual([
      CoreContentState.success,
      CoreAuthenticationStatus.unAuthenticated,
      'coreFinanceTransactionsActivationComplete',
    ]);
    // Neither setting the PIN nor the logout through auth changes the finance token held in the
    // bed's settings.
    expect(await bed.settings.financeTransactionsSessionToken()).toBe('FT-1');
  });

  // '12345' breaks the field rule, so both fields show an error and the state stays pure. '135790'
  // and '135791' each pass that rule, so the mismatch surfaces only in the request's own
  // validation, as a failure state.
  it.each([
    ['a short PIN shows the field error', '12345', '12345', ['coreWhiteListErrorCreateFinancePassword', 'coreWhiteListErrorCreateFinancePassword'], CoreContentState.pure],
    ['different PINs fail the request check', '135790', '135791', ['', ''], failure('coreWhiteListErrorPasswordNotEqual')],
  ])('%s and sends nothing', async (_name, first, second, errors, state) => {
    const bloc = completeBloc();
    bloc.onPinChange(first);
    bloc.onConfirmPinChange(second);
    await bloc.onSubmit();
    expect([[bloc.pinValidation, bloc.confirmPinValidation], bloc.state.changeState, bed.client.requests]).toEqual([errors, state, []]);
  });

  it('keeps the customer signed in when the server refuses the PIN', async () => {
    const bloc = completeBloc();
    bed.client.enqueueFor(pin, fakeAnswer.failure(['مرفوض']));
    bloc.onPinChange('135790');
    bloc.onConfirmPinChange('135790');
    await bloc.onSubmit();
    // Gives a wrongly started logout the time to show up; checking at once could pass although one
    // was pending.
    await settle();
    expect([bloc.state.changeState, auth.state.forceLogout]).toEqual([failure('مرفوض'), false]);
  });
});

it('keeps the code, the PINs and the tokens out of every output', async () => {
  const lines: string[] = [];
  const record = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  // Spying on the prototype catches logger instances created at any point, including those made
  // inside the use cases.
  vi.spyOn(LoggerServicesImp.prototype, 'setNewLog').mockImplementation((logged) => record(...logged));
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, method).mockImplementation(record);
  const verify = verifyBloc();
  const complete = completeBloc();
  const states: unknown[] = [];
  // Subscribed before any input, so the states that hold the typed code and PINs are collected as
  // well.
  verify.state$.subscribe((state) => states.push(state));
  complete.state$.subscribe((state) => states.push(state));

  // The status 500 answers the first submit and the token reply the second, so both the failure
  // path and the token-storing path produce output.
  bed.client.enqueueFor(activate, fakeAnswer.status(500), fakeAnswer.success({ creds: 0, value: 'FT-1', refreshToken: '' }));
  verify.onOtpChange('482913');
  await verify.onSubmitOtp();
  await verify.onSubmitOtp();
  complete.onPinChange('135790');
  complete.onConfirmPinChange('135790');
  bed.client.enqueueFor(pin, fakeAnswer.failure(['مرفوض']));
  await complete.onSubmit();
  await settle();

  // States are turned into text the way a log would do it. Endpoints are included because failures
  // carry them; the query parameters are left out, since they hold the code and PIN by design.
  const texts = [...lines, ...states.map(String), ...bed.client.requests.map((request) => request.endPoint)];
  // With no states collected, the search below could pass without having looked at anything
  // relevant.
  expect(states.length).toBeGreaterThan(0);
  expect(texts.join('\n')).not.toMatch(/482913|135790|FT-1|UT-1/);
});
