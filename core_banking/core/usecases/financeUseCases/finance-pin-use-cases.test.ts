/*
 * Runs the finance login and the PIN change against a fake network client, with real settings and
 * authentication repositories. The two use cases share state through these: the login remembers
 * the PIN and stores the finance token, and the change compares with that PIN, sends that token
 * and then empties both tokens. The tests cover success, refusals before and after sending, and
 * finally that PINs and tokens appear in no log, state text or error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPs } from '../../constants/apps.ts';
import { CoreNetworkMethod } from '../../constants/core-network-method.ts';
import { IbanServices } from '../../services/iban-services.ts';
import { CoreFetchNotificationCountUseCaseResponse } from '../appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-response.ts';
import { MemoryAppIconBadge } from '../../../infrastructure/badger/core-app-icon-badge.ts';
import { CoreBadgerRepositoryImpl } from '../../../infrastructure/badger/core-badger-repository-impl.ts';
import { CounterLock } from '../../../infrastructure/badger/counter-lock.ts';
import { MemoryBadgeCounterStore } from '../../../infrastructure/badger/memory-badge-counter-store.ts';
import { CoreAuthenticationRepository } from '../../../infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from '../../../infrastructure/authentication/core-authentication-status.ts';
import { LoggerServicesImp } from '../../../infrastructure/logger/logger-services-imp.ts';
import { fakeAnswer } from '../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { CoreChangeFinancePasswordBloc } from '../../features/financeFeatures/changeFinancePassword/core-change-finance-password-bloc.ts';
import { CoreFinanceTransactionsLoginBloc } from '../../features/financeFeatures/financeTransactionsLogin/core-finance-transactions-login-bloc.ts';
import { CoreChangeFinancePinUseCase } from './changeFinancePin/core-change-finance-pin-use-case.ts';
import { CoreChangeFinancePinUseCaseRequest } from './changeFinancePin/core-change-finance-pin-use-case-request.ts';
import { CoreLoginToFinanceTransactionsUseCase } from './loginToFinanceTransactions/core-login-to-finance-transactions-use-case.ts';
import { CoreLoginToFinanceTransactionsUseCaseRequest } from './loginToFinanceTransactions/core-login-to-finance-transactions-use-case-request.ts';

let bed: UseCaseTestBed;
let auth: CoreAuthenticationRepository;
/**
 * A zero timer fires after the promise callbacks already queued, which lets work that was started
 * without being awaited finish before a test looks at its effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // A known user token makes two things visible: which token a request carried, and whether the
  // change emptied it.
  await bed.settings.refreshUserSessionToken('UT-1');
  auth = new CoreAuthenticationRepository(new CoreBadgerRepositoryImpl(new MemoryBadgeCounterStore(), new MemoryAppIconBadge(), new CounterLock()), new IbanServices({ currentApp: APPs.Default }), {
    call: async () => new CoreFetchNotificationCountUseCaseResponse(0),
  });
  // Lets work still pending from the set-up run out before the test begins.
  await settle();
});
afterEach(() => {
  vi.restoreAllMocks();
  bed.dispose();
});

/**
 * Each call builds a new use case, so nothing carries over from a login to a change except through
 * the bed's settings and auth.
 */
const login = (pin: string) => new CoreLoginToFinanceTransactionsUseCase(bed.settings, bed.network, auth).call(new CoreLoginToFinanceTransactionsUseCaseRequest(pin));
const change = (old: string, next: string, confirm: string) =>
  new CoreChangeFinancePinUseCase(bed.settings, bed.network, auth).call(new CoreChangeFinancePinUseCaseRequest(old, next, confirm));
/**
 * The order is user token first, finance token second; the expected pairs below rely on it.
 */
const tokens = async () => [await bed.settings.userSessionToken(), await bed.settings.financeTransactionsSessionToken()];

