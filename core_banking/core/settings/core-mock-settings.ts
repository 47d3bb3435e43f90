export interface CoreMockSettingsFields {
  useMock: boolean;
  /** Not read by the mock client, which always waits 2 seconds. */
  responseDelay: number;
  userWithActiveAccount: boolean;
  userWithActiveFinance: boolean;
  /** E-mail address carried by sample sign-in and user-information replies. */
  userWithEmail: string;
  userWithVendingMachinePermission: boolean;
}

/** Shape of the sample replies that use cases build for the mock environment. Frozen. */
export class CoreMockSettings implements CoreMockSettingsFields {
  readonly useMock: boolean;
  readonly responseDelay: number;
  readonly userWithActiveAccount: boolean;
  readonly userWithActiveFinance: boolean;
  readonly userWithEmail: string;
  readonly userWithVendingMachinePermission: boolean;

  constructor(fields: Partial<CoreMockSettingsFields> = {}) {
    this.useMock = fields.useMock ?? false;
    this.responseDelay = fields.responseDelay ?? 750;
    this.userWithActiveAccount = fields.userWithActiveAccount ?? true;
    this.userWithActiveFinance = fields.userWithActiveFinance ?? true;
    this.userWithEmail = fields.userWithEmail ?? '';
    this.userWithVendingMachinePermission = fields.userWithVendingMachinePermission ?? true;
    Object.freeze(this);
  }
}
