import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the stand-in pages of the route table. */
export const navigationLocaleKeys = {
  appPageNotAvailable: 0,
  appPageNotFound: 0,
  appGoToPublicMenu: 0,
} as const satisfies LocaleKeyList;
