/*
 * Checks the app review and permission rows by resolving their classes through the shared locator
 * after the mock table has run. Both holders change state on their own after being resolved, with
 * no method called on them. The tests therefore control time, one through a single promise turn
 * and the other through a faked clock, before reading the state. The locator is shared between
 * tests, so the table is run before and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreAppReviewBloc } from '../core/features/app/app_review/core-app-review-bloc.ts';
import { CoreAppReviewState } from '../core/features/app/app_review/core-app-review-state.ts';
import { PermissionHandlerCubit } from '../core/features/app/permission/permission-handler-cubit.ts';
import { PermissionHandlerState } from '../core/features/app/permission/permission-handler-state.ts';
import { locator } from '../core/services/service-locator.ts';
import { MockNetworkClient } from '../infrastructure/network/mock-network-client.ts';
import { CorePermissionStatus } from '../infrastructure/permission/core-permission-status.ts';
import { resetTable, runMockTable } from '../testing/mock-table.ts';

describe('the app review and permission rows', () => {
  beforeEach(async () => {
    await runMockTable();
  });

  afterEach(() => {
    vi.useRealTimers();
    resetTable();
  });

  it('build a permission holder that starts denied and reads the granted permission at once', async () => {
    const cubit = locator.resolve(PermissionHandlerCubit);
    expect(cubit.state).toEqual(new PermissionHandlerState(CorePermissionStatus.denied));
    // One awaited resolved promise gives one microtask turn, enough for the check started by the
    // row's factory to replace the denied state.
    await Promise.resolve();
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.granted);
  });

  it('build a review holder that takes the limit from the sample reply for the stored count', async () => {
    // The clock must be faked before the lookups, because resolving the holder already starts the
    // work that waits on the mock delay. A timer set on the real clock would not react to the
    // advance below.
    vi.useFakeTimers();
    const [bloc, other] = [locator.resolve(CoreAppReviewBloc), locator.resolve(CoreAppReviewBloc)];
    expect(bloc).not.toBe(other);
    // The async variant also runs promise callbacks between timers, so the reply has reached the
    // state when this returns.
    await vi.advanceTimersByTimeAsync(MockNetworkClient.delayMs);
    expect(bloc.state).toEqual(new CoreAppReviewState({ rateToComment: 2, showReviewState: false }));
    await Promise.all([bloc.close(), other.close()]);
  });
});
