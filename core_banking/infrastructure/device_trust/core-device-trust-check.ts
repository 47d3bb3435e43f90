/** The anti-tamper check that guards start-up on the root page. */
export abstract class CoreDeviceTrustCheck {
  /** True when the app may start on this device; may reject, which counts as not trusted. */
  abstract isTrusted(): Promise<boolean>;
}

/** The check of this build: every device passes. */
export class CorePassingDeviceTrustCheck extends CoreDeviceTrustCheck {
  async isTrusted(): Promise<boolean> {
    return true;
  }
}
