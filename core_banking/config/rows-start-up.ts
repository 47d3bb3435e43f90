import { CoreAppLaunchBloc } from '../core/features/publicFeatures/appLaunch/core-app-launch-bloc.ts';
import { CoreRootBloc } from '../core/features/publicFeatures/root/core-root-bloc.ts';
import { CoreMigrationSettings } from '../core/settings/core-migration-settings.ts';
import { CoreTestSettings } from '../core/settings/core-test-settings.ts';
import { CoreAgreeToTermsUseCase } from '../core/usecases/publicUsecases/agreeToTerms/core-agree-to-terms-use-case.ts';
import { CoreAppLaunchForecastUseCase } from '../core/usecases/publicUsecases/appLaunch/core-app-launch-forecast-use-case.ts';
import { CoreAppLaunchUseCase } from '../core/usecases/publicUsecases/appLaunch/core-app-launch-use-case.ts';
import { CoreCheckHasAgreedUseCase } from '../core/usecases/publicUsecases/checkHasAgreed/core-check-has-agreed-use-case.ts';
import { CoreDeviceTrustCheck, CorePassingDeviceTrustCheck } from '../infrastructure/device_trust/core-device-trust-check.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

/** The pages of the start: the device-trust check, the launch decision and the terms, in position order. */
export const startUpRows: readonly RegistrationRow[] = [
  // The trust check is pluggable: an app may register its own, else every device passes.
  factoryRow(7, CoreRootBloc, [], (_none, _platform, target) =>
    new CoreRootBloc(target.isRegistered(CoreDeviceTrustCheck) ? target.resolve(CoreDeviceTrustCheck) : new CorePassingDeviceTrustCheck()),
  ),
  factoryRow(25, CoreAgreeToTermsUseCase, [CoreSettingsRepository], ([settings]) => new CoreAgreeToTermsUseCase(settings)),
  factoryRow(
    26,
    CoreAppLaunchUseCase,
    [CoreTestSettings, CoreMigrationSettings, CoreSettingsRepository],
    ([testSettings, migrationSettings, settings]) => new CoreAppLaunchUseCase(testSettings, migrationSettings, settings),
  ),
  factoryRow(29, CoreCheckHasAgreedUseCase, [], () => new CoreCheckHasAgreedUseCase()),
  factoryRow(
    40,
    CoreAppLaunchBloc,
    [CoreAppLaunchUseCase, CoreAgreeToTermsUseCase, CoreCheckHasAgreedUseCase, CoreSettingsRepository],
    // The forecast lets the splash load the page the launch will go to during its fade.
    ([appLaunch, agree, checkHasAgreed, settings]) => new CoreAppLaunchBloc(appLaunch, agree, checkHasAgreed, new CoreAppLaunchForecastUseCase(settings)),
  ),
];
