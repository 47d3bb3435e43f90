import { CoreAssetReader } from 'core_banking/infrastructure/assets/core-asset-reader.ts';
import { fetchAsset } from '../localization/localizer-service.ts';

/** Reads shipped assets relative to the app's base address, keeping each text once read. */
export class CoreFetchAssetReader extends CoreAssetReader {
  readonly #texts = new Map<string, Promise<string>>();

  constructor(private readonly read: (path: string) => Promise<string> = fetchAsset) {
    super();
  }

  loadString(path: string): Promise<string> {
    const cached = this.#texts.get(path);
    if (cached) return cached;
    const text = this.read(path);
    this.#texts.set(path, text);
    // A failed read is tried again next time.
    text.catch(() => this.#texts.delete(path));
    return text;
  }
}
