import { blurFocusedField, isTakenByControl } from '../extensions/focus.ts';
import type { AppShell } from './app-shell.ts';

/**
 * Every touch anywhere restarts the inactivity timer (capture phase, so no control can hide it);
 * a tap no control takes closes the on-screen keyboard; coming back to the foreground checks
 * whether the time ran out meanwhile.
 */
export function attachUserInteraction(shell: AppShell, doc: Document = document): () => void {
  const onTouch = () => shell.handleUserInteraction();
  const onClick = (event: MouseEvent) => {
    if (!isTakenByControl(event.target)) blurFocusedField();
  };
  const onVisibility = () => {
    if (doc.visibilityState === 'visible') shell.onResume();
  };
  doc.addEventListener('pointerdown', onTouch, true);
  doc.addEventListener('pointerup', onTouch, true);
  doc.addEventListener('click', onClick);
  doc.addEventListener('visibilitychange', onVisibility);
  return () => {
    doc.removeEventListener('pointerdown', onTouch, true);
    doc.removeEventListener('pointerup', onTouch, true);
    doc.removeEventListener('click', onClick);
    doc.removeEventListener('visibilitychange', onVisibility);
  };
}
