/*
 * Supplies the platform layer for tests: a register module whose methods hand out in-memory
 * objects. Each object is created once with the module and kept in a readonly field, so the code
 * under test and the test reach the same instance, which the test can seed or inspect. Device
 * info, permissions and the QR scanner have no method of their own here and go straight into the
 * service locator. The preferences request and the cloud start both write to one `events` list,
 * which shows their order.
 */
import type { ServiceLocator } from '../core/services/service-locator.ts';
import { CoreGeolocationPlatform, type GeolocationPermissionAnswer, type GeolocationPosition } from '../core/services/core-geolocation-platform.ts';
import { RegisterModule } from '../config/register-module.ts';
import { CoreAssetReader } from '../infrastructure/assets/core-asset-reader.ts';
import { MemoryAppIconBadge } from '../infrastructure/badger/core-app-icon-badge.ts';
import { CounterLock } from '../infrastructure/badger/counter-lock.ts';
import { CoreCloudServices } from '../infrastructure/cloud/core-cloud-services.ts';
import { CoreDeviceInfoService } from '../infrastructure/device/core-device-info-service.ts';
import { CorePermissionService } from '../infrastructure/permission/core-permission-service.ts';
import { CorePermissionStatus } from '../infrastructure/permission/core-permission-status.ts';
import { MemoryPermissionService } from '../infrastructure/permission/memory-permission-service.ts';
import { MemoryPushMessagingPlatform } from '../infrastructure/push_notification/memory-push-messaging-platform.ts';
import { CoreQrScanner } from '../infrastructure/qr_scanner/core-qr-scanner.ts';
import { MemoryQrScanner } from '../infrastructure/qr_scanner/memory-qr-scanner.ts';
import { MemoryRemoteConfigRepository } from '../infrastructure/remote_config/memory-remote-config-repository.ts';
import type { CorePreferencesStorage } from '../infrastructure/settings/core-preferences-storage.ts';
import { CoreMemoryPreferencesStorage } from './core-memory-preferences-storage.ts';
import { CoreMemorySecureStorage } from './core-memory-secure-storage.ts';
import { FakeAnonymousAuthentication, FakeDeviceInfoService } from './fake-device-services.ts';
import { FakeCertificatePinning } from './fake-certificate-pinning.ts';

export class MemoryAssetReader extends CoreAssetReader {
  constructor(readonly assets: Record<string, string> = {}) {
    super();
  }

  async loadString(path: string): Promise<string> {
    const text = this.assets[path];
    // An unknown path rejects, so a test has to put the text into `assets` before the code under
    // test loads it.
    if (text === undefined) throw new Error(`No asset at ${path}`);
    return text;
  }
}

export class FixedGeolocationPlatform extends CoreGeolocationPlatform {
  async requestPermission(): Promise<GeolocationPermissionAnswer> {
    return 'whileInUse';
  }

  /**
   * The position is the same on each call and does not depend on `requestPermission` having run
   * first.
   */
  async currentPosition(): Promise<GeolocationPosition> {
    return { latitude: 32.8872, longitude: 13.1913 };
  }
}

/** Cloud start that records when it ran, optionally failing. */
export class RecordingCloudServices extends CoreCloudServices {
  starts = 0;

  constructor(
    private readonly onStart: () => void = () => {},
    public failure: Error | undefined = undefined,
  ) {
    super();
  }

  async start(): Promise<void> {
    // The count and the callback come before the failure check, so a failing start is still
    // counted and still reported to `onStart`.
    this.starts += 1;
    this.onStart();
    // Read on each start: a test can set `failure` for one attempt and clear it so that the next
    // one succeeds.
    if (this.failure) throw this.failure;
  }
}

/**
 * Platform objects for tests, all in memory and instant. `preferencesFailure` makes the
 * preferences store unobtainable; `events` records the platform calls in order.
 */
export class MemoryRegisterModule extends RegisterModule {
  readonly events: string[] = [];
  readonly assets = new MemoryAssetReader();
  readonly secure = new CoreMemorySecureStorage();
  readonly preferences = new CoreMemoryPreferencesStorage();
  readonly remoteConfig = new MemoryRemoteConfigRepository();
  readonly push = new MemoryPushMessagingPlatform();
  readonly anonymous = new FakeAnonymousAuthentication();
  readonly geolocation = new FixedGeolocationPlatform();
  readonly badge = new MemoryAppIconBadge();
  readonly lock = new CounterLock();
  readonly pinning = new FakeCertificatePinning(new Error('pinning refused in tests'));
  /**
   * The callback looks up `events` only when the cloud start runs, so the entry marks that moment
   * and not the creation of the module.
   */
  readonly cloud = new RecordingCloudServices(() => this.events.push('cloud started'));
  readonly deviceInfo = new FakeDeviceInfoService();
  readonly permissions = new MemoryPermissionService(CorePermissionStatus.granted);
  readonly qrScanner = new MemoryQrScanner();
  /**
   * Checked on each request, so it can be set after the module is built, as long as that happens
   * before the preferences are asked for.
   */
  preferencesFailure: Error | undefined;

  assetReader() {
    return this.assets;
  }

  secureStorage() {
    return this.secure;
  }

  async preferencesStorage(): Promise<CorePreferencesStorage> {
    // Recorded before the failure check, so a refused request leaves its entry too. A granted
    // request followed by a cloud start gives "preferences requested", "cloud started".
    this.events.push('preferences requested');
    if (this.preferencesFailure) throw this.preferencesFailure;
    return this.preferences;
  }

  remoteConfigRepository() {
    return this.remoteConfig;
  }

  pushMessagingPlatform() {
    return this.push;
  }

  anonymousAuthentication() {
    return this.anonymous;
  }

  geolocationPlatform() {
    return this.geolocation;
  }

  appIconBadge() {
    return this.badge;
  }

  counterLock() {
    return this.lock;
  }

  certificatePinning() {
    return this.pinning;
  }

  cloudServices() {
    return this.cloud;
  }

  registerPlatformServices(target: ServiceLocator): void {
    // The factories return the module's own fields, so what the locator resolves is the very
    // object a test reaches as `module.deviceInfo`, `module.permissions` or `module.qrScanner`.
    target.registerLazySingleton(CoreDeviceInfoService, () => this.deviceInfo);
    target.registerLazySingleton(CorePermissionService, () => this.permissions);
    target.registerLazySingleton(CoreQrScanner, () => this.qrScanner);
  }
}
