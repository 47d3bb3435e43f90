/**
 * `text` as a left-to-right island inside right-to-left text, so that a date such as
 * "2024-01-15" keeps its order: in a right-to-left line Chromium shows it as "15-01-2024".
 */
export function leftToRight(text: string): string {
  return text === '' ? '' : `\u2066${text}\u2069`;
}
