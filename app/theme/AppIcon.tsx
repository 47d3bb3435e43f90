import type { CSSProperties } from 'react';
import { AppIconCode, type AppIconName } from './app-icon-codes.ts';

export interface AppIconProps {
  /** A glyph by name, or any code point of the "AppIcons" font. */
  icon: AppIconName | number;
  /** Size in CSS pixels, or any CSS length (e.g. a scaled one). */
  size?: number | string;
  color?: string;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
  style?: CSSProperties;
}

/** One glyph of the app's icon font. */
export function AppIcon({ icon, size = 24, color, label, style }: AppIconProps) {
  const code = typeof icon === 'number' ? icon : AppIconCode[icon];
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span
      className="app-icon"
      {...a11y}
      style={{ fontSize: typeof size === 'number' ? `${size}px` : size, color, ...style }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}
