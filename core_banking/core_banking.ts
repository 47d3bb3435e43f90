import { locator, type Token } from './core/services/service-locator.ts';
import { CoreAppSettings } from './core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from './core/settings/core-network-settings.ts';
import { CoreTestSettings } from './core/settings/core-test-settings.ts';

/** The core library's entry point: every collaborator comes from the one service locator. */
export class CoreBanking {
  private constructor() {}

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
