import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { MobileWidgets } from './MobileWidgets.ts';

export interface MobileTapGestureProps {
  child: ReactNode;
  onTap?: () => void;
  /** Opacity of the child while pressed; 1 for no dimming. */
  pressedOpacity?: number;
  /** Accessible name, for a child that has no text of its own. */
  ariaLabel?: string;
  /** Ids of the elements that name it, in place of `ariaLabel`. */
  ariaLabelledBy?: string;
  /** Ids of the elements that describe it. */
  ariaDescribedBy?: string;
}

/** Makes child pressable with a 44 × 44 minimum target; without onTap it is just child. */
export function MobileTapGesture({ child, onTap, pressedOpacity, ariaLabel, ariaLabelledBy, ariaDescribedBy }: MobileTapGestureProps) {
  const theme = MobileWidgets.tapGestureTheme;
  const [pressed, setPressed] = useState(false);
  if (!onTap) return <>{child}</>;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      aria-describedby={ariaDescribedBy}
      className="mobile-tap-gesture"
      onClick={() => onTap()}
      onKeyDown={onKeyDown}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: theme.minTapSize,
        minHeight: theme.minTapSize,
        padding: theme.padding,
        boxSizing: 'border-box',
        cursor: 'pointer',
        opacity: pressed ? (pressedOpacity ?? theme.pressedOpacity) : 1,
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      {child}
    </div>
  );
}
