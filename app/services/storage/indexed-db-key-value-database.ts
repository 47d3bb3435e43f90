/** The object stores of the settings database. */
export type SettingsObjectStore = 'preferences' | 'secure' | 'keys';

/**
 * The upgrade step creates stores from this list. A name added here reaches an existing database
 * only when the version passed to open is raised too, since the upgrade does not run otherwise.
 */
const objectStores: readonly SettingsObjectStore[] = ['preferences', 'secure', 'keys'];

/**
 * Resolves when the request succeeds, which is before its transaction commits. That is enough for
 * reads; writes wait for completion instead.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Must be called before control returns to the event loop, or the events could be missed. An abort
 * can come without a failed request, for example when the quota is exceeded at commit, so it
 * rejects as well.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The browser's settings database. IndexedDB rather than localStorage, because the messaging
 * service worker must reach the same values and has no localStorage.
 */
export class IndexedDbKeyValueDatabase {
  readonly #name: string;
  readonly #factory: IDBFactory;
  /**
   * The connection shared by all calls; undefined before the first use, after a failed open and
   * after a version change closed it.
   */
  #database: Promise<IDBDatabase> | undefined;

  constructor(name = 'core-settings', factory: IDBFactory = indexedDB) {
    this.#name = name;
    this.#factory = factory;
  }

  async get<T>(store: SettingsObjectStore, key: string): Promise<T | undefined> {
    const database = await this.#open();
    return (await settle(database.transaction(store, 'readonly').objectStore(store).get(key))) as T | undefined;
  }

  /** Completes once the transaction has committed. */
  async put(store: SettingsObjectStore, key: string, value: unknown): Promise<void> {
    // The connection is awaited first, because a transaction left without requests commits by
    // itself.
    const transaction = (await this.#open()).transaction(store, 'readwrite');
    transaction.objectStore(store).put(value, key);
    await completion(transaction);
  }

  async clear(store: SettingsObjectStore): Promise<void> {
    const transaction = (await this.#open()).transaction(store, 'readwrite');
    transaction.objectStore(store).clear();
    await completion(transaction);
  }

  /** Stores `candidate` unless the key holds a value already, in one transaction; gives the value kept. */
  async getOrAdd<T>(store: SettingsObjectStore, key: string, candidate: T): Promise<T> {
    const transaction = (await this.#open()).transaction(store, 'readwrite');
    const objectStore = transaction.objectStore(store);
    let kept = candidate;
    // Read-write transactions on one store run one after another, across tabs too. If two callers
    // offer A and B and A's runs first, B's finds A here and both return A.
    const request = objectStore.get(key);
    request.onsuccess = () => {
      if (request.result === undefined) objectStore.add(candidate, key);
      else kept = request.result as T;
    };
    await completion(transaction);
    return kept;
  }

  #open(): Promise<IDBDatabase> {
    // The promise is assigned before anything is awaited, so calls made at the same time share one
    // open request.
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.#factory.open(this.#name, 1);
      request.onupgradeneeded = () => {
        for (const store of objectStores) {
          if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
        }
      };
      request.onsuccess = () => {
        const database = request.result;
        // Let a newer version of the app upgrade the schema from another tab.
        database.onversionchange = () => {
          // Closing lets the other tab's upgrade proceed; forgetting the promise makes the next
          // call open anew rather than use a closed connection.
          database.close();
          this.#database = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('Cannot open the settings database'));
    }).catch((error: unknown) => {
      // A failed open is not kept: the waiting callers get the error, and the next call tries
      // again.
      this.#database = undefined;
      throw error;
    });
    return this.#database;
  }
}
