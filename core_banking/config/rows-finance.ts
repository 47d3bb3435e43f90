import { CoreAtmCardLessWithdrawBloc } from '../core/features/financeFeatures/atmCardlessWithdraw/core-atm-card-less-withdraw-bloc.ts';
import { CoreChangeFinancePasswordBloc } from '../core/features/financeFeatures/changeFinancePassword/core-change-finance-password-bloc.ts';
import { CoreDigitalWalletsBloc } from '../core/features/financeFeatures/digitalWallets/core-digital-wallets-bloc.ts';
import { CoreFinanceTransactionsActivationCompleteBloc } from '../core/features/financeFeatures/financeTransactionsActivationComplete/core-finance-transactions-activation-complete-bloc.ts';
import { CoreFinanceTransactionsActivationVerifyOtpBloc } from '../core/features/financeFeatures/financeTransactionsActivationVerifyOtp/core-finance-transactions-activation-verify-otp-bloc.ts';
import { CoreFinanceTransactionsLoginBloc } from '../core/features/financeFeatures/financeTransactionsLogin/core-finance-transactions-login-bloc.ts';
import { CoreFinanceTransactionsStatusBloc } from '../core/features/financeFeatures/financeTransactionsStatus/core-finance-transactions-status-bloc.ts';
import { CoreInstallmentPaymentBloc } from '../core/features/financeFeatures/installmentPayment/core-installment-payment-bloc.ts';
import { CoreMadarCheckBillBloc } from '../core/features/financeFeatures/madarPayBill/madarCheckBill/core-madar-check-bill-bloc.ts';
import { CoreMadarPayBillBloc } from '../core/features/financeFeatures/madarPayBill/madarPayBill/core-madar-pay-bill-bloc.ts';
import { CoreMoneyTransferBloc } from '../core/features/financeFeatures/moneyTransfer/core-money-transfer-bloc.ts';
import { PayBillBloc } from '../core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreMockSettings } from '../core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { CoreAtmCardLessWithDrawSendUseCase } from '../core/usecases/financeUseCases/atmCardlessWithdraw/send/core-atm-card-less-with-draw-send-use-case.ts';
import { CoreAtmCardLessWithDrawValidateUseCase } from '../core/usecases/financeUseCases/atmCardlessWithdraw/validate/core-atm-card-less-with-draw-validate-use-case.ts';
import { CheckBillUseCase } from '../core/usecases/financeUseCases/bills/checkBill/check-bill-use-case.ts';
import { FetchBillActivitiesUseCase } from '../core/usecases/financeUseCases/bills/fetchBillActivities/fetch-bill-activities-use-case.ts';
import { FetchBillCompaniesUseCase } from '../core/usecases/financeUseCases/bills/fetchBillCompanies/fetch-bill-companies-use-case.ts';
import { CorePayBillUseCase } from '../core/usecases/financeUseCases/bills/payBill/core-pay-bill-use-case.ts';
import { CoreChangeFinancePinUseCase } from '../core/usecases/financeUseCases/changeFinancePin/core-change-finance-pin-use-case.ts';
import { CoreDwListFetchUseCase } from '../core/usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case.ts';
import { CoreDwWhiteListAddUseCase } from '../core/usecases/financeUseCases/digitalWallets/dwWhiteListAdd/core-dw-white-list-add-use-case.ts';
import { CoreDwWhiteListChargeUseCase } from '../core/usecases/financeUseCases/digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case.ts';
import { CoreDwWhiteListDeleteUseCase } from '../core/usecases/financeUseCases/digitalWallets/dwWhiteListDelete/core-dw-white-list-delete-use-case.ts';
import { CoreDwWhiteListFetchUseCase } from '../core/usecases/financeUseCases/digitalWallets/dwWhiteListFetch/core-dw-white-list-fetch-use-case.ts';
import { CoreDwWhiteListVerifyUseCase } from '../core/usecases/financeUseCases/digitalWallets/dwWhiteListVerify/core-dw-white-list-verify-use-case.ts';
import { CoreFetchFinanceTransactionsStatusUseCase } from '../core/usecases/financeUseCases/fetchFinanceTransactionsStatus/core-fetch-finance-transactions-status-use-case.ts';
import { CoreFetchInstallmentsPaymentUsecase } from '../core/usecases/financeUseCases/installmentPayment/core-fetch-installments-payment-usecase.ts';
import { CoreFinanceTransactionsActivationCompleteUseCase } from '../core/usecases/financeUseCases/financeTransactionsActivation/complete/core-finance-transactions-activation-complete-use-case.ts';
import { CoreFinanceTransactionsActivationVerifyOtpUseCase } from '../core/usecases/financeUseCases/financeTransactionsActivation/verifyOtp/core-finance-transactions-activation-verify-otp-use-case.ts';
import { CoreLoginToFinanceTransactionsUseCase } from '../core/usecases/financeUseCases/loginToFinanceTransactions/core-login-to-finance-transactions-use-case.ts';
import { CoreMadarCheckBillUseCase } from '../core/usecases/financeUseCases/madarPayBill/madarCheckBill/core-madar-check-bill-use-case.ts';
import { CorePayMadarUseCase } from '../core/usecases/financeUseCases/madarPayBill/payMadarBill/core-pay-madar-use-case.ts';
import { CoreMtWhiteListAddUseCase } from '../core/usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case.ts';
import { CoreMtWhiteListDeleteUseCase } from '../core/usecases/financeUseCases/moneyTransfer/mtWhiteListDelete/core-mt-white-list-delete-use-case.ts';
import { CoreMtWhiteListFetchUseCase } from '../core/usecases/financeUseCases/moneyTransfer/mtWhiteListFetch/core-mt-white-list-fetch-use-case.ts';
import { CoreMtWhiteListSendUseCase } from '../core/usecases/financeUseCases/moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case.ts';
import { CoreMtWhiteListVerifyUseCase } from '../core/usecases/financeUseCases/moneyTransfer/mtWhiteListVerify/core-mt-white-list-verify-use-case.ts';
import { CoreRequestOtpUseCase } from '../core/usecases/publicUsecases/requestOtp/core-request-otp-use-case.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { CoreSmsAutofill, CoreUnsupportedSmsAutofill } from '../infrastructure/sms_autofill/core-sms-autofill.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';
import { signedInRow } from './signed-in-row.ts';

