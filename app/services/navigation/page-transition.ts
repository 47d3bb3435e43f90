import type { Animation } from '@ionic/core/components';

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

/** Ionic's motion code, loaded with the first motion (or ahead of it, in an idle moment); a failed load is tried again. */
let motionCode: Promise<typeof import('./md-transition.ts')> | undefined;
export function loadPageMotion(): Promise<typeof import('./md-transition.ts')> {
  motionCode ??= import('./md-transition.ts').catch((error: unknown) => {
    motionCode = undefined;
    throw error;
  });
  return motionCode;
}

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

/**
 * Ionic's own md page transition: a pushed page rises 40 px while it fades in (280 ms), a popped
 * one sinks and fades out (200 ms). Nothing moves when the user asks for reduced motion.
 */
export const mdPageTransition: PageTransition = (container, entering, leaving, direction) => {
  if (prefersReducedMotion()) return noMotion;
  let cancelled = false;
  let animation: Animation | undefined;
  let stop: () => void = () => {};
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  const run = async () => {
    // Without its code (no network) the page changes without motion.
    const [motion] = await Promise.all([loadPageMotion().catch(() => undefined), direction === 'forward' ? rendered(entering, () => cancelled) : undefined]);
    if (cancelled || !motion) return;
    animation = motion.mdTransitionAnimation(container, { baseEl: container, enteringEl: entering, leavingEl: leaving, direction, animated: true });
    await animation.play();
  };
  const done = Promise.race([run(), stopped]).finally(() => {
    // The motion's end styles stay on the page otherwise, and a transform would trap fixed children.
    animation?.destroy();
  });
  return {
    done,
    cancel() {
      cancelled = true;
      animation?.stop();
      stop();
    },
  };
};
