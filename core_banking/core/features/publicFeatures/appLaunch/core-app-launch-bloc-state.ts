import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreAppLaunchBlocStateFields {
  /** Progress of the launch decision and of the agreement. */
  readonly launchState: CoreContentState;
  /** This start is the first one on this installation. */
  readonly firstLaunch: boolean;
  /** The user has agreed to the terms of service. */
  readonly hasAgreedToTerms: boolean;
}

export class CoreAppLaunchBlocState implements CoreAppLaunchBlocStateFields {
  readonly launchState: CoreContentState;
  readonly firstLaunch: boolean;
  readonly hasAgreedToTerms: boolean;

  constructor(fields: Partial<CoreAppLaunchBlocStateFields> = {}) {
    this.launchState = fields.launchState ?? CoreContentState.pure;
    this.firstLaunch = fields.firstLaunch ?? true;
    this.hasAgreedToTerms = fields.hasAgreedToTerms ?? false;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreAppLaunchBlocStateFields>): CoreAppLaunchBlocState {
    return new CoreAppLaunchBlocState({ ...this, ...changes });
  }

  toString(): string {
    return `CoreAppLaunchBlocState(launchState: ${this.launchState}, firstLaunch: ${this.firstLaunch}, hasAgreedToTerms: ${this.hasAgreedToTerms})`;
  }
}
