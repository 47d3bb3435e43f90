import { CoreBranchMapBloc } from '../core/features/paymentFeatures/branchMap/core-branch-map-bloc.ts';
import { CoreBranchMapBlocState } from '../core/features/paymentFeatures/branchMap/core-branch-map-bloc-state.ts';
import { CoreMerchantsInfoBloc } from '../core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc.ts';
import { LocationService } from '../core/services/location-service.ts';
import { GetLocationUseCase } from '../core/usecases/paymentUseCases/location/get-location-use-case.ts';
import { CoreFetchMerchantActivitiesUseCase, CoreFetchMerchantCitiesUseCase } from '../core/usecases/paymentUseCases/merchants/core-fetch-merchant-lists-use-cases.ts';
import { CoreFetchMerchantsForAdressUseCase, CoreFetchMerchantsForCityUseCase } from '../core/usecases/paymentUseCases/merchants/core-fetch-merchants-use-cases.ts';
import { CoreReadNotificationUseCase } from '../core/usecases/paymentUseCases/readNotification/core-read-notification-use-case.ts';
import { CoreAssetReader } from '../infrastructure/assets/core-asset-reader.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

const openSession = [CoreSettingsRepository, CoreNetworkRepository] as const;

/** The payments and public services holders with their use cases, in position order. */
export const paymentsPublicRows: readonly RegistrationRow[] = [
  factoryRow(3, CoreBranchMapBloc, [CoreAssetReader], ([assets]) => new CoreBranchMapBloc(assets, new CoreBranchMapBlocState())),
  factoryRow(21, GetLocationUseCase, [LocationService], ([location]) => new GetLocationUseCase(location)),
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
  factoryRow(
    124,
    CoreReadNotificationUseCase,
    [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([settings, network, authentication]) => new CoreReadNotificationUseCase(settings, network, authentication),
  ),
];
