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
 * Ionic's input does not run in happy-dom: a plain field with the kit field's contract stands in,
 * named by its label, title or accessibility label, its error as an alert:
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
