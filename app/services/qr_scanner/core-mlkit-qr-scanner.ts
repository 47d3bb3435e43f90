import { BarcodeFormat, BarcodeScanner, type BarcodeScannerPlugin, type CameraPermissionState } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { CoreQrScanner, CoreQrScannerFault } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';
import { openQrScanOverlay, type QrScanOverlay, type QrScanOverlayOptions } from './qr-scan-overlay.ts';

/** What the scanner uses of the ML Kit plugin. */
export type MlkitScannerPlugin = Pick<
  BarcodeScannerPlugin,
  'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener' | 'isTorchAvailable' | 'isTorchEnabled' | 'toggleTorch'
>;

type Outcome = { readonly text: string } | { readonly fault: string };

const usable = (state: CameraPermissionState) => state === 'granted' || state === 'limited';

/**
 * The phone's camera scanner: ML Kit draws the camera behind the transparent web view and the
 * scanner's layer draws the window, scan line, torch and cancel button over it. The scan stops
 * at the first code read, at a cancel or at a fault. The camera permission is asked through the
 * plugin; one refused for good is a fault.
 */
export class CoreMlkitQrScanner extends CoreQrScanner {
  #open = false;

  constructor(
    private readonly plugin: MlkitScannerPlugin = BarcodeScanner,
    private readonly openOverlay: (options: QrScanOverlayOptions) => QrScanOverlay = openQrScanOverlay,
  ) {
    super();
  }

  async scan(): Promise<string> {
    if (this.#open) throw new CoreQrScannerFault('a scan is open already');
    this.#open = true;
    try {
      await this.#permit();
      return await this.#scanOnce();
    } finally {
      this.#open = false;
    }
  }

  async #permit(): Promise<void> {
    let state: CameraPermissionState;
    try {
      state = (await this.plugin.checkPermissions()).camera;
      if (state === 'prompt' || state === 'prompt-with-rationale') state = (await this.plugin.requestPermissions()).camera;
    } catch (error) {
      throw new CoreQrScannerFault(`the camera permission could not be read: ${String(error)}`);
    }
    if (!usable(state)) throw new CoreQrScannerFault(`the camera permission is ${state}`);
  }

  #scanOnce(): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      let done = false;

      const finish = (outcome: Outcome) => {
        if (done) return;
        done = true;
        overlay.close();
        for (const handle of handles) void handle.then((listener) => listener.remove()).catch(() => undefined);
        void this.plugin.stopScan().catch(() => undefined);
        if ('text' in outcome) resolve(outcome.text);
        else reject(new CoreQrScannerFault(outcome.fault));
      };

      const toggleTorch = async () => {
        try {
          await this.plugin.toggleTorch();
          const { enabled } = await this.plugin.isTorchEnabled();
          if (!done) overlay.showTorch(enabled);
        } catch {
          // The torch refused: it keeps its state.
        }
      };

      const overlay = this.openOverlay({ native: true, onCancel: () => finish({ text: '' }), onToggleTorch: () => void toggleTorch() });
      handles.push(
        this.plugin.addListener('barcodesScanned', ({ barcodes }) => {
          const first = barcodes[0];
          if (first !== undefined) finish({ text: first.rawValue ?? first.displayValue ?? '' });
        }),
        this.plugin.addListener('scanError', ({ message }) => finish({ fault: message })),
      );

      void (async () => {
        try {
          await Promise.all(handles);
          if (done) return;
          await this.plugin.startScan({ formats: [BarcodeFormat.QrCode] });
        } catch (error) {
          finish({ fault: `the scanner did not start: ${String(error)}` });
          return;
        }
        // Cancelled while the camera started: it stops again at once.
        if (done) {
          void this.plugin.stopScan().catch(() => undefined);
          return;
        }
        try {
          if ((await this.plugin.isTorchAvailable()).available && !done) overlay.showTorch(false);
        } catch {
          // No torch button then.
        }
      })();
    });
  }
}
