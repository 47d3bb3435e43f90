/*
 * Keeps preferences in a map and can delay reads and writes separately, so tests can provoke
 * ordering problems.
 */
import { CorePreferencesStorage, type PreferenceValue } from '../infrastructure/settings/core-preferences-storage.ts';
import { wait, type MemoryStorageLatency } from './core-memory-secure-storage.ts';

/** An in-memory preferences store for tests; `entries` is the raw content, open to inspection. */
export class CoreMemoryPreferencesStorage extends CorePreferencesStorage {
  readonly entries = new Map<string, PreferenceValue>();
  readonly #latency: MemoryStorageLatency;

  constructor(initial: Record<string, PreferenceValue> = {}, latency: MemoryStorageLatency = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
    this.#latency = latency;
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    // The lookup follows the delay, so a write landing meanwhile is seen.
    await wait(this.#latency.read);
    return this.entries.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    // The entry changes only after the delay; a quicker direct read still gets the old value.
    await wait(this.#latency.write);
    this.entries.set(key, value);
  }
}
