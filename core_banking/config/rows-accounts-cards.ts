/*
 * Supplies the accounts, cards and profile part of the registration table, where a row says how
 * one use case or page holder is built and from what. The runner sorts rows by position across
 * areas, so the number decides the order and a dependency needs a lower position or a registration
 * outside the table: the holder at 39 takes the use cases at 33 and 32. Dependencies are resolved
 * at lookup and arrive as one array, so the token list, the destructuring and the constructor call
 * must agree in order. Holders are factory rows, so separate lookups never share state.
 */
import { CoreAssignmentsOperationsBloc } from '../core/features/accountFeatures/assignments/core-assignments-operations-bloc.ts';
import { CoreBeneficiariesBloc } from '../core/features/accountFeatures/beneficiaries/core-beneficiaries-bloc.ts';
import { CoreBeneficiaryStatementBloc } from '../core/features/accountFeatures/beneficiaries/core-beneficiary-statement-bloc.ts';
import { ChequeRequestVerificationBloc } from '../core/features/accountFeatures/cheques/cheque-request-verification-bloc.ts';
import { CoreCancelChequeBloc } from '../core/features/accountFeatures/cheques/core-cancel-cheque-bloc.ts';
import { CoreRequestChequeBookBloc } from '../core/features/accountFeatures/cheques/core-request-cheque-book-bloc.ts';
import { CoreClassificationServicesBloc } from '../core/features/accountFeatures/classifications/core-classification-services-bloc.ts';
import { CoreClassificationsBloc } from '../core/features/accountFeatures/classifications/core-classifications-bloc.ts';
import { InstallmentDetailedReportBloc } from '../core/features/accountFeatures/installmentDetailedReport/installment-detailed-report-bloc.ts';
import { CoreMasterCardBalanceBloc } from '../core/features/accountFeatures/masterCards/core-master-card-balance-bloc.ts';
import { CoreMasterCardStatementBloc } from '../core/features/accountFeatures/masterCards/core-master-card-statement-bloc.ts';
import { CoreMasterCardsBloc } from '../core/features/accountFeatures/masterCards/core-master-cards-bloc.ts';
import { CoreMasterCardsChangePINBloc } from '../core/features/accountFeatures/masterCards/core-master-cards-change-pin-bloc.ts';
import { CoreTransferFromMasterCardsBloc } from '../core/features/accountFeatures/masterCards/core-transfer-from-master-cards-bloc.ts';
import { CoreMostUsedServicesBloc } from '../core/features/accountFeatures/mostUsedServices/core-most-used-services-bloc.ts';
import { CoreMTStatementBloc } from '../core/features/accountFeatures/mtStatement/core-mt-statement-bloc.ts';
import { CoreReportIssueBloc } from '../core/features/accountFeatures/reportIssue/core-report-issue-bloc.ts';
import { CoreFetchAssignmentsOperationsUsecase } from '../core/usecases/accountUseCases/assignments/core-fetch-assignments-operations-usecase.ts';
import { BeneficiaryDeleteUseCase, CoreAddBeneficiaryUseCase, CoreFetchBeneficiaryStatementUseCase, CoreFetchBeneficiaryUseCase } from '../core/usecases/accountUseCases/beneficiaries/core-beneficiary-use-cases.ts';
import { CoreCancelChequeUseCase, CoreChequeRequestVerificationUseCase, CoreRequestChequeBookUseCase } from '../core/usecases/accountUseCases/cheques/core-cheque-use-cases.ts';
import { CoreFetchClassificationsUseCase, CoreFetchServicesForClassificationUseCase, CoreUpgradeClassificationUseCase } from '../core/usecases/accountUseCases/classifications/core-classification-use-cases.ts';
import { CoreFetchMostUsedServicesUseCase } from '../core/usecases/accountUseCases/fetchMostUsedServices/core-fetch-most-used-services-use-case.ts';
import { InstallmentDetailedReportUseCase } from '../core/usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-use-case.ts';
import {
  CoreChangeMasterCardOnlineStateUseCase,
  CoreChangeMasterCardStateUseCase,
  CoreChangePinMasterCardUseCase,
  CoreFetchMasterCardBalanceUseCase,
  CoreFetchMasterCardsUseCase,
  CoreFetchRangedMasterCardStatementUseCase,
  CoreFetchRecentMasterCardStatementUseCase,
  CoreReplaceMasterCardUseCase,
  CoreTransferFromMasterCardUseCase,
} from '../core/usecases/accountUseCases/masterCards/core-master-card-use-cases.ts';
import { CoreFetchMTEmailStatementUseCase, CoreFetchMTStatementUseCase } from '../core/usecases/accountUseCases/mtStatement/core-mt-statement-use-cases.ts';
import { CoreReportIssueUseCase } from '../core/usecases/accountUseCases/reportIssue/core-report-issue-use-case.ts';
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
import { bareRow, factoryRow, type RegistrationRow } from './registration-row.ts';
import { signedInRow } from './signed-in-row.ts';

