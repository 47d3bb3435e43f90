import { CoreClipboard } from 'core_banking/core/utilities/core-clipboard.ts';

/** The clipboard plugin, loaded with the first copy (no page of the start copies). */
export class CoreCapacitorClipboard extends CoreClipboard {
  async write(text: string): Promise<boolean> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
