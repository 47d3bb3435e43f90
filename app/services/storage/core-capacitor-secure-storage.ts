import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CoreSecureStorage } from 'core_banking/infrastructure/settings/core-secure-storage.ts';

// The plugin's clear() removes every item under the current prefix: ours keeps it to this store.
const keyPrefix = 'core-settings_';

/** The phone's secure store: Android Keystore or the iOS Keychain, text values only. */
export class CoreCapacitorSecureStorage extends CoreSecureStorage {
  #ready: Promise<void> | undefined;

  async read(key: string): Promise<string | undefined> {
    await this.#prefixed();
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.#prefixed();
    await SecureStorage.setItem(key, value);
  }

  async deleteAll(): Promise<void> {
    await this.#prefixed();
    await SecureStorage.clear();
  }

  #prefixed(): Promise<void> {
    this.#ready ??= SecureStorage.setKeyPrefix(keyPrefix).catch((error: unknown) => {
      this.#ready = undefined;
      throw error;
    });
    return this.#ready;
  }
}
