import { CoreBranchMapBloc } from '../core/features/paymentFeatures/branchMap/core-branch-map-bloc.ts';
import { CoreBranchMapBlocState } from '../core/features/paymentFeatures/branchMap/core-branch-map-bloc-state.ts';
import { CoreCurrenciesBloc } from '../core/features/paymentFeatures/currencies/core-currencies-bloc.ts';
import { CoreMerchantsInfoBloc } from '../core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc.ts';
import { CorePayViaQrBloc } from '../core/features/paymentFeatures/payViaQr/core-pay-via-qr-bloc.ts';
import { CorePublicNotificationsBloc } from '../core/features/paymentFeatures/publicNotifications/core-public-notifications-bloc.ts';
import { LocationService } from '../core/services/location-service.ts';
import { CoreFetchCurrenciesUseCase } from '../core/usecases/paymentUseCases/fetchCurrencies/core-fetch-currencies-use-case.ts';
import { CoreFetchPublicNotificationsUseCase } from '../core/usecases/paymentUseCases/fetchPublicNotifications/core-fetch-public-notifications-use-case.ts';
import { GetLocationUseCase } from '../core/usecases/paymentUseCases/location/get-location-use-case.ts';
import { CoreFetchMerchantActivitiesUseCase, CoreFetchMerchantCitiesUseCase } from '../core/usecases/paymentUseCases/merchants/core-fetch-merchant-lists-use-cases.ts';
import { CoreFetchMerchantsForAdressUseCase, CoreFetchMerchantsForCityUseCase } from '../core/usecases/paymentUseCases/merchants/core-fetch-merchants-use-cases.ts';
import { CorePayViaQrUseCase } from '../core/usecases/paymentUseCases/payViaQr/core-pay-via-qr-use-case.ts';
import { CoreReadNotificationUseCase } from '../core/usecases/paymentUseCases/readNotification/core-read-notification-use-case.ts';
import { CoreAssetReader } from '../infrastructure/assets/core-asset-reader.ts';
import { CoreBadgerRepository } from '../infrastructure/badger/core-badger-repository.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

const openSession = [CoreSettingsRepository, CoreNetworkRepository] as const;
const signedIn = [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository] as const;

/** The payments and public services holders with their use cases, in position order. */
export const paymentsPublicRows: readonly RegistrationRow[] = [
  factoryRow(3, CoreBranchMapBloc, [CoreAssetReader], ([assets]) => new CoreBranchMapBloc(assets, new CoreBranchMapBlocState())),
  factoryRow(21, GetLocationUseCase, [LocationService], ([location]) => new GetLocationUseCase(location)),
  factoryRow(31, CoreFetchCurrenciesUseCase, [...openSession], ([settings, network]) => new CoreFetchCurrenciesUseCase(settings, network)),
  factoryRow(35, CoreFetchPublicNotificationsUseCase, [...openSession], ([settings, network]) => new CoreFetchPublicNotificationsUseCase(settings, network)),
  factoryRow(65, CoreCurrenciesBloc, [CoreFetchCurrenciesUseCase], ([currencies]) => new CoreCurrenciesBloc(currencies)),
  factoryRow(83, CoreFetchMerchantActivitiesUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantActivitiesUseCase(settings, network)),
  factoryRow(84, CoreFetchMerchantCitiesUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantCitiesUseCase(settings, network)),
  factoryRow(85, CoreFetchMerchantsForAdressUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantsForAdressUseCase(settings, network)),
  factoryRow(86, CoreFetchMerchantsForCityUseCase, [...openSession], ([settings, network]) => new CoreFetchMerchantsForCityUseCase(settings, network)),
  // The holder starts loading its two lists as it is made.
  factoryRow(
    111,
    CoreMerchantsInfoBloc,
    [CoreFetchMerchantCitiesUseCase, CoreFetchMerchantActivitiesUseCase, CoreFetchMerchantsForCityUseCase, GetLocationUseCase],
    ([cities, activities, merchants, location]) => new CoreMerchantsInfoBloc(cities, activities, merchants, location),
  ),
  factoryRow(121, CorePayViaQrUseCase, [...signedIn], ([settings, network, authentication]) => new CorePayViaQrUseCase(settings, network, authentication)),
  factoryRow(124, CoreReadNotificationUseCase, [...signedIn], ([settings, network, authentication]) => new CoreReadNotificationUseCase(settings, network, authentication)),
  factoryRow(212, CorePayViaQrBloc, [CorePayViaQrUseCase], ([pay]) => new CorePayViaQrBloc(pay)),
  factoryRow(
    215,
    CorePublicNotificationsBloc,
    [CoreBadgerRepository, CoreFetchPublicNotificationsUseCase, CoreReadNotificationUseCase],
    ([badger, notifications, read]) => new CorePublicNotificationsBloc(badger, notifications, read),
  ),
];
