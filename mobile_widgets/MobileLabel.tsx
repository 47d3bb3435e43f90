import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import {
  MobileInsets,
  fontStack,
  textDecorationCss,
  type MobileFontWeight,
  type MobileTextAlign,
  type MobileTextDecoration,
  type MobileTextDirection,
} from './styles.ts';
import { MobileWidgets } from './MobileWidgets.ts';
import { cssColor, type MobileColor } from './tokens.ts';

export interface MobileLabelProps {
  text: string;
  color?: MobileColor;
  fontSize?: number;
  fontFamily?: string;
  maxLines?: number;
  textAlign?: MobileTextAlign;
  textDirection?: MobileTextDirection;
  fontWeight?: MobileFontWeight;
  decoration?: MobileTextDecoration;
  margin?: MobileInsets;
  autoSize?: boolean;
}

/** Line height as a multiple of the font size; auto-sizing measures against it. */
export const labelLineHeight = 1.5;

/** Largest size from start down to min, in steps of 1, at which the text fits; min when none does. */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean): number {
  let size = start;
  while (size > min && !fits(size)) size = Math.max(min, size - 1);
  return size;
}

/** Clamps text to maxLines: one line stays on one line, more use the line-clamp box. */
export function lineClampCss(maxLines: number, ellipsis: boolean): CSSProperties {
  const lines = Math.max(1, maxLines);
  if (lines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip' };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: ellipsis ? 'ellipsis' : 'clip',
    maxHeight: ellipsis ? undefined : `${lines * labelLineHeight}em`,
  };
}

/** A one-style text; laid out left to right unless told otherwise, shrinking to fit when autoSize is on. */
export function MobileLabel(props: MobileLabelProps) {
  const theme = MobileWidgets.labelTheme;
  const fontSize = props.fontSize ?? theme.fontSize;
  const maxLines = Math.max(1, props.maxLines ?? theme.maxLines);
  const autoSize = props.autoSize ?? theme.autoSize;
  const textAlign = props.textAlign ?? theme.textAlign;
  const margin = props.margin ?? theme.margin;
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !autoSize) return;
    const fit = () => {
      const fits = (size: number) => {
        element.style.fontSize = `${size}px`;
        // Half a line of slack: a font whose glyph box is taller than the line (the app's Arabic
        // font is) makes the text overflow its lines a little without needing another line.
        const tallest = (maxLines + 0.5) * size * labelLineHeight;
        return element.scrollWidth <= element.clientWidth + 0.5 && element.scrollHeight <= tallest;
      };
      element.style.fontSize = `${fitFontSize(fontSize, Math.min(fontSize, theme.minFontSize), fits)}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [autoSize, fontSize, maxLines, props.text, props.fontFamily, props.fontWeight, theme.minFontSize]);

  const style: CSSProperties = {
    color: cssColor(props.color ?? theme.color),
    fontSize: `${fontSize}px`,
    fontFamily: fontStack(props.fontFamily ?? MobileWidgets.defaultFontFamily),
    fontWeight: props.fontWeight ?? theme.fontWeight,
    letterSpacing: `${theme.letterSpacing}px`,
    lineHeight: labelLineHeight,
    textDecoration: textDecorationCss[props.decoration ?? theme.decoration],
    textAlign,
    margin: MobileInsets.css(margin),
    // Sized to its text like an inline label, at the start of the parent's direction; an explicit
    // alignment other than start takes the full width less its margins so that it can show.
    width: textAlign === 'start' ? 'fit-content' : `calc(100% - ${margin.left + margin.right}px)`,
    maxWidth: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    // Auto-sized text that does not fit even at the smallest size is cut off, not ellipsised.
    ...lineClampCss(maxLines, !autoSize),
  };
  return (
    <div ref={ref} className="mobile-label" dir={props.textDirection ?? theme.textDirection} style={style}>
      {props.text}
    </div>
  );
}
