/*
 * Lists how the payment and public service holders and their use cases are made, one row per type
 * at a fixed position. The dependencies of a row are resolved in the order listed and reach the
 * creation function as a tuple in that same order, so list and parameter names must be changed
 * together. A holder stands after the use cases it takes: the merchant search at 111 needs 21, 83,
 * 84 and 86. Some dependencies come from other tables, such as the badger repository at 27. The
 * services made by bareRow take no dependencies, and calling one rejects; the holders at 211 and
 * 213 still receive them.
 */
import { CoreBranchMapBloc } from '../core/features/paymentFeatures/branchMap/core-branch-map-bloc.ts';
import { CoreBranchMapBlocState } from '../core/features/paymentFeatures/branchMap/core-branch-map-bloc-state.ts';
import { CoreCurrenciesBloc } from '../core/features/paymentFeatures/currencies/core-currencies-bloc.ts';
import { CoreMerchantsInfoBloc } from '../core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc.ts';
import { CorePayViaQrBloc } from '../core/features/paymentFeatures/payViaQr/core-pay-via-qr-bloc.ts';
import { CorePublicNotificationsBloc } from '../core/features/paymentFeatures/publicNotifications/core-public-notifications-bloc.ts';
import { CoreLoansBloc } from '../core/features/paymentFeatures/loans/core-loans-bloc.ts';
import { CoreLoansBlocState } from '../core/features/paymentFeatures/loans/core-loans-bloc-state.ts';
import { CorePaymentVirtualCardBloc } from '../core/features/paymentFeatures/paymentVirtualCard/core-payment-virtual-card-bloc.ts';
import { CorePayVendingMachineBloc } from '../core/features/paymentFeatures/payVendingMachine/core-pay-vending-machine-bloc.ts';
import { CorePelmoraCardBloc } from '../core/features/paymentFeatures/pelmoraCard/core-pelmora-card-bloc.ts';
import type { ServiceLocator } from '../core/services/service-locator.ts';
import { CoreMtWhiteListAddUseCase } from '../core/usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case.ts';
import { LocationService } from '../core/services/location-service.ts';
import { CoreFetchBeneficiaryUseCase } from '../core/usecases/accountUseCases/beneficiaries/core-beneficiary-use-cases.ts';
import { GetCommissionsUseCase } from '../core/usecases/paymentUseCases/commissions/get-commissions-use-case.ts';
import { CoreFetchCurrenciesUseCase } from '../core/usecases/paymentUseCases/fetchCurrencies/core-fetch-currencies-use-case.ts';
import { CoreFetchPublicNotificationsUseCase } from '../core/usecases/paymentUseCases/fetchPublicNotifications/core-fetch-public-notifications-use-case.ts';
import { GetLocationUseCase } from '../core/usecases/paymentUseCases/location/get-location-use-case.ts';
import { CoreFetchMerchantActivitiesUseCase, CoreFetchMerchantCitiesUseCase } from '../core/usecases/paymentUseCases/merchants/core-fetch-merchant-lists-use-cases.ts';
import { CoreFetchMerchantsForAdressUseCase, CoreFetchMerchantsForCityUseCase } from '../core/usecases/paymentUseCases/merchants/core-fetch-merchants-use-cases.ts';
import { CorePayViaQrUseCase } from '../core/usecases/paymentUseCases/payViaQr/core-pay-via-qr-use-case.ts';
import {
  CoreActivatePlusUseCase,
  CoreActivateServicesUseCase,
  CoreAddBalanceUseCase,
  CoreFetchPaymentPlusBeneficiaryUseCase,
  CoreResetVcardUseCase,
  CoreVerifyBeneficiaryUseCase,
} from '../core/usecases/paymentUseCases/paymentVirtualCard/core-payment-virtual-card-use-cases.ts';
import { CorePayVendingMachineUseCase } from '../core/usecases/paymentUseCases/payVendingMachine/core-pay-vending-machine-use-case.ts';
import { CoreCorePelmoraCardUseCase } from '../core/usecases/paymentUseCases/pelmoraCard/core-core-pelmora-card-use-case.ts';
import { CoreReadNotificationUseCase } from '../core/usecases/paymentUseCases/readNotification/core-read-notification-use-case.ts';
import { CoreVindingServiceIsActiveUseCase } from '../core/usecases/paymentUseCases/vendingQRServiceIsActive/core-vinding-service-is-active-use-case.ts';
import { CoreAssetReader } from '../infrastructure/assets/core-asset-reader.ts';
import { CoreBadgerRepository } from '../infrastructure/badger/core-badger-repository.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreQrScanner, CoreUnavailableQrScanner } from '../infrastructure/qr_scanner/core-qr-scanner.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { bareRow, factoryRow, type RegistrationRow } from './registration-row.ts';

