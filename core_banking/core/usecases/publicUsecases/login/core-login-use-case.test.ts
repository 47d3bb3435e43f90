import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSessionEndPoint } from '../../../abstracts/core-open-session.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreMockSettings } from '../../../settings/core-mock-settings.ts';
import { CoreTestSettings } from '../../../settings/core-test-settings.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { customerInfoEndPoint } from '../fetchUserInfo/core-fetch-user-info-model.ts';
import { mockSessionToken } from './core-login-mock-responses.ts';
import { CoreLoginUseCase, type CoreLoginSignInRecorder, signInEndPoint, softOtpEndPoint } from './core-login-use-case.ts';
import { CoreLoginUseCaseRequest } from './core-login-use-case-request.ts';
import { CoreLoginUseCaseResponse } from './core-login-use-case-response.ts';

const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
function jwt(payload: unknown, header: unknown = { alg: 'HS256', typ: 'JWT' }): string {
  return `${part(header)}.${part(payload)}.c2ln`;
}
const userJwt = jwt({ sub: 'customer' });
const activationJwt = jwt({ sub: 'activation' });

const customer = {
  name: 'سالم', nid: '119900000001', email: 'salem@bank.example', accountNumber: '001001000100001',
  classificationName: 'ذهبية', accType: 'جاري', classificationId: 2, infoState: 1, userId: 9, activeServices: 31,
};

let bed: UseCaseTestBed;
let recorder: { onLoggedInPersonalAccount: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshOpenSessionToken('open-session');
  await bed.settings.refreshUserSoftToken('SOFT-TOKEN');
  recorder = { onLoggedInPersonalAccount: vi.fn(async () => {}) };
});
afterEach(() => bed.dispose());

const useCase = (testSettings = new CoreTestSettings()) =>
  new CoreLoginUseCase(bed.appSettings, new CoreMockSettings(), bed.settings, bed.network, recorder as CoreLoginSignInRecorder, testSettings);
const request = (userName = '912345678', password = '1234') => new CoreLoginUseCaseRequest(userName, password);

