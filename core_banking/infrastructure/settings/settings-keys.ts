/** Which platform store holds a setting. */
export enum SettingStore {
  /** The secure key-value store: identifiers, tokens, the mobile number, badges, fingerprint data. */
  secure = 'secure',
  /** The plain preferences store: server addresses, the public key, flags and counters. */
  preferences = 'preferences',
}

export interface SettingKey {
  /** The setting's name; the lower-case hex MD5 digest of its UTF-8 bytes is the storage key. */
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

/** `storageKey` is written out, as hashing every name at start-up costs the start more than it is worth. */
function key(name: string, storageKey: string, store: SettingStore, cacheable = true): SettingKey {
  return Object.freeze({ name, store, storageKey, cacheable });
}

const { secure, preferences } = SettingStore;

/**
 * Every stored setting, in declaration order. Names are persisted data (they are hashed into
 * the keys), misspellings included. Two further members of earlier releases are never used.
 */
export const SettingKeys = Object.freeze({
  firstRun: key('firstRun', 'c4755f318c6fdb260c47f26d0a24f0ca', preferences),
  hasUpdatedUserIfo: key('hasUpdatedUserIfo', '826c7e862c8add976a5cd67289860558', preferences),
  baseUrl: key('baseUrl', '22c48431248305bce9cf9ad7384ab894', preferences),
  hasAgreedToTerms: key('hasAgreedToTerms', '83da799bba16a89229777967116413c3', preferences),
  mobile: key('mobile', '532c28d5412dd75bf975fb951c740a30', secure),
  secureAppId: key('secureAppId', '6fceb26b533dba62332be1d9e879201c', secure),
  secureDeviceId: key('secureDeviceId', 'f5026d04f982862c65920f090fd75a30', secure),
  secureOpenSessionToken: key('secureOpenSessionToken', '00ffbc923ce04e0af1e51731edfb43f0', secure),
  secureUserSessionToken: key('secureUserSessionToken', 'f80fb6f8c1949f8e5ab42df1b8bd0ff2', secure),
  secureFinanceTransactionsSessionToken: key('secureFinanceTransactionsSessionToken', 'bc79d339731585262b0a7981039890fb', secure),
  secureUserSoftToken: key('secureUserSoftToken', '71e51e5b87389a8fb1b158ffe643c282', secure),
  badgePublic: key('badgePublic', '668323d8f457557857dd277689d25f2e', secure, false),
  badgePrivate: key('badgePrivate', '34f8dfe8193fa445192f78bf9f439ef5', secure, false),
  badgePending: key('badgePending', '2392616266d00d31ec0f63f8286febce', secure, false),
  badgeCompleted: key('badgeCompleted', 'd95aa2e804c78d7ebaf5e688b7b82718', secure, false),
  // Stored in the plain preferences despite their names.
  securePublicKey: key('securePublicKey', '6001230c70486651553e6b0f5f64931c', preferences),
  secureWebUrl: key('secureWebUrl', 'f511f6f5d2aa8ac9fa42d98c5faea7f0', preferences),
  secureMasterCardUrl: key('secureMasterCardUrl', 'a9ce725ada481f42d8d9f5ce85146a8e', preferences),
  fingerPrint: key('fingerPrint', '348e39f9ee402e92cc9c5cb257dc2765', secure),
  fingerPrintUserName: key('fingerPrintUserName', 'fd42ea66b49fe443488f7ad40869a13d', secure),
  fingerPrintPassword: key('fingerPrintPassword', 'a9716329248ba74b751ac4cf5d498e05', secure),
  operationsCount: key('operationsCount', 'bc4459557624a1680b4587c0e76e9b74', preferences),
});

/** Storage keys whose reads always go to the store. */
export const uncachedStorageKeys: ReadonlySet<string> = new Set(
  Object.values(SettingKeys).filter((setting) => !setting.cacheable).map((setting) => setting.storageKey),
);
