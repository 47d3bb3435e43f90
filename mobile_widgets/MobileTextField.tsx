import { IonInput, IonTextarea } from '@ionic/react';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { MobileLabel } from './MobileLabel.tsx';
import type { MobileKeyboardType, MobileTextInputAction } from './MobileThemeSettings.ts';
import { MobileTextController } from './MobileTextController.ts';
import { MobileInsets, fontStack, type MobileTextStyle } from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';
import './MobileTextField.css';

export interface MobileTextFieldProps {
  title?: string;
  label?: string;
  /** The field's name for assistive technology when it shows neither label nor title. */
  accessibilityLabel?: string;
  suffixText?: string;
  controller?: MobileTextController;
  /** When not empty, the field shows this text, trimmed, with the cursor at the end. */
  text?: string;
  onChanged?: (text: string) => void;
  errorText?: string;
  prefixIcon?: ReactNode;
  isPassword?: boolean;
  maxLines?: number;
  maxLength?: number;
  iconColor?: MobileColor;
  iconSize?: number;
  keyboardType?: MobileKeyboardType;
  padding?: MobileInsets;
  autofocus?: boolean;
  enabled?: boolean;
  textInputAction?: MobileTextInputAction;
  fillColor?: MobileColor;
  titleStyle?: MobileTextStyle;
}

type InputMode = 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';

/** Keyboard types map to inputmode only: type="number" would ignore maxlength and drop leading zeros. */
export const keyboardInputMode: Record<MobileKeyboardType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  decimal: 'decimal',
  none: 'none',
};

/** Rows the input is always high: below 2 counts as one. */
export function fieldRows(maxLines: number | undefined): number {
  return maxLines === undefined || maxLines < 2 ? 1 : Math.floor(maxLines);
}

/**
 * Decides what the controller should hold after a render given `text`: the trimmed text when it
 * says something other than the current text, else nothing. Comparing trimmed forms keeps a space
 * the user is typing when a screen feeds the typed text back.
 */
export function textToApply(given: string | undefined, current: string): string | undefined {
  if (!given) return undefined;
  const trimmed = given.trim();
  return trimmed === current.trim() ? undefined : trimmed;
}

