const fieldSelector = 'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea';

/** Moves the keyboard focus off a text field, which closes the on-screen keyboard. */
export function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(fieldSelector)) active.blur();
  const inner = active?.closest?.('ion-input, ion-textarea');
  if (inner instanceof HTMLElement) inner.querySelector<HTMLElement>('input, textarea')?.blur();
}

const controlSelector = 'button, a, input, textarea, select, label, [role="button"], [role="option"], [contenteditable="true"], ion-button, ion-input, ion-textarea, ion-select, ion-item[button], ion-datetime';

/** Whether a tap on the element is taken by a control (and so should not close the keyboard). */
export function isTakenByControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(controlSelector) !== null;
}
