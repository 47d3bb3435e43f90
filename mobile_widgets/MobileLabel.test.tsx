/*
 * Checks the label in two parts: the shrinking search as a plain function with made-up fit tests,
 * and the rendered styles in a simulated page. That page does no real layout, so actual shrinking
 * is left to the search tests.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MobileLabel, fitFontSize } from './MobileLabel.tsx';
import { MobileWidgets } from './MobileWidgets.ts';

// MobileLabel reads its defaults from the shared theme while rendering, so the theme must exist
// before the first render.
beforeAll(() => MobileWidgets.initializeWithTheme());
afterEach(cleanup);

describe('fitFontSize', () => {
  it.each([
    ['keeps the given size when the text fits', 20, () => true, 20],
    ['shrinks in steps of 1 until the text fits', 20, (size: number) => size <= 15, 15],
    ['stops at 12 when nothing fits', 20, () => false, 12],
    ['never grows a size already below 12', 10, () => false, 10],
  ])('%s', (_name, start, fits, expected) => {
    // The minimum is never above the start, as in the component: from 10 it is 10, so the loop
    // does not run, while from 20 the sizes 20, 19, 18, 17 and 16 are refused before 15 fits.
    expect(fitFontSize(start, Math.min(start, 12), fits)).toBe(expected);
  });
});

describe('MobileLabel', () => {
  it('lays out left to right at the start by default and right to left when told', () => {
    const { container, rerender } = render(<MobileLabel text="مرحبا" />);
    const label = container.firstElementChild as HTMLElement;
    expect(label.getAttribute('dir')).toBe('ltr');
    expect(label.style.textAlign).toBe('start');
    // Rerendering updates the same element, so the label reference taken earlier shows the new
    // direction.
    rerender(<MobileLabel text="مرحبا" textDirection="rtl" />);
    expect(label.getAttribute('dir')).toBe('rtl');
  });

  it('ends overflowing text with an ellipsis only when auto-sizing is off', () => {
    const { container, rerender } = render(<MobileLabel text="نص طويل" autoSize={false} />);
    const label = container.firstElementChild as HTMLElement;
    expect(label.style.textOverflow).toBe('ellipsis');
    // Without the prop the theme's auto-sizing applies, and text too long for the smallest size is
    // clipped.
    rerender(<MobileLabel text="نص طويل" />);
    expect(label.style.textOverflow).toBe('clip');
  });
});
