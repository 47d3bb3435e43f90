type LosslessJson = typeof import('lossless-json');

/** lossless-json, loaded only where the engine does not hand a reviver the source text and a reply needs it. */
let losslessJson: LosslessJson | undefined;
let losslessJsonLoad: Promise<LosslessJson> | undefined;

/** Loads the reader of numbers written as reals for engines without source text; a failed load is tried again next time. */
export async function loadNumberKeepingReader(): Promise<void> {
  losslessJsonLoad ??= import('lossless-json').catch((error: unknown) => {
    losslessJsonLoad = undefined;
    throw error;
  });
  losslessJson = await losslessJsonLoad;
}

/** Per parsed object or array: the keys whose number has an integer value though it was written as a real. */
const realsOfIntegerValue = new WeakMap<object, Set<string>>();

function markRealOfIntegerValue(holder: object, key: string): void {
  let keys = realsOfIntegerValue.get(holder);
  if (keys === undefined) realsOfIntegerValue.set(holder, (keys = new Set()));
  keys.add(key);
}

const integerText = /^-?\d+$/;

function outOfRange(key: string): RangeError {
  return new RangeError(`"${key}" is a number out of range`);
}

/** Whether `value`, written `written`, is an integer written as a real ("5.0", "5e0"); fails on a number out of range (1e999). */
function isRealOfIntegerValue(value: number, written: string, key: string): boolean {
  if (!Number.isFinite(value)) throw outOfRange(key);
  return Number.isInteger(value) && !integerText.test(written);
}

// The quick reader: JSON.parse, then one pass over the text, skipping its strings, that finds the
// reals of integer value and marks each where its path leads in the parsed value.

/** An object or array open at some point of the pass. */
interface OpenContainer {
  readonly isArray: boolean;
  /** Array: the index of the element being read. */
  index: number;
  /** Object: its members so far, and where the written key of the one being read stands. */
  members: number;
  keyStart: number;
  keyEnd: number;
  /** Object: its member count was found equal to its parsed object's key count. */
  checked: boolean;
}

/** One step of a path: the container, and the index or key under which the path goes on. */
type PathStep = readonly [OpenContainer, number | string];

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACE = 123;
const OPEN_BRACKET = 91;
const CLOSE_BRACE = 125;
const CLOSE_BRACKET = 93;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
const SMALL_E = 101;
const CAPITAL_E = 69;

/** How a number is written, as far as the pass has read it: digits only, a point and zeros, a point and another digit, an exponent. */
const WRITTEN_INTEGER = 0;
const WRITTEN_ZEROS_AFTER_POINT = 1;
const WRITTEN_FRACTION = 2;
const WRITTEN_EXPONENT = 3;

/** The index of the quote that closes the string opened at `open`. */
function closingQuote(text: string, open: number): number {
  let quote = text.indexOf('"', open + 1);
  for (;;) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
}

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

/** The step into the element or member of `container` being read. */
function stepTo(text: string, container: OpenContainer): PathStep {
  if (container.isArray) return [container, container.index];
  const written = text.slice(container.keyStart, container.keyEnd);
  return [container, written.includes('\\') ? (JSON.parse(written) as string) : written.slice(1, -1)];
}

/**
 * The paths to the numbers of `text`, valid JSON, that are integers written as reals; fails on a
 * number out of range. A number at the top level has no holder to mark and is only checked.
 */
function pathsToRealsOfIntegerValue(text: string): PathStep[][] {
  const found: PathStep[][] = [];
  const open: OpenContainer[] = [];
  let stringStart = 0;
  let stringEnd = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      stringStart = at;
      at = closingQuote(text, at);
      stringEnd = at + 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      open.push({ isArray: code === OPEN_BRACKET, index: 0, members: 0, keyStart: 0, keyEnd: 0, checked: false });
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      open.pop();
    } else if (code === COMMA) {
      const container = open[open.length - 1]!;
      if (container.isArray) container.index += 1;
    } else if (code === COLON) {
      // In valid JSON a colon follows a key.
      const container = open[open.length - 1]!;
      container.members += 1;
      container.keyStart = stringStart;
      container.keyEnd = stringEnd;
    } else if (code === MINUS || isDigit(code)) {
      let end = at + 1;
      let form: number = WRITTEN_INTEGER;
      for (let next = text.charCodeAt(end); ; next = text.charCodeAt(++end)) {
        if (isDigit(next)) {
          if (form === WRITTEN_ZEROS_AFTER_POINT && next !== DIGIT_0) form = WRITTEN_FRACTION;
        } else if (next === DOT) form = WRITTEN_ZEROS_AFTER_POINT;
        else if (next === SMALL_E || next === CAPITAL_E) form = WRITTEN_EXPONENT;
        else if (next !== MINUS && next !== PLUS) break;
      }
      // Of 15 characters or fewer, an integer is within range and a fraction other than zeros no integer.
      if (form === WRITTEN_ZEROS_AFTER_POINT || form === WRITTEN_EXPONENT || end - at > 15) {
        const value = Number(text.slice(at, end));
        if (!Number.isFinite(value)) throw outOfRange(open.length === 0 ? '' : String(stepTo(text, open.at(-1)!)[1]));
        if (form !== WRITTEN_INTEGER && Number.isInteger(value) && open.length > 0) found.push(open.map((container) => stepTo(text, container)));
      }
      at = end - 1;
    }
  }
  return found;
}