describe('CoreLoginToFinanceTransactionsUseCase', () => {
  it('checks the PIN with the user token, then remembers it and stores the finance token in place of an earlier login\'s', async () => {
    // An earlier PIN and token are put in place so that the test shows them replaced, not merely
    // set.
    auth.onLoggedInFinanceTransactions('654321');
    await bed.settings.refreshFinanceTransactionsSessionToken('FT-old');
    bed.client.enqueue(fakeAnswer.success({ creds: 0, value: 'FT-1', refreshToken: 'r' }));
    await login('123456');
    // The user token is expected although a finance token is stored: the PIN check is what earns a
    // new finance token.
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.get, endPoint: 'api/RivezMoneyTransactions/PinIsCorrect', authToken: 'UT-1', queryParameters: { mtPin: '123456' } }]);
    expect([auth.state.fPassword, await bed.settings.financeTransactionsSessionToken()]).toEqual(['123456', 'FT-1']);
  });

  // The old token must not survive a login that brought none. The PIN is still remembered, because
  // the server accepted it.
  it('stores the empty finance token for a reply without content', async () => {
    await bed.settings.refreshFinanceTransactionsSessionToken('FT-old');
    bed.client.enqueue(fakeAnswer.success(null));
    await login('123456');
    expect([auth.state.fPassword, await bed.settings.financeTransactionsSessionToken()]).toEqual(['123456', '']);
  });

  // An undefined answer marks the row that fails in the request's own validation; the other two
  // fail after sending.
  it.each([
    ['a PIN of five digits, before any request', '12345', undefined, 'coreWhiteListErrorFinancePassword'],
    ['a refusal of the server', '123456', fakeAnswer.failure(['الرقم السري غير صحيح']), 'الرقم السري غير صحيح'],
    ['a time-out', '123456', fakeAnswer.timeout(), 'coreNetworkServerErrorException'],
  ])('touches neither the remembered PIN nor the finance token on %s', async (_name, pin, answer, error) => {
    auth.onLoggedInFinanceTransactions('654321');
    await bed.settings.refreshFinanceTransactionsSessionToken('FT-old');
    if (answer) bed.client.enqueue(answer);
    await expect(login(pin)).rejects.toThrow(error);
    // One request when an answer was queued, none for the five-digit PIN.
    expect(bed.client.requests).toHaveLength(answer ? 1 : 0);
    // Both values are written only after a successful reply, so a failed login leaves the earlier
    // session usable.
    expect([auth.state.fPassword, await bed.settings.financeTransactionsSessionToken()]).toEqual(['654321', 'FT-old']);
  });
});

describe('CoreChangeFinancePinUseCase', () => {
  // No login has run in this test, so the remembered PIN does not match "123456" and the change
  // stops before the network.
  it('refuses an old PIN before any finance login, sending nothing', async () => {
    await expect(change('123456', '222222', '222222')).rejects.toThrow('coreWhiteListErrorOldFPassword');
    expect(bed.client.requests).toEqual([]);
  });

  // The message has two sources: the server's text if it sent one, else the key
  // "coreApiTaskCompleted".
  it.each([
    ['with the server message', ['تم تغيير الرقم السري'], 'تم تغيير الرقم السري'],
    ['without messages', [], 'coreApiTaskCompleted'],
  ])('after a finance login sends the new PIN with the finance token, empties both tokens and logs out %s', async (_name, messages, message) => {
    bed.client.enqueue(fakeAnswer.success({ creds: 0, value: 'FT-1', refreshToken: '' }));
    // The login comes first because it supplies both things the change needs, the PIN to compare
    // with and the token "FT-1".
    await login('123456');
    bed.client.enqueue(fakeAnswer.success('', messages));
    expect(await change('123456', '222222', '222222')).toMatchObject({ message });
    // The change returns its response without waiting for the emptied tokens and the logout, so
    // reading them right away could still show the old values.
    await settle();
    // Index 0 is the login's request, index 1 the change.
    expect(bed.client.requests[1]).toMatchObject({ method: CoreNetworkMethod.put, endPoint: 'api/RivezMoneyTransactions/NewPin', authToken: 'FT-1', queryParameters: { mtPin: '222222' } });
    expect(await tokens()).toEqual(['', '']);
    expect([auth.state.authStatus, auth.state.forceLogout, auth.state.alertMessage, auth.state.fPassword]).toEqual([CoreAuthenticationStatus.unAuthenticated, true, message, '123456']);
  });

  // The rows fix the order of the checks. In the first, validation reports the unequal
  // confirmation before the old PIN is compared. In the last, the confirmation of eleven digits is
  // also unequal, yet its length is reported first.
  it.each([
    ['a wrong confirmation with a wrong old PIN reports the confirmation', '999999', '222222', '333333', 'coreWhiteListErrorPasswordNotEqual'],
    ['a wrong old PIN', '999999', '222222', '222222', 'coreWhiteListErrorOldFPassword'],
    ['an old PIN of five digits', '12345', '222222', '222222', 'coreWhiteListErrorFinancePassword'],
    ['a confirmation of eleven digits', '123456', '222222', '22222222222', 'coreWhiteListErrorFinancePassword'],
  ])('%s and sends nothing', async (_name, old, next, confirm, error) => {
    // The remembered PIN is set directly, so no login request is recorded and the list of requests
    // must stay empty.
    auth.onLoggedInFinanceTransactions('123456');
    await expect(change(old, next, confirm)).rejects.toThrow(error);
    expect(bed.client.requests).toEqual([]);
  });

  // The refusal is thrown while the reply is awaited, before the lines that empty the tokens and
  // start the logout.
  it('empties nothing and logs nobody out when the server refuses', async () => {
    auth.onLoggedInFinanceTransactions('123456');
    await bed.settings.refreshFinanceTransactionsSessionToken('FT-1');
    bed.client.enqueue(fakeAnswer.failure(['مرفوض']));
    await expect(change('123456', '222222', '222222')).rejects.toThrow('مرفوض');
    // Waiting here gives a logout started by mistake the time to show; without it the test could
    // pass too early.
    await settle();
    expect(await tokens()).toEqual(['UT-1', 'FT-1']);
    expect(auth.state.forceLogout).toBe(false);
  });
});

