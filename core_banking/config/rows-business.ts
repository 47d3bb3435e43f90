/*
 * Declares the wiring for the business-customer flows as a list of rows, each pairing a class with
 * the classes it needs and a factory that builds it. The use cases come first and the blocs after
 * them, so a dependency that has a row in this list stands above the row that uses it. The
 * repositories, the one-time-code use cases for log-in and the fingerprint use cases have no row
 * here and must be registered elsewhere. Factories receive their instances in the order of the
 * dependency list, so the list and the destructured names must be changed together.
 */
import { CoreBusinessActivateNewOtpBloc } from '../core/features/businessFeatures/activateNewOtp/core-business-activate-new-otp-bloc.ts';
import { CoreBusinessActivationCompletionBloc } from '../core/features/businessFeatures/activationCompletion/core-business-activation-completion-bloc.ts';
import { CoreBusinessActivationSelectAccountsBloc } from '../core/features/businessFeatures/activationSelectAccounts/core-business-activation-select-accounts-bloc.ts';
import { CoreBusinessActivationVerifyOtpBloc } from '../core/features/businessFeatures/activationVerifyOtp/core-business-activation-verify-otp-bloc.ts';
import { CoreChangeBusinessPasswordBloc } from '../core/features/businessFeatures/changePassword/core-change-business-password-bloc.ts';
import { CoreBusinessLoginBloc } from '../core/features/businessFeatures/login/core-business-login-bloc.ts';
import { CoreBusinessLoginActivateAccountBloc } from '../core/features/businessFeatures/loginActivateAccount/core-business-login-activate-account-bloc.ts';
import { CoreBusinessLoginCompletionBloc } from '../core/features/businessFeatures/loginCompletion/core-business-login-completion-bloc.ts';
import { CoreBusinessLoginSelectAccountBloc } from '../core/features/businessFeatures/loginSelectAccount/core-business-login-select-account-bloc.ts';
import { CoreBusinessSignUpBloc } from '../core/features/businessFeatures/signUp/core-business-sign-up-bloc.ts';
import { CoreBusinessSignUpBlocState } from '../core/features/businessFeatures/signUp/core-business-sign-up-bloc-state.ts';
import { CoreBusinessActivationCompletionUseCase } from '../core/usecases/businessUseCases/activationCompletion/core-business-activation-completion-use-case.ts';
import { CoreBusinessActivationFetchAccountsUseCase } from '../core/usecases/businessUseCases/activationFetchAccounts/core-business-activation-fetch-accounts-use-case.ts';
import { CoreBusinessActivationNewOtpUseCase } from '../core/usecases/businessUseCases/activationNewOtp/core-business-activation-new-otp-use-case.ts';
import { CoreBusinessActivationNewOtpResendUseCase } from '../core/usecases/businessUseCases/activationNewOtpResend/core-business-activation-new-otp-resend-use-case.ts';
import { CoreBusinessActivationSelectAccountsUseCase } from '../core/usecases/businessUseCases/activationSelectAccounts/core-business-activation-select-accounts-use-case.ts';
import { CoreBusinessActivationValidateUsernameUseCase } from '../core/usecases/businessUseCases/activationValidateUsername/core-business-activation-validate-username-use-case.ts';
import { CoreBusinessActivationVerifyOtpUseCase } from '../core/usecases/businessUseCases/activationVerifyOtp/core-business-activation-verify-otp-use-case.ts';
import { CoreChangeBusinessPinUseCase } from '../core/usecases/businessUseCases/changeBusinessPin/core-change-business-pin-use-case.ts';
import { CoreBusinessLoginUseCase } from '../core/usecases/businessUseCases/login/core-business-login-use-case.ts';
import { CoreBusinessLoginActivateAccountUseCase } from '../core/usecases/businessUseCases/loginActivateAccount/core-business-login-activate-account-use-case.ts';
import { CoreBusinessLoginCompletionUseCase } from '../core/usecases/businessUseCases/loginCompletion/core-business-login-completion-use-case.ts';
import { CoreBusinessLoginFetchAccountsUseCase } from '../core/usecases/businessUseCases/loginFetchAccounts/core-business-login-fetch-accounts-use-case.ts';
import { CoreBusinessLoginSelectAccountUseCase } from '../core/usecases/businessUseCases/loginSelectAccount/core-business-login-select-account-use-case.ts';
import { CoreBusinessSignUpUseCase } from '../core/usecases/businessUseCases/signUp/core-business-sign-up-use-case.ts';
import { CoreActivateFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case.ts';
import { CoreCheckFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreLoginConfirmOtpUseCase } from '../core/usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case.ts';
import { CoreRequestOtpUseCase } from '../core/usecases/publicUsecases/requestOtp/core-request-otp-use-case.ts';
import { BiometricRepository } from '../infrastructure/biometrics/biometric-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

/**
 * The pair shared by the four use cases that take both settings and network. The const assertion
 * keeps it a two-element tuple, so each factory sees settings typed as the first class and network
 * as the second; as a plain array, both would have the union of the two types. Each row spreads it
 * into a fresh array, since the tuple itself is readonly. The order matters: in row 53 the first
 * entry becomes settings and the second network, and they are passed to CoreBusinessLoginUseCase
 * in that order. Reordering the pair affects all four rows at once.
 */
const openSession = [CoreSettingsRepository, CoreNetworkRepository] as const;

/** The business-customer sign-in, activation, sign-up and PIN holders with their use cases. */
export const businessRows: readonly RegistrationRow[] = [
  factoryRow(42, CoreBusinessActivationCompletionUseCase, [], () => new CoreBusinessActivationCompletionUseCase()),
  factoryRow(43, CoreBusinessActivationFetchAccountsUseCase, [], () => new CoreBusinessActivationFetchAccountsUseCase()),
  factoryRow(44, CoreBusinessActivationNewOtpResendUseCase, [...openSession], ([settings, network]) => new CoreBusinessActivationNewOtpResendUseCase(settings, network)),
  factoryRow(45, CoreBusinessActivationNewOtpUseCase, [...openSession], ([settings, network]) => new CoreBusinessActivationNewOtpUseCase(settings, network)),
  factoryRow(46, CoreBusinessActivationSelectAccountsUseCase, [], () => new CoreBusinessActivationSelectAccountsUseCase()),
  factoryRow(47, CoreBusinessActivationValidateUsernameUseCase, [], () => new CoreBusinessActivationValidateUsernameUseCase()),
  factoryRow(48, CoreBusinessActivationVerifyOtpUseCase, [], () => new CoreBusinessActivationVerifyOtpUseCase()),
  factoryRow(49, CoreBusinessLoginActivateAccountUseCase, [], () => new CoreBusinessLoginActivateAccountUseCase()),
  factoryRow(50, CoreBusinessLoginCompletionUseCase, [], () => new CoreBusinessLoginCompletionUseCase()),
  factoryRow(51, CoreBusinessLoginFetchAccountsUseCase, [], () => new CoreBusinessLoginFetchAccountsUseCase()),
  factoryRow(52, CoreBusinessLoginSelectAccountUseCase, [], () => new CoreBusinessLoginSelectAccountUseCase()),
  factoryRow(53, CoreBusinessLoginUseCase, [...openSession], ([settings, network]) => new CoreBusinessLoginUseCase(settings, network)),
  factoryRow(54, CoreBusinessSignUpUseCase, [...openSession], ([settings, network]) => new CoreBusinessSignUpUseCase(settings, network)),
  factoryRow(56, CoreChangeBusinessPinUseCase, [], () => new CoreChangeBusinessPinUseCase()),
  factoryRow(186, CoreBusinessActivateNewOtpBloc, [CoreBusinessActivationNewOtpUseCase], ([newOtp]) => new CoreBusinessActivateNewOtpBloc(newOtp)),
  factoryRow(
    187,
    CoreBusinessActivationCompletionBloc,
    [CoreBusinessActivationValidateUsernameUseCase, CoreBusinessActivationCompletionUseCase],
    ([validateUsername, completion]) => new CoreBusinessActivationCompletionBloc(validateUsername, completion),
  ),
  factoryRow(
    188,
    CoreBusinessActivationSelectAccountsBloc,
    [CoreBusinessActivationFetchAccountsUseCase, CoreBusinessActivationSelectAccountsUseCase],
    ([fetchAccounts, selectAccounts]) => new CoreBusinessActivationSelectAccountsBloc(fetchAccounts, selectAccounts),
  ),
  factoryRow(
    189,
    CoreBusinessActivationVerifyOtpBloc,
    [CoreBusinessActivationNewOtpResendUseCase, CoreBusinessActivationVerifyOtpUseCase],
    ([otpResend, verifyOtp]) => new CoreBusinessActivationVerifyOtpBloc(otpResend, verifyOtp),
  ),
  factoryRow(
    190,
    CoreBusinessLoginActivateAccountBloc,
    [CoreRequestOtpUseCase, CoreLoginConfirmOtpUseCase, CoreBusinessLoginActivateAccountUseCase],
    ([requestOtp, confirmOtp, activateAccount]) => new CoreBusinessLoginActivateAccountBloc(requestOtp, confirmOtp, activateAccount),
  ),
  factoryRow(
    191,
    CoreBusinessLoginBloc,
    [CoreBusinessLoginUseCase, CoreCheckFingerPrintUseCase, BiometricRepository, CoreSettingsRepository],
    ([login, checkFingerPrint, biometrics, settings]) => new CoreBusinessLoginBloc(login, checkFingerPrint, biometrics, settings),
  ),
  factoryRow(192, CoreBusinessLoginCompletionBloc, [CoreBusinessLoginCompletionUseCase], ([completion]) => new CoreBusinessLoginCompletionBloc(completion)),
  factoryRow(
    193,
    CoreBusinessLoginSelectAccountBloc,
    [CoreBusinessLoginFetchAccountsUseCase, CoreBusinessLoginSelectAccountUseCase],
    ([fetchAccounts, selectAccount]) => new CoreBusinessLoginSelectAccountBloc(fetchAccounts, selectAccount),
  ),
  factoryRow(
    194,
    CoreBusinessSignUpBloc,
    [CoreBusinessSignUpUseCase],
    ([signUp]) => new CoreBusinessSignUpBloc(new CoreBusinessSignUpBlocState({ currentPage: 1, accountType: true, accountNumber: '' }), signUp),
  ),
  factoryRow(
    196,
    CoreChangeBusinessPasswordBloc,
    [CoreChangeBusinessPinUseCase, CoreCheckFingerPrintUseCase, CoreActivateFingerPrintUseCase],
    ([changePin, checkFingerPrint, activateFingerPrint]) => new CoreChangeBusinessPasswordBloc(changePin, checkFingerPrint, activateFingerPrint),
  ),
];