/**
 * Marks the holder and key each path leads to in `json`, JSON.parse's value of the same text;
 * false when a path goes through an object with a repeated key, whose last value alone was kept.
 */
function markPaths(json: unknown, paths: readonly PathStep[][]): boolean {
  for (const path of paths) {
    let holder = json as Record<string, unknown>;
    for (const [step, [container, key]] of path.entries()) {
      if (!container.isArray && !container.checked) {
        if (Object.keys(holder).length !== container.members) return false;
        container.checked = true;
      }
      if (step === path.length - 1) markRealOfIntegerValue(holder, String(key));
      else holder = holder[key] as Record<string, unknown>;
    }
  }
  return true;
}

/** What the quick reader gives where a repeated key leaves a number's form uncertain. */
const uncertain = Symbol('uncertain');

/** The quick reader's value, or `uncertain`. */
function parseQuickly(text: string): unknown {
  const json: unknown = JSON.parse(text);
  const paths = pathsToRealsOfIntegerValue(text);
  return paths.length === 0 || markPaths(json, paths) ? json : uncertain;
}

// The exact readers, for the rare text the quick one leaves uncertain.

/** The reviver's third argument where the engine hands it the source text of each value (Chromium, Node 21 and later). */
interface ReviverContext {
  readonly source?: string;
}

/** `JSON.parse` as an engine that hands its reviver the source text types it. */
export type SourceTextParse = (text: string, reviver: (this: object, key: string, value: unknown, context?: ReviverContext) => unknown) => unknown;

let engineSourceText: boolean | undefined;

/** Whether this engine's `JSON.parse` hands a reviver the source text of each value. */
function engineOffersSourceText(): boolean {
  if (engineSourceText === undefined) {
    let source: string | undefined;
    (JSON.parse as SourceTextParse)('5.0', (_key, value, context) => {
      source = context?.source;
      return value;
    });
    engineSourceText = source === '5.0';
  }
  return engineSourceText;
}

/** The exact reader on the source text `parse` hands its reviver, at the engine's own speed. */
function parseWithSourceText(text: string, parse: SourceTextParse = JSON.parse as SourceTextParse): unknown {
  return parse(text, function (this: object, key, value, context) {
    if (typeof value === 'number' && isRealOfIntegerValue(value, context!.source!, key)) markRealOfIntegerValue(this, key);
    return value;
  });
}

/** The exact reader on lossless-json, for engines without source text. */
function parseWithLosslessJson(reader: LosslessJson, text: string): unknown {
  return reader.parse(
    text,
    function (this: object, key: string, value: unknown): unknown {
      if (!reader.isLosslessNumber(value)) return value;
      const number = Number(value.value);
      if (isRealOfIntegerValue(number, value.value, key)) markRealOfIntegerValue(this, key);
      return number;
    },
    { onDuplicateKey: ({ newValue }) => newValue },
  );
}

function parseExactly(text: string): unknown {
  if (engineOffersSourceText()) return parseWithSourceText(text);
  if (losslessJson === undefined) throw new Error('the number-keeping reader is not loaded');
  return parseWithLosslessJson(losslessJson, text);
}

/**
 * JSON text to plain values, as `JSON.parse` gives them (a repeated key keeps its last value),
 * remembering which numbers were written as reals ("5.0", "5e0") though their value is an
 * integer: `JSON.parse` gives 5 for "5" and "5.0" alike, yet some replies are shown as the server
 * wrote them. A number out of range (1e999) fails the parse instead of reading as Infinity.
 * `JSON.parse` reads the text and one pass over it finds those numbers; only a repeated key on the
 * way to one takes an exact reader, which in an engine without source text for revivers is
 * lossless-json and fails unless loaded (`loadNumberKeepingReader`; `readJsonKeepingNumberForms` loads it).
 */
export function parseJsonKeepingNumberForms(text: string): unknown {
  const json = parseQuickly(text);
  return json === uncertain ? parseExactly(text) : json;
}

/** `parseJsonKeepingNumberForms`, loading lossless-json first when the text and the engine need it. */
export async function readJsonKeepingNumberForms(text: string): Promise<unknown> {
  const json = parseQuickly(text);
  if (json !== uncertain) return json;
  if (!engineOffersSourceText()) await loadNumberKeepingReader();
  return parseExactly(text);
}

/** Each reader alone, for the tests and the bench: the quick one gives undefined where it cannot tell. */
export const numberFormReaders = {
  quick: (text: string): unknown => {
    const json = parseQuickly(text);
    return json === uncertain ? undefined : json;
  },
  engineOffersSourceText,
  sourceText: parseWithSourceText,
  losslessJson: (text: string): unknown => {
    if (losslessJson === undefined) throw new Error('the number-keeping reader is not loaded');
    return parseWithLosslessJson(losslessJson, text);
  },
};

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
