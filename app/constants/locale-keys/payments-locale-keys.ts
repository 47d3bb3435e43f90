import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the payments and public services pages; their Arabic texts are in payments.ar.json. */
export const paymentsLocaleKeys = {} as const satisfies LocaleKeyList;
