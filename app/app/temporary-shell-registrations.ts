/*
 * Fills the service locator with what the shell needs to run before the core's own start-up
 * exists. Each of the three types has its own guard, so a start-up that registered one of them
 * still gets the other two from here. The builders passed to the locator close over one settings
 * object, and the notification bloc's builder resolves the authentication repository through the
 * locator.
 */
import { locator } from 'core_banking/core/services/service-locator.ts';
import { IbanServices } from 'core_banking/core/services/iban-services.ts';
import { APPs } from 'core_banking/core/constants/apps.ts';
import { CoreProductType } from 'core_banking/core/constants/core-product-type.ts';
import { CoreServicesType } from 'core_banking/core/constants/core-services-type.ts';
import { CoreAppSettings } from 'core_banking/core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from 'core_banking/core/settings/core-network-settings.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreBadgerRepositoryImpl } from 'core_banking/infrastructure/badger/core-badger-repository-impl.ts';
import { CoreAppIconBadge } from 'core_banking/infrastructure/badger/core-app-icon-badge.ts';
import { MemoryBadgeCounterStore } from 'core_banking/infrastructure/badger/memory-badge-counter-store.ts';
import { CorePushNotificationRepositoryImpl } from 'core_banking/infrastructure/push_notification/core-push-notification-repository-impl.ts';
import { MemoryPushMessagingPlatform } from 'core_banking/infrastructure/push_notification/memory-push-messaging-platform.ts';
import { LoggerServicesImp } from 'core_banking/infrastructure/logger/logger-services-imp.ts';
import { CoreSettingsRepositoryImpl } from 'core_banking/infrastructure/settings/core-settings-repository-impl.ts';
import { CoreMemorySecureStorage } from 'core_banking/testing/core-memory-secure-storage.ts';
import { CoreMemoryPreferencesStorage } from 'core_banking/testing/core-memory-preferences-storage.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { AppPipeLineBloc } from 'core_banking/core/features/app/app-pipe-line-bloc.ts';
import { CoreFetchNotificationCountUseCaseResponse } from 'core_banking/core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-response.ts';
import { CoreHandleRemoteNotificationUseCaseResponse } from 'core_banking/core/usecases/appFlow/handleRemoteNotification/core-handle-remote-notification-use-case-response.ts';
import { HandleRemoteVersionResponse } from 'core_banking/core/usecases/appFlow/remoteVersion/handle-remote-version-response.ts';

/**
 * Overrides the badge write with one that does nothing, so a changed count leaves the app's icon
 * alone.
 */
class SilentIconBadge extends CoreAppIconBadge {
  async set(): Promise<void> {}
}

/**
 * TEMPORARY, until the core start-up and its registration table land: registers the three
 * app-wide holders the shell resolves, on in-memory collaborators (no server, no push service,
 * counts of zero). Anything the start-up has registered already is left alone.
 */
export function registerShellDependenciesUntilCoreStartUp(): void {
  // Built on each call, before the guards, and shared by the IBAN services, the logger and the
  // pipeline bloc, which therefore see the same app and product type.
  const appSettings = new CoreAppSettings({
    appVersion: '2.2.5',
    currentApp: APPs.Default,
    productType: CoreProductType.personal,
    servicesType: CoreServicesType.firebaseKit,
    useCrashLogger: false,
  });
  if (!locator.isRegistered(CoreAuthenticationRepository)) {
    // The badger and the count source are created at registration and captured; the repository and
    // its IBAN services are created when the builder runs.
    const badger = new CoreBadgerRepositoryImpl(new MemoryBadgeCounterStore(), new SilentIconBadge());
    // Stands in for the use case that fetches the notification count: it answers zero without a
    // request.
    const counts = { call: async () => new CoreFetchNotificationCountUseCaseResponse(0) };
    locator.registerLazySingleton(CoreAuthenticationRepository, () => new CoreAuthenticationRepository(badger, new IbanServices(appSettings), counts));
  }
  if (!locator.isRegistered(CoreRemoteNotificationBloc)) {
    locator.registerFactory(CoreRemoteNotificationBloc, () => {
      // Made inside the builder, so each run gets its own push repository and in-memory platform.
      // The function passed along does nothing.
      const push = new CorePushNotificationRepositoryImpl(new MemoryPushMessagingPlatform(), async () => {});
      const handler = { call: async () => new CoreHandleRemoteNotificationUseCaseResponse('', '', 0, 0, 0, 0) };
      // Resolved when the builder runs, not at registration, so the bloc gets whichever repository
      // the locator holds, the one from above or one the start-up registered. The guard above
      // comes first so that one is there.
      return new CoreRemoteNotificationBloc(locator.resolve(CoreAuthenticationRepository), handler, push);
    });
  }
  if (!locator.isRegistered(AppPipeLineBloc)) {
    locator.registerFactory(AppPipeLineBloc, () => {
      // Both storages are new on each run of the builder and kept in memory, so settings written
      // through them do not outlast a page reload.
      const settings = new CoreSettingsRepositoryImpl(new CoreMemorySecureStorage(), new CoreMemoryPreferencesStorage());
      const remoteVersion = { call: async () => new HandleRemoteVersionResponse() };
      // The network step resolves at once and sets nothing up, so the pipeline can go through it
      // without a server.
      return new AppPipeLineBloc(new LoggerServicesImp(appSettings), new CoreNetworkSettings(), remoteVersion, settings, appSettings, { initializeNetwork: async () => {} });
    });
  }
}
