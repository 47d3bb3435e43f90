/*
 * Supplies the app's platform objects, both through methods called directly and through factories
 * registered with a service locator. The methods share one map of finished objects, so repeated
 * calls on one module return the same instance, while a second module has its own set. Objects
 * that depend on the environment come from the setup chosen in the constructor; the others are
 * built here the same way for each environment. Both storages come from one shared bundle, and
 * preferences are handed out only after a trial read.
 */
import type { Environment, ServiceLocator } from 'core_banking/core/services/service-locator.ts';
import type { CoreGeolocationPlatform } from 'core_banking/core/services/core-geolocation-platform.ts';
import { CoreClipboard } from 'core_banking/core/utilities/core-clipboard.ts';
import { CoreUrlLauncher } from 'core_banking/core/utilities/core-url-launcher.ts';
import { CoreMobileUtilitySettings } from 'core_banking/core/utilities/core-mobile-utility.ts';
import { RegisterModule } from 'core_banking/config/register-module.ts';
import type { CoreAssetReader } from 'core_banking/infrastructure/assets/core-asset-reader.ts';
import type { CoreAppIconBadge } from 'core_banking/infrastructure/badger/core-app-icon-badge.ts';
import type { CounterLock } from 'core_banking/infrastructure/badger/counter-lock.ts';
import type { CoreCloudServices } from 'core_banking/infrastructure/cloud/core-cloud-services.ts';
import type { CoreAnonymousAuthentication } from 'core_banking/infrastructure/device_check/core-anonymous-authentication.ts';
import { CoreDeviceInfoService } from 'core_banking/infrastructure/device/core-device-info-service.ts';
import type { CoreCertificatePinning } from 'core_banking/infrastructure/network/core-certificate-pinning.ts';
import { CorePermissionService } from 'core_banking/infrastructure/permission/core-permission-service.ts';
import type { CorePushMessagingPlatform } from 'core_banking/infrastructure/push_notification/core-push-messaging-platform.ts';
import { CoreQrScanner } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';
import type { FirebaseRemoteConfigRepository } from 'core_banking/infrastructure/remote_config/firebase-remote-config-repository.ts';
import type { CorePreferencesStorage } from 'core_banking/infrastructure/settings/core-preferences-storage.ts';
import type { CoreSecureStorage } from 'core_banking/infrastructure/settings/core-secure-storage.ts';
import { CoreFetchAssetReader } from '../assets/core-fetch-asset-reader.ts';
import { CoreCapacitorAppIconBadge } from '../badge/core-capacitor-app-icon-badge.ts';
import { WebLocksCounterLock } from '../badge/web-locks-counter-lock.ts';
import { CoreCapacitorClipboard } from '../clipboard/core-capacitor-clipboard.ts';
import { CoreCapacitorDeviceInfoService } from '../device/core-capacitor-device-info-service.ts';
import { CoreCapacitorUrlLauncher } from '../launcher/core-capacitor-url-launcher.ts';
import { CoreCapacitorGeolocationPlatform } from '../location/core-capacitor-geolocation-platform.ts';
import { CoreWebCertificatePinning } from '../network/core-web-certificate-pinning.ts';
import { createCoreStorages, type CoreStorages } from '../storage/core-storages.ts';
import { createSmsAutofill } from '../sms_autofill/create-sms-autofill.ts';
import { customerServiceSettings } from './customer-service-settings.ts';
import { CoreSmsAutofill } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';
import { appEnvironments, type AppEnvironmentSetup } from './app-environments.ts';

/** Never written; read once so that an unusable store fails start-up instead of a later step. */
const preferencesProbeKey = 'core-preferences-probe';

/**
 * The app's platform objects for one environment, whose differences `appEnvironments` holds.
 * Each object is made at its first request and kept.
 */
export class AppRegisterModule extends RegisterModule {
  /**
   * Finished objects by the name given to #once. Two methods using the same name would share
   * whichever object was made first.
   */
  readonly #made = new Map<string, unknown>();

  /** What this environment adds or replaces. */
  readonly setup: AppEnvironmentSetup;

