/*
 * Runs the browser scanner, the phone scanner and the deferred loader against fakes: a camera
 * request answered by hand, and a plugin that records its calls. Most tests start a scan without
 * awaiting it, drive it through the layer in the document or through the fake, and then check its
 * promise, which gives a code, '' on cancel, or a CoreQrScannerFault. The scanners draw into the
 * one shared document, so it has to be wiped between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BarcodesScannedEvent, CameraPermissionState, ScanErrorEvent } from '@capacitor-mlkit/barcode-scanning';
import { CoreQrScannerFault } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';
import { AppNavigator } from '../navigation/app-navigator.ts';
import { CoreMlkitQrScanner, type MlkitScannerPlugin } from './core-mlkit-qr-scanner.ts';
import { CoreWebQrScanner } from './core-web-qr-scanner.ts';
import { CoreDeferredQrScanner } from './create-qr-scanner.ts';

/**
 * A zero timeout fires after the promise callbacks already queued, so one call lets the scanner's
 * chain of awaits run as far as the fakes allow.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const overlay = () => document.querySelector<HTMLElement>('.qr-scan-overlay');
/**
 * Found by its text, because the torch button has only an aria-label. With no layer open the
 * result is undefined despite the `!`, and a click on it throws.
 */
const cancelButton = () => [...document.querySelectorAll<HTMLButtonElement>('.qr-scan-overlay button')].find((button) => button.textContent === 'الغاء')!;

// The phone scanner puts a class on the html element, which emptying the body alone would carry
// into the next test.
afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.className = '';
});

/**
 * Extends EventTarget so that a test can dispatch 'ended', the event a real track sends when its
 * camera goes away.
 */
class FakeTrack extends EventTarget {
  stopped = false;
  constructor(private readonly torch = false) {
    super();
  }
  stop() {
    this.stopped = true;
  }
  /**
   * The torch button is shown only when this reports a torch; a track made without arguments has
   * none.
   */
  getCapabilities() {
    return { torch: this.torch };
  }
  async applyConstraints() {}
}

function camera(track = new FakeTrack()) {
  // Own properties hide the prototype's track getters, while the object stays a real MediaStream
  // that a video element can take.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track], getVideoTracks: () => [track] });
  // Filled in only when getUserMedia is called, so open() or refuse() before that throws. The
  // first test calls open() straight after scan(), and so relies on the camera being requested
  // before scan() returns.
  let answer!: { resolve: (stream: MediaStream) => void; reject: (error: unknown) => void };
  const mediaDevices = {
    asked: 0,
    getUserMedia(constraints?: MediaStreamConstraints) {
      this.asked += 1;
      // A bare facingMode is a preference and not a demand, so a device without a rear camera can
      // still answer.
      expect(constraints).toEqual({ video: { facingMode: 'environment' }, audio: false });
      return new Promise<MediaStream>((resolve, reject) => (answer = { resolve, reject }));
    },
  };
  return { track, stream, mediaDevices, open: () => answer.resolve(stream), refuse: (error: unknown) => answer.reject(error) };
}

describe('CoreWebQrScanner', () => {
  it('covers the app with its layer, then stops the camera and gives back the focus on cancel', async () => {
    const page = document.body.appendChild(document.createElement('button'));
    // The layer remembers the focused element when it opens, so the focus must be here before
    // scan() for the last check to mean anything.
    page.focus();
    const { mediaDevices, track, open } = camera(new FakeTrack(true));
    const scan = new CoreWebQrScanner({ mediaDevices, decode: () => undefined }).scan();
    open();
    await settle();
    expect([overlay()?.getAttribute('role'), page.inert, document.activeElement]).toEqual(['dialog', true, cancelButton()]);
    expect(document.querySelector<HTMLButtonElement>('.qr-scan-overlay__torch')?.hidden).toBe(false);
    cancelButton().click();
    await expect(scan).resolves.toBe('');
    // The page has to stop being inert before it is focused again, since an inert element cannot
    // take focus.
    expect([track.stopped, overlay(), page.inert, document.activeElement]).toEqual([true, null, false, page]);
  });

  it('stops a camera that arrives after the scan was cancelled', async () => {
    const { mediaDevices, track, open } = camera();
    const scan = new CoreWebQrScanner({ mediaDevices, decode: () => undefined }).scan();
    // A pending getUserMedia request cannot be withdrawn, so the stream may still come after the
    // cancel; unless its track is stopped then, the camera stays on with no layer to close it.
    cancelButton().click();
    await expect(scan).resolves.toBe('');
    open();
    await settle();
    expect(track.stopped).toBe(true);
  });

  it.each([
    ['a refused camera', (cam: ReturnType<typeof camera>) => cam.refuse(new DOMException('denied', 'NotAllowedError'))],
    ['a camera that stops', (cam: ReturnType<typeof camera>) => (cam.open(), settle().then(() => cam.track.dispatchEvent(new Event('ended'))))],
  ])('reports %s as a scanner fault, with the stream stopped and the layer gone', async (_name, happen) => {
    const cam = camera();
    const scan = new CoreWebQrScanner({ mediaDevices: cam.mediaDevices, decode: () => undefined }).scan();
    // The expectation is attached before the failure is triggered, so the rejection has a handler
    // by the time it happens.
    const outcome = expect(scan).rejects.toBeInstanceOf(CoreQrScannerFault);
    await happen(cam);
    await outcome;
    expect(overlay()).toBeNull();
  });

  it('faults without a camera interface, and for a second scan while one is open', async () => {
    await expect(new CoreWebQrScanner({ mediaDevices: {} as MediaDevices }).scan()).rejects.toBeInstanceOf(CoreQrScannerFault);
    const { mediaDevices } = camera();
    const scanner = new CoreWebQrScanner({ mediaDevices, decode: () => undefined });
    const first = scanner.scan();
    await expect(scanner.scan()).rejects.toBeInstanceOf(CoreQrScannerFault);
    // Still one request: the second scan is turned down before it reaches the camera.
    expect(mediaDevices.asked).toBe(1);
    // Closing the first scan also releases its back guard, which emptying the document would not
    // do.
    cancelButton().click();
    await first;
  });

  it('cancels on back and Escape in place of popping the page under it', async () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    void navigator.push('/payVendingMachine');
    const { mediaDevices } = camera();
    const scan = new CoreWebQrScanner({ mediaDevices, decode: () => undefined }).scan();
    // True means the press was handled. Both pages are still stacked afterwards, so the layer's
    // guard used it up.
    expect(navigator.back()).toBe(true);
    await expect(scan).resolves.toBe('');
    expect(navigator.pages.map((page) => page.location)).toEqual(['/root', '/payVendingMachine']);
  });
});

