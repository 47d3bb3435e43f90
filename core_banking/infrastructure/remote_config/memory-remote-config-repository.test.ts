/*
 * Checks the in-memory remote configuration together with the fetch and setup methods it inherits.
 * Values become readable only once activated; until then a default answers, or an empty string.
 * Update listeners are counted to show that unsubscribing takes effect.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRemoteConfigRepository } from './memory-remote-config-repository.ts';
import { firstNeedFetchSettings, pipelineFetchSettings } from './firebase-remote-config-repository.ts';

describe('remote configuration port', () => {
  it('fetches under the first-need settings and reads missing keys as empty', async () => {
    const config = new MemoryRemoteConfigRepository({ baseUrl: 'https://bank.example/', publicKey: 'AA:BB' });
    // Called without settings, it applies the first-need ones before it fetches and activates.
    await config.fetchWithTimeout();
    expect(config.settings).toEqual(firstNeedFetchSettings);
    expect(await config.getAll()).toEqual({
      baseUrl: 'https://bank.example/', publicKey: 'AA:BB', webUrl: '', masterCardUrl: '', appVersion: '', messageForVersion: '',
    });
  });

  it('serves the default app version until the service publishes one', async () => {
    const config = new MemoryRemoteConfigRepository();
    await config.setupRemoteConfig('2.2.5');
    expect(config.settings).toEqual(pipelineFetchSettings);
    expect(await config.getString('appVersion')).toBe('2.2.5');
    // The update reaches only the fetched values, so the default 2.2.5 still answers until
    // activate makes 2.3.0 current.
    config.pushUpdate({ appVersion: '2.3.0' });
    expect(await config.getString('appVersion')).toBe('2.2.5');
    await config.activate();
    expect(await config.getString('appVersion')).toBe('2.3.0');
  });

  it('stops calling a listener once unsubscribed', async () => {
    const config = new MemoryRemoteConfigRepository();
    let calls = 0;
    const unsubscribe = await config.addConfigUpdateListener(() => { calls += 1; });
    config.pushUpdate({});
    await unsubscribe();
    // Only the update sent before unsubscribing may be counted.
    config.pushUpdate({});
    expect(calls).toBe(1);
  });
});
