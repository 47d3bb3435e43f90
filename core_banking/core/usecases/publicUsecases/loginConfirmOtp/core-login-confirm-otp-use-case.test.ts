/*
 * Exercises the code confirmation against a fake network client, with a session token and a soft
 * token already stored. The tests compare those two tokens before and after the call: a successful
 * reply replaces both, while a refusal by the server leaves both alone. A code of the wrong form
 * never reaches the client, and a 401 also has to reach the logout handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { activateEndPoint, CoreLoginConfirmOtpUseCase } from './core-login-confirm-otp-use-case.ts';
import { CoreLoginConfirmOtpUseCaseRequest } from './core-login-confirm-otp-use-case-request.ts';

const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

let bed: UseCaseTestBed;
/**
 * Shared by all the tests, unlike the test bed, so its recorded calls are cleared before each one;
 * otherwise a logout from an earlier test would still be counted.
 */
const logout = { onForceLogout: vi.fn(async () => {}) };
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('sign-in-jwt');
  await bed.settings.refreshUserSoftToken('OLD-SOFT');
  logout.onForceLogout.mockClear();
});
afterEach(() => bed.dispose());

const useCase = () => new CoreLoginConfirmOtpUseCase(bed.settings, bed.network, logout);

describe('CoreLoginConfirmOtpUseCase', () => {
  it('posts the code as "activeCode" with the sign-in token and stores the new session and soft tokens', async () => {
    // The server's refreshToken field is what ends up as the soft token, and value becomes the
    // user session token.
    bed.client.enqueueFor(activateEndPoint, fakeAnswer.success({ creds: 6, value: 'activated-jwt', refreshToken: 'NEW-SOFT' }));
    await useCase().call(new CoreLoginConfirmOtpUseCaseRequest('123456'));
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.post, endPoint: activateEndPoint, authToken: 'sign-in-jwt', queryParameters: { activeCode: '123456' }, bodyParameters: {} }]);
    // The use case does not wait for its two writes, so this also shows that reads made right
    // after the call already give the new values.
    expect([await bed.settings.userSessionToken(), await bed.settings.userSoftToken()]).toEqual(['activated-jwt', 'NEW-SOFT']);
  });

  it('stores empty tokens for a reply without content', async () => {
    bed.client.enqueueFor(activateEndPoint, fakeAnswer.success(null));
    await useCase().call(new CoreLoginConfirmOtpUseCaseRequest('123456'));
    expect([await bed.settings.userSessionToken(), await bed.settings.userSoftToken()]).toEqual(['', '']);
  });

  // Too short, too long, a letter in the last place, and empty; the accepted 123456 has six
  // digits.
  it.each(['12345', '1234567', '12345a', ''])('refuses the code %j before sending anything', async (code) => {
    expect(String(await failureOf(useCase().call(new CoreLoginConfirmOtpUseCaseRequest(code))))).toBe('coreWhiteListErrorOtp');
    expect(bed.client.requests).toEqual([]);
  });

  it('keeps the stored tokens when the server refuses the code', async () => {
    bed.client.enqueueFor(activateEndPoint, fakeAnswer.failure(['رمز التفعيل غير صحيح']));
    expect(String(await failureOf(useCase().call(new CoreLoginConfirmOtpUseCaseRequest('123456'))))).toBe('رمز التفعيل غير صحيح');
    // The refusal rejects the request before either write is started, so the old pair stays
    // together.
    expect([await bed.settings.userSessionToken(), await bed.settings.userSoftToken()]).toEqual(['sign-in-jwt', 'OLD-SOFT']);
  });

  // Unlike an ordinary refusal, a 401 ends the signed-in state: the handler receives the same key
  // that the call rejects with.
  it('forces the logout on a 401', async () => {
    bed.client.enqueueFor(activateEndPoint, fakeAnswer.status(401));
    expect(String(await failureOf(useCase().call(new CoreLoginConfirmOtpUseCaseRequest('123456'))))).toBe('coreNetworkUnAuthorizedException');
    expect(logout.onForceLogout).toHaveBeenCalledWith('coreNetworkUnAuthorizedException');
  });
});
