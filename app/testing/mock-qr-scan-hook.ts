import type { CoreQrScanner } from 'core_banking/infrastructure/qr_scanner/core-qr-scanner.ts';
import { type CoreQrScanAnswer, MemoryQrScanner } from 'core_banking/infrastructure/qr_scanner/memory-qr-scanner.ts';

/** What a browser test can do with the mock build's camera scanner. */
export interface MockQrScanHook {
  /** Answers the next scan: `{ text }` as read from a code, `{ fault: true }` as a scanner fault. */
  next(answer: CoreQrScanAnswer): void;
}

declare global {
  interface Window {
    __mockQrScan?: MockQrScanHook;
  }
}

/**
 * Exposes the mock build's scanner as `window.__mockQrScan`; a scan with nothing queued opens
 * the browser's camera scanner. Only the mock build loads this file.
 */
export function installMockQrScan(scanner: CoreQrScanner, target: Window = window): void {
  if (!(scanner instanceof MemoryQrScanner)) return;
  target.__mockQrScan = { next: (answer) => void scanner.next(answer) };
}
