import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreAppLaunchBlocState extends defineRecord('CoreAppLaunchBlocState', {
  /** Progress of the launch decision and of the agreement. */
  launchState: CoreContentState.pure,
  /** This start is the first one on this installation. */
  firstLaunch: true,
  /** The user has agreed to the terms of service. */
  hasAgreedToTerms: false,
}) {}
