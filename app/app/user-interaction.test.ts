/*
 * Checks the document-wide listeners on a small page with a plain area, a boxed text field and a
 * button. setUp builds the page, attaches the listeners to a stub shell and hands back what the
 * cases need to send events and count calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppShell } from './app-shell.ts';
import { attachUserInteraction } from './user-interaction.ts';

afterEach(() => {
  document.body.innerHTML = '';
});

function setUp() {
  document.body.innerHTML = '<div id="plain"><div class="mobile-text-field-box" id="box"><input id="field" /></div><button id="eye">eye</button></div>';
  const shell = { handleUserInteraction: vi.fn(), onResume: vi.fn() };
  const detach = attachUserInteraction(shell as unknown as AppShell);
  const field = document.getElementById('field') as HTMLInputElement;
  return { shell, detach, field, at: (id: string) => document.getElementById(id)! };
}

describe('attachUserInteraction', () => {
  it('reports every press and release, even ones a control stops, until detached', () => {
    const { shell, detach, at } = setUp();
    // The button stops the press on its way up, but the capture listener on the document has
    // already run by then. One stopped press and one release make the two calls expected below.
    at('eye').addEventListener('pointerdown', (event) => event.stopPropagation());
    at('eye').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    at('plain').dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(shell.handleUserInteraction).toHaveBeenCalledTimes(2);

    detach();
    // Detaching must leave the count at 2.
    at('plain').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(shell.handleUserInteraction).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a tap no control takes closes the keyboard', 'plain', false],
    ['a tap on a control keeps it open', 'eye', true],
    ['a tap on the box around a text field keeps it open', 'box', true],
  ])('%s', (_case, target, stillFocused) => {
    const { field, at } = setUp();
    field.focus();
    at(target).click();
    expect(document.activeElement === field).toBe(stillFocused);
  });
});
