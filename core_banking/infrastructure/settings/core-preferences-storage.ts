/** A value of the plain preferences store: text, integer or truth value, read back as written. */
export type PreferenceValue = string | number | boolean;

/**
 * The device's plain preferences store, for values that are not secret (server addresses,
 * the public key, flags and counters).
 */
export abstract class CorePreferencesStorage {
  /** The stored value with its type, or `undefined` when the key holds nothing. */
  abstract get(key: string): Promise<PreferenceValue | undefined>;

  /** Stores `value` under `key`; completes once the store has taken it. */
  abstract set(key: string, value: PreferenceValue): Promise<void>;
}
