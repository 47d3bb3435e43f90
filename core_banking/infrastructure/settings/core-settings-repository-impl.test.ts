/*
 * Checks where the settings repository puts each value, what it answers when nothing is stored,
 * and how it orders overlapping calls. Most tests seed two in-memory stores, secure and
 * preferences, act through the repository, then compare its answers with the raw store entries.
 * Stores with delays make races visible: reads are set faster than writes, so missing ordering
 * would return old values or lose increments. Others cover the first-launch wipe, the operations
 * count stream and a failing write.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CoreBankingService } from '../../core/constants/core-banking-service.ts';
import { CoreMemoryPreferencesStorage } from '../../testing/core-memory-preferences-storage.ts';
import { CoreMemorySecureStorage } from '../../testing/core-memory-secure-storage.ts';
import type { PreferenceValue } from './core-preferences-storage.ts';
import { CoreSettingsRepositoryImpl } from './core-settings-repository-impl.ts';
import { SettingKeys } from './settings-keys.ts';

/**
 * Hashes the name with node:crypto, so the expected keys are worked out separately from the
 * storageKey values being checked.
 */
const md5 = (name: string): string => createHash('md5').update(name, 'utf8').digest('hex');
/**
 * The third group must start with the version digit 4 and the fourth with the variant digit 8, 9,
 * a or b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Entries are seeded under their final storage keys, so callers hash the names themselves. The
 * same latency applies to both stores.
 */
function setup(
  secureEntries: Record<string, string> = {},
  preferenceEntries: Record<string, PreferenceValue> = {},
  latency: { read?: number; write?: number } = {},
) {
  const secure = new CoreMemorySecureStorage(secureEntries, latency);
  const preferences = new CoreMemoryPreferencesStorage(preferenceEntries, latency);
  return { secure, preferences, settings: new CoreSettingsRepositoryImpl(secure, preferences) };
}

type Settings = CoreSettingsRepositoryImpl;