describe('CoreLoginUseCase', () => {
  it('fetches the code with the soft token, signs in with "218" and the code, then loads the profile with the new token', async () => {
    bed.client.enqueueFor(softOtpEndPoint, fakeAnswer.success('483920'));
    bed.client.enqueueFor(signInEndPoint, fakeAnswer.success({ creds: 1, value: userJwt, refreshToken: 'r' }));
    bed.client.enqueueFor(customerInfoEndPoint, fakeAnswer.success(customer));

    const response = await useCase().call(request());

    expect(bed.client.requests.map(({ method, endPoint, authToken, queryParameters, bodyParameters }) => ({ method, endPoint, authToken, queryParameters, bodyParameters }))).toEqual([
      { method: CoreNetworkMethod.get, endPoint: softOtpEndPoint, authToken: 'open-session', queryParameters: { softToken: 'SOFT-TOKEN' }, bodyParameters: {} },
      { method: CoreNetworkMethod.post, endPoint: signInEndPoint, authToken: 'open-session', queryParameters: {}, bodyParameters: { userName: '218912345678', pin: '1234', otp: '483920' } },
      { method: CoreNetworkMethod.get, endPoint: customerInfoEndPoint, authToken: userJwt, queryParameters: {}, bodyParameters: {} },
    ]);
    expect(await bed.settings.userSessionToken()).toBe(userJwt);
    expect(recorder.onLoggedInPersonalAccount).toHaveBeenCalledExactlyOnceWith({
      username: '912345678', password: '1234', hasUpdatedUserInfo: false,
      fullName: 'سالم', nationalId: '119900000001', email: 'salem@bank.example', accountNumber: '001001000100001',
      classificationName: 'ذهبية', accountType: 'جاري', classificationId: 2, userInfoState: 1, activeServices: 31,
    });
    expect([response.isActive, response.sessionToken]).toEqual([true, userJwt]);
  });

  it('stops after the sign-in for an account not active on this device (creds 5), keeping its token', async () => {
    bed.client.enqueueFor(signInEndPoint, fakeAnswer.success({ creds: 5, value: activationJwt, refreshToken: '' }));
    const response = await useCase().call(request());
    expect(bed.client.endPoints).toEqual([softOtpEndPoint, signInEndPoint]);
    expect(recorder.onLoggedInPersonalAccount).not.toHaveBeenCalled();
    expect(await bed.settings.userSessionToken()).toBe(activationJwt);
    expect(response.isActive).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no content', null],
    ['content without a token', { creds: 1, refreshToken: 'r' }],
    ['an empty token', { creds: 1, value: '' }],
    ['a token that is no JWT', { creds: 1, value: 'not-a-jwt' }],
    ['a token of two parts', { creds: 1, value: userJwt.split('.').slice(0, 2).join('.') }],
    ['a token of four parts', { creds: 1, value: `${userJwt}.x` }],
    ['a payload that is no JSON', { creds: 1, value: `${part({ alg: 'HS256' })}.bm90IGpzb24.c2ln` }],
    ['a payload that is no object', { creds: 1, value: jwt(5) }],
    ['a header that is no object', { creds: 1, value: jwt({ sub: 'x' }, ['HS256']) }],
    ['padding in a part', { creds: 1, value: `${part({ alg: 'HS256' })}.${part({ a: 1 })}=.c2ln` }],
    ['a line break after the token', { creds: 1, value: `${userJwt}\r\nX-Injected: 1` }],
    ['an account not yet active without a token', { creds: 5 }],
  ])('fails a sign-in reply with %s as undecodable, before anything is stored or signed in', async (_name, content) => {
    bed.client.enqueueFor(signInEndPoint, fakeAnswer.success(content));
    const login = useCase();
    const error = await failureOf(login.call(request()));
    expect([error instanceof CoreException, String(error)]).toEqual([true, 'coreNetworkParseResponseException']);
    expect(bed.client.endPoints).toEqual([softOtpEndPoint, signInEndPoint]);
    expect([await bed.settings.userSessionToken(), recorder.onLoggedInPersonalAccount.mock.calls.length, login.openSessionAttempts]).toEqual(['', 0, 0]);
  });

  it('sends the empty text as the code when the code reply has no content', async () => {
    bed.client.enqueueFor(softOtpEndPoint, fakeAnswer.success(null));
    await useCase().call(request());
    expect(bed.client.requestsTo(signInEndPoint)[0].bodyParameters['otp']).toBe('');
  });

  it('sends nothing for an invalid mobile number or PIN', async () => {
    for (const [userName, password, key] of [
      ['812345678', '1234', 'coreWhiteListErrorPersonalUsername'],
      ['912345678', '12', 'coreWhiteListErrorLoginPassword'],
    ]) {
      expect(String(await failureOf(useCase().call(request(userName, password))))).toBe(key);
    }
    expect(bed.client.requests).toEqual([]);
  });

  it('answers a 401 on the code request with one new session and runs the whole sign-in again', async () => {
    bed.client.enqueueFor(softOtpEndPoint, fakeAnswer.status(401));
    await useCase().call(request());
    expect(bed.client.endPoints).toEqual([softOtpEndPoint, openSessionEndPoint, softOtpEndPoint, signInEndPoint, customerInfoEndPoint]);
  });

  it('fails a 401 on the profile at once with "coreOpenSessionException", leaving the token and no signed-in customer', async () => {
    bed.client.enqueueFor(signInEndPoint, fakeAnswer.success({ creds: 1, value: userJwt, refreshToken: '' }));
    bed.client.enqueueFor(customerInfoEndPoint, fakeAnswer.status(401));
    const login = useCase();
    const error = await failureOf(login.call(request()));
    expect([error instanceof CoreException, String(error)]).toEqual([true, 'coreOpenSessionException']);
    expect(bed.client.requestsTo(openSessionEndPoint)).toHaveLength(0);
    expect(await bed.settings.userSessionToken()).toBe(userJwt);
    expect(recorder.onLoggedInPersonalAccount).not.toHaveBeenCalled();

    // The counter is back at 0, so the next attempt re-opens on a 401.
    bed.client.enqueueFor(softOtpEndPoint, fakeAnswer.status(401));
    await login.call(request());
    expect(bed.client.requestsTo(openSessionEndPoint)).toHaveLength(1);
  });

  it('reports a refused sign-in with the server message and stores no token', async () => {
    bed.client.enqueueFor(signInEndPoint, fakeAnswer.failure(['الرقم السري غير صحيح']));
    expect(String(await failureOf(useCase().call(request())))).toBe('الرقم السري غير صحيح');
    expect(await bed.settings.userSessionToken()).toBe('');
  });

  describe('test account', () => {
    const testAccount = new CoreTestSettings({ username: '912345678', appId: '4242', softToken: 'ABCDEF0123456789ABCDEF0123456789' });

    it('puts the test identity in place, opens a session with it and signs in with its soft token', async () => {
      // The server answers the open-session request with the app id it was sent.
      bed.client.enqueueFor(openSessionEndPoint, fakeAnswer.success({ appId: 4242, sessionToken: 'test-session' }));
      await useCase(testAccount).call(request());
      expect(bed.client.endPoints).toEqual([openSessionEndPoint, softOtpEndPoint, signInEndPoint, customerInfoEndPoint]);
      expect(bed.client.requestsTo(openSessionEndPoint)[0].bodyParameters['AppId']).toBe('4242');
      expect(bed.client.requestsTo(softOtpEndPoint)[0].queryParameters).toEqual({ softToken: testAccount.softToken });
      expect(await bed.settings.userSoftToken()).toBe(testAccount.softToken);
    });

    it('opens no extra session when the test identity is already stored', async () => {
      await bed.settings.refreshAppId(4242);
      await bed.settings.refreshUserSoftToken(testAccount.softToken);
      await useCase(testAccount).call(request());
      expect(bed.client.endPoints).toEqual([softOtpEndPoint, signInEndPoint, customerInfoEndPoint]);
    });

    it('leaves the stored identity alone for any other number', async () => {
      await useCase(testAccount).call(request('921234567'));
      expect([await bed.settings.appId(), await bed.settings.userSoftToken()]).toEqual(['0', 'SOFT-TOKEN']);
    });
  });
});

describe('CoreLoginUseCaseResponse.resetPassword', () => {
  it.each<[string, boolean, string | undefined]>([
    ['"True"', true, jwt({ RestPassword: 'True' })],
    ['"TRUE"', true, jwt({ RestPassword: 'TRUE' })],
    ['boolean true', true, jwt({ RestPassword: true })],
    ['"False"', false, jwt({ RestPassword: 'False' })],
    ['"yes"', false, jwt({ RestPassword: 'yes' })],
    ['no claim', false, jwt({ sub: 'x' })],
    ['the mock sample token', false, mockSessionToken],
  ])('reads %s as %s', (_name, expected, token) => {
    expect(new CoreLoginUseCaseResponse(true, token).resetPassword).toBe(expected);
  });

  it.each([['a malformed token', 'not-a-jwt'], ['an empty token', ''], ['no token', undefined]])('fails on %s with "coreNetworkParseResponseException"', (_name, token) => {
    const response = new CoreLoginUseCaseResponse(true, token);
    expect(() => response.resetPassword).toThrow(CoreException);
    expect(() => response.resetPassword).toThrow('coreNetworkParseResponseException');
  });
});
