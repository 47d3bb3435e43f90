import { CoreCertificatePinning, type CorePinningResult } from 'core_banking/infrastructure/network/core-certificate-pinning.ts';

/** The browser gives pages no access to the server certificate, so it cannot pin; it says so. */
export class CoreWebCertificatePinning extends CoreCertificatePinning {
  async verify(_baseUrl: string, _fingerprints: readonly string[]): Promise<CorePinningResult> {
    return 'unsupported';
  }
}
