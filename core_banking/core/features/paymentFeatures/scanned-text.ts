import { exceptionText } from '../../abstracts/core-use-case.ts';
import { CoreQrScannerFault } from '../../../infrastructure/qr_scanner/core-qr-scanner.ts';

/** The message of a failed scan or of the operation after it: a scanner fault shows one fixed text. */
export function scanFailureText(error: unknown): string {
  return error instanceof CoreQrScannerFault ? 'corePlatformQrError' : exceptionText(error);
}
