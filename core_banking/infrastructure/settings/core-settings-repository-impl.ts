/*
 * Gives typed access to the app's settings, kept in two serialized stores: text entries in the
 * secure one, and flags, counts and addresses in the preferences. Most accessors name a setting
 * and go through a small helper that checks which store the setting belongs to before using its
 * storage key. Values are converted on the way out, so an absent or wrongly typed entry turns into
 * a default instead of an error. Both stores queue the work per key, which is what lets callers
 * leave a write unawaited and still read it back. The operations count is also pushed into a
 * stream, first from storage and then after increments.
 */
import { v4 as uuidv4 } from 'uuid';
import type { CoreBankingService } from '../../core/constants/core-banking-service.ts';
import { CorePreferencesStorage, type PreferenceValue } from './core-preferences-storage.ts';
import { CoreSecureStorage } from './core-secure-storage.ts';
import { CoreSettingsRepository } from './core-settings-repository.ts';
import { LatestValueStream } from './latest-value-stream.ts';
import { SerializedKeyValueStore } from './serialized-key-value-store.ts';
import { SettingKeys, SettingStore, uncachedStorageKeys, type SettingKey } from './settings-keys.ts';

/**
 * Anchored at both ends, so text such as "12abc", which parseInt alone would read as 12, does not
 * match.
 */
const decimalInteger = /^[+-]?\d+$/;

/**
 * Absent text and anything that is not a whole number give 0: "+7" gives 7, "-3" gives -3, "1.5"
 * gives 0.
 */
function parseDecimal(text: string | undefined): number {
  const value = text ?? '0';
  return decimalInteger.test(value) ? Number.parseInt(value, 10) : 0;
}