describe('CoreSettingsRepositoryImpl', () => {
  it('names every key by the lower-case hex MD5 of the setting name', () => {
    // The second argument of expect names the setting in the failure message, since the loop
    // covers them all in one test.
    for (const setting of Object.values(SettingKeys)) expect(setting.storageKey, setting.name).toBe(md5(setting.name));
    // The loop would still pass if a name and its hash changed together. This fixed key catches
    // that, because values already stored under it could no longer be found.
    expect(SettingKeys.baseUrl.storageKey).toBe('22c48431248305bce9cf9ad7384ab894');
  });

  // The fourth column is the stored name, which may differ from the method's wording and does not
  // tell the store: securePublicKey lives in preferences. The secure store takes text only, so app
  // id 42 is expected as "42", while preferences keep true, false and 1 with their types. A
  // negative badge is stored as "0".
  it.each<[string, (s: Settings) => Promise<void>, 'secure' | 'preferences', string, PreferenceValue]>([
    ['baseUrl', (s) => s.refreshBaseUrl('https://bank.example/'), 'preferences', 'baseUrl', 'https://bank.example/'],
    ['publicKey', (s) => s.refreshPublicKey('AA:BB'), 'preferences', 'securePublicKey', 'AA:BB'],
    ['webUrl', (s) => s.refreshWebUrl('https://web.example/'), 'preferences', 'secureWebUrl', 'https://web.example/'],
    ['masterCardUrl', (s) => s.refreshMasterCardUrl('https://card.example/'), 'preferences', 'secureMasterCardUrl', 'https://card.example/'],
    ['terms', (s) => s.agreedToTermsOfService(), 'preferences', 'hasAgreedToTerms', true],
    ['firstRun', (s) => s.firstLaunch(), 'preferences', 'firstRun', false],
    ['appId', (s) => s.refreshAppId(42), 'secure', 'secureAppId', '42'],
    ['deviceId', (s) => s.refreshDeviceId('dev-1'), 'secure', 'secureDeviceId', 'dev-1'],
    ['openSessionToken', (s) => s.refreshOpenSessionToken('t1'), 'secure', 'secureOpenSessionToken', 't1'],
    ['userSessionToken', (s) => s.refreshUserSessionToken('t2'), 'secure', 'secureUserSessionToken', 't2'],
    ['financeToken', (s) => s.refreshFinanceTransactionsSessionToken('t3'), 'secure', 'secureFinanceTransactionsSessionToken', 't3'],
    ['softToken', (s) => s.refreshUserSoftToken('soft'), 'secure', 'secureUserSoftToken', 'soft'],
    ['positive badge', (s) => s.refreshBadgePublic(7), 'secure', 'badgePublic', '7'],
    ['negative badge', (s) => s.refreshBadgePrivate(-3), 'secure', 'badgePrivate', '0'],
    ['zero badge', (s) => s.refreshBadgePending(0), 'secure', 'badgePending', '0'],
    ['fingerprint off still stores on', (s) => s.fingerPrintWrite(false), 'secure', 'fingerPrint', '1'],
    ['fingerprint user', (s) => s.fingerPrintUserNameWrite('912345678'), 'secure', 'fingerPrintUserName', '912345678'],
    ['fingerprint PIN', (s) => s.fingerPrintPasswordWrite('1234'), 'secure', 'fingerPrintPassword', '1234'],
    ['operations count', (s) => s.addToTransactionsCounter(), 'preferences', 'operationsCount', 1],
  ])('stores %s under the MD5 of its name in the right store only', async (_label, write, store, name, stored) => {
    const { secure, preferences, settings } = setup();
    await write(settings);
    // Lets work that is already queued run first, so a late write to the wrong store would still
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [own, other] = store === 'secure' ? [secure, preferences] : [preferences, secure];
    // Comparing the whole content also fails on an extra entry, not just on a missing or wrong
    // one.
    expect(Object.fromEntries(own.entries)).toEqual({ [md5(name)]: stored });
    expect(other.entries.size).toBe(0);
  });

  it('gives the defaults on a fresh install', async () => {
    const { settings } = setup();
    // Results come back in call order. The server addresses and the public key are undefined when
    // unset, whereas the mobile number and tokens are empty strings and the app id is "0". Device
    // id and soft token are left out because their unset values are random.
    expect(await Promise.all([
      settings.isFirstLaunch(), settings.hasUpDatedUserInfo(), settings.hasAgreedToTermsOfService(),
      settings.baseUrl(), settings.publicKey(), settings.webUrl(), settings.masterCardUrl(),
      settings.mobile(), settings.appId(), settings.openSessionToken(), settings.userSessionToken(),
      settings.financeTransactionsSessionToken(), settings.badgePublic(), settings.badgeCompleted(),
      settings.fingerPrint(), settings.fingerPrintUserName(), settings.fingerPrintPassword(), settings.count(),
    ])).toEqual([true, false, false, undefined, undefined, undefined, undefined, '', '0', '', '', '', 0, 0, false, '', '', 0]);
  });

  it('makes a fresh random UUID at every read of an unset device id or soft token, and keeps a stored one', async () => {
    const { settings } = setup();
    // Reading does not store the generated id, so even two reads of the same setting differ. A
    // caller that needs a lasting id has to store it through the refresh method.
    const [a, b, c, d] = await Promise.all([settings.deviceId(), settings.deviceId(), settings.userSoftToken(), settings.userSoftToken()]);
    for (const id of [a, b, c, d]) expect(id).toMatch(uuidV4);
    expect(new Set([a, b, c, d]).size).toBe(4);
    await settings.refreshDeviceId('x');
    expect([await settings.deviceId(), await settings.deviceId()]).toEqual(['x', 'x']);
  });

  it('reads values left by an earlier installation, with their quirks', async () => {
    // The flag's name is hashed exactly as spelled here; any other spelling gives another key and
    // loses the stored value. The service counter is keyed by the plain service name, without
    // hashing.
    const { settings } = setup(
      { [md5('mobile')]: '912345678', [md5('badgePublic')]: 'abc', [md5('badgeCompleted')]: '4', [md5('fingerPrint')]: 'true' },
      { [md5('hasUpdatedUserIfo')]: true, [CoreBankingService.accountBalance]: 3 },
    );
    expect(await settings.mobile()).toBe('912345678');
    // Text that is not a number reads as 0 instead of failing.
    expect(await settings.badgePublic()).toBe(0);
    expect(await settings.badgeCompleted()).toBe(4);
    // Only the stored form counts: "1" means on, and "true" does not.
    expect(await settings.fingerPrint()).toBe(false);
    expect(await settings.hasUpDatedUserInfo()).toBe(true);
    expect(await settings.fetchMostUsedServices(CoreBankingService.accountBalance)).toBe(3);
  });

  it('wipes only the secure store on the first launch', async () => {
    const { settings, preferences } = setup(
      { [md5('secureUserSessionToken')]: 'token', [md5('fingerPrint')]: '1', [md5('badgePublic')]: '5' },
      { [md5('baseUrl')]: 'https://bank.example/', [md5('hasAgreedToTerms')]: true, [md5('operationsCount')]: 2 },
    );
    expect(await settings.userSessionToken()).toBe('token'); // cached before the wipe
    await settings.firstLaunch();
    // The token had been read before the wipe, so an empty answer shows that the cached copy is
    // dropped along with the stored one.
    expect([await settings.userSessionToken(), await settings.fingerPrint(), await settings.badgePublic()]).toEqual(['', false, 0]);
    expect([await settings.baseUrl(), await settings.hasAgreedToTermsOfService(), await settings.count()]).toEqual(['https://bank.example/', true, 2]);
    expect(await settings.isFirstLaunch()).toBe(false);
    // The three seeded entries remain, and the first launch adds its own firstRun flag.
    expect(preferences.entries.size).toBe(4);
  });

  it('lets a read see an unawaited write even when the store answers reads faster than writes', async () => {
    // A read takes 1 and a write 20, so a read that did not wait for the pending write would
    // return "old".
    const { settings, secure } = setup({ [md5('secureOpenSessionToken')]: 'old' }, {}, { read: 1, write: 20 });
    // Neither write is awaited on purpose; the reads below must still give the new values.
    void settings.refreshOpenSessionToken('new');
    void settings.refreshBaseUrl('https://bank.example/');
    expect(await settings.openSessionToken()).toBe('new');
    expect(await settings.baseUrl()).toBe('https://bank.example/');
    // The new token must have reached the store itself, not just a cached copy.
    expect(secure.entries.get(md5('secureOpenSessionToken'))).toBe('new');
  });

  it('orders the first-launch wipe between the writes around it', async () => {
    const { settings } = setup({}, {}, { read: 1, write: 10 });
    // The three calls are issued without waiting and must take effect in this order. The app id is
    // written and then wiped, so it falls back to "0"; the token is written after the wipe and
    // survives.
    void settings.refreshAppId(1);
    void settings.firstLaunch();
    void settings.refreshUserSessionToken('after');
    expect([await settings.appId(), await settings.userSessionToken()]).toEqual(['0', 'after']);
  });

  it('reads the badge counters from the store every time, seeing another context\'s writes', async () => {
    const { settings, secure } = setup();
    await settings.refreshBadgePublic(2);
    expect(await settings.badgePublic()).toBe(2);
    secure.entries.set(md5('badgePublic'), '9'); // the background push handler
    // The entry was changed behind the repository's back, so a cached counter would still answer
    // 2.
    expect(await settings.badgePublic()).toBe(9);
  });

  it('loses no concurrent increment of a most-used-service counter', async () => {
    const { settings, preferences } = setup({}, {}, { read: 2, write: 5 });
    // Each call reads the counter and then writes it back. Without serialising, all five could
    // read the unset counter as 0 and each store 1.
    await Promise.all(Array.from({ length: 5 }, () => settings.addMostUsedServices(CoreBankingService.accountBalance)));
    expect(await settings.fetchMostUsedServices(CoreBankingService.accountBalance)).toBe(5);
    expect(preferences.entries.get('accountBalance')).toBe(5);
  });

  it('publishes every operations count in order after the initial one, and replays the latest', async () => {
    const { settings, preferences } = setup({}, {}, { read: 2, write: 5 });
    const seen: number[] = [];
    // Subscribing delivers the current value at once, which is the leading 0 in the expected list.
    settings.operationsCountStream.subscribe((count) => seen.push(count));
    await Promise.all([settings.addToTransactionsCounter(), settings.addToTransactionsCounter(), settings.addToTransactionsCounter()]);
    // Each increment publishes its own result, so three overlapping calls give 1, 2 and 3 with no
    // gap or repeat.
    expect(seen).toEqual([0, 1, 2, 3]);
    const late: number[] = [];
    settings.operationsCountStream.subscribe((count) => late.push(count));
    // Nothing is awaited after subscribing, so the replay has to be synchronous, and it holds only
    // the latest count, not the history.
    expect(late).toEqual([3]);
    expect(await settings.count()).toBe(3);
    expect(preferences.entries.get(md5('operationsCount'))).toBe(3);
  });

  it('publishes the stored operations count once it has been read', async () => {
    const { settings } = setup({}, { [md5('operationsCount')]: 5 }, { read: 2 });
    // Nothing has been awaited yet, so the delayed read of the stored 5 cannot have finished and
    // the stream still shows its initial 0.
    expect(settings.operationsCountStream.value).toBe(0);
    await settings.addToTransactionsCounter();
    // The increment builds on the stored count, 5 + 1 = 6; starting from the initial 0 would give
    // 1 and overwrite the real count.
    expect(settings.operationsCountStream.value).toBe(6);
  });

  it('hands a failed write to the caller and forgets the value it could not store', async () => {
    const secure = new CoreMemorySecureStorage({ [md5('secureUserSessionToken')]: 'stored' });
    // Only writing is replaced, so reads still reach the seeded entry.
    secure.write = () => Promise.reject(new Error('keystore locked'));
    const settings = new CoreSettingsRepositoryImpl(secure, new CoreMemoryPreferencesStorage());
    await expect(settings.refreshUserSessionToken('lost')).rejects.toThrow('keystore locked');
    // A value cached before its write succeeded would answer "lost" here; after the failure the
    // read must return what the store really holds.
    expect(await settings.userSessionToken()).toBe('stored');
  });
});
