/*
 * Builds the secure store and the preferences store for the platform the app runs on. Callers get
 * both as the core types, so they need not know whether a phone plugin or the browser's database
 * is behind them.
 */
import { Capacitor } from '@capacitor/core';
import type { CorePreferencesStorage } from 'core_banking/infrastructure/settings/core-preferences-storage.ts';
import type { CoreSecureStorage } from 'core_banking/infrastructure/settings/core-secure-storage.ts';
import { CoreCapacitorPreferencesStorage } from './core-capacitor-preferences-storage.ts';
import { CoreCapacitorSecureStorage } from './core-capacitor-secure-storage.ts';
import { CoreWebPreferencesStorage } from './core-web-preferences-storage.ts';
import { CoreWebSecureStorage } from './core-web-secure-storage.ts';
import { IndexedDbKeyValueDatabase } from './indexed-db-key-value-database.ts';

export interface CoreStorages {
  secure: CoreSecureStorage;
  preferences: CorePreferencesStorage;
}

/** The platform's two stores: the plugins on a phone, IndexedDB in the browser. */
export function createCoreStorages(): CoreStorages {
  if (Capacitor.isNativePlatform()) {
    return { secure: new CoreCapacitorSecureStorage(), preferences: new CoreCapacitorPreferencesStorage() };
  }
  // Both web stores are given this one instance, so a change to how it opens or stores data
  // affects the two together.
  const database = new IndexedDbKeyValueDatabase();
  return { secure: new CoreWebSecureStorage(database), preferences: new CoreWebPreferencesStorage(database) };
}
