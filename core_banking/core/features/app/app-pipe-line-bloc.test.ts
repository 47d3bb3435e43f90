/*
 * Tests the version comparison on its own and then the pipeline holder as a whole, by pushing
 * configuration updates into a fake remote configuration. A test builds the holder, flushes so
 * that the subscription started in the constructor is in place, pushes an update and flushes again
 * before it looks at the stored addresses, the rebuild count, the log and the published states.
 * The last case replaces the use case with one that rejects, to show what is logged when no
 * subscription comes about.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ReliabilityStatus } from '../../constants/reliability-status.ts';
import { CoreNetworkSettings } from '../../settings/core-network-settings.ts';
import { LoggerServices } from '../../../infrastructure/logger/logger-services.ts';
import { CoreSettingsRepositoryImpl } from '../../../infrastructure/settings/core-settings-repository-impl.ts';
import { CoreMemoryPreferencesStorage } from '../../../testing/core-memory-preferences-storage.ts';
import { CoreMemorySecureStorage } from '../../../testing/core-memory-secure-storage.ts';
import { RemoteVersionUseCase } from '../../usecases/appFlow/remoteVersion/remote-version-use-case.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { testAppSettings } from '../../../testing/test-app-settings.ts';
import { FakeNetworkInitializer } from '../../../testing/fake-device-services.ts';
import { AppPipeLineBloc } from './app-pipe-line-bloc.ts';
import { AppPipeLineBlocState } from './app-pipe-line-bloc-state.ts';
import { appVersionVerdict } from './app-version-verdict.ts';

/**
 * Collects the beds built by setUp so that the cleanup after each test can reach them.
 */
const beds: UseCaseTestBed[] = [];
/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of awaits that
 * needs no real waiting is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class RecordingLogger extends LoggerServices {
  readonly lines: string[][] = [];
  setNewLog(lines: readonly string[]): void {
    // Stores a copy, so a later change to the caller's array cannot alter what was recorded.
    this.lines.push([...lines]);
  }
}

describe('appVersionVerdict over the local version 2.2.5', () => {
  // The parts compare as numbers: in 2.2.10 the 10 is above 5, though as text it would sort below.
  // In 2.1.9 the minor 1 is below 2 and settles the matter, so the 9 is not weighed. A higher
  // major or minor is required, a higher last part optional.
  it.each([
    ['2.2.6', ReliabilityStatus.optional],
    ['2.3.0', ReliabilityStatus.required],
    ['3.0.0', ReliabilityStatus.required],
    ['2.2.5', undefined],
    ['2.0.0', undefined],
    // The first differing part decides: an older minor or major is never an update.
    ['2.1.9', undefined],
    ['1.3.0', undefined],
    ['1.9.9', undefined],
    ['2.2.10', ReliabilityStatus.optional],
    ['10.0.0', ReliabilityStatus.required],
  ])('%s gives %s', (remote, verdict) => {
    expect(appVersionVerdict('2.2.5', remote)).toBe(verdict);
  });

  // Each of these still splits into three parts at the dots, so the holder's count check would let
  // it through; the throw is what keeps it from giving a verdict.
  it.each(['2.x.0', '2..5', '2.2.-1', '2.2.5 '])('refuses the malformed version %j', (remote) => {
    expect(() => appVersionVerdict('2.2.5', remote)).toThrow();
  });
});

async function setUp() {
  const bed = await new UseCaseTestBed().withServerAddresses();
  beds.push(bed);
  const logger = new RecordingLogger();
  const bloc = new AppPipeLineBloc(
    logger,
    new CoreNetworkSettings({ baseUrl: 'https://bank.example/', allowedFingerprints: ['AA:BB'] }),
    new RemoteVersionUseCase(bed.remoteConfig, bed.appSettings),
    bed.settings,
    bed.appSettings,
    bed.initializer,
  );
  const states: AppPipeLineBlocState[] = [];
  // Subscribed before the first pushed update, so the list holds each verdict published in the
  // test, without the initial state.
  bloc.state$.subscribe((state) => states.push(state));
  // rebuilds is a function because the counter moves on after setUp returns; a plain number would
  // stay at its value from here.
  return { bloc, remoteConfig: bed.remoteConfig, logger, settings: bed.settings, states, rebuilds: () => bed.initializer.calls };
}

/**
 * A complete set of addresses without a version; tests add or override single fields.
 */
const addresses = { baseUrl: 'https://api.bank.example/', publicKey: 'AB:CD', webUrl: 'https://web.bank.example/', masterCardUrl: 'https://cards.bank.example/' };

