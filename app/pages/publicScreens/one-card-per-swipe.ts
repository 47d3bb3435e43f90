import { useEffect, type RefObject } from 'react';

/** The index of the child whose box holds the pager's middle, or the nearest one. */
function centredCard(pager: HTMLElement): number {
  const frame = pager.getBoundingClientRect();
  const middle = frame.left + frame.width / 2;
  let nearest = 0;
  let distance = Infinity;
  Array.from(pager.children).forEach((card, index) => {
    const box = card.getBoundingClientRect();
    const away = Math.abs(box.left + box.width / 2 - middle);
    if (away < distance) [nearest, distance] = [index, away];
  });
  return nearest;
}

/**
 * Keeps a swipe of a snapping pager to one card: a fling that the browser carries past the next
 * card (a busy phone can, for all `scroll-snap-stop`) is brought back to it when the scroll ends.
 * Only a touch counts as a swipe; a scroll made by the app or the keyboard is left alone.
 */
export function useOneCardPerSwipe(pagerRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager || !('onscrollend' in pager)) return;
    let from: number | undefined;
    const start = () => {
      from = centredCard(pager);
    };
    const end = () => {
      if (from === undefined) return;
      const to = centredCard(pager);
      const next = from + Math.sign(to - from);
      from = undefined;
      if (to !== next) pager.children[next]?.scrollIntoView({ block: 'nearest', inline: 'center' });
    };
    pager.addEventListener('touchstart', start, { passive: true });
    pager.addEventListener('scrollend', end);
    return () => {
      pager.removeEventListener('touchstart', start);
      pager.removeEventListener('scrollend', end);
    };
  }, [pagerRef]);
}
