import type { AppNavigator } from './app-navigator.ts';

/** What a tap or key press can start a push from. */
const controlSelector = 'button, a, [role="button"], [role="link"], [role="menuitem"], ion-button, ion-item';

/** A push waiting longer than this shows its control busy; a quicker one shows nothing. */
export const pushBusyDelayMs = 150;

/** A push asked for this long after the press no longer counts as the press's. */
const pressLifetimeMs = 1000;

/**
 * While a push or root navigation waits for its page's screen to load, marks the control it was
 * started from (the last one pressed, just before) as busy: `aria-busy` on the control and a
 * spinner over its middle (`.app-push-busy-spinner`, drawn by the shell's stylesheet). Returns the
 * function that stops it.
 */
export function showPushBusy(navigator: AppNavigator, doc: Document = document, delayMs = pushBusyDelayMs): () => void {
  let pressed: { control: Element; at: number } | undefined;
  /** The waiting navigation the mark belongs to. */
  let following: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let marked: { control: Element; spinner: HTMLElement } | undefined;

  const onPress = (event: Event) => {
    if (event.type === 'keydown' && (event as KeyboardEvent).key !== 'Enter' && (event as KeyboardEvent).key !== ' ') return;
    const control = event.target instanceof Element ? event.target.closest(controlSelector) : null;
    pressed = control ? { control, at: performance.now() } : undefined;
  };
  const unmark = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!marked) return;
    marked.control.removeAttribute('aria-busy');
    marked.spinner.remove();
    marked = undefined;
  };
  const mark = (control: Element) => {
    const box = control.getBoundingClientRect();
    const spinner = doc.createElement('div');
    spinner.className = 'app-push-busy-spinner';
    spinner.setAttribute('aria-hidden', 'true');
    spinner.style.left = `${box.left + box.width / 2}px`;
    spinner.style.top = `${box.top + box.height / 2}px`;
    doc.body.append(spinner);
    control.setAttribute('aria-busy', 'true');
    marked = { control, spinner };
  };
  const follow = () => {
    const waiting = navigator.waitingFor;
    if (waiting === following) return;
    unmark();
    following = waiting;
    if (waiting === undefined) return;
    const control = pressed && performance.now() - pressed.at < pressLifetimeMs ? pressed.control : undefined;
    if (!control) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (control.isConnected) mark(control);
    }, delayMs);
  };

  doc.addEventListener('click', onPress, true);
  doc.addEventListener('keydown', onPress, true);
  const unsubscribe = navigator.subscribe(follow);
  return () => {
    unsubscribe();
    unmark();
    doc.removeEventListener('click', onPress, true);
    doc.removeEventListener('keydown', onPress, true);
  };
}
