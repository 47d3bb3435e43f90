import { toEncryptedKey } from './setting-key-hash.ts';

/** Which platform store holds a setting. */
export enum SettingStore {
  /** The secure key-value store: identifiers, tokens, the mobile number, badges, fingerprint data. */
  secure = 'secure',
  /** The plain preferences store: server addresses, the public key, flags and counters. */
  preferences = 'preferences',
}

export interface SettingKey {
  /** The setting's name; its MD5 digest is the storage key. */
  readonly name: string;
  readonly store: SettingStore;
  /** The hashed key under which the value is stored. */
  readonly storageKey: string;
  /**
   * False for values another context writes too (the background push handler updates the
   * badges outside the page), so every read goes to the store.
   */
  readonly cacheable: boolean;
}

function key(name: string, store: SettingStore, cacheable = true): SettingKey {
  return Object.freeze({ name, store, storageKey: toEncryptedKey(name), cacheable });
}

const { secure, preferences } = SettingStore;

/**
 * Every stored setting, in declaration order. Names are persisted data (they are hashed into
 * the keys), misspellings included. Two further members of earlier releases are never used.
 */
export const SettingKeys = Object.freeze({
  firstRun: key('firstRun', preferences),
  hasUpdatedUserIfo: key('hasUpdatedUserIfo', preferences),
  baseUrl: key('baseUrl', preferences),
  hasAgreedToTerms: key('hasAgreedToTerms', preferences),
  mobile: key('mobile', secure),
  secureAppId: key('secureAppId', secure),
  secureDeviceId: key('secureDeviceId', secure),
  secureOpenSessionToken: key('secureOpenSessionToken', secure),
  secureUserSessionToken: key('secureUserSessionToken', secure),
  secureFinanceTransactionsSessionToken: key('secureFinanceTransactionsSessionToken', secure),
  secureUserSoftToken: key('secureUserSoftToken', secure),
  badgePublic: key('badgePublic', secure, false),
  badgePrivate: key('badgePrivate', secure, false),
  badgePending: key('badgePending', secure, false),
  badgeCompleted: key('badgeCompleted', secure, false),
  // Stored in the plain preferences despite their names.
  securePublicKey: key('securePublicKey', preferences),
  secureWebUrl: key('secureWebUrl', preferences),
  secureMasterCardUrl: key('secureMasterCardUrl', preferences),
  fingerPrint: key('fingerPrint', secure),
  fingerPrintUserName: key('fingerPrintUserName', secure),
  fingerPrintPassword: key('fingerPrintPassword', secure),
  operationsCount: key('operationsCount', preferences),
});

/** Storage keys whose reads always go to the store. */
export const uncachedStorageKeys: ReadonlySet<string> = new Set(
  Object.values(SettingKeys).filter((setting) => !setting.cacheable).map((setting) => setting.storageKey),
);
