/*
 * Drives `CoreBanking` start-up end to end over in-memory platform services, then the later
 * refresh of its network settings. Most tests go through `start`, which fills storage, places the
 * module in the shared locator and runs the initialization; they then inspect the locator, the
 * recorded events or the pinning calls. Because that locator is global, it is reset around each
 * test. The last group replaces the remote configuration with one that names a local HTTP server,
 * to show that objects created before the address was known can still reach it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBanking } from './core_banking.ts';
import { RegisterModule } from './config/register-module.ts';
import { AppPipeLineBloc } from './core/features/app/app-pipe-line-bloc.ts';
import { locator, type Environment, type Token } from './core/services/service-locator.ts';
import { CoreAppSettings } from './core/settings/core-app-settings.ts';
import { CoreMigrationSettings } from './core/settings/core-migration-settings.ts';
import { CoreMockSettings } from './core/settings/core-mock-settings.ts';
import { CoreNetworkSettings } from './core/settings/core-network-settings.ts';
import { CoreTestSettings } from './core/settings/core-test-settings.ts';
import { CoreNetworkInitializer } from './infrastructure/network/core-network-initializer.ts';
import { NetworkClient } from './infrastructure/network/network-client.ts';
import { CoreNetworkMethod } from './core/constants/core-network-method.ts';
import { CoreSettingsRepository } from './infrastructure/settings/core-settings-repository.ts';
import { CoreSettingsRepositoryImpl } from './infrastructure/settings/core-settings-repository-impl.ts';
import { CoreAuthenticationRepository } from './infrastructure/authentication/core-authentication-repository.ts';
import { CoreFetchNotificationCountUseCase } from './core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case.ts';
import { CoreFetchNotificationCountUseCaseRequest } from './core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-request.ts';
import { FakeCertificatePinning } from './testing/fake-certificate-pinning.ts';
import { MemoryRegisterModule } from './testing/memory-register-module.ts';
import { testAppSettings } from './testing/test-app-settings.ts';

/**
 * Kept as shared instances because a test checks by identity that `CoreBanking` exposes these very
 * records.
 */
const appSettings = testAppSettings;
const testSettings = new CoreTestSettings();

/**
 * An absent field leaves storage untouched, whereas an empty string is written. The empty public
 * key case relies on that difference.
 */
interface Stored {
  baseUrl?: string;
  publicKey?: string;
  webUrl?: string;
}

/**
 * Works both before and after start-up. Before it, a temporary repository writes to the module's
 * own stores, so the values are in place when initialization reads them.
 */
async function store(module: MemoryRegisterModule, values: Stored): Promise<void> {
  // Once started, the registered repository is the one that sees its own writes.
  const settings = locator.isRegistered(CoreSettingsRepository) ? locator.resolve(CoreSettingsRepository) : new CoreSettingsRepositoryImpl(module.secure, module.preferences);
  if (values.baseUrl !== undefined) await settings.refreshBaseUrl(values.baseUrl);
  if (values.publicKey !== undefined) await settings.refreshPublicKey(values.publicKey);
  if (values.webUrl !== undefined) await settings.refreshWebUrl(values.webUrl);
}

/**
 * Order matters here: storage is filled and the environment and module are set on the locator
 * before `initialize` runs, so the run finds them. The module is returned for tests that let it be
 * created by default.
 */
async function start(environment: Environment, stored: Stored = {}, module = new MemoryRegisterModule()): Promise<MemoryRegisterModule> {
  await store(module, stored);
  locator.environment = environment;
  locator.registerLazySingleton(RegisterModule, () => module);
  await CoreBanking.initialize(appSettings, new CoreNetworkSettings(), testSettings);
  return module;
}

/**
 * Each direct use of this request expects a rejection; what those tests examine is the pinning
 * that happened on the way.
 */
const request = { method: CoreNetworkMethod.get, mockResponse: {}, endPoint: 'api/Test', authToken: '', bodyParameters: {}, queryParameters: {} };

beforeEach(() => locator.reset());
afterEach(() => {
  // Spies are removed first, since one test replaces the locator's own `resolve`. The environment
  // is put back because `start` changes it on the shared object.
  vi.restoreAllMocks();
  locator.reset();
  locator.environment = 'prod';
});

