/*
 * Builds the surroundings a use case needs in a test. The bed puts the settings and network
 * repository implementations on top of memory stores and a fake client, and registers them in the
 * shared locator under the types a use case asks for, so a call runs through those implementations
 * down to the fake. The registrations outlive the test unless `dispose()` removes them, which
 * `useSignedInTestBed` ties to the suite's hooks.
 */
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { locator, type Token } from '../core/services/service-locator.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreDeviceCheckRepository } from '../infrastructure/device_check/core-device-check-repository.ts';
import { CoreDeviceInfoService } from '../infrastructure/device/core-device-info-service.ts';
import { CoreNetworkInitializer } from '../infrastructure/network/core-network-initializer.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreNetworkRepositoryImpl } from '../infrastructure/network/core-network-repository-impl.ts';
import type { CorePushMessage } from '../infrastructure/push_notification/core-push-message.ts';
import { CorePushNotificationRepository } from '../infrastructure/push_notification/core-push-notification-repository.ts';
import { FirebaseRemoteConfigRepository } from '../infrastructure/remote_config/firebase-remote-config-repository.ts';
import { MemoryRemoteConfigRepository } from '../infrastructure/remote_config/memory-remote-config-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { CoreSettingsRepositoryImpl } from '../infrastructure/settings/core-settings-repository-impl.ts';
import { CoreMemoryPreferencesStorage } from './core-memory-preferences-storage.ts';
import { CoreMemorySecureStorage } from './core-memory-secure-storage.ts';
import { FakeDeviceCheckRepository, FakeDeviceInfoService, FakeNetworkInitializer } from './fake-device-services.ts';
import { FakeNetworkClient } from './fake-network-client.ts';
import { testAppSettings } from './test-app-settings.ts';

export class FakePushNotificationRepository extends CorePushNotificationRepository {
  permissionRequests = 0;

  constructor(public token = 'push-token') {
    super();
  }

  /**
   * Resolves without keeping the callback, so no message ever reaches the listener; the click
   * listener below behaves the same way.
   */
  async listenForPushNotification(_onMessage: (message: CorePushMessage) => void): Promise<void> {}

  async notificationToken(): Promise<string> {
    return this.token;
  }

  async onClickPushNotification(_onClick: (type: string) => void): Promise<void> {}

  async requestPushNotificationPermission(): Promise<boolean> {
    // Permission is always granted; the counter is how a test sees whether and how often it was
    // asked for.
    this.permissionRequests += 1;
    return true;
  }
}

/**
 * Registers in the one locator everything a use case resolves, made of fakes and memory stores:
 * settings with a stored base URL and public key, remote configuration, the network road over a
 * `FakeNetworkClient`, the device identity and the push token. `dispose()` unregisters them.
 */
export class UseCaseTestBed {
  readonly client = new FakeNetworkClient();
  /**
   * Field initialisers run from top to bottom, so `client` has to stay above this line, and both
   * stores above `settings`, or the repositories would be built with undefined.
   */
  readonly network = new CoreNetworkRepositoryImpl(this.client);
  readonly secure = new CoreMemorySecureStorage();
  readonly preferences = new CoreMemoryPreferencesStorage();
  readonly settings = new CoreSettingsRepositoryImpl(this.secure, this.preferences);
  /**
   * The base address here differs from the one `withServerAddresses` stores, so a test can tell
   * from the address whether it came from remote configuration or from the settings.
   */
  readonly remoteConfig = new MemoryRemoteConfigRepository({ baseUrl: 'https://remote.example/', publicKey: 'AA:BB', webUrl: 'https://web.example/' });
  readonly initializer = new FakeNetworkInitializer();
  readonly push = new FakePushNotificationRepository();
  readonly deviceCheck = new FakeDeviceCheckRepository();
  readonly deviceInfo = new FakeDeviceInfoService();
  readonly appSettings = testAppSettings;
  /**
   * Holds the token of each registration made by this bed; `dispose()` removes exactly these and
   * leaves the rest of the locator alone.
   */
  readonly #tokens: Token<unknown>[] = [];

  constructor() {
    this.#register(CoreSettingsRepository, this.settings);
    this.#register(FirebaseRemoteConfigRepository, this.remoteConfig);
    this.#register(CoreNetworkInitializer, this.initializer);
    this.#register(CorePushNotificationRepository, this.push);
    this.#register(CoreDeviceCheckRepository, this.deviceCheck);
    this.#register(CoreDeviceInfoService, this.deviceInfo);
    this.#register(CoreAppSettings, this.appSettings);
    // Registered by hand because this one is a factory, while `#register` makes lazy singletons.
    // Its token must still be added to the list, or `dispose()` would leave it behind. The factory
    // returns the same `network` each time.
    this.#tokens.push(CoreNetworkRepository);
    locator.registerFactory(CoreNetworkRepository, () => this.network);
  }

  /** Stores the server addresses so no remote-configuration fetch happens. */
  async withServerAddresses(): Promise<this> {
    await this.settings.refreshBaseUrl('https://bank.example/');
    await this.settings.refreshPublicKey('AA:BB');
    return this;
  }

  dispose(): void {
    // Call this once per bed: the list is not emptied, so a second call would unregister the same
    // tokens again, even when a newer bed has registered them since.
    for (const token of this.#tokens) locator.unregister(token);
  }

  #register<T>(token: Token<T>, value: T): void {
    this.#tokens.push(token);
    locator.registerLazySingleton(token, () => value);
  }
}

/**
 * For the tests of a suite: a new bed before each, with the server addresses and a user session
 * token ("user-jwt") stored, disposed after each; `onForceLogout` records the forced logouts.
 */
export function useSignedInTestBed(): { readonly bed: UseCaseTestBed; readonly onForceLogout: Mock<(message: string) => Promise<void>> } {
  let bed: UseCaseTestBed | undefined;
  // One mock serves the whole suite, because the caller receives it before any test runs. It is
  // therefore cleared before each test and not replaced: `mockClear` forgets the recorded calls
  // and keeps the implementation.
  const onForceLogout = vi.fn(async (_message: string) => {});
  beforeEach(async () => {
    bed = await new UseCaseTestBed().withServerAddresses();
    await bed.settings.refreshUserSessionToken('user-jwt');
    onForceLogout.mockClear();
  });
  // `bed` is still undefined when the very first set-up fails, and then there is nothing to
  // dispose.
  afterEach(() => bed?.dispose());
  return {
    // A getter, because the bed is replaced before each test. Read it inside a test or hook:
    // destructuring `bed` while the suite is being defined would capture undefined.
    get bed() {
      return bed!;
    },
    onForceLogout,
  };
}
