/*
 * Pins the tail row and data row count that `appListLayout` gives for combinations of its flags.
 */
import { describe, expect, it } from 'vitest';
import { appListLayout, type AppListTail } from './app-list-layout.ts';

describe('appListLayout', () => {
  // Several flags can hold at once, so the order of the checks matters: with no rows, loading
  // beats error, but with 3 rows and more to come, loading still gives `loadMore`.
  it.each<[number, boolean, boolean, boolean, number, AppListTail]>([
    // itemCount, isLoading, isError, hasMore → data rows, tail
    [0, true, false, true, 0, 'loading'],
    [0, true, true, false, 0, 'loading'],
    [0, false, true, false, 0, 'error'],
    [0, false, false, false, 0, 'empty'],
    [0, false, false, true, 0, 'loadMore'],
    [3, false, true, false, 3, 'errorBar'],
    [3, false, true, true, 3, 'loadMoreError'],
    [3, false, false, true, 3, 'loadMore'],
    [3, true, false, true, 3, 'loadMore'],
    [3, false, false, false, 3, 'none'],
  ])('%i rows, loading %s, error %s, more %s', (itemCount, isLoading, isError, hasMore, dataRows, tail) => {
    expect(appListLayout({ itemCount, isLoading, isError, hasMore })).toEqual({ dataRows, tail });
  });
});
