import { css } from './app-colors.ts';

export const ThemeService = {
  /** The fill of input fields: black at 3 % opacity. */
  inputBackground: 0x08000000,
  get inputBackgroundCss(): string {
    return css(ThemeService.inputBackground);
  },
};
