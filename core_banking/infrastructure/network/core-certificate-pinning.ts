/** The outcome of a pinning check that did not fail. */
export type CorePinningResult = 'verified' | 'unsupported';

/** Checks a server's certificate against allowed SHA-256 fingerprints. */
export abstract class CoreCertificatePinning {
  /**
   * Checks the certificate of `baseUrl` against `fingerprints` (hex, colons removed).
   * Resolves "verified" on a match and "unsupported" where the platform cannot check at all;
   * rejects when the certificate matches none or the check cannot be made.
   */
  abstract verify(baseUrl: string, fingerprints: readonly string[]): Promise<CorePinningResult>;
}

/** A fingerprint as compared: colons are ignored. */
export function normalizeFingerprint(fingerprint: string): string {
  return fingerprint.replaceAll(':', '');
}