/**
 * `camera` is the state before asking and `afterRequest` the answer to the prompt; given alone,
 * the first serves for both.
 */
function fakePlugin(camera: CameraPermissionState, afterRequest: CameraPermissionState = camera) {
  // Holds one listener for each event name. Removing one is only recorded, so emit() would still
  // reach it afterwards.
  const listeners = new Map<string, (event: never) => void>();
  const calls: string[] = [];
  const plugin: MlkitScannerPlugin & { calls: string[]; emit(name: string, event: BarcodesScannedEvent | ScanErrorEvent): void } = {
    calls,
    emit: (name, event) => listeners.get(name)?.(event as never),
    checkPermissions: async () => ({ camera }),
    requestPermissions: async () => (calls.push('request'), { camera: afterRequest }),
    startScan: async (options) => void calls.push(`start ${JSON.stringify(options)}`),
    stopScan: async () => void calls.push('stop'),
    addListener: (async (name: string, listener: (event: never) => void) => {
      listeners.set(name, listener);
      return { remove: async () => void calls.push(`remove ${name}`) };
    }) as MlkitScannerPlugin['addListener'],
    isTorchAvailable: async () => ({ available: true }),
    // Reports the torch as on whatever was toggled, so the button must read as pressed after a
    // single click.
    isTorchEnabled: async () => ({ enabled: true }),
    toggleTorch: async () => void calls.push('torch'),
  };
  return plugin;
}

describe('CoreMlkitQrScanner', () => {
  it('scans QR codes only behind the transparent page and stops at the first code read', async () => {
    const plugin = fakePlugin('prompt', 'granted');
    const scan = new CoreMlkitQrScanner(plugin).scan();
    await settle();
    expect(document.documentElement.classList.contains('qr-scanner-native')).toBe(true);
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'x://vm?mid=1', displayValue: 'x://vm?mid=1' } as BarcodesScannedEvent['barcodes'][number]] });
    await expect(scan).resolves.toBe('x://vm?mid=1');
    // The code may be handed over before the plugin calls that end the scan have run, so they get
    // a turn first.
    await settle();
    expect(plugin.calls.slice(0, 2)).toEqual(['request', 'start {"formats":["QR_CODE"]}']);
    // Sorted because the order of the clean-up does not matter; the exact list still demands that
    // each call is made once.
    expect(plugin.calls.slice(2).sort()).toEqual(['remove barcodesScanned', 'remove scanError', 'stop']);
    expect([overlay(), document.documentElement.classList.contains('qr-scanner-native')]).toEqual([null, false]);
  });

  it('toggles the torch, and gives "" on cancel with the scan stopped', async () => {
    const plugin = fakePlugin('granted');
    const scan = new CoreMlkitQrScanner(plugin).scan();
    await settle();
    document.querySelector<HTMLButtonElement>('.qr-scan-overlay__torch')!.click();
    await settle();
    expect(document.querySelector('.qr-scan-overlay__torch')?.getAttribute('aria-pressed')).toBe('true');
    cancelButton().click();
    await expect(scan).resolves.toBe('');
    expect(plugin.calls).toContain('stop');
  });

  it.each([
    ['a permission refused for good', () => fakePlugin('denied'), () => {}],
    ['a permission refused at the prompt', () => fakePlugin('prompt', 'denied'), () => {}],
    ['a scan error', () => fakePlugin('granted'), (plugin: ReturnType<typeof fakePlugin>) => plugin.emit('scanError', { message: 'camera busy' })],
  ])('reports %s as a scanner fault', async (_name, make, happen) => {
    const plugin = make();
    const scan = new CoreMlkitQrScanner(plugin).scan();
    // Attached before settling, because the two permission cases reject during that wait with no
    // event needed.
    const outcome = expect(scan).rejects.toBeInstanceOf(CoreQrScannerFault);
    await settle();
    happen(plugin);
    await outcome;
    expect(overlay()).toBeNull();
  });
});

describe('CoreDeferredQrScanner', () => {
  it('reports a scanner that did not load as a fault and loads it again at the next scan', async () => {
    let loads = 0;
    const scanner = new CoreDeferredQrScanner(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return { scan: async () => 'read' };
    });
    await expect(scanner.scan()).rejects.toBeInstanceOf(CoreQrScannerFault);
    await expect(scanner.scan()).resolves.toBe('read');
    await expect(scanner.scan()).resolves.toBe('read');
    // Three scans take two loads: the failed one is not kept, and the second is reused by the
    // third scan.
    expect(loads).toBe(2);
  });
});
