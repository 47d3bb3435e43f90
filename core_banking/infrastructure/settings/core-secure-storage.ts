/**
 * The device's secure key-value store (Keystore/Keychain on a phone, encrypted IndexedDB in
 * the browser). Holds text values only; nothing here is ever written to a log.
 */
export abstract class CoreSecureStorage {
  /** The stored text, or `undefined` when the key holds nothing. */
  abstract read(key: string): Promise<string | undefined>;

  /** Stores `value` under `key`, replacing what was there; completes once written. */
  abstract write(key: string, value: string): Promise<void>;

  /** Removes every entry this app has stored, and nothing belonging to anyone else. */
  abstract deleteAll(): Promise<void>;
}
