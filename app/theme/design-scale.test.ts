/*
 * Checks the ratio arithmetic on plain numbers, then the installed scaling on a window whose size
 * is changed by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { designRatios, installDesignScaling, scale } from './design-scale.ts';

describe('design-size scaling', () => {
  let undo: (() => void) | undefined;
  // Removes the resize listener after the test that installed one; the ratio cases leave undo
  // unset, hence the optional call.
  afterEach(() => undo?.());

  it.each([
    ['the design screen', 412, 732, { width: 1, height: 1, radius: 1, font: 1 }],
    ['a narrower, shorter frame', 360, 640, { width: 360 / 412, height: 640 / 732, radius: 360 / 412, font: 360 / 412 }],
    ['a wide, short frame', 824, 732, { width: 2, height: 1, radius: 1, font: 2 }],
  ])('scales on %s: widths and fonts by width, heights by height, radii by the smaller', (_name, w, h, expected) => {
    expect(designRatios(w, h)).toEqual(expected);
  });

  it('keeps the CSS variables and the helper in step with the window', () => {
    window.innerWidth = 412;
    window.innerHeight = 732;
    undo = installDesignScaling(window);
    expect(scale.w(24)).toBe(24);
    expect(document.documentElement.style.getPropertyValue('--app-scale-w')).toBe('1');

    // Half the design width and twice its height: the ratios become 0.5 and 2, the radius takes
    // the smaller, and sp(14) gives 7.
    window.innerWidth = 206;
    window.innerHeight = 1464;
    // Assigning innerWidth fires nothing by itself; the ratios are recalculated only on this
    // event.
    window.dispatchEvent(new Event('resize'));
    expect([scale.w(100), scale.h(100), scale.r(100), scale.sp(14)]).toEqual([50, 200, 50, 7]);
    expect(document.documentElement.style.getPropertyValue('--app-scale-h')).toBe('2');
    expect(document.documentElement.style.getPropertyValue('--app-scale-r')).toBe('0.5');
    expect(scale.cssW(24)).toBe('calc(24px * var(--app-scale-w))');
  });
});
