import { CoreSecureStorage } from 'core_banking/infrastructure/settings/core-secure-storage.ts';
import { IndexedDbKeyValueDatabase } from './indexed-db-key-value-database.ts';

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const cryptoKeyName = 'secure-store';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser's secure store: values in IndexedDB, each encrypted with AES-GCM under one
 * non-extractable WebCrypto key that is kept in the same database, so script can use the key
 * but never read it out. Each value is bound to its storage key as additional data, so a value
 * copied under another key does not decrypt.
 */
export class CoreWebSecureStorage extends CoreSecureStorage {
  readonly #database: IndexedDbKeyValueDatabase;
  readonly #crypto: Crypto;
  #key: Promise<CryptoKey> | undefined;

  constructor(database = new IndexedDbKeyValueDatabase(), webCrypto: Crypto = crypto) {
    super();
    this.#database = database;
    this.#crypto = webCrypto;
  }

  async read(key: string): Promise<string | undefined> {
    const record = await this.#database.get<EncryptedValue>('secure', key);
    if (record === undefined) return undefined;
    const plain = await this.#crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
      await this.#cryptoKey(),
      record.data,
    );
    return decoder.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.#crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.#cryptoKey(),
      encoder.encode(value),
    );
    await this.#database.put('secure', key, { iv, data } satisfies EncryptedValue);
  }

  deleteAll(): Promise<void> {
    return this.#database.clear('secure');
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.#database.get<CryptoKey>('keys', cryptoKeyName);
    if (stored) return stored;
    const candidate = await this.#crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab or the service worker may have created one meanwhile: the first stored wins.
    return this.#database.getOrAdd('keys', cryptoKeyName, candidate);
  }
}
