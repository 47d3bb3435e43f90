/*
 * Draws the animated loading indicator as SVG arcs. A hook turns animation frames into a position
 * within the cycle, the geometry module turns that position and the size into arcs, and the
 * component draws those marked visible. State changes on each animation frame, so the component
 * renders again each time while it is mounted.
 */
import { useEffect, useState } from 'react';
import { arcPath, indicatorCycleMs, indicatorFrame } from './MobileLoadingIndicatorGeometry.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';

export interface MobileLoadingIndicatorProps {
  /** Side of the square the indicator occupies. */
  size?: number;
  /** Colour of the drop and the splash. */
  color?: MobileColor;
  /** Accessible name; without it the indicator is decorative. */
  label?: string;
}

/**
 * Returns the position in the cycle, from 0 up to but not including 1.
 */
function useCyclePosition(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let startedAt: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      // The first frame's timestamp becomes the origin, so the cycle starts at 0 whenever the
      // component mounts. With a 1400 ms cycle, 2100 ms later gives 700 / 1400 = 0.5.
      startedAt ??= now;
      setT(((now - startedAt) % indicatorCycleMs) / indicatorCycleMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Each tick stores the id of the next request, so this cancels the pending one and ends the
    // loop on unmount.
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

/** A faint ring into which a drop falls and splashes, once every 1.4 seconds. */
export function MobileLoadingIndicator({ size, color, label }: MobileLoadingIndicatorProps) {
  const theme = MobileWidgets.loadingIndicatorTheme;
  const side = size ?? theme.size;
  const dropColor = cssColor(color ?? theme.color);
  const ringColor = cssColor(theme.ringColor);
  const frame = indicatorFrame(useCyclePosition(), side);
  // A progressbar role without a value tells assistive technology that the progress is
  // indeterminate.
  const a11y = label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <div
      className="mobile-loading-indicator"
      {...a11y}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} style={{ overflow: 'visible', display: 'block' }}>
        {frame.arcs.map((arc, index) =>
          arc.visible ? (
            <path
              key={index}
              d={arcPath(side, arc.start, arc.sweep)}
              transform={arc.offsetY ? `translate(0 ${arc.offsetY.toFixed(3)})` : undefined}
              fill="none"
              stroke={arc.tone === 'ring' ? ringColor : dropColor}
              strokeWidth={frame.strokeWidth}
              strokeLinecap="round"
            />
          ) : null,
        )}
      </svg>
    </div>
  );
}
