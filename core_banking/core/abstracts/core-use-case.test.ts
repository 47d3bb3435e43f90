/*
 * Runs small use cases of the plain, public, signed-in and money kinds against a test bed with
 * fake network, settings and remote configuration. A call goes through validation, the server
 * address check and the action, and the tests observe it through the requests recorded, the
 * settings stored and the exception reported. The later groups cover what happens on a refused
 * session: the public kind opens a new one and repeats the request, while the signed-in kind
 * forces a logout. The bed and the logout spy are replaced before each test, so queued answers and
 * counters do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../constants/core-network-method.ts';
import { CoreAuthenticationException } from '../exceptions/core-authentication-exception.ts';
import { CoreException } from '../exceptions/core-exception.ts';
import { CoreNetworkException } from '../exceptions/core-network-exception.ts';
import { PermissionException } from '../exceptions/permission-exception.ts';
import { CoreStringResponseModel } from '../shared/models/core-string-response-model.ts';
import { fakeAnswer, successEnvelope } from '../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../testing/use-case-test-bed.ts';
import { CoreAuthenticatedUseCase, type CoreForceLogout } from './core-authenticated-use-case.ts';
import { CoreBearerToken } from './core-bearer-token.ts';
import { openSessionEndPoint } from './core-open-session.ts';
import { CoreNetworkUseCase } from './core-network-use-case.ts';
import { CoreUseCase } from './core-use-case.ts';
import { CoreUseCaseRequest } from './core-use-case-request.ts';
import { OperationsTrackerUseCase } from './operations-tracker-use-case.ts';

/**
 * The validation texts are handed in, so a test decides whether the request is valid; with none
 * given it passes validation.
 */
class TestRequest extends CoreUseCaseRequest {
  constructor(private readonly errors: string[] = []) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return this.errors;
  }
}

const reply = () => new CoreStringResponseModel();

/**
 * The envelope given as the mock response holds the text that the tests expect back when they
 * queue no other answer.
 */
class PublicUseCase extends CoreNetworkUseCase<TestRequest, string> {
  protected async action(): Promise<string> {
    return (await this.sendRequest(CoreNetworkMethod.get, successEnvelope('public'), 'api/public', reply)).content;
  }
}

class UserUseCase extends CoreAuthenticatedUseCase<TestRequest, string> {
  protected async action(): Promise<string> {
    return (await this.sendRequest(CoreNetworkMethod.post, successEnvelope('user'), 'api/user', reply)).content;
  }
}

/**
 * Overriding the token kind is what makes `sendRequest` read the finance token instead of the one
 * for signed-in calls.
 */
class PayUseCase extends OperationsTrackerUseCase<TestRequest, string> {
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  protected async action(): Promise<string> {
    return (await this.sendRequest(CoreNetworkMethod.post, successEnvelope('paid'), 'api/pay', reply)).content;
  }
}

/**
 * Extends the base class directly, so a failure of `run` reaches the base `handleException`
 * without the handling that the network kinds add.
 */
class PlainUseCase extends CoreUseCase<TestRequest, string> {
  constructor(private readonly run: () => Promise<string>) {
    super();
  }

  protected action(): Promise<string> {
    return this.run();
  }
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the failure under test.
  throw new Error('expected the call to fail');
}

let bed: UseCaseTestBed;
let logout: CoreForceLogout & { onForceLogout: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  // With a base URL and public key stored, `handleRemoteConfig` returns early; tests that need a
  // fetch blank one of them first.
  bed = await new UseCaseTestBed().withServerAddresses();
  logout = { onForceLogout: vi.fn(async () => {}) };
});
afterEach(() => bed.dispose());

/**
 * These are functions because `bed` and `logout` are assigned anew before each test; an instance
 * made here would be built before either exists.
 */
const publicUseCase = () => new PublicUseCase(bed.settings, bed.network);
const userUseCase = () => new UserUseCase(bed.settings, bed.network, logout);

