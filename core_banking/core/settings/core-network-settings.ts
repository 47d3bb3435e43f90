export interface CoreNetworkSettingsFields {
  /** The server's base address; empty when none is stored. */
  baseUrl: string;
  /** Address of the bank's web pages. */
  webUrl: string;
  /** SHA-256 certificate fingerprints to pin; empty means no pinning. */
  allowedFingerprints: readonly string[];
  enabled: boolean;
}

/**
 * Where the server is. Immutable: a change of server configuration registers a new record,
 * and a client keeps the record it was built with.
 */
export class CoreNetworkSettings implements CoreNetworkSettingsFields {
  readonly baseUrl: string;
  readonly webUrl: string;
  readonly allowedFingerprints: readonly string[];
  readonly enabled: boolean;

  constructor(fields: Partial<CoreNetworkSettingsFields> = {}) {
    this.baseUrl = fields.baseUrl ?? '';
    this.webUrl = fields.webUrl ?? '';
    this.allowedFingerprints = Object.freeze([...(fields.allowedFingerprints ?? [])]);
    this.enabled = fields.enabled ?? true;
    Object.freeze(this);
  }
}
