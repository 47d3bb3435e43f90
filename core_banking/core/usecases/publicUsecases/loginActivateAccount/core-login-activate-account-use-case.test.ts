/*
 * Runs the PIN creation against a fake network client and looks at three things: the request that
 * went out, the message that came back, and the user session token left in the settings. Each test
 * starts from freshly stored tokens, so a cleared token in one cannot affect the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreLoginActivateAccountUseCase, createAppPinEndPoint } from './core-login-activate-account-use-case.ts';
import { CoreLoginActivateAccountUseCaseRequest } from './core-login-activate-account-use-case-request.ts';

/**
 * Turns a rejection into a value that can be compared as text; a call that succeeds gives
 * undefined, so it cannot pass for one of the expected error keys.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

let bed: UseCaseTestBed;
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // Both tokens must be stored before the call: the first authorises the request, the second is
  // read by the use case and sent beside the PIN.
  await bed.settings.refreshUserSessionToken('activated-jwt');
  await bed.settings.refreshUserSoftToken('NEW-SOFT');
});
afterEach(() => bed.dispose());

const useCase = () => new CoreLoginActivateAccountUseCase(bed.settings, bed.network, { onForceLogout: vi.fn(async () => {}) });

describe('CoreLoginActivateAccountUseCase', () => {
  it('sends the new PIN and the stored soft token as query parameters, then clears the user session token', async () => {
    bed.client.enqueueFor(createAppPinEndPoint, fakeAnswer.success('', ['تم إنشاء الرقم السري']));
    const response = await useCase().call(new CoreLoginActivateAccountUseCaseRequest('246810', '246810'));
    expect(bed.client.requests).toMatchObject([
      { method: CoreNetworkMethod.post, endPoint: createAppPinEndPoint, authToken: 'activated-jwt', queryParameters: { newPin: '246810', SoftToken: 'NEW-SOFT' }, bodyParameters: {} },
    ]);
    expect(response.resultMessage).toBe('تم إنشاء الرقم السري');
    expect(await bed.settings.userSessionToken()).toBe('');
  });

  it('gives "coreApiTaskCompleted" for a success without messages', async () => {
    // No answer is queued here, so the result message is the fallback key and not a text from the
    // server.
    expect((await useCase().call(new CoreLoginActivateAccountUseCaseRequest('246810', '246810'))).resultMessage).toBe('coreApiTaskCompleted');
  });

  // The first pair is equal but breaks the pattern, the second breaks both rules and reports the
  // pattern, and the third fails on equality alone.
  it.each([
    ['12345', '12345', 'coreWhiteListErrorPersonalPassword'],
    ['246810', '1234', 'coreWhiteListErrorPersonalPassword'],
    ['246810', '246811', 'coreWhiteListErrorPasswordNotEqual'],
  ])('refuses %s / %s with %s before sending anything', async (pin, confirmation, key) => {
    expect(String(await failureOf(useCase().call(new CoreLoginActivateAccountUseCaseRequest(pin, confirmation))))).toBe(key);
    expect(bed.client.requests).toEqual([]);
  });

  it('keeps the user session token when the server refuses', async () => {
    bed.client.enqueueFor(createAppPinEndPoint, fakeAnswer.failure(['خطأ']));
    expect(String(await failureOf(useCase().call(new CoreLoginActivateAccountUseCaseRequest('246810', '246810'))))).toBe('خطأ');
    // A refusal rejects before the step that clears the token, so the stored one is still there
    // for another attempt.
    expect(await bed.settings.userSessionToken()).toBe('activated-jwt');
  });
});
