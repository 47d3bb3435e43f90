import { assetUrl } from '../../extensions/app-base.ts';

/** Reads a text asset shipped with the app, by its path under the app's base. */
export type AssetReader = (path: string) => Promise<string>;

export const stringTableAsset = 'assets/locale/ar.json';

/** Fetches an asset relative to the app's base address; the HTTP cache keeps it. */
export const fetchAsset: AssetReader = async (path) => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`The asset "${path}" could not be read (status ${response.status}).`);
  return response.text();
};

/** Turns the decoded string table into entries: texts stay, numbers become their decimal text. */
export function parseStringTable(json: string): Map<string, string> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch {
    throw new Error('The string table is not valid JSON.');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('The string table must be one JSON object.');
  }
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value === 'string') table.set(key, value);
    else if (typeof value === 'number') table.set(key, String(value));
    else throw new Error(`The string table entry "${key}" is neither a text nor a number.`);
  }
  return table;
}

/** Fills "{{i}}" placeholders position by position; replacement texts are taken literally. */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  let result = text;
  args.forEach((arg, index) => {
    result = result.split(`{{${index}}}`).join(arg);
  });
  return result;
}

/** The Arabic string table and its lookups. Unknown keys, such as server messages, come back as given. */
export class LocalizerService {
  private table = new Map<string, string>();

  constructor(private readonly readAsset: AssetReader = fetchAsset) {}

  /** Reads and decodes the string table, replacing the current one. */
  async load(): Promise<boolean> {
    this.table = parseStringTable(await this.readAsset(stringTableAsset));
    return true;
  }

  translate(key: string, args: readonly string[] = []): string {
    return fillPlaceholders(this.table.get(key) ?? key, args);
  }

  has(key: string): boolean {
    return this.table.has(key);
  }
}
