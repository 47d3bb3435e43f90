import { locator, type Token } from './core/services/service-locator.ts';
import { CoreAppSettings } from './core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from './core/settings/core-migration-settings.ts';
import { CoreMockSettings } from './core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from './core/settings/core-network-settings.ts';
import { CoreTestSettings } from './core/settings/core-test-settings.ts';
import { CoreNetworkInitializer } from './infrastructure/network/core-network-initializer.ts';
import { CoreNetworkInitializerImpl } from './config/network-settings-registration.ts';
import { RegisterModule } from './config/register-module.ts';
import { runRegistrationRows } from './config/registration-row.ts';
import { startUpRowsByArea } from './config/start-up-rows.ts';

/** Records that `CoreBanking.initialize` registers itself, outside the table. */
export const recordsOutsideTable: readonly Token<unknown>[] = [CoreAppSettings, CoreTestSettings, CoreMockSettings, CoreMigrationSettings, CoreNetworkSettings];

/** Registered before the rows and not counted among them: the platform's own services and the network refresher. */
export const servicesOutsideTable: readonly Token<unknown>[] = [CoreNetworkInitializer];

/**
 * Runs the rows of the start-up areas on the process-wide locator with the `RegisterModule` the
 * app has registered, in the locator's active environment. Completes when they are registered,
 * which includes obtaining the preferences store; fails with that store's error when it cannot.
 */
export async function configureStartUpDependencies(): Promise<void> {
  const platform = locator.resolve(RegisterModule);
  platform.registerPlatformServices(locator);
  locator.registerLazySingleton(CoreNetworkInitializer, () => new CoreNetworkInitializerImpl(locator));
  await runRegistrationRows(Object.values(startUpRowsByArea).flat(), locator, platform);
}

/**
 * Registers the rows of the areas used after the guest menu, in their table order, once their
 * chunk has loaded. No start-up row depends on them, so registering them later builds nothing
 * differently; only what a later page looks up needs them.
 */
export async function configureLaterDependencies(): Promise<void> {
  const { laterRowsByArea } = await import('./config/registration-table.ts');
  await runRegistrationRows(Object.values(laterRowsByArea).flat(), locator, locator.resolve(RegisterModule));
}

/** Runs the whole registration table: the start-up rows, then the later ones. */
export async function configureDependencies(): Promise<void> {
  await configureStartUpDependencies();
  await configureLaterDependencies();
}
