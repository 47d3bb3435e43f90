import { Capacitor } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import {
  FirebaseRemoteConfigRepository,
  type RemoteConfigFetchSettings,
  type RemoteConfigKey,
  type RemoteConfigUnsubscribe,
} from 'core_banking/infrastructure/remote_config/firebase-remote-config-repository.ts';
import { ensureFirebaseWebApp } from './firebase-web-app.ts';

/** Remote configuration through the Firebase plugin; real-time updates through the web SDK in a browser. */
export class FirebaseRemoteConfigRepositoryImpl extends FirebaseRemoteConfigRepository {
  /**
   * The plugin, loaded at first use so that it stays out of the start-up bundle. Its web side
   * works on the default Firebase app, also made here, so a build without settings fails here, not at start.
   */
  async #plugin(): Promise<FirebaseRemoteConfigPlugin> {
    if (!Capacitor.isNativePlatform()) await ensureFirebaseWebApp();
    return (await import('@capacitor-firebase/remote-config')).FirebaseRemoteConfig;
  }

  async setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    const plugin = await this.#plugin();
    await plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async setDefaults(defaults: Partial<Record<RemoteConfigKey, string>>): Promise<void> {
    const plugin = await this.#plugin();
    await plugin.setDefaults({ defaults: defaults as Record<string, string> });
  }

  async fetchAndActivate(): Promise<boolean> {
    const plugin = await this.#plugin();
    await plugin.fetchAndActivate();
    return true;
  }

  async activate(): Promise<boolean> {
    const plugin = await this.#plugin();
    await plugin.activate();
    return true;
  }

  async getString(key: RemoteConfigKey): Promise<string> {
    const plugin = await this.#plugin();
    const { value } = await plugin.getString({ key });
    return value ?? '';
  }

  async addConfigUpdateListener(listener: () => void): Promise<RemoteConfigUnsubscribe> {
    if (Capacitor.isNativePlatform()) {
      const plugin = await this.#plugin();
      const id = await plugin.addConfigUpdateListener((event) => {
        if (event) listener();
      });
      return () => plugin.removeConfigUpdateListener({ id });
    }
    // The plugin has no update events on the web; the SDK has.
    const app = await ensureFirebaseWebApp();
    const { getRemoteConfig, onConfigUpdate } = await import('firebase/remote-config');
    const unsubscribe = onConfigUpdate(getRemoteConfig(app), {
      next: () => listener(),
      error: () => {},
      complete: () => {},
    });
    return async () => unsubscribe();
  }
}