/** The finance-transactions holders and use cases, in position order. */
export const financeRows: readonly RegistrationRow[] = [
  signedInRow(57, CoreChangeFinancePinUseCase),
  factoryRow(
    66,
    CoreDwListFetchUseCase,
    [CoreNetworkSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([networkSettings, settings, network, authentication]) => new CoreDwListFetchUseCase(networkSettings, settings, network, authentication),
  ),
  signedInRow(67, CoreDwWhiteListAddUseCase),
  signedInRow(68, CoreDwWhiteListChargeUseCase),
  signedInRow(69, CoreDwWhiteListDeleteUseCase),
  signedInRow(70, CoreDwWhiteListFetchUseCase),
  signedInRow(71, CoreDwWhiteListVerifyUseCase),
  factoryRow(
    78,
    CoreFetchFinanceTransactionsStatusUseCase,
    [CoreMockSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([mockSettings, settings, network, authentication]) => new CoreFetchFinanceTransactionsStatusUseCase(mockSettings, settings, network, authentication),
  ),
  signedInRow(79, CoreFetchInstallmentsPaymentUsecase),
  signedInRow(99, CoreFinanceTransactionsActivationCompleteUseCase),
  signedInRow(100, CoreFinanceTransactionsActivationVerifyOtpUseCase),
  factoryRow(101, CoreFinanceTransactionsStatusBloc, [CoreFetchFinanceTransactionsStatusUseCase], ([fetchStatus]) => new CoreFinanceTransactionsStatusBloc(fetchStatus)),
  factoryRow(102, CoreInstallmentPaymentBloc, [CoreFetchInstallmentsPaymentUsecase], ([fetch]) => new CoreInstallmentPaymentBloc(fetch)),
  signedInRow(105, CoreLoginToFinanceTransactionsUseCase),
  factoryRow(107, CoreMadarCheckBillUseCase, [], () => new CoreMadarCheckBillUseCase()),
  signedInRow(113, CoreMtWhiteListAddUseCase),
  signedInRow(114, CoreMtWhiteListDeleteUseCase),
  signedInRow(115, CoreMtWhiteListFetchUseCase),
  factoryRow(
    116,
    CoreMtWhiteListSendUseCase,
    [CoreAppSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([appSettings, settings, network, authentication]) => new CoreMtWhiteListSendUseCase(appSettings, settings, network, authentication),
  ),
  signedInRow(117, CoreMtWhiteListVerifyUseCase),
  factoryRow(
    118,
    CorePayBillUseCase,
    [CoreAppSettings, CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([appSettings, settings, network, authentication]) => new CorePayBillUseCase(appSettings, settings, network, authentication),
  ),
  factoryRow(119, CorePayMadarUseCase, [], () => new CorePayMadarUseCase()),
  signedInRow(148, FetchBillActivitiesUseCase),
  signedInRow(149, FetchBillCompaniesUseCase),
  signedInRow(170, CheckBillUseCase),
  signedInRow(181, CoreAtmCardLessWithDrawSendUseCase),
  signedInRow(182, CoreAtmCardLessWithDrawValidateUseCase),
  factoryRow(
    183,
    CoreAtmCardLessWithdrawBloc,
    [CoreAtmCardLessWithDrawValidateUseCase, CoreAtmCardLessWithDrawSendUseCase],
    ([validate, send]) => new CoreAtmCardLessWithdrawBloc(validate, send),
  ),
  factoryRow(198, CoreChangeFinancePasswordBloc, [CoreChangeFinancePinUseCase], ([changePin]) => new CoreChangeFinancePasswordBloc(changePin)),
  factoryRow(
    201,
    CoreDigitalWalletsBloc,
    [CoreDwListFetchUseCase, CoreDwWhiteListFetchUseCase, CoreDwWhiteListVerifyUseCase, CoreDwWhiteListAddUseCase, CoreDwWhiteListChargeUseCase, CoreDwWhiteListDeleteUseCase],
    ([wallets, fetch, verify, add, charge, remove]) => new CoreDigitalWalletsBloc(wallets, fetch, verify, add, charge, remove),
  ),
  factoryRow(202, CoreFinanceTransactionsActivationCompleteBloc, [CoreFinanceTransactionsActivationCompleteUseCase], ([complete]) => new CoreFinanceTransactionsActivationCompleteBloc(complete)),
  // The SMS autofill is the platform's; a platform without one never delivers a code. The holder starts its countdown.
  factoryRow(
    203,
    CoreFinanceTransactionsActivationVerifyOtpBloc,
    [CoreRequestOtpUseCase, CoreFinanceTransactionsActivationVerifyOtpUseCase],
    ([requestOtp, verifyOtp], _platform, target) =>
      new CoreFinanceTransactionsActivationVerifyOtpBloc(requestOtp, verifyOtp, target.isRegistered(CoreSmsAutofill) ? target.resolve(CoreSmsAutofill) : new CoreUnsupportedSmsAutofill()),
  ),
  factoryRow(204, CoreFinanceTransactionsLoginBloc, [CoreLoginToFinanceTransactionsUseCase], ([login]) => new CoreFinanceTransactionsLoginBloc(login)),
  factoryRow(207, CoreMadarCheckBillBloc, [CoreMadarCheckBillUseCase], ([check]) => new CoreMadarCheckBillBloc(check)),
  factoryRow(208, CoreMadarPayBillBloc, [CorePayMadarUseCase], ([pay]) => new CoreMadarPayBillBloc(pay)),
  factoryRow(
    210,
    CoreMoneyTransferBloc,
    [CoreMtWhiteListFetchUseCase, CoreMtWhiteListVerifyUseCase, CoreMtWhiteListAddUseCase, CoreMtWhiteListSendUseCase, CoreMtWhiteListDeleteUseCase],
    ([fetch, verify, add, send, remove]) => new CoreMoneyTransferBloc(fetch, verify, add, send, remove),
  ),
  factoryRow(
    225,
    PayBillBloc,
    [FetchBillActivitiesUseCase, CorePayBillUseCase, CheckBillUseCase, FetchBillCompaniesUseCase],
    ([activities, pay, check, companies]) => new PayBillBloc(activities, pay, check, companies),
  ),
];
