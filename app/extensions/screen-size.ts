/**
 * Sizes against the 412 × 732 design screen: widths and font sizes follow the width ratio,
 * heights the height ratio, radii the smaller one. The ratios are CSS variables set by the shell.
 */
export const w = (value: number): string => `calc(${value} * var(--app-sw, 1px))`;
export const h = (value: number): string => `calc(${value} * var(--app-sh, 1px))`;
export const r = (value: number): string => `calc(${value} * var(--app-sr, 1px))`;
export const sp = (value: number): string => `calc(${value} * var(--app-sw, 1px))`;

/** A share of the screen height, as the shell's lists size their placeholder rows. */
export const screenHeightShare = (fraction: number): string => `calc(${fraction * 100} * var(--app-vh, 1vh))`;