describe('the finance PIN and tokens stay out of every output', () => {
  it('through a login, a failed change and a change, with the holders', async () => {
    const lines: string[] = [];
    // Each argument is turned into text with String, so an object is judged by its own toString.
    const record = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    // The spy sits on the prototype to reach loggers created anywhere; the afterEach restores it
    // along with the console methods.
    vi.spyOn(LoggerServicesImp.prototype, 'setNewLog').mockImplementation((logged) => record(...logged));
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, method).mockImplementation(record);

    const failures: unknown[] = [];
    const loginBloc = new CoreFinanceTransactionsLoginBloc({ call: (request) => new CoreLoginToFinanceTransactionsUseCase(bed.settings, bed.network, auth).call(request) });
    // The exception is noted and then rejected again, so the bloc still handles the failure as it
    // would without the recording.
    const changeBloc = new CoreChangeFinancePasswordBloc({ call: (request) => new CoreChangeFinancePinUseCase(bed.settings, bed.network, auth).call(request).catch((e) => (failures.push(e), Promise.reject(e))) });
    const states: unknown[] = [];
    loginBloc.state$.subscribe((state) => states.push(state));
    changeBloc.state$.subscribe((state) => states.push(state));

    // Two answers for two submits: the first login is refused, the second succeeds and stores
    // "FT-1". The blocs keep the typed values, so nothing is entered again.
    bed.client.enqueue(fakeAnswer.failure(['خطأ']), fakeAnswer.success({ creds: 0, value: 'FT-1', refreshToken: '' }));
    loginBloc.onPasswordChange('135790');
    await loginBloc.onSubmit();
    await loginBloc.onSubmit();
    changeBloc.onOldPasswordChange('135790');
    changeBloc.onNewPasswordChange('246802');
    changeBloc.onConfirmPasswordChange('246802');
    // The first change fails with a 500 after its request was sent, which yields an exception to
    // inspect; the second goes through and logs the customer out.
    bed.client.enqueue(fakeAnswer.status(500), fakeAnswer.success());
    await changeBloc.onSubmit();
    await changeBloc.onSubmit();
    await settle();

    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.unAuthenticated);
    // Gathers everything that could print a secret: log lines, bloc states, the exception with its
    // fields, the authentication state and the endpoints. The query parameters are left out, since
    // the PIN is meant to travel there.
    const texts = [
      ...lines,
      ...states.map(String),
      ...failures.flatMap((e) => [String(e), (e as { endPoint: string }).endPoint, (e as { realException: string }).realException]),
      String(auth.state),
      ...bed.client.requests.map((request) => request.endPoint),
    ];
    // Only the change bloc records failures, so the refused login is not counted.
    expect(failures).toHaveLength(1);
    // Guards the next check, which would prove little about logging if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    // Covers the old PIN, the new PIN and both tokens in a single pass over the joined texts.
    expect(texts.join('\n')).not.toMatch(/135790|246802|FT-1|UT-1/);
  });
});
