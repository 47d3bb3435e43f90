import { locator, type Environment, type ServiceLocator } from 'core_banking/core/services/service-locator.ts';
import { RegisterModule } from 'core_banking/config/register-module.ts';
import { CoreTestSettings } from 'core_banking/core/settings/core-test-settings.ts';
import { AppRegisterModule } from './app-register-module.ts';

type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The environment this build was configured for: VITE_APP_ENV "mock" or "prod" (the default). */
export function appEnvironment(env: BuildEnv = import.meta.env): Environment {
  const value = text(env.VITE_APP_ENV);
  if (value === '' || value === 'prod') return 'prod';
  if (value === 'mock') return 'mock';
  throw new Error(`VITE_APP_ENV must be "mock" or "prod", not "${value}"`);
}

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