/**
 * Constructor shape that providersRow accepts, used by the rows at positions 89 and 91. The
 * network settings come first here, whereas the web address rows take them last, so the two
 * argument orders cannot be swapped. TypeScript also accepts a class whose constructor takes fewer
 * of these parameters, but rejects one that requires a fifth or expects an incompatible type in
 * one of the four places. The result is unknown because the row helper takes the concrete type
 * from the class it is given.
 */
type ProvidersUseCase = new (networkSettings: CoreNetworkSettings, settings: CoreSettingsRepository, network: CoreNetworkRepository, authentication: CoreAuthenticationRepository) => unknown;

/** The row of a voucher providers' use case, which also takes the network settings for the image address. */
function providersRow<C extends ProvidersUseCase>(position: number, UseCase: C): RegistrationRow {
  // The four dependencies are resolved when the use case is looked up, not while the table runs.
  // This matters for CoreNetworkSettings, whose registration is replaced when the network settings
  // are refreshed: a use case built afterwards receives the new record, while one built earlier
  // was handed the old one. The class serves as both token and constructor, so position 89
  // registers CoreFetchPrepaidCardProvidersUseCase under itself. The casts restore its concrete
  // type, which the constraint hides behind unknown; without them, rows that depend on it would
  // lose the type of that dependency.
  return factoryRow(
    position,
    UseCase as Token<InstanceType<C>>,
    [CoreNetworkSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([networkSettings, settings, network, authentication]) => new UseCase(networkSettings, settings, network, authentication) as InstanceType<C>,
  );
}

/**
 * Constructor shape for use cases that work without the authentication repository, as at positions
 * 30 and 36. A class that comes to require a third argument no longer fits this type, so its row
 * stops compiling here and has to move to a helper or a factoryRow call that supplies the extra
 * dependency. Use cases of one feature may therefore sit on different helpers: the two
 * classification fetches use this one, while the classification upgrade at position 141 goes
 * through signedInRow.
 */
type OpenSessionUseCase = new (settings: CoreSettingsRepository, network: CoreNetworkRepository) => unknown;

/** The row of a use case that needs only an open session: the settings and network repositories. */
function openSessionRow<C extends OpenSessionUseCase>(position: number, UseCase: C): RegistrationRow {
  // A lookup works down the chain of rows. Resolving CoreClassificationsBloc at position 200 first
  // resolves its fetch use case from position 30, which brings this build function to resolve the
  // settings repository and then the network repository before it calls the constructor. Because
  // the row is a factory, that lookup creates a fresh use case, and a second holder gets another
  // one, so state that must outlast a holder belongs in a repository and not in the use case. The
  // token list and the destructured pair must keep the same order.
  return factoryRow(position, UseCase as Token<InstanceType<C>>, [CoreSettingsRepository, CoreNetworkRepository], ([settings, network]) => new UseCase(settings, network) as InstanceType<C>);
}

/**
 * Dependencies shared by the rows at positions 72 and 73, in the order their constructors take
 * them: settings repository, authentication repository, network settings. The third value is the
 * CoreNetworkSettings record, although those two rows name it network, a name used elsewhere in
 * this table for the network repository. The const assertion keeps this a tuple of three distinct
 * token types; as a plain array it would widen to a mixed element type and the destructured values
 * would lose their own types. Both rows spread it into a new array, so neither holds this one.
 * Reordering it means changing both build functions.
 */
const webAddress = [CoreSettingsRepository, CoreAuthenticationRepository, CoreNetworkSettings] as const;

/** The accounts, cards and profile holders with their use cases, in position order. */
export const accountsCardsRows: readonly RegistrationRow[] = [
  openSessionRow(30, CoreFetchClassificationsUseCase),
  bareRow(32, CoreFetchMTEmailStatementUseCase),
  bareRow(33, CoreFetchMTStatementUseCase),
  openSessionRow(36, CoreFetchServicesForClassificationUseCase),
  factoryRow(39, CoreMTStatementBloc, [CoreFetchMTStatementUseCase, CoreFetchMTEmailStatementUseCase], ([statement, email]) => new CoreMTStatementBloc(statement, email)),
  bareRow(55, CoreCancelChequeUseCase),
  bareRow(58, CoreChangeMasterCardOnlineStateUseCase),
  bareRow(59, CoreChangeMasterCardStateUseCase),
  bareRow(60, CoreChangePinMasterCardUseCase),
  signedInRow(61, CoreChangePinUseCase),
  bareRow(62, CoreChequeRequestVerificationUseCase),
  factoryRow(63, CoreClassificationServicesBloc, [CoreFetchServicesForClassificationUseCase], ([fetch]) => new CoreClassificationServicesBloc(fetch)),
  factoryRow(72, CoreFetchApplicantsReportUseCase, [...webAddress], ([settings, authentication, network]) => new CoreFetchApplicantsReportUseCase(settings, authentication, network)),
  factoryRow(73, CoreFetchApplicantsStateUseCase, [...webAddress], ([settings, authentication, network]) => new CoreFetchApplicantsStateUseCase(settings, authentication, network)),
  bareRow(74, CoreFetchAssignmentsOperationsUsecase),
  signedInRow(75, CoreFetchBalanceUseCase),
  bareRow(76, CoreFetchBeneficiaryStatementUseCase),
  signedInRow(77, CoreFetchBeneficiaryUseCase),
  factoryRow(80, CoreFetchLocalCardsStateUseCase, [], () => new CoreFetchLocalCardsStateUseCase()),
  bareRow(81, CoreFetchMasterCardBalanceUseCase),
  bareRow(82, CoreFetchMasterCardsUseCase),
  factoryRow(87, CoreFetchMostUsedServicesUseCase, [CoreSettingsRepository, CoreAuthenticationRepository], ([settings, authentication]) => new CoreFetchMostUsedServicesUseCase(settings, authentication)),
  providersRow(89, CoreFetchPrepaidCardProvidersUseCase),
  signedInRow(90, CoreFetchPrepaidCardsStatementUseCase),
  providersRow(91, CoreFetchPrepaidCardsUseCase),
  signedInRow(92, CoreFetchPrivateNotificationsUseCase),
  signedInRow(93, CoreFetchRangedAccountStatementUseCase),
  bareRow(94, CoreFetchRangedMasterCardStatementUseCase),
  signedInRow(95, CoreFetchRecentAccountStatementUseCase),
  bareRow(96, CoreFetchRecentMasterCardStatementUseCase),
  signedInRow(97, CoreFetchTransactionsUseCase),
  factoryRow(
    98,
    CoreFetchUserInfoUseCase,
    [CoreMockSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([mockSettings, settings, network, authentication]) => new CoreFetchUserInfoUseCase(mockSettings, settings, network, authentication),
  ),
  factoryRow(108, CoreMasterCardBalanceBloc, [CoreFetchMasterCardBalanceUseCase], ([balance]) => new CoreMasterCardBalanceBloc(balance)),
  factoryRow(109, CoreMasterCardStatementBloc, [CoreFetchRecentMasterCardStatementUseCase, CoreFetchRangedMasterCardStatementUseCase], ([recent, ranged]) => new CoreMasterCardStatementBloc(recent, ranged)),
  factoryRow(110, CoreMasterCardsChangePINBloc, [CoreChangePinMasterCardUseCase], ([changePin]) => new CoreMasterCardsChangePINBloc(changePin)),
  // Built ranking the stored counters.
  factoryRow(112, CoreMostUsedServicesBloc, [CoreFetchMostUsedServicesUseCase], ([fetch]) => new CoreMostUsedServicesBloc(fetch)),
  factoryRow(
    122,
    CorePrepaidCardStatementBloc,
    [CoreFetchPrepaidCardProvidersUseCase, CoreFetchPrepaidCardsStatementUseCase],
    ([providers, statement]) => new CorePrepaidCardStatementBloc(providers, statement),
  ),
  signedInRow(123, CorePurchasePrepaidCardUseCase),
  bareRow(126, CoreReplaceMasterCardUseCase),
  signedInRow(127, CoreReportIssueUseCase),
  signedInRow(128, CoreRequestAccountStatementViaEmailUseCase),
  signedInRow(129, CoreRequestChangeEmailUseCase),
  bareRow(130, CoreRequestChequeBookUseCase),
  signedInRow(131, CoreRequestNewEmailUseCase),
  signedInRow(133, CoreResendEmailVerificationUseCase),
  signedInRow(135, CoreSaveEmailUseCase),
  factoryRow(137, CoreTransactionsBloc, [CoreFetchTransactionsUseCase], ([fetch]) => new CoreTransactionsBloc(fetch)),
  bareRow(138, CoreTransferFromMasterCardUseCase),
  factoryRow(139, CoreTransferFromMasterCardsBloc, [CoreTransferFromMasterCardUseCase], ([transfer]) => new CoreTransferFromMasterCardsBloc(transfer)),
  // The user use cases' class of this name, apart from the app flow's at position 20.
  factoryRow(140, CoreUpdateUserInfoUseCase, [], () => new CoreUpdateUserInfoUseCase()),
  signedInRow(141, CoreUpgradeClassificationUseCase),
  // Built with the countdown running: the e-mail page's request has sent the code already.
  factoryRow(143, CoreVerifyEmailBloc, [CoreSaveEmailUseCase, CoreResendEmailVerificationUseCase], ([save, resend]) => new CoreVerifyEmailBloc(save, resend)),
  factoryRow(150, FetchRequestServicesStateUseCase, [], () => new FetchRequestServicesStateUseCase()),
  signedInRow(153, InstallmentDetailedReportUseCase),
  bareRow(168, BeneficiaryDeleteUseCase),
  factoryRow(171, ChequeRequestVerificationBloc, [CoreChequeRequestVerificationUseCase], ([verification]) => new ChequeRequestVerificationBloc(verification)),
  factoryRow(172, CoreAccountBalanceBloc, [CoreFetchBalanceUseCase], ([fetch]) => new CoreAccountBalanceBloc(fetch)),
  factoryRow(173, CoreAccountCertificateUseCase, [], () => new CoreAccountCertificateUseCase()),
  factoryRow(
    174,
    CoreAccountStatementBloc,
    [CoreFetchRecentAccountStatementUseCase, CoreFetchRangedAccountStatementUseCase, CoreRequestAccountStatementViaEmailUseCase],
    ([recent, ranged, email]) => new CoreAccountStatementBloc(recent, ranged, email),
  ),
  bareRow(178, CoreAddBeneficiaryUseCase),
  factoryRow(180, CoreAssignmentsOperationsBloc, [CoreFetchAssignmentsOperationsUsecase], ([fetch]) => new CoreAssignmentsOperationsBloc(fetch)),
  // Built fetching the beneficiaries.
  factoryRow(
    184,
    CoreBeneficiariesBloc,
    [CoreFetchBeneficiaryUseCase, BeneficiaryDeleteUseCase, CoreAddBeneficiaryUseCase],
    ([fetch, remove, add]) => new CoreBeneficiariesBloc(fetch, remove, add),
  ),
  // Built fetching the beneficiaries.
  factoryRow(185, CoreBeneficiaryStatementBloc, [CoreFetchBeneficiaryStatementUseCase, CoreFetchBeneficiaryUseCase], ([statement, fetch]) => new CoreBeneficiaryStatementBloc(statement, fetch)),
  factoryRow(195, CoreCancelChequeBloc, [CoreCancelChequeUseCase], ([cancel]) => new CoreCancelChequeBloc(cancel)),
  factoryRow(197, CoreChangeEmailBloc, [CoreRequestNewEmailUseCase, CoreRequestChangeEmailUseCase], ([requestNew, requestChange]) => new CoreChangeEmailBloc(requestNew, requestChange)),
  // Built reading the stored fingerprint settings.
  factoryRow(
    199,
    CoreChangePasswordBloc,
    [CoreChangePinUseCase, CoreActivateFingerPrintUseCase, CoreCheckFingerPrintUseCase],
    ([changePin, activate, check]) => new CoreChangePasswordBloc(changePin, activate, check),
  ),
  // Built fetching the classifications.
  factoryRow(
    200,
    CoreClassificationsBloc,
    [CoreFetchClassificationsUseCase, CoreUpgradeClassificationUseCase, CoreFetchUserInfoUseCase],
    ([fetch, upgrade, userInfo]) => new CoreClassificationsBloc(fetch, upgrade, userInfo),
  ),
  factoryRow(
    209,
    CoreMasterCardsBloc,
    [CoreFetchMasterCardsUseCase, CoreChangeMasterCardStateUseCase, CoreReplaceMasterCardUseCase, CoreChangeMasterCardOnlineStateUseCase],
    ([fetch, changeState, replace, changeOnline]) => new CoreMasterCardsBloc(fetch, changeState, replace, changeOnline),
  ),
  factoryRow(
    214,
    CorePrivateNotificationsBloc,
    [CoreFetchPrivateNotificationsUseCase, CoreReadNotificationUseCase, CoreBadgerRepository],
    ([fetch, read, badger]) => new CorePrivateNotificationsBloc(fetch, read, badger),
  ),
  factoryRow(216, CorePurchasePrepaidCardBloc, [CoreFetchPrepaidCardsUseCase, CorePurchasePrepaidCardUseCase], ([cards, purchase]) => new CorePurchasePrepaidCardBloc(cards, purchase)),
  factoryRow(217, CoreReportIssueBloc, [CoreReportIssueUseCase], ([report]) => new CoreReportIssueBloc(report)),
  factoryRow(218, CoreRequestAccountCertificateBloc, [CoreAccountCertificateUseCase], ([certificate]) => new CoreRequestAccountCertificateBloc(certificate)),
  factoryRow(219, CoreRequestChequeBookBloc, [CoreRequestChequeBookUseCase], ([request]) => new CoreRequestChequeBookBloc(request)),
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
  factoryRow(223, InstallmentDetailedReportBloc, [InstallmentDetailedReportUseCase], ([fetch]) => new InstallmentDetailedReportBloc(fetch)),
];
