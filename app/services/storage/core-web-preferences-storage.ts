/*
 * Keeps string, number and boolean preferences in the database's 'preferences' object store, and
 * checks the type of whatever a read brings back before handing it on.
 */
import { CorePreferencesStorage, type PreferenceValue } from 'core_banking/infrastructure/settings/core-preferences-storage.ts';
import { IndexedDbKeyValueDatabase } from './indexed-db-key-value-database.ts';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The browser's plain preferences, kept with their types in IndexedDB. */
export class CoreWebPreferencesStorage extends CorePreferencesStorage {
  readonly #database: IndexedDbKeyValueDatabase;

  constructor(database = new IndexedDbKeyValueDatabase()) {
    super();
    this.#database = database;
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    const value = await this.#database.get<unknown>('preferences', key);
    // A missing key and a stored value of another type, such as an object, both read as undefined.
    // The check is on type, not truthiness, so false, 0 and '' come back unchanged.
    return isPreferenceValue(value) ? value : undefined;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return this.#database.put('preferences', key, value);
  }
}
