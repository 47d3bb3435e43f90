import type { LocaleKeyList } from './locale-key-list.ts';

/** Texts of the reports pages; their Arabic texts are in reports.ar.json. */
export const reportsLocaleKeys = {} as const satisfies LocaleKeyList;
