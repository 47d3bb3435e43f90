/** One stroked arc of the indicator, angles in radians, clockwise on screen from the positive x axis. */
export interface IndicatorArc {
  /** 'ring' uses the theme's ring colour, 'drop' the indicator's colour. */
  readonly tone: 'ring' | 'drop';
  readonly start: number;
  readonly sweep: number;
  /** Vertical shift of the whole arc; negative is upwards. */
  readonly offsetY: number;
  readonly visible: boolean;
}

export interface IndicatorFrame {
  readonly size: number;
  readonly strokeWidth: number;
  readonly arcs: readonly IndicatorArc[];
}

/** Length of one fall-and-splash cycle. */
export const indicatorCycleMs = 1400;

const PI = Math.PI;

/** Cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), evaluated at progress u. */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number, u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  const coord = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  // x is monotonic on [0, 1] for these control points, so bisection always converges.
  let low = 0;
  let high = 1;
  let mid = u;
  for (let i = 0; i < 60; i += 1) {
    mid = (low + high) / 2;
    const x = coord(x1, x2, mid);
    if (Math.abs(x - u) < 1e-12) break;
    if (x < u) low = mid;
    else high = mid;
  }
  return coord(y1, y2, mid);
}

export const easeInCubic = (u: number) => cubicBezierEasing(0.55, 0.055, 0.675, 0.19, u);

/** A value going from a to b while t runs over [p, q], shaped by curve. */
export function tween(t: number, a: number, b: number, p: number, q: number, curve: (u: number) => number = (u) => u): number {
  const u = t <= p ? 0 : t >= q ? 1 : (t - p) / (q - p);
  return a + (b - a) * curve(u);
}

/** The seven arcs of the indicator at cycle position t (0 ≤ t < 1) for a square of side size. */
export function indicatorFrame(t: number, size: number): IndicatorFrame {
  const dot = PI / (size * size);
  const drop = t <= 0.9;
  const splash = t >= 0.9;
  const fall = tween(t, -size, 0, 0.05, 0.4, easeInCubic);
  const arc = (tone: IndicatorArc['tone'], start: number, sweep: number, visible: boolean, offsetY = 0): IndicatorArc => ({
    tone,
    start,
    sweep,
    offsetY,
    visible,
  });
  return {
    size,
    strokeWidth: size / 5,
    arcs: [
      arc('ring', PI / 2, 2 * PI, true),
      arc('drop', (-3 * PI) / 2, tween(t, dot, PI / 1.13, 0.38, 0.9), drop, fall),
      arc('drop', (-3 * PI) / 2, tween(t, dot, -PI / 1.13, 0.38, 0.9), drop, fall),
      arc('drop', -PI / 4, tween(t, -PI / 7.4, -PI / 4, 0.9, 0.96), splash),
      arc('drop', (-3 * PI) / 4, tween(t, PI / 7.4, PI / 4, 0.9, 0.96), splash),
      arc('drop', -PI / 3.5, tween(t, PI / 1.273, PI / 28, 0.9, 1.0), splash),
      arc('drop', PI / 0.778, tween(t, -PI / 1.273, -PI / 27, 0.9, 1.0), splash),
    ],
  };
}

/** SVG path of an arc on the circle of radius size/2 centred in the square, from start through sweep. */
export function arcPath(size: number, start: number, sweep: number): string {
  const r = size / 2;
  const c = size / 2;
  const point = (angle: number) => `${(c + r * Math.cos(angle)).toFixed(3)} ${(c + r * Math.sin(angle)).toFixed(3)}`;
  if (Math.abs(sweep) >= 2 * PI - 1e-9) {
    // A full turn cannot be one SVG arc: draw it as two halves.
    return `M ${point(start)} A ${r} ${r} 0 1 1 ${point(start + PI)} A ${r} ${r} 0 1 1 ${point(start)}`;
  }
  const largeArc = Math.abs(sweep) > PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${largeArc} ${clockwise} ${point(start + sweep)}`;
}
