import { CoreContentStatus } from './core-content-status.ts';

/**
 * The load state that a state record embeds for each thing it loads or submits. Immutable,
 * compared by value (`valueEquals`).
 */
export class CoreContentState {
  static readonly pure = new CoreContentState(CoreContentStatus.pure);
  static readonly loading = new CoreContentState(CoreContentStatus.loading);
  static readonly failure = new CoreContentState(CoreContentStatus.failure);
  static readonly success = new CoreContentState(CoreContentStatus.success);
  /** Success of a beneficiary search that found nobody. */
  static readonly noBeneficiaries = new CoreContentState(CoreContentStatus.success, 'لا يوجد مستفيدين');

  readonly status: CoreContentStatus;
  /** On failure the failure's message (a localisation key or a server text); on success an optional result text. */
  readonly message: string;

  constructor(status: CoreContentStatus = CoreContentStatus.pure, message = '') {
    this.status = status;
    this.message = message;
    Object.freeze(this);
  }

  copyWith(changes: { status?: CoreContentStatus; message?: string }): CoreContentState {
    return new CoreContentState(changes.status ?? this.status, changes.message ?? this.message);
  }

  toString(): string {
    return `CoreContentState(status: CoreContentStatus.${CoreContentStatus[this.status]}, message: ${this.message})`;
  }
}
