import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreLoginBlocStateFields {
  /** The sign-in request. */
  readonly loginState: CoreContentState;
  /** Show the errors of fields that are still empty. */
  readonly showFormValidations: boolean;
  /** The mobile number as typed: nine digits, no country code. */
  readonly userName: string;
  /** The PIN as typed. */
  readonly password: string;
  /** The last successful sign-in found the account active on this device. */
  readonly isActive: boolean;
  /** The fingerprint check; only a failure is recorded here. */
  readonly fingerPrintState: CoreContentState;
  /** Fingerprint sign-in is switched on on this device. */
  readonly fingerPrint: boolean;
  /** The last successful sign-in demands a new PIN. */
  readonly resetPassword: boolean;
  /** Always "". */
  readonly fingerPrintPassword: string;
  /** Always "". */
  readonly fingerPrintUserName: string;
}

export type CoreLoginBlocStateChanges = Partial<Omit<CoreLoginBlocStateFields, 'fingerPrintPassword' | 'fingerPrintUserName'>>;

export class CoreLoginBlocState implements CoreLoginBlocStateFields {
  readonly loginState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly userName: string;
  readonly password: string;
  readonly isActive: boolean;
  readonly fingerPrintState: CoreContentState;
  readonly fingerPrint: boolean;
  readonly resetPassword: boolean;
  readonly fingerPrintPassword: string;
  readonly fingerPrintUserName: string;

  constructor(fields: CoreLoginBlocStateChanges = {}) {
    this.loginState = fields.loginState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.userName = fields.userName ?? '';
    this.password = fields.password ?? '';
    this.isActive = fields.isActive ?? false;
    this.fingerPrintState = fields.fingerPrintState ?? CoreContentState.pure;
    this.fingerPrint = fields.fingerPrint ?? false;
    this.resetPassword = fields.resetPassword ?? false;
    this.fingerPrintPassword = '';
    this.fingerPrintUserName = '';
    Object.freeze(this);
  }

  copyWith(changes: CoreLoginBlocStateChanges): CoreLoginBlocState {
    return new CoreLoginBlocState({
      loginState: changes.loginState ?? this.loginState,
      showFormValidations: changes.showFormValidations ?? this.showFormValidations,
      userName: changes.userName ?? this.userName,
      password: changes.password ?? this.password,
      isActive: changes.isActive ?? this.isActive,
      fingerPrintState: changes.fingerPrintState ?? this.fingerPrintState,
      fingerPrint: changes.fingerPrint ?? this.fingerPrint,
      resetPassword: changes.resetPassword ?? this.resetPassword,
    });
  }

  toString(): string {
    // The PIN and the mobile number are masked in the text form.
    return (
      `CoreLoginBlocState(loginState: ${this.loginState}, showFormValidations: ${this.showFormValidations}, userName: ***, ` +
      `password: ${'*'.repeat(this.password.length)}, isActive: ${this.isActive}, fingerPrintState: ${this.fingerPrintState}, ` +
      `fingerPrint: ${this.fingerPrint}, resetPassword: ${this.resetPassword}, fingerPrintPassword: ${this.fingerPrintPassword}, ` +
      `fingerPrintUserName: ${this.fingerPrintUserName})`
    );
  }
}
