import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { MobileFieldError, type MobileFieldErrorKind } from 'mobile_widgets/MobileFieldError.tsx';
import { h, sp } from '../extensions/screen-size.ts';
import { screenHeightShare } from '../extensions/screen-size.ts';
import { AppColors, css } from './app-colors.ts';

export interface AppToggleSwitchProps {
  labels: readonly string[];
  /** The segment selected at first; none when absent. */
  initialIndex?: number;
  minWidth: number;
  errorText: string;
  onToggle: (index: number) => void;
  /** The group's accessible name: what the choice is about. */
  label?: string;
  /** Spans the available width, the segments sharing it equally. */
  fullWidth?: boolean;
  /** Whose error line to match: the text fields' (the default) or the pickers' of the same form. */
  errorKind?: MobileFieldErrorKind;
}

/** Keys that move the choice, right to left: the left arrow goes to the next segment. */
const steps: Record<string, number> = { ArrowLeft: 1, ArrowDown: 1, ArrowRight: -1, ArrowUp: -1 };

/**
 * A segmented choice with an error line under it (an empty error shows as an empty line). It is
 * one stop of the tab order; the arrow keys move the choice along the segments, Home and End to
 * the first and last.
 */
export function AppToggleSwitch({ labels, initialIndex, minWidth, errorText, onToggle, label, fullWidth = false, errorKind = 'textField' }: AppToggleSwitchProps) {
  const [selected, setSelected] = useState<number | undefined>(initialIndex);
  const segments = useRef<(HTMLButtonElement | null)[]>([]);
  const errorId = useId();
  const select = (index: number) => {
    setSelected(index);
    onToggle(index);
  };
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const count = labels.length;
    let next: number | undefined;
    if (event.key in steps) next = (index + steps[event.key] + count) % count;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === undefined) return;
    event.preventDefault();
    select(next);
    segments.current[next]?.focus();
  };
  const tabStop = selected ?? 0;
  return (
    <div className="app-toggle-switch" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        role="radiogroup"
        aria-label={label}
        aria-describedby={errorText ? errorId : undefined}
        style={{ display: 'flex', flexDirection: 'row', height: screenHeightShare(0.04), alignSelf: fullWidth ? 'stretch' : undefined }}
      >
        {labels.map((segment, index) => (
          <button
            key={`${segment}-${index}`}
            ref={(element) => {
              segments.current[index] = element;
            }}
            type="button"
            role="radio"
            className="app-touch-target"
            aria-checked={selected === index}
            tabIndex={index === tabStop ? 0 : -1}
            onClick={() => select(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
            style={{
              minWidth,
              flex: fullWidth ? '1 1 0' : undefined,
              border: 'none',
              // The group's rounded ends are drawn by its end segments, so each segment's tap area can reach past the group.
              borderStartStartRadius: index === 0 ? 8 : 0,
              borderEndStartRadius: index === 0 ? 8 : 0,
              borderStartEndRadius: index === labels.length - 1 ? 8 : 0,
              borderEndEndRadius: index === labels.length - 1 ? 8 : 0,
              fontFamily: 'inherit',
              fontSize: sp(14),
              background: css(selected === index ? AppColors.primary : AppColors.toggleInactive),
              color: css(selected === index ? AppColors.white : AppColors.black),
              cursor: 'pointer',
            }}
          >
            {segment}
          </button>
        ))}
      </div>
      <div style={{ height: h(5) }} />
      <div style={{ alignSelf: 'stretch' }}>
        <MobileFieldError kind={errorKind} id={errorId} text={errorText} reserveLine />
      </div>
    </div>
  );
}
