import { lineClampCss } from 'mobile_widgets/MobileLabel.tsx';
import { r, sp } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';

/** SVG path of an arc over the inscribed circle, from three o'clock, clockwise, `fraction` of a turn. */
export function circleArcPath(size: number, strokeWidth: number, fraction: number): string {
  const share = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  if (share === 0) return '';
  if (share === 1) {
    return `M ${centre + radius} ${centre} A ${radius} ${radius} 0 1 1 ${centre - radius} ${centre} A ${radius} ${radius} 0 1 1 ${centre + radius} ${centre}`;
  }
  const angle = share * 2 * Math.PI;
  const x = centre + radius * Math.cos(angle);
  const y = centre + radius * Math.sin(angle);
  return `M ${centre + radius} ${centre} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The share a ring shows; nothing when there is no total. */
export function progressFraction(done: number, total: number): number {
  return total > 0 ? done / total : 0;
}

export function CircleBorderPainter({ color, strokeWidth, fraction, size }: { color: number; strokeWidth: number; fraction: number; size: number }) {
  // Drawn in design units and scaled with the screen, stroke included.
  return (
    <svg viewBox={`0 0 ${size} ${size}`} style={{ position: 'absolute', inset: 0, width: r(size), height: r(size) }} aria-hidden>
      <path d={circleArcPath(size, strokeWidth, fraction)} fill="none" stroke={css(color)} strokeWidth={strokeWidth} />
    </svg>
  );
}

const countBox = 35;
const ringStroke = 2.5;
/** Between the count's box and the ring, along the box's diagonal. */
const ringGap = 1.5;
/** The ring's inner edge passes outside the corners of the count's box, so no line of the count meets it. */
export const progressRingSize = Math.ceil(countBox * Math.SQRT2 + 2 * (ringGap + ringStroke));

/** A ring filled `done` of `total`, with both numbers in its centre, on at most two lines. */
export function ProgressContainer({ done, total }: { done: number; total: number }) {
  const size = progressRingSize;
  return (
    <div style={{ padding: r(2.5), display: 'inline-block' }}>
      <div style={{ position: 'relative', width: r(size), height: r(size) }}>
        <CircleBorderPainter color={AppColors.grey400} strokeWidth={ringStroke} fraction={progressFraction(done, total)} size={size} />
        {/* Left to right, so "3\ 12" keeps its order, also when it wraps after the separator. */}
        <div
          data-testid="progress-count"
          dir="ltr"
          style={{
            position: 'absolute',
            top: r((size - countBox) / 2),
            left: r((size - countBox) / 2),
            width: r(countBox),
            height: r(countBox),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <span style={{ ...lineClampCss(2, false), maxHeight: undefined, textAlign: 'center', color: css(AppColors.primary), fontSize: sp(15), lineHeight: 1.1 }}>{`${done}\\ ${total}`}</span>
        </div>
      </div>
    </div>
  );
}