/**
 * Dependencies of the use cases that are made without the authentication repository, such as
 * currencies and merchant lists. The const assertion keeps this a tuple, so settings and network
 * keep their own types when a row destructures them; a plain array would give both the union of
 * the two. The order is part of the contract: settings first, network second. Rows spread it into
 * a new array, which drops the readonly mark and leaves this constant unshared. The two
 * repositories stand at 19 and 18, so a row using this list needs a position above 19; the lowest
 * here is 31.
 */
const openSession = [CoreSettingsRepository, CoreNetworkRepository] as const;
/**
 * The same pair with the authentication repository added at the end, so the first two places mean
 * the same in both lists. Rows 64, 88, 120, 121 and 124 use it. The authentication repository
 * stands at 41, so a row at 31 or 35 could not switch to this list without moving behind it.
 * Settings and authentication are lazy singletons, so use cases made at different times see the
 * same session and user, while the network repository is made by a factory row. A use case that
 * needs other dependencies, or another order, should spell out its own list.
 */
const signedIn = [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository] as const;

/** The platform's camera scanner, which the app registers with its platform services; none in a bare table. */
function qrScannerOf(target: ServiceLocator): CoreQrScanner {
  // Asks the locator first, so a table without a registered scanner can still make the card holder
  // at 136 and the vending machine holder at 211. That is also why the scanner is missing from
  // their dependency lists: it is registered outside the table and may be absent. The choice is
  // made when a holder is created, not when the table is built. A scanner registered later
  // therefore reaches the next holder looked up, while one made before keeps its unavailable
  // scanner. Without a registration each holder gets its own fallback object.
  return target.isRegistered(CoreQrScanner) ? target.resolve(CoreQrScanner) : new CoreUnavailableQrScanner();
}

