export interface PlainTextFieldProps {
  title?: string;
  label?: string;
  accessibilityLabel?: string;
  text?: string;
  errorText?: string;
  maxLength?: number;
  keyboardType?: string;
  isPassword?: boolean;
  onChanged?: (text: string) => void;
}

/**
 * A plain field with the kit field's contract, for page tests that read only what was typed: named
 * by its label, title or accessibility label, its error as an alert only while there is one:
 *
 *     vi.mock('mobile_widgets/MobileTextField.tsx', () => import('../testing/plain-text-field.tsx'));
 */
export function MobileTextField(props: PlainTextFieldProps) {
  return (
    <div>
      <input
        aria-label={props.label || props.title || props.accessibilityLabel}
        type={props.isPassword ? 'password' : 'text'}
        defaultValue={props.text}
        maxLength={props.maxLength}
        data-keyboard={props.keyboardType}
        onChange={(event) => props.onChanged?.(event.target.value)}
      />
      {props.errorText ? <span role="alert">{props.errorText}</span> : null}
    </div>
  );
}