export function MobileTextField(props: MobileTextFieldProps) {
  const theme = MobileWidgets.textFieldTheme;
  const family = MobileWidgets.defaultFontFamily;
  const [ownController] = useState(() => new MobileTextController());
  const controller = props.controller ?? ownController;
  const value = useSyncExternalStore(controller.subscribe, () => controller.text);
  const inputRef = useRef<HTMLIonInputElement & HTMLIonTextareaElement>(null);
  const [revealed, setRevealed] = useState(false);

  // Runs after every render, as the given text is re-applied on each rebuild.
  useLayoutEffect(() => {
    const next = textToApply(props.text, controller.text);
    if (next === undefined) return;
    controller.text = next;
    void inputRef.current?.getInputElement().then((element) => element.setSelectionRange(next.length, next.length));
  });

  const rows = fieldRows(props.maxLines);
  const hasError = !!props.errorText;
  const iconSize = props.iconSize ?? theme.iconSize;
  const border = hasError ? theme.errorBorder : theme.enabledBorder;
  const focused = hasError ? theme.focusedErrorBorder : theme.focusedBorder;
  const titleStyle: MobileTextStyle = props.titleStyle ?? theme.titleStyle;
  const contentPadding = props.prefixIcon
    ? MobileInsets.zero
    : MobileInsets.symmetric({ horizontal: 8, vertical: iconSize / 2 });

  const onInput = (raw: string | null | undefined) => {
    let next = raw ?? '';
    if (props.maxLength !== undefined && next.length > props.maxLength) next = next.slice(0, props.maxLength);
    controller.text = next;
    props.onChanged?.(next);
  };

  const fieldStyle = {
    '--background': cssColor(props.fillColor ?? theme.fillColor),
    '--color': cssColor(theme.inputStyle.color),
    '--border-color': cssColor(border.color),
    '--border-width': `${border.width}px`,
    '--border-radius': `${border.radius}px`,
    '--highlight-color-focused': cssColor(focused.color),
    '--highlight-color-invalid': cssColor(theme.errorBorder.color),
    '--highlight-color-valid': cssColor(theme.focusedBorder.color),
    '--padding-start': `${contentPadding.left}px`,
    '--padding-end': `${contentPadding.right}px`,
    '--padding-top': `${contentPadding.top}px`,
    '--padding-bottom': `${contentPadding.bottom}px`,
    '--mobile-focus-border-color': cssColor(focused.color),
    '--mobile-focus-border-width': `${focused.width}px`,
    '--mobile-focus-border-radius': `${focused.radius}px`,
    '--mobile-label-color': cssColor(theme.labelStyle.color),
    '--mobile-label-size': `${theme.labelStyle.fontSize}px`,
    '--mobile-caret-color': cssColor(theme.cursorColor),
    '--mobile-error-color': cssColor(theme.errorStyle.color),
    '--mobile-error-size': `${theme.errorStyle.fontSize}px`,
    '--mobile-eye-color': cssColor(theme.passwordEyeColor),
    '--mobile-eye-size': `${theme.iconSize}px`,
    fontFamily: fontStack(family),
    fontSize: `${theme.inputStyle.fontSize}px`,
    fontWeight: theme.inputStyle.fontWeight,
  } as CSSProperties;

  const common = {
    ref: inputRef,
    value,
    label: props.label || undefined,
    'aria-label': props.label || props.title || props.accessibilityLabel || undefined,
    labelPlacement: 'stacked' as const,
    fill: 'outline' as const,
    mode: 'md' as const,
    errorText: props.errorText || undefined,
    className: hasError ? 'ion-invalid ion-touched' : undefined,
    maxlength: props.maxLength,
    counter: false,
    inputmode: keyboardInputMode[props.keyboardType ?? theme.keyboardType],
    enterkeyhint: props.textInputAction ?? theme.textInputAction,
    autofocus: props.autofocus ?? theme.autofocus,
    disabled: !(props.enabled ?? theme.enabled),
    spellcheck: false,
    style: fieldStyle,
  };

  const prefix = props.prefixIcon ? (
    <span
      slot="start"
      className="mobile-text-field-prefix"
      style={{ color: cssColor(props.iconColor ?? theme.prefixIconColor), fontSize: `${iconSize}px`, width: iconSize, height: iconSize }}
    >
      {props.prefixIcon}
    </span>
  ) : null;
  const suffix = props.suffixText ? <span slot="end">{props.suffixText}</span> : null;

  return (
    <div className="mobile-text-field" style={{ padding: MobileInsets.css(props.padding ?? theme.padding) }}>
      {props.title ? (
        <div style={{ paddingInlineStart: 8 }}>
          <MobileLabel
            text={props.title}
            color={titleStyle.color ?? theme.titleFallback.color}
            fontSize={titleStyle.fontSize ?? theme.titleFallback.fontSize}
            fontFamily={titleStyle.fontFamily ?? family}
            fontWeight={titleStyle.fontWeight ?? theme.titleFallback.fontWeight}
            decoration={titleStyle.decoration}
          />
        </div>
      ) : null}
      <div style={{ height: 4 }} />
      {rows > 1 && !props.isPassword ? (
        <IonTextarea
          {...common}
          rows={rows}
          autoGrow={false}
          onIonInput={(event) => onInput(event.detail.value)}
        >
          {prefix}
          {suffix}
        </IonTextarea>
      ) : (
        <IonInput
          {...common}
          type={props.isPassword && !revealed ? 'password' : 'text'}
          autocorrect={false}
          onIonInput={(event) => onInput(event.detail.value === undefined || event.detail.value === null ? '' : String(event.detail.value))}
        >
          {prefix}
          {suffix}
          {props.isPassword ? (
            <PasswordEye
              revealed={revealed}
              label={revealed ? theme.hidePasswordLabel : theme.showPasswordLabel}
              onToggle={() => setRevealed((shown) => !shown)}
            />
          ) : null}
        </IonInput>
      )}
    </div>
  );
}

/** The eye button of a password field; its name is Arabic, unlike the platform's own toggle. */
function PasswordEye({ revealed, label, onToggle }: { revealed: boolean; label: string; onToggle: () => void }) {
  return (
    <button
      type="button"
      slot="end"
      className="mobile-text-field-eye"
      aria-label={label}
      aria-pressed={revealed}
      // Keeps the focus (and the keyboard) in the field.
      onPointerDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M12 5C6.5 5 2.6 9.4 1.5 12c1.1 2.6 5 7 10.5 7s9.4-4.4 10.5-7C21.4 9.4 17.5 5 12 5Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z" fill="currentColor" />
        {revealed ? <path d="M3.5 3.5l17 17" stroke="currentColor" strokeWidth="2" strokeLinecap="round" /> : null}
      </svg>
    </button>
  );
}
