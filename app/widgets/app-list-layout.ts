/** The row after the data rows of an `AppList`, or the one row shown instead of them. */
export type AppListTail = 'none' | 'loading' | 'error' | 'loadMoreError' | 'loadMore' | 'errorBar' | 'empty';

export interface AppListFlags {
  itemCount: number;
  isLoading: boolean;
  isError: boolean;
  hasMore: boolean;
}

/** Which rows a list shows: its data rows and the tail row, chosen in this order. */
export function appListLayout({ itemCount, isLoading, isError, hasMore }: AppListFlags): { dataRows: number; tail: AppListTail } {
  if (isLoading && itemCount === 0) return { dataRows: 0, tail: 'loading' };
  if (isError && itemCount === 0) return { dataRows: 0, tail: 'error' };
  if (!isError && itemCount > 0 && !hasMore) return { dataRows: itemCount, tail: 'none' };
  if (hasMore) return { dataRows: itemCount, tail: isError ? 'loadMoreError' : 'loadMore' };
  return { dataRows: itemCount, tail: itemCount > 0 ? 'errorBar' : 'empty' };
}
