const fieldSelector = 'input, textarea, select, [contenteditable="true"]';

/** Moves the keyboard focus off a text field, which closes the on-screen keyboard. */
export function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(fieldSelector)) active.blur();
}

// A text field's box (its icon, its padding) types into its input, so it counts as the field.
const controlSelector = 'button, a, input, textarea, select, label, [role="button"], [role="option"], [contenteditable="true"], .mobile-text-field-box, ion-button, ion-select, ion-item[button], ion-datetime';

/** Whether a tap on the element is taken by a control (and so should not close the keyboard). */
export function isTakenByControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(controlSelector) !== null;
}
