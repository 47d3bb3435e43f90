import { lazyScreen } from '../../constants/route-screen.ts';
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
import { shellPreviewPath } from '../../app/start-location.ts';
import type { RouteDefinition } from '../../constants/app-route-table.ts';
import type { AppNavigator } from '../navigation/app-navigator.ts';
import { CoreFirebaseAnonymousAuthentication } from '../authentication/core-firebase-anonymous-authentication.ts';
import { CoreFirebaseCloudServices, CoreLocalCloudServices } from '../cloud/core-firebase-cloud-services.ts';
import { CoreCapacitorPermissionService } from '../permission/core-capacitor-permission-service.ts';
import { CoreCapacitorPushMessagingPlatform } from '../push/core-capacitor-push-messaging-platform.ts';
import { createQrScanner } from '../qr_scanner/create-qr-scanner.ts';
import { FirebaseRemoteConfigRepositoryImpl } from '../remote_config/firebase-remote-config-repository-impl.ts';
import { createMockRemoteConfigRepository } from '../remote_config/mock-remote-config-repository.ts';
import type { AppRegisterModule } from './app-register-module.ts';

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The environment this build was configured for: VITE_APP_ENV "mock" or "prod" (the default). */
export function appEnvironment(env: BuildEnv = import.meta.env): Environment {
  const value = typeof env.VITE_APP_ENV === 'string' ? env.VITE_APP_ENV.trim() : '';
  if (value === '' || value === 'prod') return 'prod';
  if (value === 'mock') return 'mock';
  throw new Error(`VITE_APP_ENV must be "mock" or "prod", not "${value}"`);
}

/**
 * Whether this build carries the mock entry's preview page and test hooks: a prod build leaves
 * them out, chunks and all, as the check folds to a constant there; unit tests keep them.
 */
const mockPartsBuilt = import.meta.env.VITE_APP_ENV !== 'prod' || import.meta.env.MODE === 'test';

/** What a browser-test hook works on once the shell is made. */
export interface TestHookContext {
  readonly platform: AppRegisterModule;
  readonly navigator: AppNavigator;
}

/** A browser-test hook: loads its own module and exposes what the tests drive. */
export type TestHook = (context: TestHookContext) => Promise<void>;

/** Everything that differs between the environments; each environment is one entry of `appEnvironments`. */
export interface AppEnvironmentSetup {
  remoteConfigRepository(): FirebaseRemoteConfigRepository;
  pushMessagingPlatform(): CorePushMessagingPlatform;
  anonymousAuthentication(): CoreAnonymousAuthentication;
  cloudServices(): CoreCloudServices;
  permissionService(): CorePermissionService;
  qrScanner(): CoreQrScanner;
  /** A page outside the route table that a fresh load may open directly at its path. */
  readonly previewRoute?: RouteDefinition;
  /** Installed before the app is shown. */
  readonly testHooks: readonly TestHook[];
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
 * or notification permission, so it runs with no server; the browser tests' hooks hang from it.
 */
export const appEnvironments: Readonly<Record<Environment, AppEnvironmentSetup>> = {
  prod: {
    remoteConfigRepository: () => new FirebaseRemoteConfigRepositoryImpl(),
    pushMessagingPlatform: () => new CoreCapacitorPushMessagingPlatform(),
    anonymousAuthentication: () => new CoreFirebaseAnonymousAuthentication(),
    cloudServices: () => new CoreFirebaseCloudServices(),
    permissionService: () => new CoreCapacitorPermissionService(),
    qrScanner: createQrScanner,
    testHooks: [],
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
    // The page of shell controls, for trying them out and for the browser tests.
    previewRoute: mockPartsBuilt
      ? { path: shellPreviewPath, guest: true, extra: { kind: 'none' }, screen: lazyScreen(() => import('../../pages/shellPreview/ShellPreviewPage.tsx')) }
      : undefined,
    // Each hook loads its module only here.
    testHooks: mockPartsBuilt
      ? [
          // Browser tests deliver push messages through it.
          async ({ platform }) => {
            const { installMockPush } = await import('../../testing/mock-push-hook.ts');
            installMockPush(platform.pushMessagingPlatform());
          },
          // Browser tests open pages whose menu entries are not built yet through it.
          async ({ navigator }) => {
            const [{ installMockNavigation }, { mockRouteSource }] = await Promise.all([
              import('../../testing/mock-navigation-hook.ts'),
              import('../../testing/mock-route-source.ts'),
            ]);
            installMockNavigation(navigator, window, mockRouteSource);
          },
          // Browser tests answer the next camera scans through it.
          async ({ platform }) => {
            const { installMockQrScan } = await import('../../testing/mock-qr-scan-hook.ts');
            installMockQrScan(platform.qrScanner());
          },
          // Browser tests count the requests and hold replies back through it.
          async () => {
            const { installMockNetwork } = await import('../../testing/mock-network-hook.ts');
            installMockNetwork();
          },
        ]
      : [],
  },
};