describe('CoreBanking.initialize', () => {
  it('runs the table, registers the records, starts the cloud and completes with the network settings registered', async () => {
    const module = new MemoryRegisterModule();
    const lookups: string[] = [];
    // The original is bound before the spy is installed; calling `locator.resolve` from inside the
    // mock would recurse without end.
    const resolve = locator.resolve.bind(locator);
    vi.spyOn(locator, 'resolve').mockImplementation(<T,>(token: Token<T>): T => {
      // Early lookups are collected instead of thrown, so initialization runs on and the assertion
      // below can report them.
      if ((token as Token<unknown>) === CoreNetworkSettings && !locator.isRegistered(CoreNetworkSettings)) lookups.push('network settings looked up before they exist');
      return resolve(token);
    });
    const cloudStart = module.cloud.start.bind(module.cloud);
    vi.spyOn(module.cloud, 'start').mockImplementation(async () => {
      // Pushed just before the real start is called, so the event list captures which records
      // existed at that moment.
      module.events.push(`records registered: ${[CoreAppSettings, CoreTestSettings, CoreMockSettings, CoreMigrationSettings].every((t) => locator.isRegistered(t))}`);
      await cloudStart();
    });

    await start('mock', {}, module);

    // Compares the whole sequence: preferences are requested first, and the four records exist
    // before the cloud starts.
    expect(module.events).toEqual(['preferences requested', 'records registered: true', 'cloud started']);
    expect(locator.isRegistered(CoreNetworkSettings)).toBe(true);
    expect(lookups).toEqual([]);
    // What the shell does at once.
    expect(locator.resolve(AppPipeLineBloc)).toBeInstanceOf(AppPipeLineBloc);
  });

  it('registers the records it was given, and makes the mock and migration records once, at first request', async () => {
    await start('mock');
    expect(CoreBanking.appSettings).toBe(appSettings);
    expect(CoreBanking.testSettings).toBe(testSettings);
    expect(CoreBanking.resolve(CoreMockSettings)).toBe(CoreBanking.resolve(CoreMockSettings));
    // Spreading both sides compares the field values alone, leaving the class out of the
    // comparison.
    expect({ ...CoreBanking.resolve(CoreMockSettings) }).toEqual({ ...new CoreMockSettings() });
    expect({ ...CoreBanking.resolve(CoreMigrationSettings) }).toEqual({ useNativeMigration: false, useCoreKitMigration: false, useBankingInfrastructureMigration: false });
  });

  // An absent and an empty public key both give an empty fingerprint list, not a list holding an
  // empty string. A stored key becomes a single entry with its colons intact at this stage.
  it.each([
    ['a fresh installation', {}, { baseUrl: '', webUrl: '', allowedFingerprints: [] }],
    ['a stored public key', { baseUrl: 'https://bank.example/', publicKey: 'AA:BB', webUrl: 'https://web.example/' }, { baseUrl: 'https://bank.example/', webUrl: 'https://web.example/', allowedFingerprints: ['AA:BB'] }],
    ['an empty stored public key', { baseUrl: 'https://bank.example/', publicKey: '' }, { baseUrl: 'https://bank.example/', webUrl: '', allowedFingerprints: [] }],
  ])('builds the network settings of %s', async (_case, stored: Stored, expected) => {
    await start('prod', stored);
    expect({ ...CoreBanking.networkSettings }).toEqual({ ...expected, enabled: true });
  });

  it('fails with the error of a cloud start that fails', async () => {
    const module = new MemoryRegisterModule();
    module.cloud.failure = new Error('cloud unavailable');
    await expect(start('mock', {}, module)).rejects.toThrow('cloud unavailable');
  });

  it('still completes with empty network settings when the stored addresses cannot be read', async () => {
    const module = new MemoryRegisterModule();
    // A real address is stored before reads are made to fail, so the empty result below comes from
    // the failed read and not from empty storage.
    await store(module, { baseUrl: 'https://bank.example/' });
    vi.spyOn(module.preferences, 'get').mockRejectedValue(new Error('disk error'));
    await start('prod', {}, module);
    expect(CoreBanking.networkSettings.baseUrl).toBe('');
  });
});

