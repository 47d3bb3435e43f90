import { flashOutline } from 'ionicons/icons';
import { LocalizationHelper } from '../localization/localization-helper.ts';
import { guardBack } from '../navigation/back-guard.ts';
import './qr-scan-overlay.css';

export interface QrScanOverlayOptions {
  /** The cancel button, the back key, browser back and Escape. */
  onCancel(): void;
  onToggleTorch(): void;
  /** Whether the camera draws behind the web view (the phone), else in the layer's own video. */
  native: boolean;
  document?: Document;
}

/** The layer the scanner draws over the app while a scan is open. */
export interface QrScanOverlay {
  /** Where the browser scanner shows the camera; absent over a native preview. */
  readonly video: HTMLVideoElement | undefined;
  /** Shows the torch button (where the camera has one) in its current state. */
  showTorch(on: boolean): void;
  /** Removes the layer and gives the page back its focus; safe to call more than once. */
  close(): void;
}

const nativeClass = 'qr-scanner-native';

/**
 * Opens the scanner's layer: a square window with the red scan line, the cancel button "الغاء"
 * and a torch button shown once the camera offers one. It is a modal dialog above the pages:
 * the pages under it are inert, and the focus comes back to where it was when it closes.
 */
export function openQrScanOverlay(options: QrScanOverlayOptions): QrScanOverlay {
  const doc = options.document ?? document;
  const returnFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : undefined;
  const root = doc.createElement('div');
  root.className = 'qr-scan-overlay';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('lang', 'ar');
  root.setAttribute('dir', 'rtl');

  const title = doc.createElement('h2');
  title.className = 'qr-scan-overlay__title';
  title.id = 'qr-scan-overlay-title';
  title.textContent = LocalizationHelper.translate('appQrScannerTitle');
  root.setAttribute('aria-labelledby', title.id);

  let video: HTMLVideoElement | undefined;
  if (!options.native) {
    video = doc.createElement('video');
    video.className = 'qr-scan-overlay__video';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    root.append(video);
  }

  const frame = doc.createElement('div');
  frame.className = 'qr-scan-overlay__window';
  frame.setAttribute('aria-hidden', 'true');
  const line = doc.createElement('div');
  line.className = 'qr-scan-overlay__line';
  frame.append(line);

  const actions = doc.createElement('div');
  actions.className = 'qr-scan-overlay__actions';
  const torch = doc.createElement('button');
  torch.type = 'button';
  torch.className = 'qr-scan-overlay__torch';
  torch.hidden = true;
  torch.setAttribute('aria-label', LocalizationHelper.translate('appQrScannerTorch'));
  torch.setAttribute('aria-pressed', 'false');
  const icon = doc.createElement('span');
  icon.className = 'qr-scan-overlay__torch-icon';
  icon.setAttribute('aria-hidden', 'true');
  icon.style.setProperty('--qr-torch-icon', `url("${flashOutline}")`);
  torch.append(icon);
  torch.addEventListener('click', () => options.onToggleTorch());
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.className = 'qr-scan-overlay__cancel';
  cancel.textContent = 'الغاء';
  cancel.addEventListener('click', () => options.onCancel());
  actions.append(torch, cancel);

  root.append(title, frame, actions);

  // The pages and dialogs under the layer take no focus or pointer while it is up.
  const covered = [...doc.body.children].filter((child): child is HTMLElement => child instanceof HTMLElement && !child.inert);
  for (const element of covered) element.inert = true;
  if (options.native) doc.documentElement.classList.add(nativeClass);
  doc.body.append(root);
  cancel.focus();
  const releaseBack = guardBack(() => options.onCancel());

  let closed = false;
  return {
    video,
    showTorch(on) {
      torch.hidden = false;
      torch.setAttribute('aria-pressed', String(on));
    },
    close() {
      if (closed) return;
      closed = true;
      releaseBack();
      root.remove();
      doc.documentElement.classList.remove(nativeClass);
      for (const element of covered) element.inert = false;
      returnFocus?.focus();
    },
  };
}
