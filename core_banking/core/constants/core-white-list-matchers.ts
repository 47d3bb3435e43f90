/** A written rule pattern whose backtracking is exponential in V8, with a linear pattern accepting exactly the same strings. */
interface LinearEquivalent {
  readonly written: string;
  readonly linear: RegExp;
}

/** Free text with at least one Latin letter, digit or Arabic-block character, as written. */
export const contentMessageOrDescriptionPattern = String.raw`^(.|\s)*[a-zA-Z0-9\u0600-\u06FFus]+(.|\s)*$`;

/** The e-mail rule, exactly as written. */
export const emailPattern = String.raw`^((([a-zA-Z]|\d|[!#\$%&'\*\+\-\/=\?\^_${"`"}{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-zA-Z]|\d|[!#\$%&'\*\+\-\/=\?\^_${"`"}{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-zA-Z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-zA-Z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$`;

// "(.|\s)" is any UTF-16 code unit (the line ends "." skips are all blanks), so the written
// pattern asks only for one character of the class somewhere; backtracking over "(.|\s)*" is
// exponential on a run of blanks.
const contentLinear = /[a-zA-Z0-9\u0600-\u06FF]/;

// The written domain repeats "(label\.)+" over labels that may contain points, so long dotted
// domains backtrack exponentially. That part accepts exactly the texts made of label characters
// that start with a letter or digit, end with a letter, and somewhere hold a letter or digit, a
// point and a letter in a row. The local part (before the only "@" of the pattern) is kept as
// written: it is unambiguous.
const nonAscii = String.raw`\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF`;
const letterOrDigit = `[a-zA-Z\\d${nonAscii}]`;
const letter = `[a-zA-Z${nonAscii}]`;
const labelCharacter = `[a-zA-Z\\d\\-._~${nonAscii}]`;
const emailLocalPart = emailPattern.slice(1, emailPattern.indexOf('@'));
const emailLinear = new RegExp(
  `^${emailLocalPart}@(?=${labelCharacter}*?${letterOrDigit}\\.${letter})${letterOrDigit}${labelCharacter}*${letter}$`,
);

const linearEquivalents: readonly LinearEquivalent[] = [
  { written: contentMessageOrDescriptionPattern, linear: contentLinear },
  { written: emailPattern, linear: emailLinear },
];

const compiled = new Map<string, RegExp>(linearEquivalents.map(({ written, linear }) => [written, linear]));

/** The matcher for `pattern`: no flags (case-sensitive, not Unicode, "." stops at line ends). Throws a SyntaxError for a pattern that does not compile. */
export function compileRulePattern(pattern: string): RegExp {
  let regex = compiled.get(pattern);
  if (!regex) {
    regex = new RegExp(pattern);
    compiled.set(pattern, regex);
  }
  return regex;
}

/** Whether `pattern` finds a match anywhere in `value`. Throws a SyntaxError for a pattern that does not compile. */
export function searchPattern(pattern: string, value: string): boolean {
  return compileRulePattern(pattern).test(value);
}
