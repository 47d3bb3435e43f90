import { CoreQrScanner, CoreQrScannerFault } from '../infrastructure/qr_scanner/core-qr-scanner.ts';

/** A scanner whose scans stay open until the test reads a code or fails them, oldest first. */
export class HeldQrScanner extends CoreQrScanner {
  readonly #open: { resolve: (text: string) => void; reject: (error: unknown) => void }[] = [];
  scans = 0;

  scan(): Promise<string> {
    this.scans += 1;
    return new Promise((resolve, reject) => this.#open.push({ resolve, reject }));
  }

  read(text: string): void {
    this.#open.shift()?.resolve(text);
  }

  fault(): void {
    this.#open.shift()?.reject(new CoreQrScannerFault('camera refused'));
  }
}
