import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { locator } from 'core_banking/core/services/service-locator.ts';
import { CoreSmsAutofill, CoreUnsupportedSmsAutofill, listenForOneCode } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';
import { cssColor, type MobileColor } from 'mobile_widgets/tokens.ts';
import './AutoFillOtp.css';

/** Digits of raw, at most `length` of them. */
export function codeDigits(raw: string, length: number): string {
  return raw.replace(/\D/g, '').slice(0, length);
}

function smsAutofill(): CoreSmsAutofill {
  return locator.isRegistered(CoreSmsAutofill) ? locator.resolve(CoreSmsAutofill) : new CoreUnsupportedSmsAutofill();
}

export interface AutoFillOtpProps {
  onChanged: (code: string) => void;
  length: number;
  activeColor: MobileColor;
  backgroundColor: MobileColor;
  /** Accessible name of the field. */
  label: string;
}

/**
 * The activation code's field: underline cells over one numeric input, always left to right.
 * It takes the first code the SMS autofill delivers, then stops listening.
 */
export function AutoFillOtp({ onChanged, length, activeColor, backgroundColor, label }: AutoFillOtpProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const inputId = useId();

  useEffect(() => {
    const subscription = listenForOneCode(smsAutofill(), (received) => {
      const digits = codeDigits(received, length);
      setCode(digits);
      changed.current(digits);
    });
    return () => subscription.cancel();
  }, [length]);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = codeDigits(event.target.value, length);
    setCode(digits);
    changed.current(digits);
  };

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
