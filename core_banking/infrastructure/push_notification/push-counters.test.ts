/*
 * Drives messages through the foreground and background handlers against in-memory stores and
 * checks the counters, the icon and the returned text. A table covers each message kind in both
 * deliveries, and further tests cover the floor at 0, text selection and messages arriving
 * together. The last block calls the badge repository directly for negative and corrupt counts.
 * Each test builds its own store, icon and badger, so no counter carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppIconBadge } from '../badger/core-app-icon-badge.ts';
import { CoreBadgerRepositoryImpl } from '../badger/core-badger-repository-impl.ts';
import { CounterLock } from '../badger/counter-lock.ts';
import { MemoryBadgeCounterStore } from '../badger/memory-badge-counter-store.ts';
import { createBackgroundPushHandler } from './core-background-push-handler.ts';
import type { CorePushMessage } from './core-push-message.ts';
import { handleForegroundPushMessage } from './handle-foreground-push-message.ts';

/**
 * The four start values all differ, so a step applied to the wrong counter cannot pass unnoticed.
 * The badger gets its own lock, while pending steps use the default lock of applyPushCounters.
 */
function setUp(initial = { badgePublic: 4, badgePrivate: 2, badgePending: 1, badgeCompleted: 5 }) {
  const store = new MemoryBadgeCounterStore(initial);
  const icon = new MemoryAppIconBadge();
  const badger = new CoreBadgerRepositoryImpl(store, icon, new CounterLock());
  return { store, icon, badger };
}

/**
 * An undefined type leaves the Type entry out altogether, which is a different case from an empty
 * Type.
 */
const message = (type?: string, extra: Record<string, unknown> = {}): CorePushMessage => ({
  data: type === undefined ? extra : { Type: type, ...extra },
});