describe('CoreUseCase.call', () => {
  it('fails with the first non-empty validation error before any remote configuration or network call', async () => {
    // Blanking the key means that a call getting past validation would have to fetch. The fetch
    // count of 0 therefore proves that validation stops the call first, with the empty first text
    // skipped.
    await bed.settings.refreshPublicKey('');
    const error = await failureOf(publicUseCase().call(new TestRequest(['', 'coreWhiteListErrorOtp', 'coreWhiteListErrorAmount'])));
    expect(error).toBeInstanceOf(CoreException);
    expect(String(error)).toBe('coreWhiteListErrorOtp');
    expect(bed.client.requests).toEqual([]);
    expect(bed.remoteConfig.fetchCount).toBe(0);
  });

  it('does not fetch remote configuration when a base URL and public key are stored', async () => {
    expect(await publicUseCase().call(new TestRequest())).toBe('public');
    expect(bed.remoteConfig.fetchCount).toBe(0);
  });

  it('fetches and stores the server addresses when one is missing, then re-registers the network', async () => {
    await bed.settings.refreshPublicKey('');
    await publicUseCase().call(new TestRequest());
    expect(bed.remoteConfig.settings).toEqual({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 0 });
    // Only the public key was blank, yet all four addresses are written again from remote
    // configuration, the base URL included.
    expect([await bed.settings.baseUrl(), await bed.settings.publicKey(), await bed.settings.webUrl(), await bed.settings.masterCardUrl()]).toEqual([
      'https://remote.example/',
      'AA:BB',
      'https://web.example/',
      '',
    ]);
    expect(bed.initializer.calls).toBe(1);
  });

  it('fetches on every call while remote configuration has no public key', async () => {
    await bed.settings.refreshPublicKey('');
    // Without a public key the stored one stays blank, so the next call fetches again, and the
    // network is not initialised because that needs both values.
    bed.remoteConfig.publish({ baseUrl: 'https://remote.example/' });
    const useCase = publicUseCase();
    await useCase.call(new TestRequest());
    await useCase.call(new TestRequest());
    expect(bed.remoteConfig.fetchCount).toBe(2);
    expect(bed.initializer.calls).toBe(0);
  });

  // The text is `String(error)`: the authentication exception prints its bare key, while a
  // built-in error puts its name in front, as in "Error: boom".
  it.each([
    ['an authentication failure keeps its key', () => Promise.reject(new CoreAuthenticationException('coreNetworkForbiddenException')), 'coreNetworkForbiddenException'],
    ['any other failure keeps its text', () => Promise.reject(new Error('boom')), 'Error: boom'],
  ])('the plain kind turns every failure into a CoreException: %s', async (_name, run, text) => {
    const error = await failureOf(new PlainUseCase(run).call(new TestRequest()));
    expect([error instanceof CoreException, String(error)]).toEqual([true, text]);
  });

  it('turns a fault in the code into a message too, so the screen shows an error instead of breaking', async () => {
    const error = await failureOf(new PlainUseCase(() => Promise.reject(new TypeError('x is undefined'))).call(new TestRequest()));
    expect([error instanceof CoreException, String(error)]).toEqual([true, 'TypeError: x is undefined']);
  });

  it('reports a remote-configuration failure as the unknown-error key in the network kinds', async () => {
    await bed.settings.refreshBaseUrl('');
    bed.remoteConfig.fetchError = new Error('fetch timed out');
    expect(String(await failureOf(publicUseCase().call(new TestRequest())))).toBe('coreNetworkUnknownErrorException');
    // The first call failed before storing any address, so the base URL is still blank and this
    // call meets the same fetch error. The action that would return 'x' is not reached.
    expect(String(await failureOf(new PlainUseCase(async () => 'x').call(new TestRequest())))).toBe('Error: fetch timed out');
  });
});

