import type { CSSProperties } from 'react';
import type { MobileOutlineBorder } from './MobileThemeSettings.ts';
import { cssColor, type MobileColor } from './tokens.ts';
import './MobileFieldOutline.css';

export interface MobileFieldOutlineProps {
  /** The floating label drawn in the border's gap; no gap without one. */
  label?: string;
  /** The input the label names; without one the label is drawn only, hidden from assistive technology. */
  labelFor?: string;
}

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/**
 * A border thinner than a device pixel, which the browser would widen to a whole one, as one
 * device pixel whose colour is thinned in proportion: a 0.25 hairline stays light.
 */
export function hairline(border: MobileOutlineBorder, pixelRatio = devicePixelRatio()): { color: MobileColor; width: number } {
  const devicePixels = border.width * pixelRatio;
  if (devicePixels >= 1 || devicePixels <= 0) return { color: border.color, width: border.width };
  const alpha = Math.round(((border.color >>> 24) & 0xff) * devicePixels);
  return { color: ((alpha << 24) | (border.color & 0xffffff)) >>> 0, width: 1 / pixelRatio };
}

/** Layout values of an outlined box: its border, its fill and the size of its floating label. */
export function outlineStyle(border: MobileOutlineBorder, fill: MobileColor, label: { color: MobileColor; fontSize: number }): CSSProperties {
  const line = hairline(border);
  return {
    '--mobile-outline-color': cssColor(line.color),
    '--mobile-outline-width': `${line.width}px`,
    '--mobile-outline-radius': `${border.radius}px`,
    '--mobile-outline-fill': cssColor(fill),
    '--mobile-notch-color': cssColor(label.color),
    '--mobile-notch-size': `${label.fontSize}px`,
  } as CSSProperties;
}

/**
 * The border of an outlined field, one rounded box drawn behind its content: a fieldset whose
 * legend leaves the gap (4 each side) for the floating label, laid over it at the same place.
 */
export function MobileFieldOutline({ label, labelFor }: MobileFieldOutlineProps) {
  return (
    <>
      <fieldset aria-hidden="true" className={`mobile-field-outline${label ? ' notched' : ''}`}>
        {label ? (
          <legend>
            <span>{label}</span>
          </legend>
        ) : null}
      </fieldset>
      {label && labelFor ? (
        <label className="mobile-field-notch-label" htmlFor={labelFor}>
          {label}
        </label>
      ) : label ? (
        <span className="mobile-field-notch-label" aria-hidden="true">
          {label}
        </span>
      ) : null}
    </>
  );
}
