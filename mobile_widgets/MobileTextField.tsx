import { useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { MobileFieldError } from './MobileFieldError.tsx';
import { MobileFieldOutline, hairline, outlineStyle } from './MobileFieldOutline.tsx';
import { MobileLabel } from './MobileLabel.tsx';
import type { MobileKeyboardType, MobileTextInputAction } from './MobileThemeSettings.ts';
import { MobileTextController } from './MobileTextController.ts';
import { MobileInsets, fontStack, type MobileTextStyle } from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';
import './MobileTextField.css';

/**
 * Options with a theme default are resolved with ??, so a given false or 0 still overrides the
 * theme. Text options are tested for truthiness instead, so an empty title, label or errorText
 * counts as absent.
 */
export interface MobileTextFieldProps {
  title?: string;
  label?: string;
  /** The field's name for assistive technology when it shows neither label nor title. */
  accessibilityLabel?: string;
  suffixText?: string;
  controller?: MobileTextController;
  /** When not empty, the field shows this text, trimmed, with the cursor at the end. */
  text?: string;
  /**
   * Called for typed input, not when `text` is applied. A screen passing a non-empty `text` has to
   * feed typed values back into it: with `text` fixed at 'new', typing 'newx' renders again and
   * 'new' is put back.
   */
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
  /**
   * Replaces the theme's title style as a whole; a colour, size or weight left open comes from
   * theme.titleFallback, not from theme.titleStyle.
   */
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

/**
 * Numbers, codes, amounts and addresses read left to right inside the right-to-left page; free
 * text takes the direction of what is typed, so Arabic stays right to left.
 */
export const keyboardTextDirection: Record<MobileKeyboardType, 'ltr' | 'auto'> = {
  text: 'auto',
  multiline: 'auto',
  number: 'ltr',
  phone: 'ltr',
  email: 'ltr',
  url: 'ltr',
  decimal: 'ltr',
  none: 'auto',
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
  // With current 'abc ' a given ' abc' yields undefined; with 'old' a given ' new' yields 'new'. A
  // given text of only spaces yields '' and so clears a non-blank field.
  return trimmed === current.trim() ? undefined : trimmed;
}

export function MobileTextField(props: MobileTextFieldProps) {
  const theme = MobileWidgets.textFieldTheme;
  const family = MobileWidgets.defaultFontFamily;
  const [ownController] = useState(() => new MobileTextController());
  const controller = props.controller ?? ownController;
  const value = useSyncExternalStore(controller.subscribe, () => controller.text);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [revealed, setRevealed] = useState(false);
  const inputId = useId();
  const errorId = `${inputId}-error`;

  // Runs after every render, as the given text is re-applied on each rebuild.
  useLayoutEffect(() => {
    const next = textToApply(props.text, controller.text);
    if (next === undefined) return;
    controller.text = next;
    inputRef.current?.setSelectionRange(next.length, next.length);
  });

  const rows = fieldRows(props.maxLines);
  const multiline = rows > 1 && !props.isPassword;
  const hasError = !!props.errorText;
  const enabled = props.enabled ?? theme.enabled;
  const iconSize = props.iconSize ?? theme.iconSize;
  const border = hasError ? theme.errorBorder : theme.enabledBorder;
  const focused = hasError ? theme.focusedErrorBorder : theme.focusedBorder;
  const focusLine = hairline(focused);
  const keyboardType = props.keyboardType ?? theme.keyboardType;
  const titleStyle: MobileTextStyle = props.titleStyle ?? theme.titleStyle;
  const contentPadding = props.prefixIcon
    ? MobileInsets.zero
    : MobileInsets.symmetric({ horizontal: 8, vertical: iconSize / 2 });

  const onInput = (raw: string) => {
    const next = props.maxLength !== undefined && raw.length > props.maxLength ? raw.slice(0, props.maxLength) : raw;
    controller.text = next;
    props.onChanged?.(next);
  };

  // A press on the box around the input (its icon, its padding) types into the input.
  const focusInput = (event: MouseEvent<HTMLDivElement>) => {
    const input = inputRef.current;
    if (!enabled || !input || event.target === input || (event.target as Element).closest('button')) return;
    event.preventDefault();
    input.focus();
  };

  const boxStyle = {
    ...outlineStyle(border, props.fillColor ?? theme.fillColor, theme.labelStyle),
    '--mobile-focus-border-color': cssColor(focusLine.color),
    '--mobile-focus-border-width': `${focusLine.width}px`,
    '--mobile-focus-border-radius': `${focused.radius}px`,
    '--mobile-caret-color': cssColor(theme.cursorColor),
    '--mobile-eye-color': cssColor(theme.passwordEyeColor),
    '--mobile-eye-size': `${theme.iconSize}px`,
    color: cssColor(theme.inputStyle.color),
    fontFamily: fontStack(family),
    fontSize: `${theme.inputStyle.fontSize}px`,
    fontWeight: theme.inputStyle.fontWeight,
  } as CSSProperties;

  const common = {
    ref: inputRef,
    id: inputId,
    className: 'mobile-text-field-input',
    value,
    'aria-label': props.label ? undefined : props.title || props.accessibilityLabel || undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    maxLength: props.maxLength,
    inputMode: keyboardInputMode[keyboardType],
    dir: keyboardTextDirection[keyboardType],
    enterKeyHint: props.textInputAction ?? theme.textInputAction,
    autoFocus: props.autofocus ?? theme.autofocus,
    disabled: !enabled,
    autoComplete: 'off',
    autoCapitalize: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    // A scrolling text area keeps its inset as a margin, so that scrolled lines stay clear of the outline.
    style: multiline ? { margin: MobileInsets.css(contentPadding) } : { padding: MobileInsets.css(contentPadding) },
  };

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
      <div
        className={`mobile-field-box mobile-text-field-box${props.label ? ' notched' : ''}${multiline ? ' multiline' : ''}`}
        style={boxStyle}
        onMouseDown={focusInput}
      >
        <MobileFieldOutline label={props.label || undefined} labelFor={inputId} />
        {props.prefixIcon ? (
          <span
            className="mobile-text-field-prefix"
            aria-hidden="true"
            style={{ color: cssColor(props.iconColor ?? theme.prefixIconColor), fontSize: `${iconSize}px`, width: iconSize, height: iconSize }}
          >
            {props.prefixIcon}
          </span>
        ) : null}
        {multiline ? (
          <textarea {...common} rows={rows} onChange={(event) => onInput(event.currentTarget.value)} />
        ) : (
          <input {...common} type={props.isPassword && !revealed ? 'password' : 'text'} onChange={(event) => onInput(event.currentTarget.value)} />
        )}
        {props.suffixText ? <span className="mobile-text-field-suffix">{props.suffixText}</span> : null}
        {props.isPassword ? (
          <PasswordEye
            revealed={revealed}
            label={revealed ? theme.hidePasswordLabel : theme.showPasswordLabel}
            onToggle={() => setRevealed((shown) => !shown)}
          />
        ) : null}
      </div>
      {/* Always in the page, so that an error appearing in it is announced. */}
      <MobileFieldError kind="textField" id={errorId} role="alert" text={props.errorText} />
    </div>
  );
}

/** The eye button of a password field; its name is Arabic, unlike the platform's own toggle. */
function PasswordEye({ revealed, label, onToggle }: { revealed: boolean; label: string; onToggle: () => void }) {
  // The drawing is hidden from assistive technology, so the name comes from label alone, and type
  // 'button' keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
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
