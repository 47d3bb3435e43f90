import { isLosslessNumber, parse } from 'lossless-json';

/** Per parsed object or array: for each key holding a number, whether its text was an integer. */
const integerKeys = new WeakMap<object, Map<string, boolean>>();

const integerText = /^-?\d+$/;

function reviveNumber(this: object, key: string, value: unknown): unknown {
  if (!isLosslessNumber(value)) return value;
  const number = Number(value.value);
  if (!Number.isFinite(number)) throw new RangeError(`"${key}" is a number out of range`);
  let keys = integerKeys.get(this);
  if (keys === undefined) integerKeys.set(this, (keys = new Map()));
  keys.set(key, integerText.test(value.value));
  return number;
}

/**
 * JSON text to plain values, as `JSON.parse` gives them (a repeated key keeps its last value),
 * remembering whether each number was written as an integer ("5") or a real ("5.0", "5e0"):
 * `JSON.parse` gives 5 for both, yet some replies are shown as the server wrote them.
 * A number out of range (1e999) fails the parse instead of reading as Infinity.
 */
export function parseJsonKeepingNumberForms(text: string): unknown {
  return parse(text, reviveNumber, { onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * Whether the number under `key` of `holder` (an object or array from `parseJsonKeepingNumberForms`)
 * was written as an integer. Undefined when that key held no number or the holder was not parsed
 * from text (the mock environment's sample replies, for one).
 *
 * A model reads the flag in its `fromJson` next to the value and keeps it for display:
 * `new Rate({ amount: readNumber(json, 'amount'), amountIsInteger: isWrittenAsInteger(json, 'amount') })`,
 * shown with `displayJsonNumber(rate.amount, rate.amountIsInteger)`.
 */
export function isWrittenAsInteger(holder: object, key: string | number): boolean | undefined {
  return integerKeys.get(holder)?.get(String(key));
}

/** The shortest decimal that reads back as `value`, never in exponent form ("1e+21", "1e-7"). */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponent === null) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A reply number as shown: an integer as written ("5", "250"), a real in its shortest exact
 * decimal form with at least one digit after the point (5.0 and 5.00 → "5.0", 0.35 → "0.35");
 * Western digits, no grouping. Without the flag the value decides (5 → "5", 5.5 → "5.5").
 */
export function displayJsonNumber(value: number, writtenAsInteger: boolean = Number.isInteger(value)): string {
  const text = plainDecimal(value);
  return writtenAsInteger || text.includes('.') || !Number.isFinite(value) ? text : `${text}.0`;
}
