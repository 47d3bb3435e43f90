import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreRootBlocState extends defineRecord('CoreRootBlocState', {
  /** The device-trust check: success lets start-up go on, failure keeps the app on the root page. */
  rootState: CoreContentState.pure,
}) {}
