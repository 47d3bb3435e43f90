/*
 * Shows a header, the data rows and at most one tail row, which appListLayout picks from the item
 * count and the loading, error and has-more flags. Rows are built for the whole count on each
 * render, not just for the visible part. At the lower end, LoadMoreRow asks for the next page once
 * it comes into view; at the upper end, usePullToRefresh follows a finger or mouse on the scroller
 * and asks for a refresh. The list holds no data of its own: the callbacks ask for it, and the
 * result arrives as new props.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, information } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';
import { screenHeightShare } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';
import { appListLayout } from './app-list-layout.ts';

export interface AppListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /**
   * Besides choosing the tail row, this holds back the request for the next page while it is true.
   */
  isLoading: boolean;
  isError: boolean;
  /** Already translated; shown when the list is empty. */
  errorMessage?: string;
  hasMore: boolean;
  onLoadMore?: () => void;
  /**
   * Serves the retry button of the error and empty placeholders as well as the row of a failed
   * next page.
   */
  onRetry?: () => void;
  onRefresh?: () => Promise<unknown>;
  header?: ReactNode;
  /**
   * When false, overflow is hidden and pull-to-refresh and keyboard focus are off as well.
   */
  scrollable?: boolean;
  /** Lets the keyboard reach the list to scroll it: for rows with nothing focusable of their own. */
  keyboardScrollable?: boolean;
  /** CSS height left free below the last row, for what floats over the list's lower end. */
  endSpace?: string;
}

/**
 * Distance in CSS pixels from where the press began; reaching it exactly already counts.
 */
const pullThreshold = 64;

/** The shared scrolling list with its loading, error, empty and load-more rows and pull-to-refresh. */
export function AppList(props: AppListProps) {
  const { itemBuilder, itemCount, isLoading, isError, errorMessage = '', hasMore, onLoadMore, onRetry, onRefresh, header, scrollable = true, keyboardScrollable = false, endSpace } = props;
  const { dataRows, tail } = appListLayout({ itemCount, isLoading, isError, hasMore });
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, scrollable, onRefresh);

  const rows: ReactNode[] = [];
  // The key is the position, so any state inside a row belongs to its index and not to the item
  // shown there.
  for (let index = 0; index < dataRows; index++) rows.push(<div key={`row-${index}`}>{itemBuilder(index)}</div>);

  return (
    <div
      ref={scroller}
      className="app-list"
      data-scrollable={scrollable}
      tabIndex={keyboardScrollable && scrollable ? 0 : undefined}
      onPointerDown={pull.onPointerDown}
      onPointerMove={pull.onPointerMove}
      onPointerUp={pull.end}
      onPointerCancel={pull.end}
      style={{
        height: '100%',
        overflowY: scrollable ? 'auto' : 'hidden',
        // The pull is the list's own: no browser refresh of the whole page under it.
        overscrollBehaviorY: scrollable ? 'contain' : 'none',
        touchAction: scrollable ? 'pan-y' : 'none',
      }}
    >
      {header ?? <div style={{ height: 1 }} />}
      {rows}
      {tail === 'loading' && (
        <div data-row="loading" style={{ height: screenHeightShare(0.35), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8, boxSizing: 'border-box' }}>
          <MobileLoadingIndicator label={LocalizationHelper.translate('appLoading')} />
        </div>
      )}
      {(tail === 'error' || tail === 'empty') && (
        <PlaceholderRow
          kind={tail}
          text={tail === 'error' ? errorMessage || LocalizationHelper.translate('appError') : LocalizationHelper.translate('appListEmpty')}
          onRetry={onRetry}
        />
      )}
      {tail === 'loadMoreError' && (
        <div data-row="loadMoreError" style={{ padding: '32px 0', textAlign: 'center' }}>
          <button
            type="button"
            onClick={() => onRetry?.()}
            style={{ fontSize: 21, color: css(AppColors.greyText), cursor: 'pointer', background: 'none', border: 'none', padding: 0, fontFamily: 'inherit' }}
          >
            {LocalizationHelper.translate('appListMoreError')}
          </button>
        </div>
      )}
      {tail === 'loadMore' && <LoadMoreRow isLoading={isLoading} itemCount={itemCount} onLoadMore={onLoadMore} />}
      {tail === 'errorBar' && <div data-row="errorBar" style={{ height: 3, background: css(AppColors.orange) }} />}
      {endSpace && <div data-row="endSpace" aria-hidden="true" style={{ height: endSpace }} />}
    </div>
  );
}

/**
 * Pull-to-refresh from the top of the list. A finger is followed through touch events: the
 * browser keeps sending them while it pans (touch-action pan-y), whereas it cancels the
 * pointer as soon as the pan starts. Mouse and pen use pointer events. One refresh per pull.
 */
