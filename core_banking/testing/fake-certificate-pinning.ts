import { CoreCertificatePinning, type CorePinningResult } from '../infrastructure/network/core-certificate-pinning.ts';

/** Pinning for tests: a fixed outcome ("verified", "unsupported" or a rejection), with the calls recorded. */
export class FakeCertificatePinning extends CoreCertificatePinning {
  readonly calls: { baseUrl: string; fingerprints: readonly string[] }[] = [];

  constructor(private readonly outcome: CorePinningResult | Error = 'verified') {
    super();
  }

  async verify(baseUrl: string, fingerprints: readonly string[]): Promise<CorePinningResult> {
    this.calls.push({ baseUrl, fingerprints });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
