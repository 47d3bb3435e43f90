import { CoreQrScanner, CoreQrScannerFault, CoreUnavailableQrScanner } from './core-qr-scanner.ts';

/** What the next scan gives: a text read, or a fault of the scanner. */
export type CoreQrScanAnswer = { readonly text: string } | { readonly fault: true };

/**
 * Answers scans from a queue, oldest first; with nothing queued the scan goes to `fallback`.
 * For tests and the mock environment, whose browser tests queue answers through a hook.
 */
export class MemoryQrScanner extends CoreQrScanner {
  readonly #queue: CoreQrScanAnswer[] = [];
  /** How many scans were asked for. */
  scans = 0;

  constructor(private readonly fallback: CoreQrScanner = new CoreUnavailableQrScanner()) {
    super();
  }

  next(...answers: CoreQrScanAnswer[]): this {
    this.#queue.push(...answers);
    return this;
  }

  async scan(): Promise<string> {
    this.scans += 1;
    const answer = this.#queue.shift();
    if (answer === undefined) return this.fallback.scan();
    if ('fault' in answer) throw new CoreQrScannerFault('scripted scanner fault');
    return answer.text;
  }
}
