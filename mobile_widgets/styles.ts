/*
 * Supplies the box and text style types used by the theme records, with helpers that build insets
 * and turn styles into CSS text. MobileInsets is both a type and an object of helpers under one
 * name, so code calling the helpers needs a value import, not a type-only one.
 */
import type { MobileColor } from './tokens.ts';

/** Space around a box in logical pixels; left and right are physical sides. */
export interface MobileInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const MobileInsets = {
  all(value: number): MobileInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): MobileInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<MobileInsets>): MobileInsets {
    return { top, right, bottom, left };
  },
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as MobileInsets,
  /** CSS shorthand for padding or margin. */
  css(insets: MobileInsets): string {
    // CSS reads four values clockwise from the top, so the button padding becomes "4px 24px 4px
    // 24px".
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  },
};

export type MobileTextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';
export type MobileTextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';
export type MobileTextDirection = 'ltr' | 'rtl';
export type MobileFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style whose open fields fall back to a control's defaults. */
export interface MobileTextStyle {
  readonly color?: MobileColor;
  readonly fontSize?: number;
  readonly fontWeight?: MobileFontWeight;
  readonly fontFamily?: string;
  readonly decoration?: MobileTextDecoration;
}

/**
 * The Record type demands an entry for every decoration, so extending the union without a CSS
 * keyword here fails to compile.
 */
export const textDecorationCss: Record<MobileTextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

export function fontStack(family: string): string {
  // The quotes keep a family name containing spaces in one piece.
  return `"${family}", sans-serif`;
}
