/*
 * Renders the press wrapper with and without a tap handler and checks markup, minimum size,
 * dimming and activation by pointer and keyboard.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MobileTapGesture } from './MobileTapGesture.tsx';
import { MobileWidgets } from './MobileWidgets.ts';

beforeAll(() => MobileWidgets.initializeWithTheme());
// getByRole searches the whole document body, so a button left from an earlier test would make it
// find two and throw.
afterEach(cleanup);

describe('MobileTapGesture', () => {
  it('is just its child without onTap: no press feedback, no minimum size', () => {
    const { container } = render(<MobileTapGesture child={<span id="child">x</span>} />);
    expect(container.innerHTML).toBe('<span id="child">x</span>');
  });

  it('makes the child a 44 × 44 button that dims while pressed and taps on release', () => {
    const onTap = vi.fn();
    const { getByRole } = render(<MobileTapGesture child={<span>x</span>} onTap={onTap} ariaLabel="إغلاق" />);
    const button = getByRole('button', { name: 'إغلاق' });
    expect(button.style.minWidth).toBe('44px');
    expect(button.style.minHeight).toBe('44px');
    fireEvent.pointerDown(button);
    expect(button.style.opacity).toBe('0.45');
    fireEvent.pointerUp(button);
    // pointerUp only lifts the dimming; the click event is what calls onTap, so the count is 1
    // here and the Enter key brings it to 2.
    fireEvent.click(button);
    expect(button.style.opacity).toBe('1');
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keeps the child undimmed with pressedOpacity 1', () => {
    const { getByRole } = render(<MobileTapGesture child={<span>x</span>} onTap={() => {}} pressedOpacity={1} />);
    fireEvent.pointerDown(getByRole('button'));
    expect(getByRole('button').style.opacity).toBe('1');
  });
});
