import { locator, type Environment, type ServiceLocator } from 'core_banking/core/services/service-locator.ts';
import { RegisterModule } from 'core_banking/config/register-module.ts';
import { CoreTestSettings } from 'core_banking/core/settings/core-test-settings.ts';
import { readWholeNumber } from 'core_banking/core/utilities/whole-number.ts';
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

/** The longest reply limit taken: it must stay well under the 180-second inactivity logout. */
export const maxReplyLimitSeconds = 120;

/**
 * The reply limit of every request, from VITE_REPLY_LIMIT_SECONDS: whole seconds from 1 to
 * `maxReplyLimitSeconds`; unset or anything else, the core's one minute.
 */
export function replyLimitFromBuild(env: BuildEnv = import.meta.env): number | undefined {
  const seconds = readWholeNumber(text(env.VITE_REPLY_LIMIT_SECONDS));
  return seconds !== undefined && seconds >= 1 && seconds <= maxReplyLimitSeconds ? seconds * 1_000 : undefined;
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
