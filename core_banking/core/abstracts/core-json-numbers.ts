type LosslessJson = typeof import('lossless-json');

/** lossless-json, loaded with the first text that needs it: most replies never do. */
let losslessJson: LosslessJson | undefined;
let losslessJsonLoad: Promise<LosslessJson> | undefined;

/** Loads the reader of numbers written as reals; a failed load is tried again next time. */
export async function loadNumberKeepingReader(): Promise<void> {
  losslessJsonLoad ??= import('lossless-json').catch((error: unknown) => {
    losslessJsonLoad = undefined;
    throw error;
  });
  losslessJson = await losslessJsonLoad;
}


/** Per parsed object or array: the keys whose number has an integer value though it was written as a real. */
const realsOfIntegerValue = new WeakMap<object, Set<string>>();

const integerText = /^-?\d+$/;

/**
 * A JSON string, matched whole so that what it holds (dates, ids) never counts, or a number
 * whose value may be an integer though it was written as a real: one with an exponent, with a
 * fraction of zeros, or with more digits than a double keeps (5.0000000000000001 reads as 5).
 * A number of 15 significant digits or fewer with a fraction other than zeros never reads as an integer.
 */
const stringOrRealOfIntegerValue = /"(?:[^"\\]|\\[^])*"|-?\d+(?:\.0+(?!\d)|(?:\.\d+)?[eE])|(?:\d\.?){16}/g;

/** The same numbers wherever they stand: a quick test that most text passes without a look at its strings. */
const realOfIntegerValueAnywhere = /\d(?:\.0+(?!\d)|(?:\.\d+)?[eE])|(?:\d\.?){16}/;

function mayHoldRealOfIntegerValue(text: string): boolean {
  if (!realOfIntegerValueAnywhere.test(text)) return false;
  stringOrRealOfIntegerValue.lastIndex = 0;
  for (let match = stringOrRealOfIntegerValue.exec(text); match !== null; match = stringOrRealOfIntegerValue.exec(text)) {
    if (match[0][0] !== '"') return true;
  }
  return false;
}

function reviveNumber(this: object, key: string, value: unknown): unknown {
  if (!losslessJson!.isLosslessNumber(value)) return value;
  const number = Number(value.value);
  if (!Number.isFinite(number)) throw new RangeError(`"${key}" is a number out of range`);
  if (Number.isInteger(number) && !integerText.test(value.value)) {
    let keys = realsOfIntegerValue.get(this);
    if (keys === undefined) realsOfIntegerValue.set(this, (keys = new Set()));
    keys.add(key);
  }
  return number;
}

/**
 * JSON text to plain values, as `JSON.parse` gives them (a repeated key keeps its last value),
 * remembering which numbers were written as reals ("5.0", "5e0") though their value is an
 * integer: `JSON.parse` gives 5 for "5" and "5.0" alike, yet some replies are shown as the server
 * wrote them. Text without such a number takes `JSON.parse` itself, several times faster.
 * A number out of range (1e999) fails the parse instead of reading as Infinity. Text that needs
 * the number-keeping reader fails unless it was loaded (`loadNumberKeepingReader`); `readJsonKeepingNumberForms` loads it.
 */
export function parseJsonKeepingNumberForms(text: string): unknown {
  // Such text holds no exponent and no long number either, so nothing in it is out of range.
  if (!mayHoldRealOfIntegerValue(text)) return JSON.parse(text);
  if (losslessJson === undefined) throw new Error('the number-keeping reader is not loaded');
  return parseKeepingNumberForms(losslessJson, text);
}

/** `parseJsonKeepingNumberForms`, loading the number-keeping reader first when the text needs it. */
export async function readJsonKeepingNumberForms(text: string): Promise<unknown> {
  if (!mayHoldRealOfIntegerValue(text)) return JSON.parse(text);
  await loadNumberKeepingReader();
  return parseKeepingNumberForms(losslessJson!, text);
}

function parseKeepingNumberForms(reader: LosslessJson, text: string): unknown {
  return reader.parse(text, reviveNumber, { onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * Whether the number under `key` of `holder` (an object or array from `parseJsonKeepingNumberForms`)
 * was written as an integer ("5") rather than a real ("5.0", "0.35"); undefined when no number is there.
 * For a holder not parsed from text (the mock environment's sample replies) the value decides.
 *
 * A model reads the flag in its `fromJson` next to the value and keeps it for display:
 * `new Rate({ amount: readNumber(json, 'amount'), amountIsInteger: isWrittenAsInteger(json, 'amount') })`,
 * shown with `displayJsonNumber(rate.amount, rate.amountIsInteger)`.
 */
export function isWrittenAsInteger(holder: object, key: string | number): boolean | undefined {
  const value: unknown = (holder as Record<string, unknown>)[key];
  if (typeof value !== 'number') return undefined;
  return Number.isInteger(value) && !realsOfIntegerValue.get(holder)?.has(String(key));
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

/**
 * `displayJsonNumber` with the whole part in groups of three digits, as the bank writes amounts
 * ("20,000", "2,450.5"); for figures shown on their own, where no part fixes an ungrouped form.
 */
export function groupedJsonNumber(value: number, writtenAsInteger: boolean = Number.isInteger(value)): string {
  return displayJsonNumber(value, writtenAsInteger).replace(/^(-?)(\d+)/, (_, sign: string, whole: string) => sign + whole.replace(/\B(?=(\d{3})+$)/g, ','));
}
