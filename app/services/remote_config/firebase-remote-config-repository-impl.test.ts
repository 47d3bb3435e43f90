/*
 * Checks the Firebase repository with Capacitor, the plugin and the web SDK mocked. One shared
 * object both steers the mocks (phone or browser, stored values) and records what reached them
 * (captured callbacks, removed listener ids). A test sets it up, calls the repository, then fires
 * the captured callback itself to play an update from the service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so their factories may only use variables that are
 * created through vi.hoisted.
 */
const fake = vi.hoisted(() => ({
  native: true,
  values: {} as Record<string, string | undefined>,
  pluginCallback: undefined as ((event: { updatedKeys: string[] } | null, error: unknown) => void) | undefined,
  removed: [] as string[],
  sdkObserver: undefined as { next: (update: unknown) => void } | undefined,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => fake.native } }));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {
    // A key that was not set gives an undefined value, which the repository must turn into ''.
    getString: async ({ key }: { key: string }) => ({ value: fake.values[key] }),
    addConfigUpdateListener: async (callback: typeof fake.pluginCallback) => {
      fake.pluginCallback = callback;
      return 'listener-1';
    },
    removeConfigUpdateListener: async ({ id }: { id: string }) => { fake.removed.push(id); },
  },
}));
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  onConfigUpdate: (_config: unknown, observer: typeof fake.sdkObserver) => {
    fake.sdkObserver = observer;
    // Clearing the observer makes the unsubscription visible to the browser test.
    return () => { fake.sdkObserver = undefined; };
  },
}));
vi.mock('./firebase-web-app.ts', () => ({ ensureFirebaseWebApp: async () => ({}) }));

const { FirebaseRemoteConfigRepositoryImpl } = await import('./firebase-remote-config-repository-impl.ts');

describe('FirebaseRemoteConfigRepositoryImpl', () => {
  // Changes the object in place, because the mock factories hold on to this very object and would
  // not see a replacement.
  beforeEach(() => Object.assign(fake, { native: true, values: {}, pluginCallback: undefined, removed: [], sdkObserver: undefined }));

  it('reads a key the service lacks as empty text', async () => {
    fake.values = { baseUrl: 'https://bank.example/' };
    const config = new FirebaseRemoteConfigRepositoryImpl();
    expect([await config.getString('baseUrl'), await config.getString('publicKey')]).toEqual(['https://bank.example/', '']);
  });

  it('follows the plugin update events on a phone, skipping error events, until unsubscribed', async () => {
    const config = new FirebaseRemoteConfigRepositoryImpl();
    let updates = 0;
    const unsubscribe = await config.addConfigUpdateListener(() => { updates += 1; });
    fake.pluginCallback?.({ updatedKeys: ['appVersion'] }, undefined);
    // A null event carries only an error, so it must not count as an update: the total stays at 1.
    fake.pluginCallback?.(null, new Error('stream closed'));
    await unsubscribe();
    expect(updates).toBe(1);
    expect(fake.removed).toEqual(['listener-1']);
  });

  it('follows the SDK update stream in a browser, where the plugin has none', async () => {
    fake.native = false;
    const config = new FirebaseRemoteConfigRepositoryImpl();
    let updates = 0;
    const unsubscribe = await config.addConfigUpdateListener(() => { updates += 1; });
    fake.sdkObserver?.next({ getUpdatedKeys: () => new Set(['baseUrl']) });
    await unsubscribe();
    expect(updates).toBe(1);
    expect(fake.sdkObserver).toBeUndefined();
    expect(fake.pluginCallback).toBeUndefined();
  });
});