describe('push counter rules', () => {
  // Start: public 4, private 2, pending 1, completed 5.
  it.each([
    ['PublicMessage', 'foreground', { pub: 5, priv: 2, pend: 1 }],
    ['PublicMessage', 'background', { pub: 5, priv: 2, pend: 1 }],
    ['PrivateMessage', 'foreground', { pub: 4, priv: 3, pend: 1 }],
    ['PrivateMessage', 'background', { pub: 4, priv: 3, pend: 1 }],
    ['WaitingMessage', 'foreground', { pub: 4, priv: 2, pend: 2 }],
    ['WaitingMessage', 'background', { pub: 4, priv: 2, pend: 1 }],
    ['CompleteMessage', 'foreground', { pub: 4, priv: 3, pend: 0 }],
    ['CompleteMessage', 'background', { pub: 4, priv: 3, pend: 1 }],
    ['SomethingElse', 'foreground', { pub: 4, priv: 2, pend: 1 }],
    ['SomethingElse', 'background', { pub: 4, priv: 2, pend: 1 }],
    ['', 'foreground', { pub: 4, priv: 2, pend: 1 }],
    [undefined, 'background', { pub: 4, priv: 2, pend: 1 }],
  ] as const)('%j in the %s', async (type, delivery, expected) => {
    const { store, icon, badger } = setUp();
    // No sum of counters in the table is -1, so finding it afterwards proves that the icon was not
    // set.
    icon.count = -1;
    if (delivery === 'foreground') {
      await handleForegroundPushMessage(message(type), badger, store);
    } else {
      // The background handler takes its badger and store from a function, here one that returns
      // the same objects the assertions read.
      await createBackgroundPushHandler(() => ({ badger, store }))(message(type));
    }
    expect({ pub: await store.badgePublic(), priv: await store.badgePrivate(), pend: await store.badgePending() }).toEqual(expected);
    // No counter rule has a step for the completed counter, so it keeps its start value in every
    // row.
    expect(await store.badgeCompleted()).toBe(5);
    // The icon follows public + private whenever one of them changed, and is left alone otherwise.
    const iconTouched = expected.pub !== 4 || expected.priv !== 2;
    // A foreground PrivateMessage gives 4 + 3 = 7, while a foreground WaitingMessage moves only
    // pending and leaves -1.
    expect(icon.count).toBe(iconTouched ? expected.pub + expected.priv : -1);
  });

  it('keeps pending at 0 when a completion arrives with nothing pending', async () => {
    const { store, badger } = setUp({ badgePublic: 0, badgePrivate: 0, badgePending: 0, badgeCompleted: 0 });
    const result = await handleForegroundPushMessage(message('CompleteMessage'), badger, store);
    expect(result).toMatchObject({ privateCount: 1, pendingCount: 0 });
    // The stored text is checked as well, because a read that turns negatives into 0 would hide a
    // stored "-1".
    expect(store.texts.get('badgePending')).toBe('0');
  });

  it('returns the typed message text from the data entries, trimmed, and the counters after the change', async () => {
    const { store, badger } = setUp();
    // Both sources carry text here, so the result shows that the data entries win over the
    // notification part when the message has a Type.
    const result = await handleForegroundPushMessage(
      { data: { Type: 'PrivateMessage', Title: '  حوالة واردة ', Body: '\nتم إيداع 50 د.ل\t' }, notification: { title: 'tray', body: 'tray' } },
      badger,
      store,
    );
    expect(result).toEqual({ title: 'حوالة واردة', body: 'تم إيداع 50 د.ل', publicCount: 4, privateCount: 3, pendingCount: 1, completedCount: 5 });
  });

  // Missing text becomes an empty string, not undefined, and text from the notification part is
  // trimmed like that from the data entries.
  it.each([
    ['a typed message without Title or Body', message('PublicMessage'), { title: '', body: '' }],
    ['an untyped message with a notification part', { data: {}, notification: { title: ' عرض ', body: ' جديد ' } }, { title: 'عرض', body: 'جديد' }],
    ['an untyped message without a notification part', message(), { title: '', body: '' }],
  ])('reads the text of %s', async (_name, pushMessage, text) => {
    const { store, badger } = setUp();
    expect(await handleForegroundPushMessage(pushMessage, badger, store)).toMatchObject(text);
  });

  it('loses no step when several messages arrive at once', async () => {
    const { store, badger, icon } = setUp({ badgePublic: 0, badgePrivate: 0, badgePending: 0, badgeCompleted: 0 });
    const background = createBackgroundPushHandler(() => ({ badger, store }));
    // All five handlers start before any is awaited, so their read and write steps would overlap
    // without locking. Both private messages, one from each delivery, must be counted, as must
    // both waiting ones.
    await Promise.all([
      handleForegroundPushMessage(message('PrivateMessage'), badger, store),
      background(message('PrivateMessage')),
      handleForegroundPushMessage(message('WaitingMessage'), badger, store),
      handleForegroundPushMessage(message('WaitingMessage'), badger, store),
      background(message('PublicMessage')),
    ]);
    expect([await store.badgePublic(), await store.badgePrivate(), await store.badgePending()]).toEqual([1, 2, 2]);
    // Public 1 plus private 2; pending is not part of the icon number.
    expect(icon.count).toBe(3);
  });
});

describe('CoreBadgerRepositoryImpl', () => {
  it('stores "0" when decreasing 0 and sets the icon to the private count', async () => {
    const { store, icon, badger } = setUp({ badgePublic: 0, badgePrivate: 3, badgePending: 0, badgeCompleted: 0 });
    // Public stays at 0, yet the icon is still refreshed to 0 + 3 = 3.
    await badger.decreasePublicNotificationCount();
    expect(store.texts.get('badgePublic')).toBe('0');
    expect(icon.count).toBe(3);
  });

  it('stores a negative count as "0" and reads a corrupt counter as 0', async () => {
    // The cast plants text that is not a number, which the type would otherwise forbid.
    const { store, icon, badger } = setUp({ badgePublic: 'abc' as unknown as number, badgePrivate: 1, badgePending: 0, badgeCompleted: 0 });
    await badger.setPrivateCount(-3);
    expect(store.texts.get('badgePrivate')).toBe('0');
    // The corrupt public counter counts as 0 and private is now 0, so the icon shows 0.
    expect(icon.count).toBe(0);
    // The increase starts from the 0 read for "abc" and stores 1, which replaces the corrupt text.
    await badger.increasePublicNotificationCount();
    expect(await badger.getPublicCount()).toBe(1);
  });
});
