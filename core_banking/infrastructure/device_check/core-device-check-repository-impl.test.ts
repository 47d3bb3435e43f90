/*
 * Checks that the device check repository turns each sign-in outcome into a string, with "" for a
 * missing user, an empty token or a rejection.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnonymousAuthentication } from '../../testing/fake-device-services.ts';
import { CoreDeviceCheckRepositoryImpl } from './core-device-check-repository-impl.ts';

describe('CoreDeviceCheckRepositoryImpl', () => {
  it.each<[string, string | null | Error, string]>([
    ['the anonymous ID token', 'id-token', 'id-token'],
    ['"" when no user results', null, ''],
    ['"" when the service gives an empty token', '', ''],
    ['"" when sign-in fails', new Error('network-request-failed'), ''],
  ])('gives %s', async (_name, outcome, expected) => {
    const authentication = new FakeAnonymousAuthentication(outcome);
    const repository = new CoreDeviceCheckRepositoryImpl(authentication);
    expect(await repository.deviceCheckToken()).toBe(expected);
    await repository.deviceCheckToken();
    // A second sign-in is expected in every row, so neither a token nor a failure is kept from the
    // first call.
    expect(authentication.signIns).toBe(2);
  });
});
