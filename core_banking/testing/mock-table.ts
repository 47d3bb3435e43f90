import { afterEach, beforeEach, vi } from 'vitest';
import { configureDependencies, recordsOutsideTable, servicesOutsideTable } from '../core_banking.config.ts';
import { registrationRows } from '../config/registration-table.ts';
import { RegisterModule } from '../config/register-module.ts';
import { tableProblems, type RegistrationRow } from '../config/registration-row.ts';
import { locator, type Environment } from '../core/services/service-locator.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from '../core/settings/core-migration-settings.ts';
import { CoreMockSettings } from '../core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { CoreTestSettings } from '../core/settings/core-test-settings.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { MemoryRegisterModule } from './memory-register-module.ts';
import { testAppSettings } from './test-app-settings.ts';

export { testAppSettings } from './test-app-settings.ts';

/**
 * Runs the registration table on the emptied locator in `environment`, with `module` as the
 * platform and the app's settings registered; nothing else is registered.
 */
export async function runTable<M extends RegisterModule>(environment: Environment, module: M): Promise<M>;
export async function runTable(environment?: Environment): Promise<MemoryRegisterModule>;
export async function runTable(environment: Environment = 'mock', module: RegisterModule = new MemoryRegisterModule()): Promise<RegisterModule> {
  locator.reset();
  locator.environment = environment;
  locator.registerLazySingleton(RegisterModule, () => module);
  locator.registerLazySingleton(CoreAppSettings, () => testAppSettings);
  await configureDependencies();
  return module;
}

/**
 * Runs the whole registration table in the mock environment on the one locator, registers the
 * records `CoreBanking.initialize` adds and stores server addresses, so every row resolves.
 */
export async function runMockTable(network = new CoreNetworkSettings({ baseUrl: 'https://bank.example/', webUrl: 'https://web.example/' })): Promise<void> {
  await runTable('mock');
  locator.registerLazySingleton(CoreTestSettings, () => new CoreTestSettings());
  locator.registerLazySingleton(CoreMockSettings, () => new CoreMockSettings());
  locator.registerLazySingleton(CoreMigrationSettings, () => new CoreMigrationSettings());
  locator.registerLazySingleton(CoreNetworkSettings, () => network);
  const settings = locator.resolve(CoreSettingsRepository);
  await settings.refreshBaseUrl(network.baseUrl);
  await settings.refreshPublicKey('AA:BB');
}

export function resetTable(): void {
  locator.reset();
  locator.environment = 'prod';
}

/** The table's shape faults that concern `rows`: a dependency without an earlier row, a position or type used twice. */
export function problemsOf(rows: readonly RegistrationRow[]): string[] {
  const mine = rows.map((row) => row.token.name);
  const problems = tableProblems(registrationRows(), [...recordsOutsideTable, ...servicesOutsideTable]);
  return problems.filter((problem) => mine.some((name) => problem.includes(name)));
}

/**
 * For the tests of a suite: before each, fake timers and the mock table with a user session
 * token stored ("user-jwt"); after each, real timers and an empty locator.
 */
export function useSignedInMockTable(): void {
  beforeEach(async () => {
    vi.useFakeTimers();
    await runMockTable();
    await locator.resolve(CoreSettingsRepository).refreshUserSessionToken('user-jwt');
  });
  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });
}
