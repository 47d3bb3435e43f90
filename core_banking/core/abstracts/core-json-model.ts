/** A decoded JSON object. */
export type JsonMap = { [key: string]: unknown };

/** A JSON value of the wrong kind for its key. */
export class CoreJsonDecodeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'CoreJsonDecodeError';
  }
}

/** Base of every server model: read from a decoded JSON object and written back to one. */
export abstract class CoreJsonModel {
  /** A new model read from `json`; throws `CoreJsonDecodeError` when a key holds the wrong kind. */
  abstract fromJson(json: JsonMap): CoreJsonModel;

  abstract toJson(): JsonMap;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of any JSON value: a text as it is, anything else as JSON ("5", "true", "null"). */
export function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? '';
}

// Readers for model fields: null counts as absent, a value of another kind throws.

export function readInt(json: JsonMap, key: string, fallback = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new CoreJsonDecodeError(key, 'an integer');
  return value;
}

export function readNumber(json: JsonMap, key: string, fallback = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new CoreJsonDecodeError(key, 'a finite number');
  return value;
}

/** A number the reply must carry: absent or null fails the reading like a wrong kind. */
export function readRequiredNumber(json: JsonMap, key: string): number {
  if (json[key] === undefined || json[key] === null) throw new CoreJsonDecodeError(key, 'present');
  return readNumber(json, key);
}

export function readText(json: JsonMap, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new CoreJsonDecodeError(key, 'a text');
  return value;
}

export function readBool(json: JsonMap, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new CoreJsonDecodeError(key, 'a truth value');
  return value;
}

/** The JSON object under `key`, or undefined when absent or null. */
export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new CoreJsonDecodeError(key, 'an object');
  return value;
}

/** The JSON array under `key` with each item decoded; empty when absent or null. */
export function readList<T>(json: JsonMap, key: string, decodeItem: (item: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new CoreJsonDecodeError(key, 'a list');
  return value.map(decodeItem);
}

/** The JSON array of objects under `key`, each read by `decodeItem`; empty when absent or null. */
export function readObjectList<T>(json: JsonMap, key: string, decodeItem: (item: JsonMap) => T): T[] {
  return readList(json, key, (item) => {
    if (!isJsonMap(item)) throw new CoreJsonDecodeError(key, 'a list of objects');
    return decodeItem(item);
  });
}
