import { configureDependencies, recordsOutsideTable, registrationRows, servicesOutsideTable } from '../core_banking.config.ts';
import { RegisterModule } from '../config/register-module.ts';
import { tableProblems, type RegistrationRow } from '../config/registration-row.ts';
import { APPs } from '../core/constants/apps.ts';
import { CoreProductType } from '../core/constants/core-product-type.ts';
import { CoreServicesType } from '../core/constants/core-services-type.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from '../core/settings/core-migration-settings.ts';
import { CoreMockSettings } from '../core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { CoreTestSettings } from '../core/settings/core-test-settings.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { MemoryRegisterModule } from './memory-register-module.ts';

/**
 * Runs the whole registration table in the mock environment on the one locator, registers the
 * records `CoreBanking.initialize` adds and stores server addresses, so every row resolves.
 */
export async function runMockTable(network = new CoreNetworkSettings({ baseUrl: 'https://bank.example/', webUrl: 'https://web.example/' })): Promise<void> {
  locator.reset();
  locator.environment = 'mock';
  locator.registerLazySingleton(RegisterModule, () => new MemoryRegisterModule());
  locator.registerLazySingleton(
    CoreAppSettings,
    () => new CoreAppSettings({ appVersion: '2.2.5', currentApp: APPs.Default, productType: CoreProductType.personal, servicesType: CoreServicesType.firebaseKit, useCrashLogger: false }),
  );
  await configureDependencies();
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
