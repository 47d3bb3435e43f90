import { CoreFingerPrintBloc } from '../core/features/fingerPrint/core-finger-print-bloc.ts';
import { CoreAppLaunchBloc } from '../core/features/publicFeatures/appLaunch/core-app-launch-bloc.ts';
import { CoreLoginBloc } from '../core/features/publicFeatures/login/core-login-bloc.ts';
import { CoreLoginActivateAccountBloc } from '../core/features/publicFeatures/loginActivateAccount/core-login-activate-account-bloc.ts';
import { CoreLoginActivateAccountBlocState } from '../core/features/publicFeatures/loginActivateAccount/core-login-activate-account-bloc-state.ts';
import { CoreVerifyOtpBloc } from '../core/features/publicFeatures/otp/core-verify-otp-bloc.ts';
import { CoreRootBloc } from '../core/features/publicFeatures/root/core-root-bloc.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from '../core/settings/core-migration-settings.ts';
import { CoreMockSettings } from '../core/settings/core-mock-settings.ts';
import { CoreTestSettings } from '../core/settings/core-test-settings.ts';
import { CoreAgreeToTermsUseCase } from '../core/usecases/publicUsecases/agreeToTerms/core-agree-to-terms-use-case.ts';
import { CoreAppLaunchUseCase } from '../core/usecases/publicUsecases/appLaunch/core-app-launch-use-case.ts';
import { CoreCheckHasAgreedUseCase } from '../core/usecases/publicUsecases/checkHasAgreed/core-check-has-agreed-use-case.ts';
import { CoreActivateFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case.ts';
import { CoreCheckFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreLoginUseCase } from '../core/usecases/publicUsecases/login/core-login-use-case.ts';
import { CoreLoginActivateAccountUseCase } from '../core/usecases/publicUsecases/loginActivateAccount/core-login-activate-account-use-case.ts';
import { CoreLoginConfirmOtpUseCase } from '../core/usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case.ts';
import { CoreRequestOtpUseCase } from '../core/usecases/publicUsecases/requestOtp/core-request-otp-use-case.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { BiometricRepository } from '../infrastructure/biometrics/biometric-repository.ts';
import { CoreDeviceTrustCheck, CorePassingDeviceTrustCheck } from '../infrastructure/device_trust/core-device-trust-check.ts';
import { LoggerServices } from '../infrastructure/logger/logger-services.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { CoreSmsAutofill, CoreUnsupportedSmsAutofill } from '../infrastructure/sms_autofill/core-sms-autofill.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

/** Start-up, sign-in, device activation, PIN creation and the fingerprint settings, in position order. */
export const startUpSignInRows: readonly RegistrationRow[] = [
  // The trust check is pluggable: an app may register its own, else every device passes.
  factoryRow(7, CoreRootBloc, [], (_none, _platform, target) =>
    new CoreRootBloc(target.isRegistered(CoreDeviceTrustCheck) ? target.resolve(CoreDeviceTrustCheck) : new CorePassingDeviceTrustCheck()),
  ),
  factoryRow(24, CoreActivateFingerPrintUseCase, [CoreSettingsRepository], ([settings]) => new CoreActivateFingerPrintUseCase(settings)),
  factoryRow(25, CoreAgreeToTermsUseCase, [CoreSettingsRepository], ([settings]) => new CoreAgreeToTermsUseCase(settings)),
  factoryRow(
    26,
    CoreAppLaunchUseCase,
    [CoreTestSettings, CoreMigrationSettings, CoreSettingsRepository],
    ([testSettings, migrationSettings, settings]) => new CoreAppLaunchUseCase(testSettings, migrationSettings, settings),
  ),
  factoryRow(28, CoreCheckFingerPrintUseCase, [CoreSettingsRepository], ([settings]) => new CoreCheckFingerPrintUseCase(settings)),
  factoryRow(29, CoreCheckHasAgreedUseCase, [], () => new CoreCheckHasAgreedUseCase()),
  factoryRow(
    37,
    CoreFingerPrintBloc,
    [BiometricRepository, CoreActivateFingerPrintUseCase, CoreCheckFingerPrintUseCase, CoreSettingsRepository],
    ([biometrics, activate, check, settings]) => new CoreFingerPrintBloc(biometrics, activate, check, settings),
  ),
  factoryRow(
    40,
    CoreAppLaunchBloc,
    [CoreAppLaunchUseCase, CoreAgreeToTermsUseCase, CoreCheckHasAgreedUseCase],
    ([appLaunch, agree, checkHasAgreed]) => new CoreAppLaunchBloc(appLaunch, agree, checkHasAgreed),
  ),
  factoryRow(
    103,
    CoreLoginActivateAccountUseCase,
    [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([settings, network, authentication]) => new CoreLoginActivateAccountUseCase(settings, network, authentication),
  ),
  factoryRow(
    104,
    CoreLoginConfirmOtpUseCase,
    [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([settings, network, authentication]) => new CoreLoginConfirmOtpUseCase(settings, network, authentication),
  ),
  factoryRow(
    106,
    CoreLoginUseCase,
    [CoreAppSettings, CoreMockSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    // The test account is a record registered outside the table; the use case looks it up when it signs in.
    ([appSettings, mockSettings, settings, network, authentication]) => new CoreLoginUseCase(appSettings, mockSettings, settings, network, authentication),
  ),
  factoryRow(
    132,
    CoreRequestOtpUseCase,
    [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([settings, network, authentication]) => new CoreRequestOtpUseCase(settings, network, authentication),
  ),
  // The SMS autofill is the platform's; a platform without one never delivers a code.
  factoryRow(
    144,
    CoreVerifyOtpBloc,
    [CoreRequestOtpUseCase, CoreLoginConfirmOtpUseCase],
    ([requestOtp, confirmOtp], _platform, target) =>
      new CoreVerifyOtpBloc(requestOtp, confirmOtp, target.isRegistered(CoreSmsAutofill) ? target.resolve(CoreSmsAutofill) : new CoreUnsupportedSmsAutofill()),
  ),
  factoryRow(
    205,
    CoreLoginActivateAccountBloc,
    [CoreLoginActivateAccountUseCase],
    ([activate]) => new CoreLoginActivateAccountBloc(activate, new CoreLoginActivateAccountBlocState({ otpTimer: 120 })),
  ),
  factoryRow(
    206,
    CoreLoginBloc,
    [CoreLoginUseCase, CoreCheckFingerPrintUseCase, BiometricRepository, LoggerServices],
    ([login, checkFingerPrint, biometrics, logger]) => new CoreLoginBloc(login, checkFingerPrint, biometrics, logger),
  ),
];
