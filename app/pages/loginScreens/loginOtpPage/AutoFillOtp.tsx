import { useId, useState, type ChangeEvent } from 'react';
import { cssColor, type MobileColor } from 'mobile_widgets/tokens.ts';
import './AutoFillOtp.css';

/** Digits of raw, at most `length` of them. */
export function codeDigits(raw: string, length: number): string {
  return raw.replace(/\D/g, '').slice(0, length);
}

export interface AutoFillOtpProps {
  /** The code shown, typed or filled in from SMS by the page's holder. */
  value: string;
  onChanged: (code: string) => void;
  length: number;
  activeColor: MobileColor;
  backgroundColor: MobileColor;
  /** Accessible name of the field. */
  label: string;
}

/** The activation code's field: underline cells over one numeric input, always left to right. */
export function AutoFillOtp({ value, onChanged, length, activeColor, backgroundColor, label }: AutoFillOtpProps) {
  const [focused, setFocused] = useState(false);
  const inputId = useId();
  const code = codeDigits(value, length);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => onChanged(codeDigits(event.target.value, length));

  return (
    <div className="auto-fill-otp" dir="ltr" style={{ background: cssColor(backgroundColor) }}>
      <input
        id={inputId}
        className="auto-fill-otp-input"
        aria-label={label}
        value={code}
        onChange={onInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        spellCheck={false}
      />
      {Array.from({ length }, (_, index) => {
        const active = focused && index === Math.min(code.length, length - 1);
        const filled = index < code.length;
        return (
          <label
            key={index}
            htmlFor={inputId}
            aria-hidden="true"
            data-testid="otp-cell"
            className={`auto-fill-otp-cell${filled ? ' filled' : ''}${active ? ' active' : ''}`}
            style={{ borderBottomColor: filled || active ? cssColor(activeColor) : '#9e9e9e' }}
          >
            {code[index] ?? ''}
          </label>
        );
      })}
    </div>
  );
}
