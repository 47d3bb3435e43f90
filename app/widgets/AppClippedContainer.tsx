/*
 * Draws two nested full-height boxes, the inner one with rounded top corners, so that the outer
 * colour shows in the cut corners.
 */
import type { ReactNode } from 'react';
import { css } from './app-colors.ts';

export interface AppClippedContainerProps {
  outerColor: number;
  innerColor: number;
  /**
   * Both radii are CSS pixels as given; a scaled radius has to be worked out by the caller.
   */
  topLeftRadius: number;
  topRightRadius: number;
  child: ReactNode;
}

/** A panel with rounded top corners over a background of its own. */
export function AppClippedContainer({ outerColor, innerColor, topLeftRadius, topRightRadius, child }: AppClippedContainerProps) {
  return (
    <div className="app-clipped-container" style={{ background: css(outerColor), height: '100%' }}>
      <div
        style={{
          background: css(innerColor),
          borderRadius: `${topLeftRadius}px ${topRightRadius}px 0 0`,
          overflow: 'hidden',
          height: '100%',
        }}
      >
        {child}
      </div>
    </div>
  );
}
