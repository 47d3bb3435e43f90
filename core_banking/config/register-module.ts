import type { ServiceLocator } from '../core/services/service-locator.ts';
import type { CoreGeolocationPlatform } from '../core/services/core-geolocation-platform.ts';
import type { CoreAssetReader } from '../infrastructure/assets/core-asset-reader.ts';
import type { CoreAppIconBadge } from '../infrastructure/badger/core-app-icon-badge.ts';
import type { CounterLock } from '../infrastructure/badger/counter-lock.ts';
import type { CoreCloudServices } from '../infrastructure/cloud/core-cloud-services.ts';
import type { CoreAnonymousAuthentication } from '../infrastructure/device_check/core-anonymous-authentication.ts';
import type { CoreCertificatePinning } from '../infrastructure/network/core-certificate-pinning.ts';
import type { CorePushMessagingPlatform } from '../infrastructure/push_notification/core-push-messaging-platform.ts';
import type { FirebaseRemoteConfigRepository } from '../infrastructure/remote_config/firebase-remote-config-repository.ts';
import type { CorePreferencesStorage } from '../infrastructure/settings/core-preferences-storage.ts';
import type { CoreSecureStorage } from '../infrastructure/settings/core-secure-storage.ts';

/**
 * The platform objects the registration table builds its rows on, supplied by the app for
 * its environment. The table asks each method when a row is looked up, never while it runs,
 * except `preferencesStorage`, which it awaits once.
 */
export abstract class RegisterModule {
  /** The root reader of the shipped assets; the same object on every call. */
  abstract assetReader(): CoreAssetReader;
  /** The secure key-value store; the same handle on every call. */
  abstract secureStorage(): CoreSecureStorage;
  /** The plain preferences store, obtained once; rejects when the platform cannot provide it. */
  abstract preferencesStorage(): Promise<CorePreferencesStorage>;
  abstract remoteConfigRepository(): FirebaseRemoteConfigRepository;
  abstract pushMessagingPlatform(): CorePushMessagingPlatform;
  abstract anonymousAuthentication(): CoreAnonymousAuthentication;
  abstract geolocationPlatform(): CoreGeolocationPlatform;
  abstract appIconBadge(): CoreAppIconBadge;
  /** Serialises updates of the stored notification counters. */
  abstract counterLock(): CounterLock;
  abstract certificatePinning(): CoreCertificatePinning;
  abstract cloudServices(): CoreCloudServices;
  /** Registers the platform services that code looks up by itself (device information, clipboard, launcher). */
  abstract registerPlatformServices(target: ServiceLocator): void;
}