describe('CoreBanking.initializeNetwork', () => {
  it('leaves one registration of the latest stored values, while a client built before keeps its own', async () => {
    const module = await start('prod', { baseUrl: 'https://old.example/', publicKey: 'OLD' });
    // Resolved before the refresh, so this client is tied to the old address and key even though
    // its first request is sent later.
    const before = locator.resolve(NetworkClient);

    await store(module, { baseUrl: 'https://new.example/', publicKey: 'NEW' });
    await CoreBanking.initializeNetwork();
    // Repeats the refresh through the initializer itself, so that a second run over an existing
    // registration is covered too.
    await locator.resolve(CoreNetworkInitializer).initializeNetwork();
    const after = locator.resolve(NetworkClient);

    expect(CoreBanking.networkSettings.baseUrl).toBe('https://new.example/');
    // The old client is asked first, which fixes the order of the two pinning calls expected
    // below.
    await expect(before.requestClient(request)).rejects.toThrow();
    await expect(after.requestClient(request)).rejects.toThrow();
    expect(module.pinning.calls).toEqual([
      { baseUrl: 'https://old.example/', fingerprints: ['OLD'] },
      { baseUrl: 'https://new.example/', fingerprints: ['NEW'] },
    ]);
  });

  it('checks the certificate once for all the clients of the same network settings', async () => {
    const module = await start('prod', { baseUrl: 'http://127.0.0.1:9/', publicKey: 'K' });
    // Verification is made to pass, so the requests fail later, at an address where no server is
    // expected to listen.
    const verify = vi.spyOn(module.pinning, 'verify').mockResolvedValue('verified');
    // The requests run one after the other, so this covers reuse of a finished check, not two
    // checks racing.
    for (const client of [locator.resolve(NetworkClient), locator.resolve(NetworkClient)]) await expect(client.requestClient(request)).rejects.toThrow();
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('keeps the settings of the run that started last when an earlier run finishes after it', async () => {
    const module = await start('prod', { baseUrl: 'https://first.example/', publicKey: 'K' });
    const settings = locator.resolve(CoreSettingsRepository);
    const read = settings.baseUrl.bind(settings);
    // The exclamation mark tells the compiler that the variable will be set: a promise runs its
    // executor immediately, so the assignment on the next line happens before any use.
    let releaseSlowRead!: () => void;
    const slowRead = new Promise<void>((resolve) => (releaseSlowRead = resolve));
    // Applies to one call; later reads fall through to the real method, so the second run is not
    // held up.
    vi.spyOn(settings, 'baseUrl').mockImplementationOnce(async () => {
      // The value is read before the wait, so this run goes on holding what it read while the
      // stored address changes.
      const value = await read();
      await slowRead;
      return value;
    });
    // Deliberately not awaited: it cannot finish until the gate is released, which happens after
    // the second run has completed.
    const slow = CoreBanking.initializeNetwork();
    await store(module, { baseUrl: 'https://second.example/' });
    await CoreBanking.initializeNetwork();
    releaseSlowRead();
    await slow;
    // The slow run finished last, yet its result must not replace that of the run started after
    // it.
    expect(CoreBanking.networkSettings.baseUrl).toBe('https://second.example/');
  });
});

describe('the first run after installation', () => {
  // The bank's server: 4 unread public messages, 6 private ones.
  let server: http.Server;
  let serverUrl = '';
  beforeAll(async () => {
    // The query alone decides the count: a URL containing `type=1` gets 6, and any other request
    // gets 4.
    server = http.createServer((req, res) => res.end(JSON.stringify({ type: 1, messages: [], content: req.url?.includes('type=1') ? 6 : 4 })));
    // Port 0 lets the system choose a free port, so the URL can be built only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  // The promise is returned so that the runner waits for the server to close.
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  /** A fresh device whose remote configuration names the server; the platform cannot pin. */
  class FreshDevice extends MemoryRegisterModule {
    /**
     * Assigned after the parent constructor returns, so the override below would give undefined if
     * that constructor called it.
     */
    readonly platformPinning = new FakeCertificatePinning('unsupported');
    constructor() {
      super();
      // Reads `serverUrl` at construction, so a device has to be created inside a test, after the
      // server is up.
      this.remoteConfig.publish({ baseUrl: serverUrl, publicKey: 'AA:BB' });
    }
    override certificatePinning() {
      return this.platformPinning;
    }
  }

  it('reaches the server from objects made before its address was known: the start-up and sign-in counts', async () => {
    await start('prod', {}, new FreshDevice());
    const authentication = locator.resolve(CoreAuthenticationRepository);
    // Polls because the public count arrives from work that start-up does not hand back as a
    // promise.
    await vi.waitFor(() => expect(authentication.state.publicNotificationCount).toBe(4));
    // The repository keeps its count use case for the app's life.
    await authentication.updatePrivateNotificationCount();
    expect(authentication.state.privateNotificationCount).toBe(6);
  });

  it('lets a page opened while the addresses could not be fetched reach the server once they are', async () => {
    const device = new FreshDevice();
    await start('prod', {}, device);
    // Set after start-up has completed, so it is the use case's own request that meets the failed
    // fetch.
    device.remoteConfig.fetchError = new Error('offline');
    const useCase = locator.resolve(CoreFetchNotificationCountUseCase);
    await expect(useCase.call(new CoreFetchNotificationCountUseCaseRequest('0'))).rejects.toThrow('coreNetworkUnknownErrorException');
    device.remoteConfig.fetchError = undefined;
    // The same use case object is called again, which shows that the earlier failure is not kept.
    expect((await useCase.call(new CoreFetchNotificationCountUseCaseRequest('0'))).count).toBe(4);
    expect((await useCase.call(new CoreFetchNotificationCountUseCaseRequest('0'))).count).toBe(4);
    // Three calls led to one pinning check: the failed one never got that far, and the two
    // successes share a result. The published key `AA:BB` reaches the platform without its colon,
    // as `AABB`.
    expect(device.platformPinning.calls).toEqual([{ baseUrl: serverUrl, fingerprints: ['AABB'] }]);
  });
});
