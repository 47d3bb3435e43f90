import { useEffect, useState, type RefObject } from 'react';

let nextTitleId = 1;

const hidden = '[aria-hidden="true"]';
const buttons = 'button, [role="button"], ion-button';

function firstText(dialog: HTMLElement, skip: string): HTMLElement | null {
  const walker = dialog.ownerDocument.createTreeWalker(dialog, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() && !node.parentElement?.closest(skip) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  return (walker.nextNode() as Text | null)?.parentElement ?? null;
}

/**
 * The dialog's title: a marked or heading element, else the element of its first visible text
 * outside its buttons, else (a sheet of buttons only) its first button's text.
 */
export function dialogTitle(dialog: HTMLElement): HTMLElement | null {
  const marked = dialog.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3');
  return marked ?? firstText(dialog, `${hidden}, ${buttons}`) ?? firstText(dialog, hidden);
}

function nameAfterTitle(dialog: HTMLElement): void {
  // A name given with the dialog (a sheet whose content has no title) stands.
  const title = dialog.hasAttribute('aria-label') ? null : dialogTitle(dialog);
  if (!title) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) title.id = `app-dialog-title-${nextTitleId++}`;
  if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
}

/** The focused element, inside shadow roots too (an Ionic button's own native button). */
function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
}

/**
 * What a dialog or sheet owes assistive technology: it is named after its title (or its first
 * text, followed as its content changes) unless it was given a name, it takes the focus when shown, and it gives the focus
 * back to where it was, when that is still there, once it goes.
 */
export function useDialogSemantics(ref: RefObject<HTMLElement | null>, active: boolean): void {
  // Read while rendering: by the time effects run, the page below may be inert and have lost it.
  const [opener] = useState(focusedElement);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog || !active) return;
    nameAfterTitle(dialog);
    const observer = new MutationObserver(() => nameAfterTitle(dialog));
    observer.observe(dialog, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [ref, active]);

  useEffect(() => {
    if (!active) return;
    ref.current?.focus({ preventScroll: true });
    return () => {
      // An opener under an inert page (another dialog still up) takes no focus; nothing happens then.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref, active, opener]);
}
