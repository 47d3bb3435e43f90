import { Clipboard } from '@capacitor/clipboard';
import { CoreClipboard } from 'core_banking/core/utilities/core-clipboard.ts';

export class CoreCapacitorClipboard extends CoreClipboard {
  async write(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
