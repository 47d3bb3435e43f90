import jsQR from 'jsqr';
import { CoreQrScanner, CoreQrScannerFault } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';
import { openQrScanOverlay, type QrScanOverlay, type QrScanOverlayOptions } from './qr-scan-overlay.ts';

/** The text of the QR code in one camera frame, or undefined when the frame shows none. */
export type QrFrameDecoder = (pixels: Uint8ClampedArray, width: number, height: number) => string | undefined;

const decodeWithJsQr: QrFrameDecoder = (pixels, width, height) => jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' })?.data;

export interface CoreWebQrScannerOptions {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  decode?: QrFrameDecoder;
  openOverlay?: (options: QrScanOverlayOptions) => QrScanOverlay;
  /** Time between two decoded frames. */
  frameIntervalMs?: number;
}

/** The widest frame decoded: larger frames are scaled down, which keeps a decode within a frame's time. */
const decodeWidth = 640;

type Outcome = { readonly text: string } | { readonly fault: string };

/** A torch where the camera track offers one (a phone's browser); desktops have none. */
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/**
 * The camera scanner of the browser: the rear camera through `getUserMedia`, shown in the
 * scanner's layer, its frames drawn to a canvas and decoded with jsQR. The camera stream stops
 * on every end: a code read, a cancel, a fault.
 */
export class CoreWebQrScanner extends CoreQrScanner {
  readonly #mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  readonly #decode: QrFrameDecoder;
  readonly #openOverlay: (options: QrScanOverlayOptions) => QrScanOverlay;
  readonly #frameIntervalMs: number;
  #open = false;

  constructor(options: CoreWebQrScannerOptions = {}) {
    super();
    this.#mediaDevices = options.mediaDevices ?? (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
    this.#decode = options.decode ?? decodeWithJsQr;
    this.#openOverlay = options.openOverlay ?? openQrScanOverlay;
    this.#frameIntervalMs = options.frameIntervalMs ?? 120;
  }

  async scan(): Promise<string> {
    // Outside a secure context the browser offers no camera at all.
    const mediaDevices = this.#mediaDevices;
    if (mediaDevices?.getUserMedia === undefined) throw new CoreQrScannerFault('this browser offers no camera');
    if (this.#open) throw new CoreQrScannerFault('a scan is open already');
    this.#open = true;
    try {
      return await this.#scanWith(mediaDevices);
    } finally {
      this.#open = false;
    }
  }

  #scanWith(mediaDevices: Pick<MediaDevices, 'getUserMedia'>): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let stream: MediaStream | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let done = false;
      let torchOn = false;

      const finish = (outcome: Outcome) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        for (const track of stream?.getTracks() ?? []) track.stop();
        overlay.close();
        if ('text' in outcome) resolve(outcome.text);
        else reject(new CoreQrScannerFault(outcome.fault));
      };

      const toggleTorch = async () => {
        const track = stream?.getVideoTracks()[0];
        if (track === undefined) return;
        try {
          await track.applyConstraints({ advanced: [{ torch: !torchOn } as MediaTrackConstraintSet] });
          torchOn = !torchOn;
          if (!done) overlay.showTorch(torchOn);
        } catch {
          // The torch refused: it keeps its state.
        }
      };

      const overlay = this.#openOverlay({ native: false, onCancel: () => finish({ text: '' }), onToggleTorch: () => void toggleTorch() });
      const video = overlay.video;
      if (video === undefined) {
        finish({ fault: 'the scanner layer has no video' });
        return;
      }
      const canvas = video.ownerDocument.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });

      const readFrame = () => {
        if (done) return;
        if (context !== null && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          const scale = Math.min(1, decodeWidth / video.videoWidth);
          canvas.width = Math.round(video.videoWidth * scale);
          canvas.height = Math.round(video.videoHeight * scale);
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const text = this.#decode(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
          if (text !== undefined) {
            finish({ text });
            return;
          }
        }
        timer = setTimeout(readFrame, this.#frameIntervalMs);
      };

      const show = async (opened: MediaStream) => {
        stream = opened;
        // Cancelled while the browser asked for the camera: the stream stops as it arrives.
        if (done) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        const track = opened.getVideoTracks()[0];
        track?.addEventListener('ended', () => finish({ fault: 'the camera stopped' }));
        if ((track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true) overlay.showTorch(false);
        video.srcObject = opened;
        await video.play();
        readFrame();
      };

      mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
        (opened) => show(opened).catch((error: unknown) => finish({ fault: `the camera picture did not start: ${String(error)}` })),
        (error: unknown) => finish({ fault: `no camera: ${String(error)}` }),
      );
    });
  }
}
