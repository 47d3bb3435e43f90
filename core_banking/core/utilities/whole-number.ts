/**
 * The whole number written in `text`: ASCII digits only, nothing around them, and within the
 * integers a double holds exactly. Anything else (empty, a sign, a fraction, letters, "12abc",
 * a value past 2^53 - 1) gives undefined, where `parseInt` would read a prefix or round.
 */
export function readWholeNumber(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
