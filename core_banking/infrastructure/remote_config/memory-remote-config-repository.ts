import {
  FirebaseRemoteConfigRepository,
  type RemoteConfigFetchSettings,
  type RemoteConfigKey,
  type RemoteConfigUnsubscribe,
} from './firebase-remote-config-repository.ts';

type Values = Partial<Record<RemoteConfigKey, string>>;

/**
 * In-memory remote configuration: `publish` plays the server side, `pushUpdate` the
 * real-time event. Used by tests and as the mock environment's local source.
 */
export class MemoryRemoteConfigRepository extends FirebaseRemoteConfigRepository {
  #published: Values;
  #fetched: Values = {};
  #active: Values = {};
  #defaults: Values = {};
  readonly #listeners = new Set<() => void>();
  settings: RemoteConfigFetchSettings | undefined;
  fetchCount = 0;
  /** When set, the next fetches reject with it. */
  fetchError: Error | undefined;

  constructor(published: Values = {}) {
    super();
    this.#published = { ...published };
  }

  /** Replaces what the server side publishes; nothing changes on the device until a fetch or an update. */
  publish(values: Values): void {
    this.#published = { ...values };
  }

  /** Publishes `values` and announces a real-time update, as the service does after a change. */
  pushUpdate(values: Values): void {
    this.publish(values);
    this.#fetched = { ...this.#published };
    for (const listener of [...this.#listeners]) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  async setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Values): Promise<void> {
    this.#defaults = { ...this.#defaults, ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.fetchError) throw this.fetchError;
    this.#fetched = { ...this.#published };
    return this.activate();
  }

  async activate(): Promise<boolean> {
    const changed = JSON.stringify(this.#fetched) !== JSON.stringify(this.#active);
    this.#active = { ...this.#fetched };
    return changed;
  }

  async getString(key: RemoteConfigKey): Promise<string> {
    return this.#active[key] ?? this.#defaults[key] ?? '';
  }

  async addConfigUpdateListener(listener: () => void): Promise<RemoteConfigUnsubscribe> {
    this.#listeners.add(listener);
    return async () => {
      this.#listeners.delete(listener);
    };
  }
}
