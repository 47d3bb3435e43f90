/*
 * Drives the notification bloc through an in-memory push platform and checks the states it emits
 * for taps, foreground and background messages, and failures. `setUp` gives the badger, the
 * background handler and the real use case one counter store, so a count raised on one path shows
 * up on another. The bloc registers its tap listener from the constructor without waiting, and
 * does not await the handling of a foreground message either, so tests flush before they tap or
 * look at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAppIconBadge } from '../../../infrastructure/badger/core-app-icon-badge.ts';
import { CoreBadgerRepositoryImpl } from '../../../infrastructure/badger/core-badger-repository-impl.ts';
import { CounterLock } from '../../../infrastructure/badger/counter-lock.ts';
import { MemoryBadgeCounterStore } from '../../../infrastructure/badger/memory-badge-counter-store.ts';
import type { CoreAuthenticationRepository } from '../../../infrastructure/authentication/core-authentication-repository.ts';
import { createBackgroundPushHandler } from '../../../infrastructure/push_notification/core-background-push-handler.ts';
import { CorePushNotificationRepositoryImpl } from '../../../infrastructure/push_notification/core-push-notification-repository-impl.ts';
import { MemoryPushMessagingPlatform } from '../../../infrastructure/push_notification/memory-push-messaging-platform.ts';
import { CoreHandleRemoteNotificationUseCase } from '../../usecases/appFlow/handleRemoteNotification/core-handle-remote-notification-use-case.ts';
import { CoreHandleRemoteNotificationUseCaseResponse } from '../../usecases/appFlow/handleRemoteNotification/core-handle-remote-notification-use-case-response.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { CoreException } from '../../exceptions/core-exception.ts';
import { CoreRemoteNotificationBloc, type RemoteNotificationHandler } from './core-remote-notification-bloc.ts';
import { CoreRemoteNotificationBlocState } from './core-remote-notification-bloc-state.ts';

/**
 * A zero timeout fires after the promise callbacks already queued, so work that the bloc started
 * without awaiting, and that waits on promises alone, has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let bed: UseCaseTestBed;
beforeEach(async () => {
  // The use case checks the stored server addresses before it runs.
  bed = await new UseCaseTestBed().withServerAddresses();
});
afterEach(() => bed.dispose());

function setUp(handlerOverride?: RemoteNotificationHandler) {
  // Counts of 1 and 2 differ from the state's default of 0, which shows whether a refresh really
  // read the store.
  const store = new MemoryBadgeCounterStore({ badgePublic: 1, badgePrivate: 2 });
  const badger = new CoreBadgerRepositoryImpl(store, new MemoryAppIconBadge(), new CounterLock());
  const platform = new MemoryPushMessagingPlatform('token');
  const push = new CorePushNotificationRepositoryImpl(platform, createBackgroundPushHandler(() => ({ badger, store })));
  // An override stands in for the use case where a test needs a fixed or failing reply; the store
  // then plays no part in foreground messages or refreshes.
  const handler: RemoteNotificationHandler = handlerOverride ?? new CoreHandleRemoteNotificationUseCase(badger, store);
  const bloc = new CoreRemoteNotificationBloc({} as CoreAuthenticationRepository, handler, push);
  const states: CoreRemoteNotificationBlocState[] = [];
  // Records emissions only: the initial state is not handed over on subscribing, so an empty list
  // means nothing was emitted.
  bloc.state$.subscribe((state) => states.push(state));
  return { bloc, platform, states };
}

describe('CoreRemoteNotificationBloc', () => {
  it('emits "" and then the kind for every tap, so a repeated kind is seen again', async () => {
    const { platform, states } = setUp();
    await flush();
    platform.tap({ data: { Type: 'PrivateMessage' } });
    platform.tap({ data: { Type: 'PrivateMessage' } });
    // Without a kind both emissions carry "", and the second is dropped as a repeat, so the three
    // taps give 2 + 2 + 1 states.
    platform.tap({ data: {} });
    // The first tap announces "" though it equals the initial state; a tap without a kind ends at "".
    expect(states.map((s) => s.deepLink)).toEqual(['', 'PrivateMessage', '', 'PrivateMessage', '']);
  });

  it('announces the counters of a fresh start once, even when they are all 0', async () => {
    const { bloc, states } = setUp({
      call: () => Promise.resolve(new CoreHandleRemoteNotificationUseCaseResponse('', '', 0, 0, 0, 0)),
    });
    await bloc.updateNotificationCount();
    await bloc.updateNotificationCount();
    // The first refresh is announced although it equals the initial state; the second repeats it
    // and is dropped.
    expect(states).toEqual([new CoreRemoteNotificationBlocState()]);
  });

  it('puts a foreground message and the new counters into the state, keeping the deep link', async () => {
    const { bloc, platform, states } = setUp();
    await flush();
    platform.tap({ data: { Type: 'PublicMessage' } });
    // Must finish before the delivery below, since this call is what registers the foreground
    // listener.
    await bloc.onListenForNotifications();
    platform.deliverForeground({ data: { Type: 'CompleteMessage', Title: ' تمت العملية ', Body: 'تم الشحن' } });
    await flush();
    // This message type raises the private counter from 2 to 3 and leaves the completed one at 0.
    // The blanks around the title are trimmed.
    expect(states.at(-1)).toEqual(
      new CoreRemoteNotificationBlocState({
        notificationTitle: 'تمت العملية', notificationMessage: 'تم الشحن', deepLink: 'PublicMessage',
        badgePublic: 1, badgePrivate: 3, badgePending: 0, badgeCompleted: 0,
      }),
    );
    bloc.onClearNotification();
    expect(bloc.state).toMatchObject({ notificationTitle: '', notificationMessage: '', badgePrivate: 3, deepLink: 'PublicMessage' });
  });

  it('picks up a counter raised by the background handler on the next count refresh', async () => {
    const { bloc, platform } = setUp();
    // Raises the public counter in the store from 1 to 2 without touching the bloc, whose state
    // follows only at the refresh.
    await platform.deliverBackground({ data: { Type: 'PublicMessage' } });
    await bloc.updateNotificationCount();
    expect(bloc.state).toEqual(new CoreRemoteNotificationBlocState({ badgePublic: 2, badgePrivate: 2 }));
  });

  it('keeps the previous state when the handling use case fails', async () => {
    // A `CoreException` counts as one of the system's own failures, which the bloc swallows; a
    // plain `Error` would be thrown on to the caller.
    const { bloc, states } = setUp({ call: () => Promise.reject(new CoreException('coreNetworkUnknownErrorException')) });
    await expect(bloc.updateNotificationCount()).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });

  it('leaves no unhandled rejection when the platform refuses the tap listener', async () => {
    const rejections: unknown[] = [];
    const record = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', record);
    try {
      const platform = new MemoryPushMessagingPlatform();
      platform.addNotificationTapListener = () => Promise.reject(new Error('not available'));
      const push = new CorePushNotificationRepositoryImpl(platform, async () => {});
      new CoreRemoteNotificationBloc({} as CoreAuthenticationRepository, { call: () => Promise.reject(new Error('unused')) }, push);
      // Node reports an unhandled rejection once the promise callbacks have run, so the flush
      // leaves time for one to be recorded.
      await flush();
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });
});