describe('failure dispatch by exact class', () => {
  // An `instanceof` test would accept this subclass as a `CoreException`. The expected
  // unknown-error key shows that the network kinds compare the exact class, so a new exception
  // subclass does not pass through by itself.
  class CoreExceptionKind extends CoreException {}
  const passing = new CoreException('coreNetworkServerErrorException');
  const network = new CoreNetworkException('coreNetworkServerErrorException');

  it.each<[string, unknown, unknown]>([
    ['a CoreException passes unchanged', passing, passing],
    ['a CoreNetworkException passes unchanged', network, network],
    ['a PermissionException is an unknown error', new PermissionException(), 'coreNetworkUnknownErrorException'],
    ['a subclass of CoreException is an unknown error', new CoreExceptionKind('x'), 'coreNetworkUnknownErrorException'],
    ['a foreign error is an unknown error', new Error('x'), 'coreNetworkUnknownErrorException'],
  ])('%s', async (_name, thrown, expected) => {
    for (const useCase of [publicUseCase(), userUseCase()]) {
      // Rejecting at the repository puts the thrown value straight into the action, so only the
      // use case's own handling is tested. It is set once per use case because both share one
      // network.
      vi.spyOn(bed.network, 'request').mockRejectedValueOnce(thrown);
      const error = await failureOf(useCase.call(new TestRequest()));
      // A string stands for the expected message key of a new exception; an object must come back
      // as the very same instance.
      if (typeof expected === 'string') expect([error instanceof CoreException, String(error)]).toEqual([true, expected]);
      else expect(error).toBe(expected);
    }
  });
});

