/** The system clipboard. */
export abstract class CoreClipboard {
  /** Puts `text` on the clipboard; resolves false when the platform refused. Never rejects. */
  abstract write(text: string): Promise<boolean>;
}
