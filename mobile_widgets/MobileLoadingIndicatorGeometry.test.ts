/*
 * Pins the geometry of the loading indicator at chosen points of its cycle, where t runs from 0 to
 * 1. The tests rely on a fixed order of arcs: the ring, two drop arcs, then four splash arcs. They
 * cover visibility, vertical offset, start angles and sweeps, and finally the easing curve by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { easeInCubic, indicatorFrame } from './MobileLoadingIndicatorGeometry.ts';

const PI = Math.PI;
const visibleArcs = (t: number) => indicatorFrame(t, 48).arcs.map((arc) => arc.visible);

describe('indicatorFrame', () => {
  it.each([
    [48, 9.6],
    [64, 12.8],
  ])('strokes a %s indicator %s wide', (size, width) => {
    expect(indicatorFrame(0, size).strokeWidth).toBeCloseTo(width, 10);
  });

  it.each([
    // t, ring, two drops, four splash arcs
    [0, [true, true, true, false, false, false, false]],
    [0.2, [true, true, true, false, false, false, false]],
    [0.9, [true, true, true, true, true, true, true]],
    [0.95, [true, false, false, true, true, true, true]],
  ])('at t = %s shows the arcs %j', (t, shown) => {
    expect(visibleArcs(t)).toEqual(shown);
  });

  it('lets the drop fall from one size above into place during the first 40 % of the cycle', () => {
    const offset = (t: number) => indicatorFrame(t, 48).arcs[1].offsetY;
    // The offset equals minus the size until the fall begins, so the drop still waits at 0.05;
    // from 0.4 on it is 0 and stays there.
    expect(offset(0)).toBe(-48);
    expect(offset(0.05)).toBe(-48);
    expect(offset(0.2)).toBeLessThan(-24); // ease-in: still in the upper half at the middle of the fall
    expect(offset(0.2)).toBeGreaterThan(-48);
    expect(offset(0.4)).toBe(0);
    expect(offset(0.6)).toBe(0);
    expect(indicatorFrame(0.2, 48).arcs[2].offsetY).toBe(offset(0.2));
    expect(indicatorFrame(0.95, 48).arcs.slice(3).every((arc) => arc.offsetY === 0)).toBe(true);
  });

  it('sweeps the drop arcs from a dot at 0.38 to ±π/1.13 at 0.9', () => {
    const [, left, right] = indicatorFrame(0.38, 48).arcs;
    // The dot is a sweep of π / size², about 0.00136 for 48: close to nothing, but not zero, so
    // the round line caps still have a path to draw on.
    expect(left.sweep).toBeCloseTo(PI / (48 * 48), 12);
    expect(right.sweep).toBeCloseTo(PI / (48 * 48), 12);
    const [, l9, r9] = indicatorFrame(0.9, 48).arcs;
    // π / 1.13 is about 2.78, just short of a half circle. The opposite signs make the two halves
    // run down either side of the ring.
    expect(l9.sweep).toBeCloseTo(2.780170489902472, 12);
    expect(r9.sweep).toBeCloseTo(-2.780170489902472, 12);
  });

  it('gives every arc its start angle and the splash its end sweeps', () => {
    // Stands for the end of the cycle, since the position wraps before reaching 1.
    const frame = indicatorFrame(0.999999, 64);
    expect(frame.arcs.map((arc) => arc.start)).toEqual([
      1.5707963267948966, -4.71238898038469, -4.71238898038469, -0.7853981633974483, -2.356194490192345,
      -0.8975979010256552, 4.038036829806932,
    ]);
    const sweeps = frame.arcs.map((arc) => arc.sweep);
    expect(sweeps[0]).toBeCloseTo(6.283185307179586, 12);
    expect(sweeps[3]).toBeCloseTo(-0.7853981633974483, 12);
    expect(sweeps[4]).toBeCloseTo(0.7853981633974483, 12);
    // The last two arcs are still shrinking at this t, so they are compared to 4 digits where the
    // others get 12.
    expect(sweeps[5]).toBeCloseTo(0.1121997376282069, 4);
    expect(sweeps[6]).toBeCloseTo(-0.11635528346628864, 4);
    // At 0.9 the splash begins: the first pair then grows from about 0.42 to 0.79, and the second
    // pair shrinks from about 2.47 to 0.11.
    const start = indicatorFrame(0.9, 64).arcs.map((arc) => arc.sweep);
    expect(start.slice(3)).toEqual([-0.42453954778240444, 0.42453954778240444, 2.4678653995206545, -2.4678653995206545].map((v) => expect.closeTo(v, 12)));
  });
});

describe('easeInCubic', () => {
  it('matches the standard ease-in cubic curve at its ends and a known middle value', () => {
    // The ends are compared exactly, so that no jump shows where an eased movement starts or
    // finishes.
    expect(easeInCubic(0)).toBe(0);
    expect(easeInCubic(1)).toBe(1);
    // cubic-bezier(0.55, 0.055, 0.675, 0.19) at x = 0.5
    expect(easeInCubic(0.5)).toBeCloseTo(0.14527, 4);
  });
});
