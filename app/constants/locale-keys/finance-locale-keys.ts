import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the finance transactions pages; their Arabic texts are in finance.ar.json. */
export const financeLocaleKeys = {} as const satisfies LocaleKeyList;
