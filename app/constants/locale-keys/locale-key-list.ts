/**
 * The localisation keys one area of the app shows, each with the number of "{{i}}" placeholders
 * its text takes. Each area keeps its list in `<area>-locale-keys.ts` beside this file and its
 * Arabic texts in `<area>.ar.json`; the build merges the texts into the one table the app loads
 * (assets/locale/ar.json), and the coverage test finds both files by their names.
 */
export type LocaleKeyList = Readonly<Record<string, number>>;
