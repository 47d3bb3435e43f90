import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreAuthenticationState } from '../../../../infrastructure/authentication/core-authentication-state.ts';
import { changePinEndPoint, CoreChangePinUseCase } from './core-change-pin-use-case.ts';
import { CoreChangePinUseCaseRequest } from './core-change-pin-use-case-request.ts';

/**
 * Turns a rejection into a plain value. A promise that succeeds gives undefined, so its text never
 * equals an expected key and the test fails.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

let bed: UseCaseTestBed;
let steps: string[];

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // Runs before useCase() installs its spies, so this token does not show up in steps.
  await bed.settings.refreshUserSessionToken('user-jwt');
  steps = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  bed.dispose();
});

/**
 * The originals are bound before spying; taken afterwards, they would be the spies themselves and
 * each call would recurse without end.
 */
function useCase(): CoreChangePinUseCase {
  const refreshToken = bed.settings.refreshUserSessionToken.bind(bed.settings);
  const addUse = bed.settings.addMostUsedServices.bind(bed.settings);
  vi.spyOn(bed.settings, 'refreshUserSessionToken').mockImplementation(async (token) => {
    steps.push(`token "${token}"`);
    await refreshToken(token);
  });
  vi.spyOn(bed.settings, 'addMostUsedServices').mockImplementation(async (service) => {
    steps.push(`count ${service}`);
    await addUse(service);
  });
  // Its password 1234 is what the old PIN is compared with. The void drops the number push
  // returns.
  const signedIn = { state: new CoreAuthenticationState({ password: '1234' }), onForceLogout: async (message: string) => void steps.push(`logout ${message}`) };
  return new CoreChangePinUseCase(bed.settings, bed.network, signedIn);
}

const changePinCount = () => bed.settings.fetchMostUsedServices(CoreBankingService.changePin);

describe('CoreChangePinUseCase', () => {
  it('sends only the new PIN in the query; then empties the token, signs out with the server message and counts the change', async () => {
    bed.client.enqueueFor(changePinEndPoint, fakeAnswer.success('', ['تم تغيير الرقم السري']));
    const response = await useCase().call(new CoreChangePinUseCaseRequest('1234', '246810', '246810'));
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.put, endPoint: changePinEndPoint, authToken: 'user-jwt', queryParameters: { newPin: '246810' }, bodyParameters: {} }]);
    expect(response.resultMessage).toBe('تم تغيير الرقم السري');
    // The token comes first because the use case awaits it before starting the sign-out.
    expect(steps).toEqual(['token ""', 'logout تم تغيير الرقم السري', 'count changePin']);
    expect([await bed.settings.userSessionToken(), await changePinCount()]).toEqual(['', 1]);
  });

  // The first four rows fail on the request's own checks. In the fourth, 2468101 is well formed,
  // so only the comparison fails. The last row passes them all and stops in the action, where 4321
  // differs from the signed-in 1234.
  it.each([
    ['123', '246810', '246810', 'coreWhiteListErrorLoginPassword'],
    ['1234', '12345', '12345', 'coreWhiteListErrorPersonalPassword'],
    ['1234', '246810', '2468', 'coreWhiteListErrorPersonalPassword'],
    ['1234', '246810', '2468101', 'coreWhiteListErrorPasswordNotEqual'],
    ['4321', '246810', '246810', 'coreWhiteListErrorOldPassword'],
  ])('old %s, new %s, confirmation %s: fails with %s and sends nothing', async (oldPin, newPin, confirmPin, key) => {
    expect(String(await failureOf(useCase().call(new CoreChangePinUseCaseRequest(oldPin, newPin, confirmPin))))).toBe(key);
    expect(bed.client.requests).toEqual([]);
    expect(steps).toEqual([]);
  });

  // A refusal rejects the send, so none of the steps after it run.
  it('keeps the session and the count when the server refuses', async () => {
    bed.client.enqueueFor(changePinEndPoint, fakeAnswer.failure(['رقم سري مستخدم سابقاً']));
    expect(String(await failureOf(useCase().call(new CoreChangePinUseCaseRequest('1234', '246810', '246810'))))).toBe('رقم سري مستخدم سابقاً');
    expect([await bed.settings.userSessionToken(), steps, await changePinCount()]).toEqual(['user-jwt', [], 0]);
  });

  it('prints no PIN', () => {
    expect(String(new CoreChangePinUseCaseRequest('1234', '246810', '246810'))).not.toMatch(/1234|246810/);
  });
});
