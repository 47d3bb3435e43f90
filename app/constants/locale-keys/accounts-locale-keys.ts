import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the accounts, cards and profile pages; their Arabic texts are in accounts.ar.json. */
export const accountsLocaleKeys = {} as const satisfies LocaleKeyList;
