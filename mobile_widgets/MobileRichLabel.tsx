/*
 * Renders one div holding a span per text piece. The div carries the base style from the props and
 * the label theme, a span sets just the properties its piece names, and the rest reaches it by CSS
 * inheritance.
 */
import type { CSSProperties } from 'react';
import { lineClampCss, labelLineHeight } from './MobileLabel.tsx';
import { MobileInsets, fontStack, textDecorationCss, type MobileFontWeight, type MobileTextDecoration, type MobileTextDirection } from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';

/** One styled piece of a rich label; open fields inherit the label's base style. */
export interface MobileTextSpan {
  readonly text: string;
  readonly color?: MobileColor;
  readonly fontSize?: number;
  readonly fontWeight?: MobileFontWeight;
  readonly fontFamily?: string;
  readonly decoration?: MobileTextDecoration;
}

export interface MobileRichLabelProps {
  spans: readonly MobileTextSpan[];
  color: MobileColor;
  fontSize: number;
  maxLines?: number;
  textDirection?: MobileTextDirection;
  margin?: MobileInsets;
}

/**
 * React leaves undefined properties out of the inline style, which is what lets colour, size,
 * weight and font come from the div. Comparing with undefined instead of testing truthiness keeps
 * a fontSize of 0 as '0px'.
 */
function spanStyle(span: MobileTextSpan): CSSProperties {
  return {
    color: span.color === undefined ? undefined : cssColor(span.color),
    fontSize: span.fontSize === undefined ? undefined : `${span.fontSize}px`,
    fontWeight: span.fontWeight,
    fontFamily: span.fontFamily === undefined ? undefined : fontStack(span.fontFamily),
    textDecoration: span.decoration === undefined ? undefined : textDecorationCss[span.decoration],
  };
}

/** A text of several styled spans, aligned to the start. */
export function MobileRichLabel({ spans, color, fontSize, maxLines = 1, textDirection, margin }: MobileRichLabelProps) {
  // The clamp properties are spread last, so they win over a base property of the same name.
  const style: CSSProperties = {
    color: cssColor(color),
    fontSize: `${fontSize}px`,
    fontWeight: 400,
    letterSpacing: `${MobileWidgets.labelTheme.letterSpacing}px`,
    lineHeight: labelLineHeight,
    textDecoration: 'none',
    fontFamily: fontStack(MobileWidgets.defaultFontFamily),
    textAlign: 'start',
    margin: MobileInsets.css(margin ?? MobileInsets.zero),
    ...lineClampCss(maxLines, false),
  };
  // Without textDirection the dir attribute is omitted and the direction is inherited; textAlign
  // 'start' follows whichever applies.
  return (
    <div className="mobile-rich-label" dir={textDirection} style={style}>
      {spans.map((span, index) => (
        <span key={index} style={spanStyle(span)}>
          {span.text}
        </span>
      ))}
    </div>
  );
}
