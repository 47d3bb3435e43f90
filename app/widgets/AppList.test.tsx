/*
 * Renders AppList and drives it through props and simulated events to check paging, error texts,
 * retry and pull-to-refresh. The IntersectionObserver stub reports its target as visible straight
 * away, so paging depends on the props alone. Tests that use rerender keep the same mounted list,
 * so what it remembers between renders is tested too.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { AppList, type AppListProps } from './AppList.tsx';

/**
 * An idle list of three rows with more to come; each test overrides only the props it is about.
 */
const base: AppListProps = { itemCount: 3, isLoading: false, isError: false, hasMore: true, itemBuilder: (index) => <span>row {index}</span> };

describe('AppList', () => {
  beforeAll(async () => {
    await MobileWidgets.initializeWithTheme();
    // The load-more row is in view at once.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          // Calls back from within observe itself, so no test has to wait for visibility.
          this.callback([{ isIntersecting: true }]);
        }
        disconnect() {}
      },
    );
  });
  afterAll(() => vi.unstubAllGlobals());
  // Unmounts the list after each test, so text queries do not find rows of an earlier one.
  afterEach(cleanup);

  it('asks for the next page once when the load-more row is built idle, and not while loading', () => {
    const onLoadMore = vi.fn();
    // The load-more row is already in view here, so only isLoading holds the request back.
    const { rerender } = render(<AppList {...base} isLoading onLoadMore={onLoadMore} />);
    expect(onLoadMore).not.toHaveBeenCalled();
    rerender(<AppList {...base} onLoadMore={onLoadMore} />);
    // A second idle render with the same itemCount must not repeat the request.
    rerender(<AppList {...base} onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^row/)).toHaveLength(3);
  });

  it('shows "appError" for an empty failure text, and the retry button only with onRetry', () => {
    const onRetry = vi.fn();
    // No errorMessage is passed, so the text comes from the translation key, which appears as the
    // key itself here.
    const { rerender } = render(<AppList {...base} itemCount={0} hasMore={false} isError />);
    expect(screen.getByText('appError')).toBeTruthy();
    expect(screen.queryByText('appRetry')).toBeNull();
    rerender(<AppList {...base} itemCount={0} hasMore={false} isError onRetry={onRetry} />);
    fireEvent.click(screen.getByText('appRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('retries a failed next page from its row', () => {
    const onRetry = vi.fn();
    // With three rows present, the failure shows as a row below them and not as the placeholder of
    // an empty list.
    render(<AppList {...base} isError onRetry={onRetry} />);
    fireEvent.click(screen.getByText('appListMoreError'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('refreshes on a pull from the top, and never when it does not scroll', () => {
    const onRefresh = vi.fn(async () => {});
    const pull = (list: Element) => {
      // The finger path is 110 pixels long, beyond the 64 needed, so a single move is enough.
      fireEvent.pointerDown(list, { clientY: 10 });
      fireEvent.pointerMove(list, { clientY: 120 });
      fireEvent.pointerUp(list);
    };
    // Without scrolling no pull is ever started, although the list is at its top.
    const { container, rerender } = render(<AppList {...base} hasMore={false} onRefresh={onRefresh} scrollable={false} />);
    pull(container.querySelector('.app-list')!);
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(<AppList {...base} hasMore={false} onRefresh={onRefresh} />);
    pull(container.querySelector('.app-list')!);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
