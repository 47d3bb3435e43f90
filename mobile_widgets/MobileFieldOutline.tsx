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

/** Layout values of an outlined box: its border, its fill and the size of its floating label. */
export function outlineStyle(border: MobileOutlineBorder, fill: MobileColor, label: { color: MobileColor; fontSize: number }): CSSProperties {
  return {
    '--mobile-outline-color': cssColor(border.color),
    '--mobile-outline-width': `${border.width}px`,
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
