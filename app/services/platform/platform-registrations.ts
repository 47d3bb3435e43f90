import { locator, type Environment, type ServiceLocator } from 'core_banking/core/services/service-locator.ts';
import { RegisterModule } from 'core_banking/config/register-module.ts';
import { CoreTestSettings } from 'core_banking/core/settings/core-test-settings.ts';
import { AppRegisterModule } from './app-register-module.ts';
import { appEnvironment, type BuildEnv } from './app-environments.ts';

export { appEnvironment } from './app-environments.ts';

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The test account from build configuration; none unless the build sets VITE_TEST_USERNAME. */
export function testSettingsFromBuild(env: BuildEnv = import.meta.env): CoreTestSettings {
  return new CoreTestSettings({
    appId: text(env.VITE_TEST_APP_ID),
    softToken: text(env.VITE_TEST_SOFT_TOKEN),
    username: text(env.VITE_TEST_USERNAME),
  });
}

/**
 * Chooses the environment and supplies the platform module; to be called once, before
 * `CoreBanking.initialize`.
 */
export function registerPlatform(environment: Environment = appEnvironment(), target: ServiceLocator = locator): AppRegisterModule {
  const module = new AppRegisterModule(environment);
  target.environment = environment;
  target.registerLazySingleton(RegisterModule, () => module);
  return module;
}