describe('CoreNetworkUseCase session re-opening', () => {
  it('opens a fresh installation with its device identity, stores it and repeats the call with the new token', async () => {
    // A queued answer is used once: the first request gets the 401, and the repeat after opening
    // the session gets the normal reply.
    bed.client.enqueueFor('api/public', fakeAnswer.status(401));
    bed.client.enqueueFor(openSessionEndPoint, fakeAnswer.success({ appId: 77, sessionToken: 'new-session' }));
    expect(await publicUseCase().call(new TestRequest())).toBe('public');

    const [open] = bed.client.requestsTo(openSessionEndPoint);
    expect(open.method).toBe(CoreNetworkMethod.openSession);
    expect(open.authToken).toBe('');
    expect(Object.keys(open.bodyParameters)).toEqual(['AppId', 'SignToken', 'DeviceID', 'NotificationsToken', 'ProductType', 'Version', 'DeviceType', 'DeviceInfo']);
    // The device ID is generated during the call, so its version 4 UUID shape is checked first and
    // the value is then compared with the body and the stored setting.
    const sentDeviceId = open.bodyParameters['DeviceID'] as string;
    expect(sentDeviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(open.bodyParameters).toEqual({
      AppId: '0',
      SignToken: 'device-check-token',
      DeviceID: sentDeviceId,
      NotificationsToken: 'push-token',
      ProductType: 100,
      Version: '2.2.5',
      DeviceType: 0,
      DeviceInfo: 'samsung SM-A515F_OS:A515FXXU4',
    });
    expect(bed.push.permissionRequests).toBe(1);
    // The reply gives the app ID as the number 77 and it is stored as text. The device ID sent
    // must be the one kept, so that later calls can present the same identity.
    expect([await bed.settings.appId(), await bed.settings.openSessionToken(), await bed.settings.deviceId()]).toEqual(['77', 'new-session', sentDeviceId]);
    expect(bed.client.requestsTo('api/public').map((request) => request.authToken)).toEqual(['', 'new-session']);
  });

  it('re-opens three times in a row, then fails the fourth refusal and starts counting again', async () => {
    // A standing handler refuses every request, unlike a queued answer. One original request plus
    // three repeats makes 4, with a session opened before each repeat.
    bed.client.handle('api/public', () => fakeAnswer.status(401));
    const useCase = publicUseCase();
    const error = await failureOf(useCase.call(new TestRequest()));
    expect([error instanceof CoreException, String(error)]).toEqual([true, 'coreOpenSessionException']);
    expect(bed.client.requestsTo(openSessionEndPoint)).toHaveLength(3);
    expect(bed.client.requestsTo('api/public')).toHaveLength(4);
    // The counter returns to 0 on the final failure, so the next call gets three attempts of its
    // own and the total rises from 3 to 6.
    expect(useCase.openSessionAttempts).toBe(0);

    await failureOf(useCase.call(new TestRequest()));
    expect(bed.client.requestsTo(openSessionEndPoint)).toHaveLength(6);
  });

  it('fails at once when the attempts are already used up', async () => {
    bed.client.enqueueFor('api/public', fakeAnswer.status(403));
    const useCase = publicUseCase();
    // A count already past the limit must fail as well, not only one that reaches it exactly, and
    // a 403 is treated as a session refusal just like a 401.
    useCase.openSessionAttempts = 5;
    expect(String(await failureOf(useCase.call(new TestRequest())))).toBe('coreOpenSessionException');
    expect(bed.client.requestsTo(openSessionEndPoint)).toEqual([]);
  });

  it.each([
    ['a reply without content', fakeAnswer.success(null), 'coreOpenSessionException'],
    ['a refusal', fakeAnswer.failure(['الجهاز غير مسموح']), 'الجهاز غير مسموح'],
    ['no network', fakeAnswer.timeout(), 'coreNetworkServerErrorException'],
  ])('fails when the session cannot be opened: %s', async (_name, answer, key) => {
    bed.client.enqueueFor('api/public', fakeAnswer.status(401));
    bed.client.enqueueFor(openSessionEndPoint, answer);
    const error = await failureOf(publicUseCase().call(new TestRequest()));
    expect([error instanceof CoreException, String(error)]).toEqual([true, key]);
    // A failed opening leaves the app ID at '0', the value a fresh installation sends, so a later
    // call can still open its first session.
    expect(await bed.settings.appId()).toBe('0');
  });
});

describe('CoreAuthenticatedUseCase', () => {
  // A signed-in call does not recover by itself: opening a new session would not sign the user in
  // again, so the holder is told to log out and the call still fails.
  it('forces the logout on 403 and fails with the unauthorised key, without re-opening', async () => {
    bed.client.enqueueFor('api/user', fakeAnswer.status(403));
    const error = await failureOf(userUseCase().call(new TestRequest()));
    expect([error instanceof CoreException, String(error)]).toEqual([true, 'coreNetworkUnAuthorizedException']);
    expect(logout.onForceLogout).toHaveBeenCalledExactlyOnceWith('coreNetworkUnAuthorizedException');
    expect(bed.client.requestsTo(openSessionEndPoint)).toEqual([]);
  });

  it('handles a failing logout it did not wait for', async () => {
    // The call does not wait for the logout, so its rejection has to be handled separately. Left
    // unhandled, it would surface outside this call and fail the test run.
    logout.onForceLogout.mockRejectedValueOnce(new Error('state holder closed'));
    bed.client.enqueueFor('api/user', fakeAnswer.status(401));
    expect(String(await failureOf(userUseCase().call(new TestRequest())))).toBe('coreNetworkUnAuthorizedException');
  });
});

describe('bearer token by kind', () => {
  // Runs after the outer setup, which creates the bed. The three tokens differ so that the
  // recorded request shows which one was read.
  beforeEach(async () => {
    await bed.settings.refreshOpenSessionToken('open-token');
    await bed.settings.refreshUserSessionToken('user-token');
    await bed.settings.refreshFinanceTransactionsSessionToken('finance-token');
  });

  // Each row holds a function because the table is evaluated while tests are collected, before the
  // bed is assigned.
  it.each([
    ['a public operation sends the open-session token', () => publicUseCase(), 'api/public', 'open-token'],
    ['a signed-in operation sends the user session token', () => userUseCase(), 'api/user', 'user-token'],
    ['a money operation sends the finance token', () => new PayUseCase(bed.settings, bed.network, logout), 'api/pay', 'finance-token'],
  ])('%s', async (_name, make, endPoint, token) => {
    await make().call(new TestRequest());
    expect(bed.client.requestsTo(endPoint).map((request) => request.authToken)).toEqual([token]);
  });
});

describe('OperationsTrackerUseCase', () => {
  it('counts a successful operation once', async () => {
    expect(await new PayUseCase(bed.settings, bed.network, logout).call(new TestRequest())).toBe('paid');
    // The count may be stored after `call` has resolved, so the test polls for it instead of
    // reading it once.
    await vi.waitFor(async () => expect(await bed.settings.count()).toBe(1));
  });

  it('does not count a refused operation', async () => {
    // The server's refusal text becomes the failure's text, and the stored count must stay at 0
    // because only a completed operation is counted.
    bed.client.enqueueFor('api/pay', fakeAnswer.failure(['رصيد غير كاف'], 2));
    const error = await failureOf(new PayUseCase(bed.settings, bed.network, logout).call(new TestRequest()));
    expect(String(error)).toBe('رصيد غير كاف');
    expect(await bed.settings.count()).toBe(0);
  });
});
