import { Capacitor } from '@capacitor/core';
import { CoreQrScanner, CoreQrScannerFault } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';

/** Loads its scanner at the first scan, so the scanner's code and its decoder come with it only. */
export class CoreDeferredQrScanner extends CoreQrScanner {
  #loading: Promise<CoreQrScanner> | undefined;

  constructor(private readonly load: () => Promise<CoreQrScanner>) {
    super();
  }

  async scan(): Promise<string> {
    this.#loading ??= this.load();
    let scanner: CoreQrScanner;
    try {
      scanner = await this.#loading;
    } catch (error) {
      // A chunk that did not load (the network was down) may load at the next scan.
      this.#loading = undefined;
      throw new CoreQrScannerFault(`the scanner did not load: ${String(error)}`);
    }
    return scanner.scan();
  }
}

/** ML Kit on the phone, the camera through the browser elsewhere. */
export function createQrScanner(): CoreQrScanner {
  if (Capacitor.isNativePlatform()) return new CoreDeferredQrScanner(async () => new (await import('./core-mlkit-qr-scanner.ts')).CoreMlkitQrScanner());
  return new CoreDeferredQrScanner(async () => new (await import('./core-web-qr-scanner.ts')).CoreWebQrScanner());
}
