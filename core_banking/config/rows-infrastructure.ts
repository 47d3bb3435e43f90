/*
 * Supplies the table rows that build the app's platform objects, repositories and services, with a
 * build function in each row that can draw on resolved dependencies, the platform and the
 * container. Requests take one chain: a network client goes into the network repository, and the
 * row for the client depends on the environment, `prod` or `mock`. Stored data takes another:
 * secure storage and preferences feed the settings repository, which feeds the badge repository,
 * which in turn feeds the authentication repository. Two module variables keep the network clients
 * between builds, so they outlive a single call of their row and are shared by every container
 * that uses this module.
 */
import { IbanServices } from '../core/services/iban-services.ts';
import { GeolocationLocationService, LocationService } from '../core/services/location-service.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { CoreFetchNotificationCountUseCase } from '../core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case.ts';
import { CoreUpdateUserInfoUseCase } from '../core/usecases/appFlow/updateUserInfo/core-update-user-info-use-case.ts';
import { CoreAssetReader } from '../infrastructure/assets/core-asset-reader.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreBadgerRepository } from '../infrastructure/badger/core-badger-repository.ts';
import { CoreBadgerRepositoryImpl } from '../infrastructure/badger/core-badger-repository-impl.ts';
import { BiometricRepository } from '../infrastructure/biometrics/biometric-repository.ts';
import { BiometricRepositoryImp } from '../infrastructure/biometrics/biometric-repository-imp.ts';
import { CoreDeviceCheckRepository } from '../infrastructure/device_check/core-device-check-repository.ts';
import { CoreDeviceCheckRepositoryImpl } from '../infrastructure/device_check/core-device-check-repository-impl.ts';
import { LoggerServices } from '../infrastructure/logger/logger-services.ts';
import { LoggerServicesImp } from '../infrastructure/logger/logger-services-imp.ts';
import { CoreHttpNetworkClient } from '../infrastructure/network/core-http-network-client.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreNetworkRepositoryImpl } from '../infrastructure/network/core-network-repository-impl.ts';
import { MockNetworkClient } from '../infrastructure/network/mock-network-client.ts';
import { NetworkClient } from '../infrastructure/network/network-client.ts';
import { createBackgroundPushHandler } from '../infrastructure/push_notification/core-background-push-handler.ts';
import { CorePushNotificationRepository } from '../infrastructure/push_notification/core-push-notification-repository.ts';
import { CorePushNotificationRepositoryImpl } from '../infrastructure/push_notification/core-push-notification-repository-impl.ts';
import { FirebaseRemoteConfigRepository } from '../infrastructure/remote_config/firebase-remote-config-repository.ts';
import { CorePreferencesStorage } from '../infrastructure/settings/core-preferences-storage.ts';
import { CoreSecureStorage } from '../infrastructure/settings/core-secure-storage.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { CoreSettingsRepositoryImpl } from '../infrastructure/settings/core-settings-repository-impl.ts';
import { factoryRow, lazySingletonRow, preResolvedFactoryRow, type RegistrationRow } from './registration-row.ts';

/**
 * Filled by the first build of the `mock` row and returned by later ones, since `??=` creates a
 * client only while this is undefined. State held in the mock client therefore carries over from
 * one resolution to the next.
 */
let mockNetworkClient: MockNetworkClient | undefined;
/** The HTTP client of the current network settings, so that its loaded client and pinning check serve every use case. */
let httpNetworkClient: { settings: CoreNetworkSettings; client: CoreHttpNetworkClient } | undefined;

/** The repositories, services and platform objects, in position order. */
export const infrastructureRows: readonly RegistrationRow[] = [
  factoryRow(1, CoreAssetReader, [], (_, platform) => platform.assetReader()),
  factoryRow(2, BiometricRepository, [], () => new BiometricRepositoryImp()),
  lazySingletonRow(4, CoreDeviceCheckRepository, [], (_, platform) => new CoreDeviceCheckRepositoryImpl(platform.anonymousAuthentication())),
  lazySingletonRow(6, CorePushNotificationRepository, [], (_, platform, target) => {
    // The background handler finds its repositories when a message arrives.
    const onBackground = createBackgroundPushHandler(() => ({ badger: target.resolve(CoreBadgerRepository), store: target.resolve(CoreSettingsRepository) }));
    // The handler receives a function instead of the two repositories, because their rows stand
    // later, at positions 27 and 19. Resolving them directly here would tie building this
    // repository to building the badge and settings repositories and the storages below them.
    return new CorePushNotificationRepositoryImpl(platform.pushMessagingPlatform(), onBackground);
  }),
  lazySingletonRow(9, FirebaseRemoteConfigRepository, [], (_, platform) => platform.remoteConfigRepository()),
  factoryRow(10, CoreSecureStorage, [], (_, platform) => platform.secureStorage()),
  lazySingletonRow(11, IbanServices, [CoreAppSettings], ([appSettings]) => new IbanServices(appSettings)),
  lazySingletonRow(12, LocationService, [], (_, platform) => new GeolocationLocationService(platform.geolocationPlatform())),
  factoryRow(13, LoggerServices, [CoreAppSettings], ([appSettings]) => new LoggerServicesImp(appSettings)),
  factoryRow(
    14,
    NetworkClient,
    [CoreNetworkSettings, LoggerServices],
    ([settings, logger], platform, target) => {
      // Settings are compared by identity, so a new object with equal values still leads to a new
      // client. One pair is kept: builds with settings A, A, B, A create three clients, as B
      // displaces the first. A reused client keeps the logger and pinning of the build that
      // created it.
      if (httpNetworkClient?.settings !== settings) {
        // Looks the settings up at each call, so the client can see a registration that changed
        // after it was built; the check first gives undefined when none is registered.
        const registered = () => (target.isRegistered(CoreNetworkSettings) ? target.resolve(CoreNetworkSettings) : undefined);
        // Settings and client are replaced in one assignment, so they always match. If
        // construction throws, the old pair stays and the next build tries again. The `undefined`
        // holds the fourth parameter's place so that `registered` arrives as the fifth.
        httpNetworkClient = { settings, client: new CoreHttpNetworkClient(settings, logger, platform.certificatePinning(), undefined, registered) };
      }
      // Both the reused and the new client leave here. A network repository built earlier was
      // handed its client at construction, so a replacement reaches later builds only.
      return httpNetworkClient.client;
    },
    { environments: ['prod'] },
  ),
  factoryRow(15, NetworkClient, [], () => (mockNetworkClient ??= new MockNetworkClient()), { environments: ['mock'] }),
  preResolvedFactoryRow(17, CorePreferencesStorage, (platform) => platform.preferencesStorage()),
  factoryRow(18, CoreNetworkRepository, [NetworkClient, CoreAppSettings], ([client, appSettings]) => new CoreNetworkRepositoryImpl(client, appSettings.replyLimitMs)),
  lazySingletonRow(19, CoreSettingsRepository, [CoreSecureStorage, CorePreferencesStorage], ([secure, preferences]) => new CoreSettingsRepositoryImpl(secure, preferences)),
  lazySingletonRow(27, CoreBadgerRepository, [CoreSettingsRepository], ([settings], platform) => new CoreBadgerRepositoryImpl(settings, platform.appIconBadge(), platform.counterLock())),
  lazySingletonRow(
    41,
    CoreAuthenticationRepository,
    [CoreBadgerRepository, IbanServices, CoreFetchNotificationCountUseCase, CoreUpdateUserInfoUseCase],
    ([badger, iban, notificationCount, updateUserInfo]) => new CoreAuthenticationRepository(badger, iban, notificationCount, updateUserInfo),
  ),
];
