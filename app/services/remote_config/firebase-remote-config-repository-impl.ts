import { Capacitor } from '@capacitor/core';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { getRemoteConfig, onConfigUpdate } from 'firebase/remote-config';
import {
  FirebaseRemoteConfigRepository,
  type RemoteConfigFetchSettings,
  type RemoteConfigKey,
  type RemoteConfigUnsubscribe,
} from 'core_banking/infrastructure/remote_config/firebase-remote-config-repository.ts';
import { ensureFirebaseWebApp } from './firebase-web-app.ts';

/** Remote configuration through the Firebase plugin; real-time updates through the web SDK in a browser. */
export class FirebaseRemoteConfigRepositoryImpl extends FirebaseRemoteConfigRepository {
  /** The plugin's web side works on the default Firebase app; made at first use, so a build without settings fails there, not at start. */
  #ready(): void {
    if (!Capacitor.isNativePlatform()) ensureFirebaseWebApp();
  }

  async setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    this.#ready();
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async setDefaults(defaults: Partial<Record<RemoteConfigKey, string>>): Promise<void> {
    this.#ready();
    await FirebaseRemoteConfig.setDefaults({ defaults: defaults as Record<string, string> });
  }

  async fetchAndActivate(): Promise<boolean> {
    this.#ready();
    await FirebaseRemoteConfig.fetchAndActivate();
    return true;
  }

  async activate(): Promise<boolean> {
    this.#ready();
    await FirebaseRemoteConfig.activate();
    return true;
  }

  async getString(key: RemoteConfigKey): Promise<string> {
    this.#ready();
    const { value } = await FirebaseRemoteConfig.getString({ key });
    return value ?? '';
  }

  async addConfigUpdateListener(listener: () => void): Promise<RemoteConfigUnsubscribe> {
    if (Capacitor.isNativePlatform()) {
      const id = await FirebaseRemoteConfig.addConfigUpdateListener((event) => {
        if (event) listener();
      });
      return () => FirebaseRemoteConfig.removeConfigUpdateListener({ id });
    }
    // The plugin has no update events on the web; the SDK has.
    const unsubscribe = onConfigUpdate(getRemoteConfig(ensureFirebaseWebApp()), {
      next: () => listener(),
      error: () => {},
      complete: () => {},
    });
    return async () => unsubscribe();
  }
}
