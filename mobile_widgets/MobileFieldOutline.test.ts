/*
 * Checks how hairline turns a border thinner than one device pixel into a full device pixel of
 * fainter colour.
 */
import { describe, expect, it } from 'vitest';
import { hairline } from './MobileFieldOutline.tsx';

describe('hairline', () => {
  // Colours hold alpha in the top byte: a quarter of 0xff is 63.75, rounded to 0x40.
  const black = 0xff0a0a0a;
  it.each([
    ['a quarter pixel on a plain screen: one pixel at a quarter of the colour', 0.25, 1, 1, 0x400a0a0a],
    ['a quarter pixel at twice the density: one device pixel at half', 0.25, 2, 0.5, 0x800a0a0a],
    ['a half pixel at three times the density: unchanged, it covers whole device pixels', 0.5, 3, 0.5, black],
    ['a whole pixel: unchanged', 1, 1, 1, black],
  ])('draws %s', (_name, width, ratio, drawnWidth, color) => {
    expect(hairline({ color: black, width, radius: 8 }, ratio)).toEqual({ width: drawnWidth, color });
  });
});
