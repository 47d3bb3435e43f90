// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { CoreWebPreferencesStorage } from './core-web-preferences-storage.ts';
import { CoreWebSecureStorage } from './core-web-secure-storage.ts';
import { IndexedDbKeyValueDatabase } from './indexed-db-key-value-database.ts';

/**
 * Secure values, preferences and the key sit in separate object stores of one database, so both
 * storages can share a wrapper. By default each call gets a new factory and so starts empty; two
 * calls given the same factory get separate wrappers, each opening its own connection, over the
 * same data.
 */
function browserStores(factory = new IDBFactory()) {
  const database = new IndexedDbKeyValueDatabase('core-settings', factory);
  return { database, secure: new CoreWebSecureStorage(database), preferences: new CoreWebPreferencesStorage(database) };
}

describe('browser stores', () => {
  it('keeps preferences with their types', async () => {
    const { preferences } = browserStores();
    await Promise.all([preferences.set('a', 'https://bank.example/'), preferences.set('b', 3), preferences.set('c', false)]);
    // 'd' was never set, so it reads undefined, while the stored false must stay false.
    expect([await preferences.get('a'), await preferences.get('b'), await preferences.get('c'), await preferences.get('d')])
      .toEqual(['https://bank.example/', 3, false, undefined]);
  });

  it('stores secure values encrypted under a key that cannot be exported', async () => {
    const { secure, database } = browserStores();
    await secure.write('token', 'secret-session-token');
    expect(await secure.read('token')).toBe('secret-session-token');
    // Reads the record beneath the secure store, to see what is really kept.
    const raw = await database.get<{ iv: Uint8Array; data: ArrayBuffer }>('secure', 'token');
    expect(new TextDecoder().decode(raw!.data)).not.toContain('secret');
    const cryptoKey = await database.get<CryptoKey>('keys', 'secure-store');
    expect(cryptoKey!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', cryptoKey!)).rejects.toThrow();
  });

  it('refuses a secure value copied under another key', async () => {
    const { secure, database } = browserStores();
    await secure.write('pin', '1234');
    // The record is copied whole, iv included. Only the additional data differs on reading,
    // 'other' in place of 'pin', and that alone makes AES-GCM reject it.
    await database.put('secure', 'other', await database.get('secure', 'pin'));
    await expect(secure.read('other')).rejects.toThrow();
  });

  it('shares one key between contexts that start at the same time, such as the page and the service worker', async () => {
    const factory = new IDBFactory();
    const page = browserStores(factory);
    const worker = browserStores(factory);
    // Both sides may find no key and generate one each. Reading the other side's value then works
    // only if both encrypted with the one key that getOrAdd kept.
    await Promise.all([page.secure.write('badge', '2'), worker.secure.write('token', 't')]);
    expect([await worker.secure.read('badge'), await page.secure.read('token')]).toEqual(['2', 't']);
  });

  it('wipes the secure values and leaves the preferences', async () => {
    const { secure, preferences } = browserStores();
    await secure.write('token', 't');
    await preferences.set('baseUrl', 'https://bank.example/');
    await secure.deleteAll();
    expect(await secure.read('token')).toBeUndefined();
    expect(await preferences.get('baseUrl')).toBe('https://bank.example/');
    // deleteAll clears 'secure' and leaves 'keys', so the same key goes on serving new writes.
    await secure.write('token', 'again');
    expect(await secure.read('token')).toBe('again');
  });
});
