import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the stand-in pages of the route table and of a page, dialog or sheet that failed to draw. */
export const navigationLocaleKeys = {
  appPageNotAvailable: 0,
  appPageNotFound: 0,
  appGoToPublicMenu: 0,
  appPageFailed: 0,
  appLayerFailed: 0,
} as const satisfies LocaleKeyList;
