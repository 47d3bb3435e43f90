/*
 * Exercises `CoreBanking` as a front for the process-wide locator, then the settings records on
 * their own. The first group registers settings in the locator and reads them back through
 * `CoreBanking`; the second builds records directly and needs no registration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreBanking } from './core_banking.ts';
import { APPs } from './core/constants/apps.ts';
import { CoreProductType } from './core/constants/core-product-type.ts';
import { CoreServicesType } from './core/constants/core-services-type.ts';
import { locator } from './core/services/service-locator.ts';
import { CoreAppSettings } from './core/settings/core-app-settings.ts';
import { CoreMockSettings } from './core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from './core/settings/core-network-settings.ts';

const appSettings = () =>
  new CoreAppSettings({ appVersion: '2.2.5', currentApp: APPs.Default, productType: CoreProductType.personal, servicesType: CoreServicesType.firebaseKit, useCrashLogger: false });

describe('CoreBanking', () => {
  // The locator outlives each test, so a registration left behind would reach the next one.
  afterEach(() => {
    locator.unregister(CoreAppSettings);
    locator.unregister(CoreMockSettings);
  });

  it('gives a new object for a factory and the one instance for a lazy singleton', () => {
    const settings = appSettings();
    locator.registerLazySingleton(CoreAppSettings, () => settings);
    locator.registerFactory(CoreMockSettings, () => new CoreMockSettings());
    expect(CoreBanking.appSettings).toBe(settings);
    expect(CoreBanking.resolve(CoreAppSettings)).toBe(settings);
    expect(CoreBanking.resolve(CoreMockSettings)).not.toBe(CoreBanking.resolve(CoreMockSettings));
  });

  it('fails for a type that is not registered', () => {
    // The getter is wrapped in a function so that `expect` receives the throw. The case relies on
    // no test here registering `CoreNetworkSettings`.
    expect(() => CoreBanking.networkSettings).toThrow(/CoreNetworkSettings is not registered/);
  });
});

describe('settings records', () => {
  it('refuse a second assignment of a field, or of the fingerprint list', () => {
    const settings = appSettings();
    // The cast only removes the compile-time `readonly`; the refusal being tested happens at run
    // time.
    expect(() => ((settings as { appVersion: string }).appVersion = '9')).toThrow(TypeError);
    const network = new CoreNetworkSettings({ baseUrl: 'https://bank.example/', allowedFingerprints: ['AB'] });
    // The list has to refuse changes as well, since a read-only field alone would still let `push`
    // add 'CD'.
    expect(() => (network.allowedFingerprints as string[]).push('CD')).toThrow(TypeError);
    expect(settings.appVersion).toBe('2.2.5');
  });

  it('have the stated defaults', () => {
    // Spreading compares the record's own fields as a plain object, so an extra field with a
    // defined value fails the test too.
    expect({ ...new CoreMockSettings() }).toEqual({
      useMock: false,
      responseDelay: 750,
      userWithActiveAccount: true,
      userWithActiveFinance: true,
      userWithEmail: '',
      userWithVendingMachinePermission: true,
    });
    expect({ ...new CoreNetworkSettings() }).toEqual({ baseUrl: '', webUrl: '', allowedFingerprints: [], enabled: true });
  });
});
