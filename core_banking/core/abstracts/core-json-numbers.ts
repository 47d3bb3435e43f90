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

/**
 * Hands `holder` back from the constructor, so that a subclass's private field lands on an object
 * made elsewhere (a parsed reply's object or array): no key, symbol or reflection shows it, and it
 * is read as fast as any property, where a WeakMap of every marked holder would slow each look-up
 * and the collector.
 */
class HolderBase {
  constructor(holder: object) {
    return holder;
  }
}

/** Per parsed object or array: the key or keys whose number has an integer value though it was written as a real. */
class RealsOfIntegerValue extends HolderBase {
  #keys: string | Set<string>;

  private constructor(holder: object, key: string) {
    super(holder);
    this.#keys = key;
  }

  static mark(holder: object, key: string): void {
    if (!(#keys in holder)) {
      new RealsOfIntegerValue(holder, key);
      return;
    }
    const marked = holder as RealsOfIntegerValue;
    const keys = marked.#keys;
    if (typeof keys !== 'string') keys.add(key);
    else if (keys !== key) marked.#keys = new Set([keys, key]);
  }

  static has(holder: object, key: string): boolean {
    if (!(#keys in holder)) return false;
    const keys = (holder as RealsOfIntegerValue).#keys;
    return typeof keys === 'string' ? keys === key : keys.has(key);
  }
}

function markRealOfIntegerValue(holder: object, key: string): void {
  RealsOfIntegerValue.mark(holder, key);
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

// The quick reader: JSON.parse, then, where the text may hold such a number at all, one pass over
// it, skipping its strings, that finds the reals of integer value and marks each in the parsed value.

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

/**
 * A point followed by zeros only ("5.0") or an exponent ("5e0"), in a number or a string. With
 * `hasLongNumberRun`, a text without one has no real of integer value and no number out of
 * range, and the pass is skipped: most replies. Led by a literal character, it runs at the
 * engine's search speed.
 */
const zerosOrExponent = /\.0+(?![0-9])|[eE][-+0-9]/;

/** Of this many digits and points or fewer, a number is within range, and one written with a fraction other than zeros has no integer value. */
const LONGEST_PLAIN_NUMBER = 15;

function isDigitOrPoint(code: number): boolean {
  return (code >= DIGIT_0 && code <= DIGIT_9) || code === DOT;
}

/**
 * Whether the text holds more than 15 digits and points in a row (a fraction too long to hold,
 * "5.0000000000000001", or an integer out of range), in a number or a string. Such a run covers
 * one of every 16th character, so only those are looked at, and the run around each digit found.
 */
function hasLongNumberRun(text: string): boolean {
  const stride = LONGEST_PLAIN_NUMBER + 1;
  for (let at = stride - 1; at < text.length; at += stride) {
    if (!isDigitOrPoint(text.charCodeAt(at))) continue;
    let start = at;
    while (start > 0 && isDigitOrPoint(text.charCodeAt(start - 1))) start -= 1;
    let end = at + 1;
    while (end < text.length && isDigitOrPoint(text.charCodeAt(end))) end += 1;
    if (end - start > LONGEST_PLAIN_NUMBER) return true;
    at = end;
  }
  return false;
}

function mayHoldRealOfIntegerValue(text: string): boolean {
  return zerosOrExponent.test(text) || hasLongNumberRun(text);
}

const jsonString = String.raw`"[^"\\]*(?:\\.[^"\\]*)*"`;
/** A number the pass need not look at: an integer or a fraction other than zeros, of 15 digits and points at most. */
const plainNumber = String.raw`-?(?=[0-9.]{1,15}(?![0-9.eE]))[0-9]+(?:\.(?=[0-9]*[1-9])[0-9]+)?`;
const flatValue = `(?:${jsonString}|${plainNumber}|true|false|null)`;
const space = String.raw`[ \t\n\r]*`;

/**
 * An object or array at the sticky index that holds no object or array and no number the pass
 * must look at: the pass steps over it at the engine's speed (a list's rows, mostly). Tried only
 * where valid JSON has an object or array begin.
 */
const flatPlainContainer = new RegExp(
  String.raw`\{${space}(?:${jsonString}${space}:${space}${flatValue}${space}(?:,${space}${jsonString}${space}:${space}${flatValue}${space})*)?\}` +
    String.raw`|\[${space}(?:${flatValue}${space}(?:,${space}${flatValue}${space})*)?\]`,
  'y',
);

/** The index of the quote that closes the string opened at `open`. */
function closingQuote(text: string, open: number): number {
  let quote = text.indexOf('"', open + 1);
  while (text.charCodeAt(quote - 1) === BACKSLASH) {
    let backslashes = 1;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) break;
    quote = text.indexOf('"', quote + 1);
  }
  return quote;
}

/** The keys of a parsed object, counted without listing them. */
function keyCount(holder: object): number {
  let count = 0;
  for (const key in holder) if (Object.hasOwn(holder, key)) count += 1;
  return count;
}

/**
 * The objects and arrays open at some point of the pass, by depth: the parsed holder of each
 * (found only when a number under it needs marking), the index or key being read, the members so
 * far, and whether a marked number lies under it.
 */
class OpenContainers {
  readonly isArray: boolean[] = [];
  readonly index: number[] = [];
  readonly members: number[] = [];
  readonly keyStart: number[] = [];
  readonly keyEnd: number[] = [];
  readonly holders: (Record<string, unknown> | undefined)[] = [];
  readonly marked: boolean[] = [];

  constructor(private readonly text: string) {}

  open(depth: number, isArray: boolean, holder: Record<string, unknown> | undefined): void {
    this.isArray[depth] = isArray;
    this.index[depth] = 0;
    this.members[depth] = 0;
    this.holders[depth] = holder;
    this.marked[depth] = false;
  }

  /** The index or key under which the element or member being read at `depth` stands. */
  key(depth: number): number | string {
    if (this.isArray[depth]) return this.index[depth]!;
    const written = this.text.slice(this.keyStart[depth], this.keyEnd[depth]);
    return written.includes('\\') ? (JSON.parse(written) as string) : written.slice(1, -1);
  }

  /**
   * The holder of the element or member being read at `depth`, found from the nearest one known;
   * undefined where the parsed value holds something else there, as a repeated key can leave it.
   */
  holder(depth: number): Record<string, unknown> | undefined {
    let known = depth;
    while (this.holders[known] === undefined) known -= 1;
    for (; known < depth; known += 1) {
      const inner: unknown = this.holders[known]![this.key(known)];
      if (typeof inner !== 'object' || inner === null) return undefined;
      this.holders[known + 1] = inner as Record<string, unknown>;
    }
    return this.holders[depth];
  }

  /** Marks the number being read at `depth` as a real of integer value; false where its holder is uncertain. */
  mark(depth: number): boolean {
    const holder = this.holder(depth);
    if (holder === undefined) return false;
    markRealOfIntegerValue(holder, String(this.key(depth)));
    for (let level = depth; level >= 0 && !this.marked[level]; level -= 1) this.marked[level] = true;
    return true;
  }

  /**
   * Whether the object or array closed at `depth` keeps every member it was written with: an
   * object with a repeated key on the way to a marked number keeps only the key's last value.
   */
  closes(depth: number): boolean {
    return !this.marked[depth] || this.isArray[depth]! || keyCount(this.holders[depth]!) === this.members[depth];
  }
}

/**
 * Marks the numbers of `text`, valid JSON, that are integers written as reals where they stand in
 * `json`, JSON.parse's value of the same text; fails on a number out of range. False when the way
 * to one goes through an object with a repeated key, whose last value alone was kept.
 */
function markRealsOfIntegerValue(text: string, json: unknown): boolean {
  const open = new OpenContainers(text);
  let depth = -1;
  let stringStart = 0;
  let stringEnd = 0;
  const length = text.length;
  for (let at = 0; at < length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      stringStart = at;
      at = closingQuote(text, at);
      stringEnd = at + 1;
    } else if (code === COLON) {
      // In valid JSON a colon follows a key.
      open.members[depth] += 1;
      open.keyStart[depth] = stringStart;
      open.keyEnd[depth] = stringEnd;
    } else if (code === COMMA) {
      if (open.isArray[depth]) open.index[depth] += 1;
    } else if ((code >= DIGIT_0 && code <= DIGIT_9) || code === MINUS) {
      let end = at + 1;
      let form = WRITTEN_INTEGER;
      for (let next = text.charCodeAt(end); ; next = text.charCodeAt(++end)) {
        if (next >= DIGIT_0 && next <= DIGIT_9) {
          if (form === WRITTEN_ZEROS_AFTER_POINT && next !== DIGIT_0) form = WRITTEN_FRACTION;
        } else if (next === DOT) form = WRITTEN_ZEROS_AFTER_POINT;
        else if (next === SMALL_E || next === CAPITAL_E) form = WRITTEN_EXPONENT;
        else if (next !== MINUS && next !== PLUS) break;
      }
      // Of 15 characters or fewer, an integer is within range, a fraction other than zeros no
      // integer, and a point followed by zeros an integer.
      const read = form === WRITTEN_EXPONENT || end - at > LONGEST_PLAIN_NUMBER;
      if (read || form === WRITTEN_ZEROS_AFTER_POINT) {
        const value = read ? Number(text.slice(at, end)) : 0;
        if (!Number.isFinite(value)) throw outOfRange(depth < 0 ? '' : String(open.key(depth)));
        if (form !== WRITTEN_INTEGER && Number.isInteger(value) && depth >= 0 && !open.mark(depth)) return false;
      }
      at = end - 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      flatPlainContainer.lastIndex = at;
      if (flatPlainContainer.test(text)) {
        at = flatPlainContainer.lastIndex - 1;
        continue;
      }
      depth += 1;
      open.open(depth, code === OPEN_BRACKET, depth === 0 ? (json as Record<string, unknown>) : undefined);
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      if (!open.closes(depth)) return false;
      depth -= 1;
    }
  }
  return true;
}

/** What the quick reader gives where a repeated key leaves a number's form uncertain. */
const uncertain = Symbol('uncertain');

/** The quick reader's value, or `uncertain`. */
function parseQuickly(text: string): unknown {
  const json: unknown = JSON.parse(text);
  return !mayHoldRealOfIntegerValue(text) || markRealsOfIntegerValue(text, json) ? json : uncertain;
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
  return Number.isInteger(value) && !RealsOfIntegerValue.has(holder, String(key));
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
