import type { CSSProperties } from 'react';
import { lineClampCss } from './MobileLabel.tsx';
import { fontStack } from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor } from './tokens.ts';

/** Whose error line: the text field's (up to two lines) or the picker's (one line, cut with an ellipsis). */
export type MobileFieldErrorKind = 'textField' | 'picker';

export interface MobileFieldErrorProps {
  kind: MobileFieldErrorKind;
  text?: string;
  id?: string;
  role?: 'alert';
  /** Keeps the line's height while there is no error, so an error appearing moves nothing. */
  reserveLine?: boolean;
}

const lineHeight = 1.4;
const gap = 4;

/** The kit's error line under a field, in the theme's error colour and size; controls outside the kit use it to match the fields beside them. */
export function MobileFieldError({ kind, text, id, role, reserveLine = false }: MobileFieldErrorProps) {
  const textField = kind === 'textField';
  const { errorStyle } = textField ? MobileWidgets.textFieldTheme : MobileWidgets.pickerFieldTheme;
  const shown = !!text;
  const lines: CSSProperties = { ...lineClampCss(textField ? 2 : 1, true), ...(textField && { paddingInline: 8 }) };
  return (
    <div
      id={id}
      role={role}
      className={textField ? 'mobile-text-field-error' : 'mobile-picker-field-error'}
      style={{
        ...lines,
        color: cssColor(errorStyle.color),
        fontSize: `${errorStyle.fontSize}px`,
        fontWeight: errorStyle.fontWeight,
        fontFamily: fontStack(MobileWidgets.defaultFontFamily),
        lineHeight,
        paddingTop: shown || reserveLine ? gap : 0,
        minHeight: reserveLine ? `${errorStyle.fontSize * lineHeight}px` : undefined,
        textAlign: 'start',
      }}
    >
      {text || null}
    </div>
  );
}