function asText(value: PreferenceValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The fallback also replaces a stored value of another type: the text "false" with `absent` true
 * gives true.
 */
function asFlag(value: PreferenceValue | undefined, absent: boolean): boolean {
  return typeof value === 'boolean' ? value : absent;
}

/**
 * Fractions and NaN count as unusable and give 0, so a counter built on this restarts from 0
 * instead of carrying them on.
 */
function asInteger(value: PreferenceValue | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * Cuts fractions and floors at zero, so 2.9 is stored as "2" and -4 as "0". NaN fails the
 * comparison and also becomes "0".
 */
function badgeText(value: number): string {
  return value > 0 ? String(Math.trunc(value)) : '0';
}

export class CoreSettingsRepositoryImpl extends CoreSettingsRepository {
  readonly #secure: SerializedKeyValueStore<string>;
  readonly #preferences: SerializedKeyValueStore<PreferenceValue>;
  /**
   * Shared by all subscribers of this repository. Equal values are not published twice, so a
   * stored count of 0 causes no second event after the initial 0.
   */
  readonly #operationsCount = new LatestValueStream(0);

  /**
   * Wraps both storages in queues private to this instance. Ordering and caching hold only for
   * calls made through it, so writing to a storage directly can leave a cached value stale.
   */
  constructor(secureStorage: CoreSecureStorage, preferencesStorage: CorePreferencesStorage) {
    super();
    this.#secure = new SerializedKeyValueStore<string>(
      {
        read: (key) => secureStorage.read(key),
        write: (key, value) => secureStorage.write(key, value),
        clear: () => secureStorage.deleteAll(),
      },
      uncachedStorageKeys,
    );
    // No uncached keys are passed, so a preference is kept in memory after its first successful
    // read or write.
    this.#preferences = new SerializedKeyValueStore<PreferenceValue>({
      read: (key) => preferencesStorage.get(key),
      write: (key, value) => preferencesStorage.set(key, value),
      // The backend type demands a clear, but the first launch wipes the secure store alone.
      // Rejecting makes an accidental wipe of the preferences fail visibly.
      clear: () => Promise.reject(new Error('The preferences are never wiped')),
    });
    // A failed first read leaves the stream at 0 until the next increment.
    this.count().then((count) => this.#operationsCount.publish(count), () => {});
  }

  get operationsCountStream(): LatestValueStream<number> {
    return this.#operationsCount;
  }

  async isFirstLaunch(): Promise<boolean> {
    return asFlag(await this.#get(SettingKeys.firstRun), true);
  }

  async firstLaunch(): Promise<void> {
    // The wipe must succeed before the flag is set. If it rejects, the flag stays unset,
    // `isFirstLaunch()` still answers true and the wipe can be tried again.
    await this.#secure.clear();
    await this.#set(SettingKeys.firstRun, false);
  }

  async hasUpDatedUserInfo(): Promise<boolean> {
    return asFlag(await this.#get(SettingKeys.hasUpdatedUserIfo), false);
  }

  async baseUrl(): Promise<string | undefined> {
    return asText(await this.#get(SettingKeys.baseUrl));
  }

  refreshBaseUrl(value: string): Promise<void> {
    return this.#set(SettingKeys.baseUrl, value);
  }

  async publicKey(): Promise<string | undefined> {
    return asText(await this.#get(SettingKeys.securePublicKey));
  }

  refreshPublicKey(value: string): Promise<void> {
    return this.#set(SettingKeys.securePublicKey, value);
  }

  async webUrl(): Promise<string | undefined> {
    return asText(await this.#get(SettingKeys.secureWebUrl));
  }

  refreshWebUrl(value: string): Promise<void> {
    return this.#set(SettingKeys.secureWebUrl, value);
  }

  async masterCardUrl(): Promise<string | undefined> {
    return asText(await this.#get(SettingKeys.secureMasterCardUrl));
  }

  refreshMasterCardUrl(value: string): Promise<void> {
    return this.#set(SettingKeys.secureMasterCardUrl, value);
  }

  async hasAgreedToTermsOfService(): Promise<boolean> {
    return asFlag(await this.#get(SettingKeys.hasAgreedToTerms), false);
  }

  agreedToTermsOfService(): Promise<void> {
    return this.#set(SettingKeys.hasAgreedToTerms, true);
  }

  async mobile(): Promise<string> {
    return (await this.#read(SettingKeys.mobile)) ?? '';
  }

  async appId(): Promise<string> {
    return (await this.#read(SettingKeys.secureAppId)) ?? '0';
  }

  refreshAppId(value: number): Promise<void> {
    return this.#write(SettingKeys.secureAppId, String(value));
  }

  /**
   * Until `refreshDeviceId` has stored one, two calls return two different ids, so a caller that
   * needs a steady id has to store it.
   */
  async deviceId(): Promise<string> {
    return (await this.#read(SettingKeys.secureDeviceId)) ?? uuidv4();
  }

  refreshDeviceId(value: string): Promise<void> {
    return this.#write(SettingKeys.secureDeviceId, value);
  }

  async openSessionToken(): Promise<string> {
    return (await this.#read(SettingKeys.secureOpenSessionToken)) ?? '';
  }

  refreshOpenSessionToken(value: string): Promise<void> {
    return this.#write(SettingKeys.secureOpenSessionToken, value);
  }

  async userSessionToken(): Promise<string> {
    return (await this.#read(SettingKeys.secureUserSessionToken)) ?? '';
  }

  refreshUserSessionToken(value: string): Promise<void> {
    return this.#write(SettingKeys.secureUserSessionToken, value);
  }

  async financeTransactionsSessionToken(): Promise<string> {
    return (await this.#read(SettingKeys.secureFinanceTransactionsSessionToken)) ?? '';
  }

  refreshFinanceTransactionsSessionToken(value: string): Promise<void> {
    return this.#write(SettingKeys.secureFinanceTransactionsSessionToken, value);
  }

  async userSoftToken(): Promise<string> {
    return (await this.#read(SettingKeys.secureUserSoftToken)) ?? uuidv4();
  }

  refreshUserSoftToken(value: string): Promise<void> {
    return this.#write(SettingKeys.secureUserSoftToken, value);
  }

  /**
   * The badge keys are in the uncached set, so this reaches the backend even right after a
   * refresh, though still queued behind that write.
   */
  async badgePublic(): Promise<number> {
    return parseDecimal(await this.#read(SettingKeys.badgePublic));
  }

  refreshBadgePublic(value: number): Promise<void> {
    return this.#write(SettingKeys.badgePublic, badgeText(value));
  }

  async badgePrivate(): Promise<number> {
    return parseDecimal(await this.#read(SettingKeys.badgePrivate));
  }

  refreshBadgePrivate(value: number): Promise<void> {
    return this.#write(SettingKeys.badgePrivate, badgeText(value));
  }

  async badgePending(): Promise<number> {
    return parseDecimal(await this.#read(SettingKeys.badgePending));
  }

  refreshBadgePending(value: number): Promise<void> {
    return this.#write(SettingKeys.badgePending, badgeText(value));
  }

  async badgeCompleted(): Promise<number> {
    return parseDecimal(await this.#read(SettingKeys.badgeCompleted));
  }

  /**
   * Only the exact text "1" counts as on; absent or other text gives false.
   */
  async fingerPrint(): Promise<boolean> {
    return (await this.#read(SettingKeys.fingerPrint)) === '1';
  }

  fingerPrintWrite(_value?: boolean): Promise<void> {
    return this.#write(SettingKeys.fingerPrint, '1');
  }

  async fingerPrintUserName(): Promise<string> {
    return (await this.#read(SettingKeys.fingerPrintUserName)) ?? '';
  }

  fingerPrintUserNameWrite(value: string): Promise<void> {
    return this.#write(SettingKeys.fingerPrintUserName, value);
  }

  async fingerPrintPassword(): Promise<string> {
    return (await this.#read(SettingKeys.fingerPrintPassword)) ?? '';
  }

  fingerPrintPasswordWrite(value: string): Promise<void> {
    return this.#write(SettingKeys.fingerPrintPassword, value);
  }

  async count(): Promise<number> {
    return asInteger(await this.#get(SettingKeys.operationsCount));
  }

  /**
   * Reading and adding happen in one queue slot, so two overlapping calls on a stored 4 yield 5
   * and 6, not 5 twice. A failed read rejects and publishes nothing.
   */
  async addToTransactionsCounter(): Promise<void> {
    const count = await this.#preferences.update(
      SettingKeys.operationsCount.storageKey,
      (current) => asInteger(current) + 1,
      { awaitWrite: false },
    );
    // Runs as soon as the new count is known. If the write fails later, subscribers keep the
    // published number while the next read returns to the store.
    this.#operationsCount.publish(count);
  }

  /**
   * The service value itself is the storage key, without hashing or a `SettingKey`, so the store
   * check does not apply. Changing such a value would cut the service off from its stored count.
   */
  async fetchMostUsedServices(service: CoreBankingService): Promise<number> {
    return asInteger(await this.#preferences.read(service));
  }

  /**
   * Unlike the operations counter this waits for the write, so a failed write reaches the caller
   * as a rejection.
   */
  async addMostUsedServices(service: CoreBankingService): Promise<void> {
    await this.#preferences.update(service, (current) => asInteger(current) + 1);
  }

  /**
   * The check throws before any promise exists. Async callers turn that into a rejection, while a
   * plain method that returns the helper's promise would throw at the call itself.
   */
  #read(setting: SettingKey): Promise<string | undefined> {
    this.#expect(setting, SettingStore.secure);
    return this.#secure.read(setting.storageKey);
  }

  #write(setting: SettingKey, value: string): Promise<void> {
    this.#expect(setting, SettingStore.secure);
    return this.#secure.write(setting.storageKey, value);
  }

  #get(setting: SettingKey): Promise<PreferenceValue | undefined> {
    this.#expect(setting, SettingStore.preferences);
    return this.#preferences.read(setting.storageKey);
  }

  #set(setting: SettingKey, value: PreferenceValue): Promise<void> {
    this.#expect(setting, SettingStore.preferences);
    return this.#preferences.write(setting.storageKey, value);
  }

  /**
   * Catches a setting paired with the wrong helper, which would otherwise look for its key in a
   * store that does not hold it.
   */
  #expect(setting: SettingKey, store: SettingStore): void {
    if (setting.store !== store) throw new Error(`${setting.name} is kept in the ${setting.store} store`);
  }
}
