export type PageDirection = 'forward' | 'back';

/** One running page motion. */
export interface PageMotion {
  /** Completes when the motion has finished or was cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

/** Moves the entering page in and, going back, the leaving page out. */
export type PageTransition = (container: HTMLElement, entering: HTMLElement, leaving: HTMLElement | undefined, direction: PageDirection) => PageMotion;

const noMotion: PageMotion = { done: Promise.resolve(), cancel() {} };

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** How long an entering page may take to show its screen (its chunk loading) before it moves anyway. */
const renderWaitMs = 1500;

/** Resolves once the element holds its screen, so the motion is not spent on an empty frame. */
function rendered(element: HTMLElement, cancelled: () => boolean): Promise<void> {
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (cancelled() || element.firstElementChild || performance.now() - started > renderWaitMs) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** The element a page's motion moves: its screen's `.ion-page`, found as Ionic's own transition finds it. */
function pageElement(layer: HTMLElement): HTMLElement {
  if (layer.classList.contains('ion-page')) return layer;
  return layer.querySelector<HTMLElement>(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? layer;
}

/**
 * Ionic's md page transition, with the browser's own animations (as Ionic runs it, without its
 * code, which the start does not load): a pushed page rises 40 px while it fades in (280 ms), a
 * popped one sinks and fades out (200 ms). Nothing moves when the user asks for reduced motion.
 */
export const mdPageTransition: PageTransition = (_container, entering, leaving, direction) => {
  if (prefersReducedMotion()) return noMotion;
  let cancelled = false;
  let animation: Animation | undefined;
  let stop: () => void = () => {};
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  const run = async () => {
    if (direction === 'forward') {
      await rendered(entering, () => cancelled);
      if (cancelled) return;
      animation = pageElement(entering).animate(
        [
          { transform: 'translateY(40px)', opacity: 0.01 },
          { transform: 'translateY(0px)', opacity: 1 },
        ],
        { duration: 280, easing: 'cubic-bezier(0.36,0.66,0.04,1)', fill: 'both' },
      );
    } else if (leaving) {
      const page = pageElement(leaving);
      animation = page.animate(
        [
          { transform: 'translateY(0px)', opacity: 1 },
          { transform: 'translateY(40px)', opacity: 0 },
        ],
        { duration: 200, easing: 'cubic-bezier(0.47,0,0.745,0.715)', fill: 'both' },
      );
      // Gone at its end, until it leaves the page.
      animation.addEventListener('finish', () => page.style.setProperty('display', 'none'));
    }
    await animation?.finished;
  };
  const done = Promise.race([run(), stopped])
    // A cancelled animation's end is a rejection.
    .catch(() => undefined)
    .finally(() => {
      // The motion's end styles stay on the page otherwise, and a transform would trap fixed children.
      animation?.cancel();
    });
  return {
    done,
    cancel() {
      cancelled = true;
      animation?.cancel();
      stop();
    },
  };
};