  /**
   * The storage factory can be replaced, for example to run without the device's stores. It is not
   * called here but at the first request for a storage.
   */
  constructor(
    readonly environment: Environment,
    private readonly makeStorages: () => CoreStorages = createCoreStorages,
  ) {
    super();
    this.setup = appEnvironments[environment];
  }

  /**
   * Asks has() rather than testing the value, so even an undefined result would be kept. If make
   * throws, nothing is stored and the next call tries again. The cast is unchecked: the name alone
   * ties an entry to its type.
   */
  #once<T>(name: string, make: () => T): T {
    if (!this.#made.has(name)) this.#made.set(name, make());
    return this.#made.get(name) as T;
  }

  /**
   * Secure storage and preferences both pass through here, so whichever is requested first creates
   * the pair and the other reuses it.
   */
  #storages(): CoreStorages {
    return this.#once('storages', this.makeStorages);
  }

  assetReader(): CoreAssetReader {
    return this.#once('assets', () => new CoreFetchAssetReader());
  }

  secureStorage(): CoreSecureStorage {
    return this.#storages().secure;
  }

  /**
   * Being async, it turns a failure to create the storages into a rejected promise, the same way a
   * failed trial read arrives. The value read is ignored; what matters is that the read completes.
   * The read is repeated on each call, though the storage object stays the same.
   */
  async preferencesStorage(): Promise<CorePreferencesStorage> {
    const { preferences } = this.#storages();
    await preferences.get(preferencesProbeKey);
    return preferences;
  }

  remoteConfigRepository(): FirebaseRemoteConfigRepository {
    return this.#once('remoteConfig', () => this.setup.remoteConfigRepository());
  }

  pushMessagingPlatform(): CorePushMessagingPlatform {
    return this.#once('push', () => this.setup.pushMessagingPlatform());
  }

  anonymousAuthentication(): CoreAnonymousAuthentication {
    return this.#once('anonymous', () => this.setup.anonymousAuthentication());
  }

  geolocationPlatform(): CoreGeolocationPlatform {
    return this.#once('geolocation', () => new CoreCapacitorGeolocationPlatform());
  }

  appIconBadge(): CoreAppIconBadge {
    return this.#once('badge', () => new CoreCapacitorAppIconBadge());
  }

  counterLock(): CounterLock {
    return this.#once('lock', () => new WebLocksCounterLock());
  }

  /**
   * Takes no part in the environment switch: the object made here answers "unsupported" to each
   * check, in mock and prod alike.
   */
  certificatePinning(): CoreCertificatePinning {
    return this.#once('pinning', () => new CoreWebCertificatePinning());
  }

  cloudServices(): CoreCloudServices {
    return this.#once('cloud', () => this.setup.cloudServices());
  }

  /** The camera scanner; the mock build's test hook queues its answers on this same object. */
  qrScanner(): CoreQrScanner {
    return this.#once('qrScanner', () => this.setup.qrScanner());
  }

  /**
   * Registers factories under their core_banking classes, so code asking for such a class gets the
   * app's implementation without importing it. Nothing is built in this method itself.
   */
  registerPlatformServices(target: ServiceLocator): void {
    target.registerLazySingleton(CoreDeviceInfoService, () => new CoreCapacitorDeviceInfoService());
    target.registerLazySingleton(CoreClipboard, () => new CoreCapacitorClipboard());
    target.registerLazySingleton(CoreUrlLauncher, () => new CoreCapacitorUrlLauncher());
    // Comes straight from the setup and is not kept in this module's map, so the locator's
    // registration is what holds the instance.
    target.registerLazySingleton(CorePermissionService, () => this.setup.permissionService());
    target.registerLazySingleton(CoreSmsAutofill, createSmsAutofill);
    // Goes through the method above instead of the setup, so the locator and direct callers share
    // one scanner. A second MemoryQrScanner would not see answers queued on the first.
    target.registerLazySingleton(CoreQrScanner, () => this.qrScanner());
    // Called without an argument, so the contacts come from the build's own import.meta.env.
    target.registerLazySingleton(CoreMobileUtilitySettings, () => customerServiceSettings());
  }
}
