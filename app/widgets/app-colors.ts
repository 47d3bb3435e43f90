/*
 * Holds the shared palette as 0xAARRGGBB numbers, alpha first: `toggleInactive` starts with a6,
 * 166 of 255, so it is about 65% opaque.
 */
import { cssColor, type MobileColor } from 'mobile_widgets/tokens.ts';

/** The house and banner colours the shared controls use (ARGB). */
export const AppColors = {
  primary: 0xff004a9f,
  warning: 0xffcf3954,
  panel: 0xfff3f4f6,
  dialogText: 0xff0a0a0a,
  greyText: 0xffb0b0b0,
  infoBlue: 0xff007aff,
  errorRed: 0xffff3b30,
  successGreen: 0xff34c759,
  themeError: 0xffb00020,
  white: 0xffffffff,
  black: 0xff000000,
  badgeRed: 0xfff44336,
  bellYellow: 0xffffeb3b,
  orange: 0xffff9800,
  grey400: 0xffbdbdbd,
  toggleInactive: 0xa6d9d6d9,
} as const satisfies Record<string, MobileColor>;

/**
 * Turns a palette number into the string that inline styles need.
 */
export const css = cssColor;
