import { CoreSecureStorage } from '../infrastructure/settings/core-secure-storage.ts';

export interface MemoryStorageLatency {
  /** Milliseconds before a read answers; reads quicker than writes expose ordering faults. */
  read?: number;
  write?: number;
}

export function wait(ms: number | undefined): Promise<void> {
  return ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** An in-memory secure store for tests; `entries` is the raw content, open to inspection. */
export class CoreMemorySecureStorage extends CoreSecureStorage {
  readonly entries = new Map<string, string>();
  readonly #latency: MemoryStorageLatency;

  constructor(initial: Record<string, string> = {}, latency: MemoryStorageLatency = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
    this.#latency = latency;
  }

  async read(key: string): Promise<string | undefined> {
    await wait(this.#latency.read);
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    await wait(this.#latency.write);
    this.entries.set(key, value);
  }

  async deleteAll(): Promise<void> {
    await wait(this.#latency.write);
    this.entries.clear();
  }
}
