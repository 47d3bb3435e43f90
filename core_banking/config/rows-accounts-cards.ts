import { CoreRequestAccountCertificateBloc } from '../core/features/accountFeatures/accountCertificate/core-request-account-certificate-bloc.ts';
import { CoreAccountBalanceBloc } from '../core/features/accountFeatures/accountBalance/core-account-balance-bloc.ts';
import { CoreAccountStatementBloc } from '../core/features/accountFeatures/accountStatement/core-account-statement-bloc.ts';
import { CorePrivateNotificationsBloc } from '../core/features/accountFeatures/privateNotifications/core-private-notifications-bloc.ts';
import { CoreTransactionsBloc } from '../core/features/accountFeatures/transactions/core-transactions-bloc.ts';
import { CoreUserInfoBloc } from '../core/features/accountFeatures/userInfo/core-user-info-bloc.ts';
import { CoreMockSettings } from '../core/settings/core-mock-settings.ts';
import { CoreAccountCertificateUseCase } from '../core/usecases/accountUseCases/accountCertificate/core-account-certificate-use-case.ts';
import { CoreFetchApplicantsReportUseCase } from '../core/usecases/accountUseCases/fetchApplicantsReport/core-fetch-applicants-report-use-case.ts';
import { CoreFetchApplicantsStateUseCase } from '../core/usecases/accountUseCases/fetchApplicantsState/core-fetch-applicants-state-use-case.ts';
import { CoreFetchBalanceUseCase } from '../core/usecases/accountUseCases/fetchBalance/core-fetch-balance-use-case.ts';
import { CoreFetchLocalCardsStateUseCase } from '../core/usecases/accountUseCases/fetchLocalCardsState/core-fetch-local-cards-state-use-case.ts';
import { CoreFetchPrivateNotificationsUseCase } from '../core/usecases/accountUseCases/fetchPrivateNotifications/core-fetch-private-notifications-use-case.ts';
import { CoreFetchRangedAccountStatementUseCase } from '../core/usecases/accountUseCases/fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case.ts';
import { CoreFetchRecentAccountStatementUseCase } from '../core/usecases/accountUseCases/fetchRecentAccountStatement/core-fetch-recent-account-statement-use-case.ts';
import { FetchRequestServicesStateUseCase } from '../core/usecases/accountUseCases/fetchRequestServicesState/fetch-request-services-state-use-case.ts';
import { CoreFetchTransactionsUseCase } from '../core/usecases/accountUseCases/fetchTransactions/core-fetch-transactions-use-case.ts';
import { CoreFetchUserInfoUseCase } from '../core/usecases/accountUseCases/fetchUserInfo/core-fetch-user-info-use-case.ts';
import { CoreRequestAccountStatementViaEmailUseCase } from '../core/usecases/accountUseCases/requestAccountStatementViaEmail/core-request-account-statement-via-email-use-case.ts';
import { CoreUpdateUserInfoUseCase } from '../core/usecases/accountUseCases/updateUserInfo/core-update-user-info-use-case.ts';
import { CoreReadNotificationUseCase } from '../core/usecases/paymentUseCases/readNotification/core-read-notification-use-case.ts';
import { CoreBadgerRepository } from '../infrastructure/badger/core-badger-repository.ts';
import { CoreChangeEmailBloc } from '../core/features/accountFeatures/changeEmail/core-change-email-bloc.ts';
import { CoreChangePasswordBloc } from '../core/features/accountFeatures/changePassword/core-change-password-bloc.ts';
import { CorePrepaidCardStatementBloc } from '../core/features/accountFeatures/prepaidCardStatement/core-prepaid-card-statement-bloc.ts';
import { CorePurchasePrepaidCardBloc } from '../core/features/accountFeatures/purchasePrepaidCard/core-purchase-prepaid-card-bloc.ts';
import { CoreRequestOtpBloc } from '../core/features/accountFeatures/requestOtp/core-request-otp-bloc.ts';
import { CoreVerifyEmailBloc } from '../core/features/accountFeatures/verifyEmail/core-verify-email-bloc.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { CoreChangePinUseCase } from '../core/usecases/accountUseCases/changePin/core-change-pin-use-case.ts';
import { CoreFetchPrepaidCardProvidersUseCase } from '../core/usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case.ts';
import { CoreFetchPrepaidCardsUseCase } from '../core/usecases/accountUseCases/fetchPrepaidCards/core-fetch-prepaid-cards-use-case.ts';
import { CoreFetchPrepaidCardsStatementUseCase } from '../core/usecases/accountUseCases/fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case.ts';
import { CorePurchasePrepaidCardUseCase } from '../core/usecases/accountUseCases/purchasePrepaidCard/core-purchase-prepaid-card-use-case.ts';
import { CoreRequestChangeEmailUseCase } from '../core/usecases/accountUseCases/requestChangeEmail/core-request-change-email-use-case.ts';
import { CoreRequestNewEmailUseCase } from '../core/usecases/accountUseCases/requestNewEmail/core-request-new-email-use-case.ts';
import { CoreResendEmailVerificationUseCase } from '../core/usecases/accountUseCases/resendEmailVerification/core-resend-email-verification-use-case.ts';
import { CoreSaveEmailUseCase } from '../core/usecases/accountUseCases/saveEmail/core-save-email-use-case.ts';
import { CoreActivateFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case.ts';
import { CoreCheckFingerPrintUseCase } from '../core/usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreRequestOtpUseCase } from '../core/usecases/publicUsecases/requestOtp/core-request-otp-use-case.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { CoreSmsAutofill, CoreUnsupportedSmsAutofill } from '../infrastructure/sms_autofill/core-sms-autofill.ts';
import type { Token } from '../core/services/service-locator.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

type SignedInUseCase = new (settings: CoreSettingsRepository, network: CoreNetworkRepository, authentication: CoreAuthenticationRepository) => unknown;

/** The row of a use case built from the settings, network and authentication repositories. */
function signedInRow<C extends SignedInUseCase>(position: number, UseCase: C): RegistrationRow {
  return factoryRow(position, UseCase as Token<InstanceType<C>>, [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository], ([settings, network, authentication]) =>
    new UseCase(settings, network, authentication) as InstanceType<C>,
  );
}

type ProvidersUseCase = new (networkSettings: CoreNetworkSettings, settings: CoreSettingsRepository, network: CoreNetworkRepository, authentication: CoreAuthenticationRepository) => unknown;

/** The row of a voucher providers' use case, which also takes the network settings for the image address. */
function providersRow<C extends ProvidersUseCase>(position: number, UseCase: C): RegistrationRow {
  return factoryRow(
    position,
    UseCase as Token<InstanceType<C>>,
    [CoreNetworkSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([networkSettings, settings, network, authentication]) => new UseCase(networkSettings, settings, network, authentication) as InstanceType<C>,
  );
}

const webAddress = [CoreSettingsRepository, CoreAuthenticationRepository, CoreNetworkSettings] as const;

/** The accounts, cards and profile holders with their use cases, in position order. */
export const accountsCardsRows: readonly RegistrationRow[] = [
  signedInRow(61, CoreChangePinUseCase),
  factoryRow(72, CoreFetchApplicantsReportUseCase, [...webAddress], ([settings, authentication, network]) => new CoreFetchApplicantsReportUseCase(settings, authentication, network)),
  factoryRow(73, CoreFetchApplicantsStateUseCase, [...webAddress], ([settings, authentication, network]) => new CoreFetchApplicantsStateUseCase(settings, authentication, network)),
  signedInRow(75, CoreFetchBalanceUseCase),
  factoryRow(80, CoreFetchLocalCardsStateUseCase, [], () => new CoreFetchLocalCardsStateUseCase()),
  providersRow(89, CoreFetchPrepaidCardProvidersUseCase),
  signedInRow(90, CoreFetchPrepaidCardsStatementUseCase),
  providersRow(91, CoreFetchPrepaidCardsUseCase),
  signedInRow(92, CoreFetchPrivateNotificationsUseCase),
  signedInRow(93, CoreFetchRangedAccountStatementUseCase),
  signedInRow(95, CoreFetchRecentAccountStatementUseCase),
  signedInRow(97, CoreFetchTransactionsUseCase),
  factoryRow(
    98,
    CoreFetchUserInfoUseCase,
    [CoreMockSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([mockSettings, settings, network, authentication]) => new CoreFetchUserInfoUseCase(mockSettings, settings, network, authentication),
  ),
  factoryRow(
    122,
    CorePrepaidCardStatementBloc,
    [CoreFetchPrepaidCardProvidersUseCase, CoreFetchPrepaidCardsStatementUseCase],
    ([providers, statement]) => new CorePrepaidCardStatementBloc(providers, statement),
  ),
  signedInRow(123, CorePurchasePrepaidCardUseCase),
  signedInRow(128, CoreRequestAccountStatementViaEmailUseCase),
  signedInRow(129, CoreRequestChangeEmailUseCase),
  signedInRow(131, CoreRequestNewEmailUseCase),
  signedInRow(133, CoreResendEmailVerificationUseCase),
  signedInRow(135, CoreSaveEmailUseCase),
  factoryRow(137, CoreTransactionsBloc, [CoreFetchTransactionsUseCase], ([fetch]) => new CoreTransactionsBloc(fetch)),
  // The user use cases' class of this name, apart from the app flow's at position 20.
  factoryRow(140, CoreUpdateUserInfoUseCase, [], () => new CoreUpdateUserInfoUseCase()),
  // Built with the countdown running: the e-mail page's request has sent the code already.
  factoryRow(143, CoreVerifyEmailBloc, [CoreSaveEmailUseCase, CoreResendEmailVerificationUseCase], ([save, resend]) => new CoreVerifyEmailBloc(save, resend)),
  factoryRow(150, FetchRequestServicesStateUseCase, [], () => new FetchRequestServicesStateUseCase()),
  factoryRow(172, CoreAccountBalanceBloc, [CoreFetchBalanceUseCase], ([fetch]) => new CoreAccountBalanceBloc(fetch)),
  factoryRow(173, CoreAccountCertificateUseCase, [], () => new CoreAccountCertificateUseCase()),
  factoryRow(
    174,
    CoreAccountStatementBloc,
    [CoreFetchRecentAccountStatementUseCase, CoreFetchRangedAccountStatementUseCase, CoreRequestAccountStatementViaEmailUseCase],
    ([recent, ranged, email]) => new CoreAccountStatementBloc(recent, ranged, email),
  ),
  factoryRow(197, CoreChangeEmailBloc, [CoreRequestNewEmailUseCase, CoreRequestChangeEmailUseCase], ([requestNew, requestChange]) => new CoreChangeEmailBloc(requestNew, requestChange)),
  // Built reading the stored fingerprint settings.
  factoryRow(
    199,
    CoreChangePasswordBloc,
    [CoreChangePinUseCase, CoreActivateFingerPrintUseCase, CoreCheckFingerPrintUseCase],
    ([changePin, activate, check]) => new CoreChangePasswordBloc(changePin, activate, check),
  ),
  factoryRow(
    214,
    CorePrivateNotificationsBloc,
    [CoreFetchPrivateNotificationsUseCase, CoreReadNotificationUseCase, CoreBadgerRepository],
    ([fetch, read, badger]) => new CorePrivateNotificationsBloc(fetch, read, badger),
  ),
  factoryRow(216, CorePurchasePrepaidCardBloc, [CoreFetchPrepaidCardsUseCase, CorePurchasePrepaidCardUseCase], ([cards, purchase]) => new CorePurchasePrepaidCardBloc(cards, purchase)),
  factoryRow(218, CoreRequestAccountCertificateBloc, [CoreAccountCertificateUseCase], ([certificate]) => new CoreRequestAccountCertificateBloc(certificate)),
  // The SMS autofill is the platform's; a platform without one never delivers a code.
  factoryRow(
    220,
    CoreRequestOtpBloc,
    [CoreRequestOtpUseCase],
    ([requestOtp], _platform, target) =>
      new CoreRequestOtpBloc(requestOtp, target.isRegistered(CoreSmsAutofill) ? target.resolve(CoreSmsAutofill) : new CoreUnsupportedSmsAutofill()),
  ),
  factoryRow(
    221,
    CoreUserInfoBloc,
    [CoreFetchApplicantsReportUseCase, CoreFetchApplicantsStateUseCase, CoreFetchLocalCardsStateUseCase, FetchRequestServicesStateUseCase, CoreUpdateUserInfoUseCase],
    ([report, state, localCards, requestServices, updateUserInfo]) => new CoreUserInfoBloc(report, state, localCards, requestServices, updateUserInfo),
  ),
];
