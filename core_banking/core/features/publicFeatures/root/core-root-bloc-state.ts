import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreRootBlocStateFields {
  /** The device-trust check: success lets start-up go on, failure keeps the app on the root page. */
  readonly rootState: CoreContentState;
}

export class CoreRootBlocState implements CoreRootBlocStateFields {
  readonly rootState: CoreContentState;

  constructor(fields: Partial<CoreRootBlocStateFields> = {}) {
    this.rootState = fields.rootState ?? CoreContentState.pure;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreRootBlocStateFields>): CoreRootBlocState {
    return new CoreRootBlocState({ ...this, ...changes });
  }

  toString(): string {
    return `CoreRootBlocState(rootState: ${this.rootState})`;
  }
}