function usePullToRefresh(scroller: RefObject<HTMLDivElement | null>, scrollable: boolean, onRefresh?: () => Promise<unknown>) {
  // Null while no pull is being followed. A ref, so that following the finger causes no render.
  const pull = useRef<{ startY: number; fired: boolean } | null>(null);
  const latest = useRef(onRefresh);
  // Runs after each render without a dependency list, so move can call the newest onRefresh
  // without depending on it. Otherwise an inline callback would make move change on each render
  // and the touch listeners would be attached again each time.
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  const begin = useCallback(
    (y: number) => {
      // A pull counts only when the press starts at the top. Pressing at scrollTop 200 stores
      // null, so scrolling up to the top within the same gesture does not refresh. Less than zero
      // covers browsers that bounce past the top.
      pull.current = scrollable && (scroller.current?.scrollTop ?? 0) <= 0 ? { startY: y, fired: false } : null;
    },
    [scroller, scrollable],
  );
  const move = useCallback((y: number) => {
    const state = pull.current;
    // For a press at 10, a move to 73 is ignored and one to 74 triggers the refresh.
    if (!state || state.fired || y - state.startY < pullThreshold) return;
    // Set before the call, so further moves of the same pull do not ask again.
    state.fired = true;
    // The rejection is swallowed to avoid an unhandled promise; a failed refresh shows only
    // through the props the caller passes next.
    if (latest.current) void latest.current().catch(() => {});
  }, []);
  const end = useCallback(() => {
    pull.current = null;
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onTouchStart = (event: TouchEvent) => {
      // A second finger ends the pull, so a pinch is not taken for one.
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else end();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY);
    };
    // Passive listeners cannot cancel the scroll, so the browser does not have to wait for them
    // before panning.
    const options = { passive: true };
    element.addEventListener('touchstart', onTouchStart, options);
    element.addEventListener('touchmove', onTouchMove, options);
    element.addEventListener('touchend', end, options);
    element.addEventListener('touchcancel', end, options);
    // Removal works only with the same function objects. The useCallback wrappers keep begin, move
    // and end stable, and the cleanup closes over the handlers of its own run.
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [scroller, begin, move, end]);

  return {
    onPointerDown: (event: PointerEvent) => {
      // Touch is left to the touch listeners, which already follow the same finger.
      if (event.pointerType !== 'touch') begin(event.clientY);
    },
    onPointerMove: (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    },
    end: (event: PointerEvent) => {
      // The browser cancels a touch pointer when panning begins; ending the pull on that would
      // stop it before it reached the threshold.
      if (event.pointerType !== 'touch') end();
    },
  };
}

/**
 * Stands in for the rows with an icon, a text and, only when onRetry is given, a retry button.
 * That button appears for the empty kind too.
 */
function PlaceholderRow({ kind, text, onRetry }: { kind: 'error' | 'empty'; text: string; onRetry?: () => void }) {
  return (
    <div data-row={kind} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 36 }} />
      <div style={{ height: screenHeightShare(0.25), padding: 16, boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
        <IonIcon
          icon={kind === 'error' ? alertCircleOutline : information}
          aria-hidden="true"
          style={{ width: '100%', height: '100%', color: css(kind === 'error' ? AppColors.warning : AppColors.greyText) }}
        />
      </div>
      <div style={{ height: 16 }} />
      <p dir="rtl" style={{ margin: 0, fontSize: 21, color: css(AppColors.greyText), textAlign: 'center' }}>
        {text}
      </p>
      <div style={{ height: 16 }} />
      {onRetry && <MobileButton title={LocalizationHelper.translate('appRetry')} onPressed={onRetry} />}
    </div>
  );
}

/**
 * Asks for the next page once it is in view and nothing is loading; once per list length, so a
 * re-render (or a development double effect) does not ask twice for the same page.
 */
function LoadMoreRow({ isLoading, itemCount, onLoadMore }: { isLoading: boolean; itemCount: number; onLoadMore?: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  // The item count at the last request, or null when none is remembered. After asking at 20, a
  // re-render at 20 is silent, while growth to 40 asks again if the row is still in view.
  const askedAt = useRef<number | null>(null);
  // Where the browser has no IntersectionObserver, the row counts as visible from the start, so
  // pages are requested without scrolling.
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = row.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // One callback may bring several queued entries; a single intersecting one is enough.
    const observer = new IntersectionObserver((entries) => setInView(entries.some((entry) => entry.isIntersecting)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (isLoading) {
      // A load forgets the last request, so once it ends the next page can be asked for even if
      // the count has not changed.
      askedAt.current = null;
      return;
    }
    if (!inView || askedAt.current === itemCount) return;
    // Stored before the call, so an effect run again by a new onLoadMore function finds the count
    // already asked for.
    askedAt.current = itemCount;
    onLoadMore?.();
  }, [inView, isLoading, itemCount, onLoadMore]);

  return (
    <div ref={row} data-row="loadMore" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <IonSpinner name="circular" color="primary" aria-label={LocalizationHelper.translate('appLoading')} />
    </div>
  );
}
