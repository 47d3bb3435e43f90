/**
 * The scanner itself failed: no camera, the camera permission refused, or the platform's scanner
 * call failed. Its message says why, for developers only: the user is shown one fixed text.
 */
export class CoreQrScannerFault extends Error {
  override readonly name = 'CoreQrScannerFault';
}

/** The camera QR scanner: one scan at a time, QR codes only. */
export abstract class CoreQrScanner {
  /**
   * Opens the scanner over the app and resolves the text of the first QR code read, or "" when
   * the user cancels or the code carries no text. Rejects with `CoreQrScannerFault` when the
   * scanner cannot run, also when a scan is already open.
   */
  abstract scan(): Promise<string>;
}

/** The scanner of a platform without a camera: every scan is a fault. */
export class CoreUnavailableQrScanner extends CoreQrScanner {
  async scan(): Promise<string> {
    throw new CoreQrScannerFault('no camera scanner on this platform');
  }
}
