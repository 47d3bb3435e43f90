/**
 * The localisation keys one area of the app shows, each with the number of "{{i}}" placeholders
 * its text takes. To add an area, add a `<area>-locale-keys.ts` beside this file exporting one
 * such list, and its texts to assets/locale/ar.json; the coverage test finds it by its name.
 */
export type LocaleKeyList = Readonly<Record<string, number>>;
