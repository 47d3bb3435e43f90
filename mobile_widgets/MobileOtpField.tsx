import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { MobileInsets, fontStack } from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';
import './MobileOtpField.css';

export interface MobileOtpFieldProps {
  /** Number of cells. */
  length: number;
  /** Receives the code typed so far after every change. */
  onChanged: (code: string) => void;
  activeColor?: MobileColor;
  padding?: MobileInsets;
  /** Accessible name of the input. */
  ariaLabel?: string;
}

/** Keeps the digits of raw, at most length of them: a pasted "12 34-56" becomes "123456". */
export function otpDigits(raw: string, length: number): string {
  return raw.replace(/[^0-9]/g, '').slice(0, Math.max(0, length));
}

export type OtpCellState = 'filled' | 'current' | 'empty';

/** What each cell shows: digits typed so far, then (while focused) the cell that takes the next one. */
export function otpCellStates(code: string, length: number, focused: boolean): OtpCellState[] {
  return Array.from({ length }, (_, index) =>
    index < code.length ? 'filled' : focused && index === code.length ? 'current' : 'empty',
  );
}

/** Code entry drawn as one cell per digit over a single input, so paste and one-time-code autofill work. */
export function MobileOtpField({ length, onChanged, activeColor, padding, ariaLabel }: MobileOtpFieldProps) {
  const theme = MobileWidgets.otpFieldTheme;
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (raw: string) => {
    const next = otpDigits(raw, length);
    if (next === code) return;
    setCode(next);
    onChanged(next);
  };

  // Typing always appends or deletes at the end, as the cells show no cursor of their own.
  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };

  const borderOf: Record<OtpCellState, string> = {
    filled: cssColor(activeColor ?? theme.activeColor),
    current: cssColor(theme.selectedColor),
    empty: cssColor(theme.inactiveColor),
  };
  const fillOf: Record<OtpCellState, string> = {
    filled: cssColor(theme.activeFillColor),
    current: cssColor(theme.selectedFillColor),
    empty: cssColor(theme.inactiveFillColor),
  };
  const cellStyle = (state: OtpCellState): CSSProperties => ({
    width: theme.cellSize,
    height: theme.cellSize,
    boxSizing: 'border-box',
    borderRadius: theme.cellRadius,
    border: `${theme.cellBorderWidth}px solid ${borderOf[state]}`,
    background: fillOf[state],
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: fontStack(MobileWidgets.defaultFontFamily),
    fontSize: 20,
    color: '#000000',
  });
  const states = otpCellStates(code, length, focused);

  return (
    <div
      className="mobile-otp-field"
      dir="ltr"
      style={{
        margin: MobileInsets.css(theme.margin),
        padding: MobileInsets.css(padding ?? theme.padding),
        background: cssColor(theme.backgroundColor),
        ['--mobile-otp-fade' as string]: `${theme.fadeInMs}ms`,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
        {states.map((state, index) => (
          <div key={index} className={`mobile-otp-cell ${state}`} style={cellStyle(state)} aria-hidden>
            {index < code.length ? (
              <span key={code[index]} className="mobile-otp-digit">
                {code[index]}
              </span>
            ) : state === 'current' ? (
              <span className="mobile-otp-caret" />
            ) : null}
          </div>
        ))}
        <input
          value={code}
          // No maxLength: the browser would cut a pasted "12 34-56" before the spaces are dropped.
          onChange={(event) => change(event.currentTarget.value)}
          onSelect={keepCaretAtEnd}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          aria-label={ariaLabel}
          dir="ltr"
          spellCheck={false}
        />
      </div>
    </div>
  );
}