describe('AppPipeLineBloc', () => {
  // splice(0) empties the list and returns what it held, so a bed is disposed once and not again
  // after the next test.
  afterEach(() => beds.splice(0).forEach((bed) => bed.dispose()));

  it('subscribes once under the pipeline settings and stays subscribed', async () => {
    const { remoteConfig } = await setUp();
    await flush();
    expect(remoteConfig.listenerCount).toBe(1);
    expect(remoteConfig.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 300 });
    // Subscribing alone fetches nothing; the holder acts on pushed updates.
    expect(remoteConfig.fetchCount).toBe(0);
  });

  it('stores the new addresses, rebuilds the network settings and judges the version on an update', async () => {
    const { remoteConfig, settings, states, rebuilds } = await setUp();
    await flush();
    remoteConfig.pushUpdate({ ...addresses, appVersion: '2.3.0', messageForVersion: 'حدّث التطبيق' });
    await flush();
    expect([await settings.baseUrl(), await settings.publicKey(), await settings.webUrl(), await settings.masterCardUrl()]).toEqual([
      addresses.baseUrl, addresses.publicKey, addresses.webUrl, addresses.masterCardUrl,
    ]);
    expect(rebuilds()).toBe(1);
    // Against the local 2.2.5, the minor 3 is above 2, which makes 2.3.0 a required update.
    expect(states).toEqual([new AppPipeLineBlocState({ message: 'حدّث التطبيق', updateStatus: ReliabilityStatus.required })]);
    expect(String(states[0])).toBe('AppPipeLineBlocState(message: حدّث التطبيق, updateStatus: required)');
  });

  it('stores nothing without a public key but still judges the version', async () => {
    const { remoteConfig, settings, states, rebuilds, logger } = await setUp();
    await flush();
    remoteConfig.pushUpdate({ ...addresses, publicKey: '', appVersion: '2.2.6', messageForVersion: 'm' });
    await flush();
    // The address from before the update is still there, because the empty key ends the method
    // ahead of the first store.
    expect(await settings.baseUrl()).toBe('https://bank.example/');
    expect(rebuilds()).toBe(0);
    expect(logger.lines).toContainEqual(['this code throw error when base url is empty or public key is emptu']);
    expect(states.map((s) => s.updateStatus)).toEqual([ReliabilityStatus.optional]);
  });

  // Only the server address and the public key are checked for being empty; the web address is
  // passed on unchecked.
  it('stores an empty web address as it comes', async () => {
    const { remoteConfig, settings } = await setUp();
    await flush();
    remoteConfig.pushUpdate({ ...addresses, webUrl: '' });
    await flush();
    expect(await settings.webUrl()).toBe('');
  });

  it.each([
    ['no appVersion (the default applies)', undefined],
    ['two parts', '2.2'],
    ['four parts', '2.2.5.1'],
    ['a part that is not a number', '2.x.0'],
  ])('gives no verdict for %s', async (_name, appVersion) => {
    const { remoteConfig, states, logger } = await setUp();
    await flush();
    // For undefined the key is left out of the update altogether, which differs from sending an
    // empty version.
    remoteConfig.pushUpdate({ ...addresses, ...(appVersion === undefined ? {} : { appVersion }) });
    await flush();
    expect(states).toEqual([]);
    const failures = logger.lines.filter((lines) => lines[0].startsWith('this code throw error when something wrong with implemet'));
    // Only 2.x.0 has three parts and so reaches the comparison, which throws and is reported once.
    // The other versions are turned away earlier, without an error.
    expect(failures).toHaveLength(appVersion === '2.x.0' ? 1 : 0);
  });

  it('keeps a required verdict when a later update brings no change, and handles every update', async () => {
    const { remoteConfig, states } = await setUp();
    await flush();
    remoteConfig.pushUpdate({ ...addresses, appVersion: '2.3.0', messageForVersion: 'a' });
    await flush();
    remoteConfig.pushUpdate({ ...addresses, appVersion: '2.x' });
    await flush();
    remoteConfig.pushUpdate({ ...addresses, appVersion: '2.2.5', messageForVersion: 'b' });
    await flush();
    remoteConfig.pushUpdate({ ...addresses, appVersion: '2.2.7', messageForVersion: 'c' });
    await flush();
    // Four updates give two states. 2.x has two parts and 2.2.5 equals the local version, so
    // neither publishes anything and the required verdict stands until 2.2.7 replaces it with an
    // optional one.
    expect(states.map((s) => [s.updateStatus, s.message])).toEqual([
      [ReliabilityStatus.required, 'a'],
      [ReliabilityStatus.optional, 'c'],
    ]);
  });

  it('reports a failed subscription and keeps running without one', async () => {
    const logger = new RecordingLogger();
    const bloc = new AppPipeLineBloc(
      logger,
      new CoreNetworkSettings(),
      { call: () => Promise.reject(new Error('coreNetworkUnknownErrorException')) },
      new CoreSettingsRepositoryImpl(new CoreMemorySecureStorage(), new CoreMemoryPreferencesStorage()),
      testAppSettings,
      new FakeNetworkInitializer(),
    );
    await flush();
    // The settings are built without values, hence the empty address and the fallback text in
    // place of a fingerprint.
    expect(logger.lines).toEqual([[
      'this code throw error when something wrong when try to fetch data from server', 'coreNetworkUnknownErrorException', '2.2.5', '', 'no public key found',
    ]]);
    // A failed subscription is only logged; the state stays the initial one.
    expect(bloc.state).toEqual(new AppPipeLineBlocState());
  });
});
