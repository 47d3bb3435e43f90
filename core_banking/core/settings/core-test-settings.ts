export interface CoreTestSettingsFields {
  /** App id of the configurable test account. */
  appId: string;
  /** Soft token of the test account (32 upper-case hexadecimal digits). */
  softToken: string;
  /** Nine-digit mobile number of the test account; empty when there is none. */
  username: string;
  useQaTest: boolean;
  clearStorageOnLaunch: boolean;
}

/** The test account and test switches; the account comes from build configuration. Frozen. */
export class CoreTestSettings implements CoreTestSettingsFields {
  readonly appId: string;
  readonly softToken: string;
  readonly username: string;
  readonly useQaTest: boolean;
  readonly clearStorageOnLaunch: boolean;

  constructor(fields: Partial<CoreTestSettingsFields> = {}) {
    this.appId = fields.appId ?? '';
    this.softToken = fields.softToken ?? '';
    this.username = fields.username ?? '';
    this.useQaTest = fields.useQaTest ?? false;
    this.clearStorageOnLaunch = fields.clearStorageOnLaunch ?? false;
    Object.freeze(this);
  }

  get hasTestAccount(): boolean {
    return this.username !== '';
  }
}
