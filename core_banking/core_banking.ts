import { locator, type Token } from './core/services/service-locator.ts';
import { CoreAppSettings } from './core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from './core/settings/core-migration-settings.ts';
import { CoreMockSettings } from './core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from './core/settings/core-network-settings.ts';
import { CoreTestSettings } from './core/settings/core-test-settings.ts';
import { configureLaterDependencies, configureStartUpDependencies } from './core_banking.config.ts';
import { registerNetworkSettings } from './config/network-settings-registration.ts';
import { RegisterModule } from './config/register-module.ts';

/** The core library's entry point: every collaborator comes from the one service locator. */
export class CoreBanking {
  private constructor() {}

  /**
   * Starts the core library: runs the registration table's start-up rows, starts rebuilding the
   * network settings from storage, registers the settings records and starts the cloud services.
   * Needs the app's `RegisterModule` registered and the locator's environment chosen first.
   * Completes only once `CoreNetworkSettings` is registered, since the shell's first holders take it.
   * The rest of the table comes with `registerLaterRows`.
   */
  static async initialize(appSettings: CoreAppSettings, _networkSettings: CoreNetworkSettings, testSettings: CoreTestSettings): Promise<void> {
    await configureStartUpDependencies();
    const network = CoreBanking.initializeNetwork(_networkSettings).then(
      () => undefined,
      () => undefined,
    );
    locator.registerLazySingleton(CoreAppSettings, () => appSettings);
    locator.registerLazySingleton(CoreTestSettings, () => testSettings);
    locator.registerLazySingleton(CoreMockSettings, () => new CoreMockSettings());
    locator.registerLazySingleton(CoreMigrationSettings, () => new CoreMigrationSettings());
    await locator.resolve(RegisterModule).cloudServices().start();
    await network;
    // Unreadable storage leaves the settings of a fresh installation; the first use case
    // that needs the server rebuilds them after fetching the addresses.
    if (!locator.isRegistered(CoreNetworkSettings)) locator.registerLazySingleton(CoreNetworkSettings, () => new CoreNetworkSettings());
  }

  /**
   * Registers the rest of the table after `initialize`: the rows of the areas only the pages
   * after the guest menu use, whose code loads first. Call it once; those pages wait for it.
   */
  static registerLaterRows(): Promise<void> {
    return configureLaterDependencies();
  }

  /** Rebuilds and re-registers `CoreNetworkSettings` from the stored addresses; the argument is not used. */
  static initializeNetwork(_networkSettings?: CoreNetworkSettings): Promise<void> {
    return registerNetworkSettings(locator);
  }

  /** A new object for a factory registration, the one instance for a singleton; fails when not registered. */
  static resolve<T>(token: Token<T>): T {
    return locator.resolve(token);
  }

  static get appSettings(): CoreAppSettings {
    return locator.resolve(CoreAppSettings);
  }

  static get networkSettings(): CoreNetworkSettings {
    return locator.resolve(CoreNetworkSettings);
  }

  static get testSettings(): CoreTestSettings {
    return locator.resolve(CoreTestSettings);
  }
}