/** The payments and public services holders with their use cases, in position order. */
export const paymentsPublicRows: readonly RegistrationRow[] = [
  factoryRow(3, CoreBranchMapBloc, [CoreAssetReader], ([assets]) => new CoreBranchMapBloc(assets, new CoreBranchMapBlocState())),
  factoryRow(5, CoreLoansBloc, [], () => new CoreLoansBloc(new CoreLoansBlocState())),
  factoryRow(21, GetLocationUseCase, [LocationService], ([location]) => new GetLocationUseCase(location)),
  factoryRow(31, CoreFetchCurrenciesUseCase, [...openSession], ([settings, network]) => new CoreFetchCurrenciesUseCase(settings, network)),
  factoryRow(35, CoreFetchPublicNotificationsUseCase, [...openSession], ([settings, network]) => new CoreFetchPublicNotificationsUseCase(settings, network)),
  factoryRow(64, CoreCorePelmoraCardUseCase, [...signedIn], ([settings, network, authentication]) => new CoreCorePelmoraCardUseCase(settings, network, authentication)),
  factoryRow(65, CoreCurrenciesBloc, [CoreFetchCurrenciesUseCase], ([currencies]) => new CoreCurrenciesBloc(currencies)),
  factoryRow(83, CoreFetchMerchantActivitiesUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantActivitiesUseCase(settings, network)),
  factoryRow(84, CoreFetchMerchantCitiesUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantCitiesUseCase(settings, network)),
  factoryRow(85, CoreFetchMerchantsForAdressUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantsForAdressUseCase(settings, network)),
  factoryRow(86, CoreFetchMerchantsForCityUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantsForCityUseCase(settings, network)),
  factoryRow(88, CoreFetchPaymentPlusBeneficiaryUseCase, [...signedIn], ([settings, network, authentication]) => new CoreFetchPaymentPlusBeneficiaryUseCase(settings, network, authentication)),
  // The holder starts loading its two lists as it is made.
  factoryRow(
    111,
    CoreMerchantsInfoBloc,
    [CoreFetchMerchantCitiesUseCase, CoreFetchMerchantActivitiesUseCase, CoreFetchMerchantsForCityUseCase, GetLocationUseCase],
    ([cities, activities, merchants, location]) => new CoreMerchantsInfoBloc(cities, activities, merchants, location),
  ),
  factoryRow(120, CorePayVendingMachineUseCase, [...signedIn], ([settings, network, authentication]) => new CorePayVendingMachineUseCase(settings, network, authentication)),
  factoryRow(121, CorePayViaQrUseCase, [...signedIn], ([settings, network, authentication]) => new CorePayViaQrUseCase(settings, network, authentication)),
  factoryRow(124, CoreReadNotificationUseCase, [...signedIn], ([settings, network, authentication]) => new CoreReadNotificationUseCase(settings, network, authentication)),
  bareRow(134, CoreResetVcardUseCase),
  factoryRow(
    136,
    CorePelmoraCardBloc,
    [CoreCorePelmoraCardUseCase, CoreMtWhiteListAddUseCase, CoreAuthenticationRepository],
    ([pelmora, addFriend, authentication], _platform, target) => new CorePelmoraCardBloc(pelmora, addFriend, authentication, qrScannerOf(target)),
  ),
  bareRow(142, CoreVerifyBeneficiaryUseCase),
  bareRow(145, CoreVindingServiceIsActiveUseCase),
  bareRow(152, GetCommissionsUseCase),
  bareRow(175, CoreActivatePlusUseCase),
  bareRow(176, CoreActivateServicesUseCase),
  bareRow(177, CoreAddBalanceUseCase),
  factoryRow(
    211,
    CorePayVendingMachineBloc,
    [CorePayVendingMachineUseCase, CoreVindingServiceIsActiveUseCase],
    ([pay, isActive], _platform, target) => new CorePayVendingMachineBloc(pay, isActive, qrScannerOf(target)),
  ),
  factoryRow(212, CorePayViaQrBloc, [CorePayViaQrUseCase], ([pay]) => new CorePayViaQrBloc(pay)),
  // The holder starts loading its two beneficiary lists as it is made.
  factoryRow(
    213,
    CorePaymentVirtualCardBloc,
    [CoreActivatePlusUseCase, CoreActivateServicesUseCase, CoreAddBalanceUseCase, CoreFetchPaymentPlusBeneficiaryUseCase, CoreResetVcardUseCase, CoreVerifyBeneficiaryUseCase, CoreFetchBeneficiaryUseCase],
    ([activatePlus, activateServices, addBalance, paymentPlus, resetVcard, verifyBeneficiary, all]) =>
      new CorePaymentVirtualCardBloc({ activatePlus, activateServices, addBalance, resetVcard, verifyBeneficiary }, paymentPlus, all),
  ),
  factoryRow(
    215,
    CorePublicNotificationsBloc,
    [CoreBadgerRepository, CoreFetchPublicNotificationsUseCase, CoreReadNotificationUseCase],
    ([badger, notifications, read]) => new CorePublicNotificationsBloc(badger, notifications, read),
  ),
];
