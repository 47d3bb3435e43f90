/*
 * Checks how build variables become an environment, test account settings and a reply limit, and
 * which adapters the platform module hands out. The configuration cases pass plain objects in
 * place of `import.meta.env`, so they do not depend on the build running them. The "mock" case
 * goes through `registerPlatform` and the shared `locator` into a full core start, while the
 * "prod" case only builds a module and inspects it.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { CoreBanking } from 'core_banking/core_banking.ts';
import { AppPipeLineBloc } from 'core_banking/core/features/app/app-pipe-line-bloc.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { CoreNetworkSettings } from 'core_banking/core/settings/core-network-settings.ts';
import { MemoryRemoteConfigRepository } from 'core_banking/infrastructure/remote_config/memory-remote-config-repository.ts';
import { MockNetworkClient } from 'core_banking/infrastructure/network/mock-network-client.ts';
import { NetworkClient } from 'core_banking/infrastructure/network/network-client.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreFirebaseAnonymousAuthentication } from '../authentication/core-firebase-anonymous-authentication.ts';
import { CoreFirebaseCloudServices } from '../cloud/core-firebase-cloud-services.ts';
import { CoreCapacitorPushMessagingPlatform } from '../push/core-capacitor-push-messaging-platform.ts';
import { FirebaseRemoteConfigRepositoryImpl } from '../remote_config/firebase-remote-config-repository-impl.ts';
import { testAppSettings } from 'core_banking/testing/test-app-settings.ts';
import { AppRegisterModule } from './app-register-module.ts';
import { appEnvironment, registerPlatform, replyLimitFromBuild, testSettingsFromBuild } from './platform-registrations.ts';

const appSettings = testAppSettings;

afterEach(() => {
  locator.reset();
  // `registerPlatform('mock')` writes the environment on the shared locator, so it is put back
  // here for the next case.
  locator.environment = 'prod';
});

describe('build configuration', () => {
  // Unset counts as empty text and falls back to "prod"; the padded value matches only because it
  // is trimmed first.
  it.each([
    [undefined, 'prod'],
    ['prod', 'prod'],
    ['mock', 'mock'],
    [' mock ', 'mock'],
  ])('reads VITE_APP_ENV %o as "%s"', (value, environment) => {
    expect(appEnvironment({ VITE_APP_ENV: value })).toBe(environment);
  });

  it('refuses an environment it does not know', () => {
    expect(() => appEnvironment({ VITE_APP_ENV: 'staging' })).toThrow(/"mock" or "prod"/);
  });

  it('has no test account unless the build sets one', () => {
    expect(testSettingsFromBuild({}).hasTestAccount).toBe(false);
    const settings = testSettingsFromBuild({ VITE_TEST_USERNAME: '912345678', VITE_TEST_APP_ID: '77', VITE_TEST_SOFT_TOKEN: 'A'.repeat(32) });
    // The build reader passes only the three texts, so both `false` flags come from the defaults
    // of `CoreTestSettings`.
    expect({ ...settings }).toEqual({ appId: '77', softToken: 'A'.repeat(32), username: '912345678', useQaTest: false, clearStorageOnLaunch: false });
  });

  // Both bounds count: " 120 " is trimmed and gives 120 * 1000 = 120000 ms, while "121" and "0"
  // fall outside 1 to 120. "1e2" is refused for its notation, since as a number 100 would fit.
  it.each([
    [undefined, undefined],
    ['45', 45_000],
    [' 120 ', 120_000],
    ['121', undefined],
    ['0', undefined],
    ['30.5', undefined],
    ['-5', undefined],
    ['1e2', undefined],
    ['abc', undefined],
  ])('reads VITE_REPLY_LIMIT_SECONDS %o as a limit of %o ms', (value, limit) => {
    expect(replyLimitFromBuild({ VITE_REPLY_LIMIT_SECONDS: value })).toBe(limit);
  });
});

describe('registerPlatform', () => {
  it('starts the core in "mock" on a fresh device with no server and no cloud project', async () => {
    // Must come before `initialize`, because it sets the environment and registers the module that
    // the core start relies on.
    const module = registerPlatform('mock');
    await CoreBanking.initialize(appSettings, new CoreNetworkSettings(), testSettingsFromBuild({}));
    expect(locator.resolve(NetworkClient)).toBeInstanceOf(MockNetworkClient);
    expect(module.remoteConfigRepository()).toBeInstanceOf(MemoryRemoteConfigRepository);
    expect(CoreBanking.networkSettings.baseUrl).toBe('');
    expect(locator.resolve(AppPipeLineBloc)).toBeInstanceOf(AppPipeLineBloc);
    // Resolving twice must give the same object, as `toBe` compares identity.
    expect(locator.resolve(CoreAuthenticationRepository)).toBe(locator.resolve(CoreAuthenticationRepository));
  });

  it('uses the cloud project and the phone adapters in "prod"', () => {
    const module = new AppRegisterModule('prod');
    expect(module.remoteConfigRepository()).toBeInstanceOf(FirebaseRemoteConfigRepositoryImpl);
    expect(module.pushMessagingPlatform()).toBeInstanceOf(CoreCapacitorPushMessagingPlatform);
    expect(module.anonymousAuthentication()).toBeInstanceOf(CoreFirebaseAnonymousAuthentication);
    expect(module.cloudServices()).toBeInstanceOf(CoreFirebaseCloudServices);
    // Repeated calls must share one store instance; a new one per call would fail here.
    expect(module.secureStorage()).toBe(module.secureStorage());
  });
});
