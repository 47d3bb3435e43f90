import { CoreFingerPrintBloc } from '../core/features/fingerPrint/core-finger-print-bloc.ts';
import { CoreLoginBloc } from '../core/features/publicFeatures/login/core-login-bloc.ts';
import { CoreLoginActivateAccountBloc } from '../core/features/publicFeatures/loginActivateAccount/core-login-activate-account-bloc.ts';
import { CoreLoginActivateAccountBlocState } from '../core/features/publicFeatures/loginActivateAccount/core-login-activate-account-bloc-state.ts';
import { CoreVerifyOtpBloc } from '../core/features/publicFeatures/otp/core-verify-otp-bloc.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreMockSettings } from '../core/settings/core-mock-settings.ts';
import { CoreActivateFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case.ts';
import { CoreCheckFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreLoginUseCase } from '../core/usecases/publicUsecases/login/core-login-use-case.ts';
import { CoreLoginActivateAccountUseCase } from '../core/usecases/publicUsecases/loginActivateAccount/core-login-activate-account-use-case.ts';
import { CoreLoginConfirmOtpUseCase } from '../core/usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case.ts';
import { CoreRequestOtpUseCase } from '../core/usecases/publicUsecases/requestOtp/core-request-otp-use-case.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { BiometricRepository } from '../infrastructure/biometrics/biometric-repository.ts';
import { LoggerServices } from '../infrastructure/logger/logger-services.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { CoreSmsAutofill, CoreUnsupportedSmsAutofill } from '../infrastructure/sms_autofill/core-sms-autofill.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

/** Sign-in, device activation, PIN creation and the fingerprint settings, in position order. */
export const signInRows: readonly RegistrationRow[] = [
  factoryRow(24, CoreActivateFingerPrintUseCase, [CoreSettingsRepository], ([settings]) => new CoreActivateFingerPrintUseCase(settings)),
  factoryRow(28, CoreCheckFingerPrintUseCase, [CoreSettingsRepository], ([settings]) => new CoreCheckFingerPrintUseCase(settings)),
  factoryRow(
    37,
    CoreFingerPrintBloc,
    [BiometricRepository, CoreActivateFingerPrintUseCase, CoreCheckFingerPrintUseCase, CoreSettingsRepository],
    ([biometrics, activate, check, settings]) => new CoreFingerPrintBloc(biometrics, activate, check, settings),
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
