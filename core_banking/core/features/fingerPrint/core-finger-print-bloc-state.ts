import { CoreContentState } from '../../shared/states/core-content-state.ts';

export interface CoreFingerPrintBlocStateFields {
  /** Set to failure when the check fails. */
  readonly fingerPrintState: CoreContentState;
  /** The check of the stored settings. */
  readonly checkFingerPrintState: CoreContentState;
  /** No operation changes it. */
  readonly onDisableFingerPrintState: CoreContentState;
  /** Fingerprint sign-in is on. */
  readonly fingerPrint: boolean;
  /** The stored fingerprint PIN. */
  readonly password: string;
  /** The stored fingerprint user name. */
  readonly userName: string;
}

export type CoreFingerPrintBlocStateChanges = Partial<Omit<CoreFingerPrintBlocStateFields, 'onDisableFingerPrintState'>>;

export class CoreFingerPrintBlocState implements CoreFingerPrintBlocStateFields {
  readonly fingerPrintState: CoreContentState;
  readonly checkFingerPrintState: CoreContentState;
  readonly onDisableFingerPrintState: CoreContentState;
  readonly fingerPrint: boolean;
  readonly password: string;
  readonly userName: string;

  constructor(fields: CoreFingerPrintBlocStateChanges = {}) {
    this.fingerPrintState = fields.fingerPrintState ?? CoreContentState.pure;
    this.checkFingerPrintState = fields.checkFingerPrintState ?? CoreContentState.pure;
    this.onDisableFingerPrintState = CoreContentState.pure;
    this.fingerPrint = fields.fingerPrint ?? false;
    this.password = fields.password ?? '';
    this.userName = fields.userName ?? '';
    Object.freeze(this);
  }

  copyWith(changes: CoreFingerPrintBlocStateChanges): CoreFingerPrintBlocState {
    return new CoreFingerPrintBlocState({
      fingerPrintState: changes.fingerPrintState ?? this.fingerPrintState,
      checkFingerPrintState: changes.checkFingerPrintState ?? this.checkFingerPrintState,
      fingerPrint: changes.fingerPrint ?? this.fingerPrint,
      password: changes.password ?? this.password,
      userName: changes.userName ?? this.userName,
    });
  }

  toString(): string {
    // The PIN and the mobile number are masked in the text form.
    return (
      `CoreFingerPrintBlocState(fingerPrintState: ${this.fingerPrintState}, checkFingerPrintState: ${this.checkFingerPrintState}, ` +
      `onDisableFingerPrintState: ${this.onDisableFingerPrintState}, fingerPrint: ${this.fingerPrint}, ` +
      `password: ${'*'.repeat(this.password.length)}, userName: ***)`
    );
  }
}
