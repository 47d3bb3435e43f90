/** The text keys published through remote configuration. */
export const RemoteConfigKeys = {
  baseUrl: 'baseUrl',
  publicKey: 'publicKey',
  webUrl: 'webUrl',
  masterCardUrl: 'masterCardUrl',
  appVersion: 'appVersion',
  messageForVersion: 'messageForVersion',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

export const allRemoteConfigKeys: readonly RemoteConfigKey[] = Object.values(RemoteConfigKeys);

/** Every key read as text; a key the service lacks reads as "". */
export type RemoteConfigValues = Readonly<Record<RemoteConfigKey, string>>;

export interface RemoteConfigFetchSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutSeconds: number;
  /** Fetches closer together than this are answered from the cache. */
  readonly minimumFetchIntervalSeconds: number;
}

/** What the first-need fetch of a use case uses. */
export const firstNeedFetchSettings: RemoteConfigFetchSettings = { fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 0 };

/** What the app pipeline sets before it subscribes to updates. */
export const pipelineFetchSettings: RemoteConfigFetchSettings = { fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 300 };

/** Ends a real-time update subscription. */
export type RemoteConfigUnsubscribe = () => Promise<void>;

/**
 * The remote-configuration service: fetch and activate, read the text values, and
 * follow real-time update events. One adapter per platform plus an in-memory one.
 */
export abstract class FirebaseRemoteConfigRepository {
  /** Sets the fetch timeout and the minimum interval between fetches. */
  abstract setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void>;

  /** Registers the values read when the service has none of its own. */
  abstract setDefaults(defaults: Partial<Record<RemoteConfigKey, string>>): Promise<void>;

  /** Fetches the published values and makes them current; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;

  /** Makes the last fetched values current; true when they differ from the active ones. */
  abstract activate(): Promise<boolean>;

  /** The active text of one key, "" when it has none. */
  abstract getString(key: RemoteConfigKey): Promise<string>;

  /**
   * Calls `listener` for each configuration-update event, until the returned function
   * is called. The fetched values are not active yet when the listener runs.
   */
  abstract addConfigUpdateListener(listener: () => void): Promise<RemoteConfigUnsubscribe>;

  /** Fetches under the given settings and activates; rejects on failure or time-out. */
  async fetchWithTimeout(settings: RemoteConfigFetchSettings = firstNeedFetchSettings): Promise<boolean> {
    await this.setConfigSettings(settings);
    return this.fetchAndActivate();
  }

  /** Prepares the instance for the app pipeline: its settings and the default app version. */
  async setupRemoteConfig(appVersion: string): Promise<this> {
    await this.setConfigSettings(pipelineFetchSettings);
    await this.setDefaults({ appVersion });
    return this;
  }

  /** Reads every key at once. */
  async getAll(): Promise<RemoteConfigValues> {
    const entries = await Promise.all(allRemoteConfigKeys.map(async (key) => [key, await this.getString(key)] as const));
    return Object.fromEntries(entries) as Record<RemoteConfigKey, string>;
  }
}
