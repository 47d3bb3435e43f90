import type { Environment } from 'core_banking/core/services/service-locator.ts';
import type { CoreCloudServices } from 'core_banking/infrastructure/cloud/core-cloud-services.ts';
import { CoreAnonymousAuthentication, type CoreAnonymousUser } from 'core_banking/infrastructure/device_check/core-anonymous-authentication.ts';
import type { CorePermissionService } from 'core_banking/infrastructure/permission/core-permission-service.ts';
import { MemoryPermissionService } from 'core_banking/infrastructure/permission/memory-permission-service.ts';
import type { CorePushMessagingPlatform } from 'core_banking/infrastructure/push_notification/core-push-messaging-platform.ts';
import { MemoryPushMessagingPlatform } from 'core_banking/infrastructure/push_notification/memory-push-messaging-platform.ts';
import type { CoreQrScanner } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';
import { MemoryQrScanner } from 'core_banking/infrastructure/qr_scanner/memory-qr-scanner.ts';
import type { FirebaseRemoteConfigRepository } from 'core_banking/infrastructure/remote_config/firebase-remote-config-repository.ts';
import { CoreFirebaseAnonymousAuthentication } from '../authentication/core-firebase-anonymous-authentication.ts';
import { CoreFirebaseCloudServices, CoreLocalCloudServices } from '../cloud/core-firebase-cloud-services.ts';
import { CoreCapacitorPermissionService } from '../permission/core-capacitor-permission-service.ts';
import { CoreCapacitorPushMessagingPlatform } from '../push/core-capacitor-push-messaging-platform.ts';
import { createQrScanner } from '../qr_scanner/create-qr-scanner.ts';
import { FirebaseRemoteConfigRepositoryImpl } from '../remote_config/firebase-remote-config-repository-impl.ts';
import { createMockRemoteConfigRepository } from '../remote_config/mock-remote-config-repository.ts';

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The environment this build was configured for: VITE_APP_ENV "mock" or "prod" (the default). */
export function appEnvironment(env: BuildEnv = import.meta.env): Environment {
  const value = typeof env.VITE_APP_ENV === 'string' ? env.VITE_APP_ENV.trim() : '';
  if (value === '' || value === 'prod') return 'prod';
  if (value === 'mock') return 'mock';
  throw new Error(`VITE_APP_ENV must be "mock" or "prod", not "${value}"`);
}

/** Everything that differs between the environments; each environment is one entry of `appEnvironments`. */
export interface AppEnvironmentSetup {
  remoteConfigRepository(): FirebaseRemoteConfigRepository;
  pushMessagingPlatform(): CorePushMessagingPlatform;
  anonymousAuthentication(): CoreAnonymousAuthentication;
  cloudServices(): CoreCloudServices;
  permissionService(): CorePermissionService;
  qrScanner(): CoreQrScanner;
}

/** Signs in nobody: sessions open with an empty device-check token. */
class CoreLocalAnonymousAuthentication extends CoreAnonymousAuthentication {
  async signInAnonymously(): Promise<CoreAnonymousUser | undefined> {
    return undefined;
  }
}

/**
 * The one place that tells the environments apart (the registration table's own filter aside).
 * "prod" uses the phone's plugins and the cloud project. "mock" keeps the device's own stores and
 * geolocation but has no cloud project: a local remote configuration, no cloud messaging, sign-in
 * or notification permission, so it runs with no server.
 */
export const appEnvironments: Readonly<Record<Environment, AppEnvironmentSetup>> = {
  prod: {
    remoteConfigRepository: () => new FirebaseRemoteConfigRepositoryImpl(),
    pushMessagingPlatform: () => new CoreCapacitorPushMessagingPlatform(),
    anonymousAuthentication: () => new CoreFirebaseAnonymousAuthentication(),
    cloudServices: () => new CoreFirebaseCloudServices(),
    permissionService: () => new CoreCapacitorPermissionService(),
    qrScanner: createQrScanner,
  },
  mock: {
    remoteConfigRepository: createMockRemoteConfigRepository,
    // Messages come only from the browser tests' push hook.
    pushMessagingPlatform: () => new MemoryPushMessagingPlatform(),
    anonymousAuthentication: () => new CoreLocalAnonymousAuthentication(),
    cloudServices: () => new CoreLocalCloudServices(),
    permissionService: () => new MemoryPermissionService(),
    // Scans answer what the browser tests' QR-scan hook queued; with nothing queued the camera scans.
    qrScanner: () => new MemoryQrScanner(createQrScanner()),
  },
};
