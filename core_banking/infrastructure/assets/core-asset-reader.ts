/** Reads the text assets shipped with the app. */
export abstract class CoreAssetReader {
  /** The text of the asset at `path` (relative to the app's asset root); rejects when it cannot be read. */
  abstract loadString(path: string): Promise<string>;
}
