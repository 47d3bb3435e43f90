/*
 * Checks the dependency registration in two stages. The first group inspects the rows as data,
 * without building anything: positions, order of dependencies, lifetimes and counts. The second
 * runs the table against an in-memory platform module and looks services up in the shared locator,
 * covering object sharing, the choice by environment, missing dependencies and a start that fails
 * halfway. Since the locator is one object for all tests, it is emptied around each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies, recordsOutsideTable, servicesOutsideTable } from './core_banking.config.ts';
import { laterRowsByArea, registrationRows, registrationRowsByArea } from './config/registration-table.ts';
import { startUpRowsByArea } from './config/start-up-rows.ts';
import { completeTableCounts, factoryRow, lazySingletonRow, tableCounts, tableProblems } from './config/registration-row.ts';
import { AppPipeLineBloc } from './core/features/app/app-pipe-line-bloc.ts';
import { CoreRemoteNotificationBloc } from './core/features/app/core-remote-notification-bloc.ts';
import { locator, type Token } from './core/services/service-locator.ts';
import { CoreNetworkSettings } from './core/settings/core-network-settings.ts';
import { CoreUpdateUserInfoUseCase } from './core/usecases/appFlow/updateUserInfo/core-update-user-info-use-case.ts';
import { CoreAssetReader } from './infrastructure/assets/core-asset-reader.ts';
import { CoreAuthenticationRepository } from './infrastructure/authentication/core-authentication-repository.ts';
import { CoreBadgerRepository } from './infrastructure/badger/core-badger-repository.ts';
import { BiometricRepository } from './infrastructure/biometrics/biometric-repository.ts';
import { LoggerServices } from './infrastructure/logger/logger-services.ts';
import { CoreHttpNetworkClient } from './infrastructure/network/core-http-network-client.ts';
import { CoreNetworkRepository } from './infrastructure/network/core-network-repository.ts';
import { MockNetworkClient } from './infrastructure/network/mock-network-client.ts';
import { NetworkClient } from './infrastructure/network/network-client.ts';
import { CorePushNotificationRepository } from './infrastructure/push_notification/core-push-notification-repository.ts';
import { FirebaseRemoteConfigRepository } from './infrastructure/remote_config/firebase-remote-config-repository.ts';
import { CorePreferencesStorage } from './infrastructure/settings/core-preferences-storage.ts';
import { CoreSecureStorage } from './infrastructure/settings/core-secure-storage.ts';
import { CoreSettingsRepository } from './infrastructure/settings/core-settings-repository.ts';
import { MemoryRegisterModule } from './testing/memory-register-module.ts';
import { runTable } from './testing/mock-table.ts';

beforeEach(() => locator.reset());
afterEach(() => {
  locator.reset();
  // Put back explicitly, so that the next test starts from "prod" whatever environment this one
  // ran in.
  locator.environment = 'prod';
});

describe('the registration table', () => {
  it('has unique positions, and every dependency is an earlier row or a record registered outside it', () => {
    // The second argument names the tokens that rows may depend on although no row registers them.
    expect(tableProblems(registrationRows(), [...recordsOutsideTable, ...servicesOutsideTable])).toEqual([]);
  });

  it('builds every start-up row from start-up rows alone, so the later areas can register after the start', () => {
    const outside = [...recordsOutsideTable, ...servicesOutsideTable];
    expect(tableProblems(Object.values(startUpRowsByArea).flat(), outside)).toEqual([]);
    const startUpTokens = new Set(Object.values(startUpRowsByArea).flat().map((row) => row.token));
    const later = Object.values(laterRowsByArea).flat();
    // Collects the names of offending later rows: those that are not plain factories, and those
    // whose token a start-up row already holds. Comparing names with an empty list makes a failure
    // say which row is wrong.
    expect(later.filter((row) => row.lifetime !== 'factory' || startUpTokens.has(row.token)).map((row) => row.token.name)).toEqual([]);
  });

  // `NetworkClient` holds two positions, one for each environment. Where a case lists no
  // environments, the row must have none either.
  it.each([
    [1, CoreAssetReader, 'factory'],
    [2, BiometricRepository, 'factory'],
    [14, NetworkClient, 'factory', ['prod']],
    [15, NetworkClient, 'factory', ['mock']],
    [17, CorePreferencesStorage, 'preResolvedFactory'],
    [18, CoreNetworkRepository, 'factory'],
    [19, CoreSettingsRepository, 'lazySingleton'],
    [20, CoreUpdateUserInfoUseCase, 'factory'],
    [23, AppPipeLineBloc, 'factory'],
    [41, CoreAuthenticationRepository, 'lazySingleton'],
    [125, CoreRemoteNotificationBloc, 'factory'],
  ] as const)('holds at position %i %o as a %s', (position, token, lifetime, environments?: readonly string[]) => {
    const row = registrationRows().find((r) => r.position === position);
    expect(row?.token).toBe(token);
    expect(row?.lifetime).toBe(lifetime);
    expect(row?.environments).toEqual(environments);
  });

  it('gives the app flow its own user-info update, in front of the authentication repository', () => {
    const authentication = registrationRows().find((r) => r.token === CoreAuthenticationRepository);
    // The two middle dependencies only have to be present; the first and the last are fixed, as is
    // the number of four.
    expect(authentication?.dependencies).toEqual([CoreBadgerRepository, expect.anything(), expect.anything(), CoreUpdateUserInfoUseCase]);
  });

  it('holds every lazy singleton and the pre-resolved factory in the infrastructure rows, and no more rows than the complete table', () => {
    const infrastructure = tableCounts(registrationRowsByArea.infrastructure);
    expect([infrastructure.lazySingletons, infrastructure.preResolvedFactories]).toEqual([completeTableCounts.lazySingletons, completeTableCounts.preResolvedFactories]);
    const counts = tableCounts(registrationRows());
    expect([counts.lazySingletons, counts.preResolvedFactories]).toEqual([completeTableCounts.lazySingletons, completeTableCounts.preResolvedFactories]);
    // Factories and total rows are only bounded from above, while the lazy singletons and the
    // pre-resolved factory must match the complete table exactly.
    expect(counts.factories).toBeLessThanOrEqual(completeTableCounts.factories);
    expect(counts.rows).toBeLessThanOrEqual(completeTableCounts.rows);
  });

  it('finds a reused position, a type registered twice and a dependency on a later row', () => {
    class A {}
    class B {}
    // Every row here breaks or helps to break a rule. A at 3 needs B, which first appears at 5;
    // position 5 is used twice; A and B each occur twice; and 230 lies past the last position.
    const rows = [
      factoryRow(3, A, [B], () => new A()),
      lazySingletonRow(5, B, [], () => new B()),
      factoryRow(5, A, [], () => new A()),
      factoryRow(230, B, [], () => new B(), { environments: ['mock'] }),
    ];
    // The order of the messages counts too. B is reported as a duplicate although its second row
    // is limited to "mock", because its first row has no such limit; two rows for separate
    // environments, as `NetworkClient` has, are no problem.
    expect(tableProblems(rows, [])).toEqual([
      'position 5 is held by B and A',
      'B: position 230 is outside 1 to 229',
      'A is registered twice (positions 3 and 5)',
      'A (3) depends on B, which no earlier row registers',
      'B is registered twice (positions 5 and 230)',
    ]);
  });
});

describe('configureDependencies', () => {
  it('fails without the platform module', async () => {
    // Called directly and not through `runTable`, so the locator is still empty and no platform
    // module can be found.
    await expect(configureDependencies()).rejects.toThrow(/RegisterModule is not registered/);
  });

  it('builds nothing but the preferences store while it runs', async () => {
    const module = await runTable('prod');
    // The module's event list shows what was asked of the platform during registration; a service
    // built too early could add an entry here.
    expect(module.events).toEqual(['preferences requested']);
  });

  it('gives factories a new object per lookup and lazy singletons one object, and shares the three platform handles', async () => {
    await runTable('mock');
    // Two lookups in a row must give different objects for these tokens.
    for (const token of [CoreNetworkRepository, LoggerServices, BiometricRepository, CoreUpdateUserInfoUseCase] as Token<unknown>[]) {
      expect(locator.resolve(token)).not.toBe(locator.resolve(token));
    }
    // A factory row may still hand out a shared object: `CoreAssetReader` and `NetworkClient` are
    // factories in the position test above, yet two lookups give the same one here.
    for (const token of [CoreSettingsRepository, CoreBadgerRepository, FirebaseRemoteConfigRepository, CoreAuthenticationRepository, CorePreferencesStorage, CoreSecureStorage, CoreAssetReader, NetworkClient] as Token<unknown>[]) {
      expect(locator.resolve(token)).toBe(locator.resolve(token));
    }
  });

  it.each([
    ['prod', CoreHttpNetworkClient],
    ['mock', MockNetworkClient],
  ] as const)('resolves NetworkClient in "%s" to %o', async (environment, kind) => {
    await runTable(environment);
    // The network settings are not part of the table and have to be registered separately. Doing
    // it after the table has run is early enough, because dependencies are looked up when a
    // service is resolved.
    locator.registerLazySingleton(CoreNetworkSettings, () => new CoreNetworkSettings({ baseUrl: 'https://bank.example/' }));
    expect(locator.resolve(NetworkClient)).toBeInstanceOf(kind);
  });

  it('fails a lookup whose dependency is missing with the name of what is missing', async () => {
    await runTable('prod');
    // The error names the missing dependency, not the service that was asked for. Registration
    // itself succeeded; only the lookup fails.
    expect(() => locator.resolve(CoreNetworkRepository)).toThrow(/CoreNetworkSettings is not registered/);
  });

  it('stops at an unobtainable preferences store with its error, the start-up rows before it registered and no other', async () => {
    const module = new MemoryRegisterModule();
    // Has to be set before the table runs, since the store is requested during registration.
    module.preferencesFailure = new Error('preferences unavailable');
    await expect(runTable('prod', module)).rejects.toThrow('preferences unavailable');
    // The later areas register after the start-up ones, so none of them is.
    const rows = Object.values(startUpRowsByArea).flat();
    expect(Object.values(laterRowsByArea).flat().filter((row) => locator.isRegistered(row.token))).toEqual([]);
    for (const token of new Set(rows.map((r) => r.token))) {
      // The preferences store sits at position 17, so only rows before it that apply to "prod"
      // count; a row without environments applies everywhere. `NetworkClient` is expected through
      // its row at 14, not the "mock" one at 15, and `CoreNetworkRepository` at 18 is not
      // expected. `some` is needed because a token can have several rows.
      const expected = rows.some((r) => r.token === token && r.position < 17 && (r.environments ?? ['prod']).includes('prod'));
      // The name is compared along with the flag, so a failure shows which token it concerns.
      expect([token.name, locator.isRegistered(token)]).toEqual([token.name, expected]);
    }
  });

  it('sets the background handler once, and the handler counts a background message into the badge', async () => {
    const module = await runTable('mock');
    // The spy goes in before the first lookup of the repository, otherwise a handler set while it
    // is built would not be counted.
    const setHandler = vi.spyOn(module.push, 'setBackgroundMessageHandler');
    expect(locator.resolve(CorePushNotificationRepository)).toBe(locator.resolve(CorePushNotificationRepository));
    expect(setHandler).toHaveBeenCalledTimes(1);
    await module.push.deliverBackground({ data: { Type: 'PublicMessage' } });
    // The count is checked twice, in the repository and on the platform's badge, because both must
    // follow the message.
    expect(await locator.resolve(CoreBadgerRepository).getPublicCount()).toBe(1);
    expect(module.badge.count).toBe(1);
  });

  it('hands every holder the one signed-in state', async () => {
    await runTable('mock');
    const authentication = locator.resolve(CoreAuthenticationRepository);
    const first = locator.resolve(CoreRemoteNotificationBloc);
    const second = locator.resolve(CoreRemoteNotificationBloc);
    // The blocs must be two objects, or the comparisons below would not prove that separate
    // holders share one repository.
    expect(first).not.toBe(second);
    expect(first.authenticationRepository).toBe(authentication);
    expect(second.authenticationRepository).toBe(authentication);
  });
});
