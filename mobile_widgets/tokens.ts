/** A colour as a 32-bit ARGB value, e.g. 0xFF004A9F. */
export type MobileColor = number;

/** House colours of the kit. */
export const MobileColors = {
  primary: 0xff004a9f,
  white: 0xffffffff,
  black: 0xff000000,
  labelText: 0xff0b090c,
  hint: 0xff8e8e93,
  subtitle: 0xff767676,
  border: 0xffa8a5a6,
  passwordEye: 0xff939393,
  error: 0xffff3b30,
  pickerText: 0xff0a0a0a,
  pickerError: 0xffcf3954,
  panel: 0xfff3f4f6,
  indicator: 0xffb0b0b0,
  indicatorRing: 0x1a000000,
  disabled: 0xff9e9e9e,
} as const;

/** The standard blue swatch behind the primary colour, shade → colour. */
export const MobilePrimarySwatch = {
  50: 0xffe3f2fd,
  100: 0xffbbdefb,
  200: 0xff90caf9,
  300: 0xff64b5f6,
  400: 0xff42a5f5,
  500: 0xff2196f3,
  600: 0xff1e88e5,
  700: 0xff1976d2,
  800: 0xff1565c0,
  900: 0xff0d47a1,
} as const;

/** CSS form of an ARGB colour: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function cssColor(argb: MobileColor): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >>> 16) & 0xff;
  const g = (rgb >>> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}
