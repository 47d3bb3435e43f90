import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreBusinessAccountItemModel } from '../../../usecases/businessUseCases/models/core-business-account-item-model.ts';

export interface CoreBusinessActivationSelectAccountsBlocStateFields {
  readonly selectState: CoreContentState;
  readonly fetchState: CoreContentState;
  readonly dataList: readonly CoreBusinessAccountItemModel[];
  readonly lydAccounts: readonly CoreBusinessAccountItemModel[];
  readonly usdAccounts: readonly CoreBusinessAccountItemModel[];
}

/** The account choice of a business activation. */
export class CoreBusinessActivationSelectAccountsBlocState implements CoreBusinessActivationSelectAccountsBlocStateFields {
  readonly selectState: CoreContentState;
  readonly fetchState: CoreContentState;
  readonly dataList: readonly CoreBusinessAccountItemModel[];
  readonly lydAccounts: readonly CoreBusinessAccountItemModel[];
  readonly usdAccounts: readonly CoreBusinessAccountItemModel[];

  constructor(fields: Partial<CoreBusinessActivationSelectAccountsBlocStateFields> = {}) {
    this.selectState = fields.selectState ?? CoreContentState.pure;
    this.fetchState = fields.fetchState ?? CoreContentState.pure;
    this.dataList = Object.freeze([...(fields.dataList ?? [])]);
    this.lydAccounts = Object.freeze([...(fields.lydAccounts ?? [])]);
    this.usdAccounts = Object.freeze([...(fields.usdAccounts ?? [])]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessActivationSelectAccountsBlocStateFields>): CoreBusinessActivationSelectAccountsBlocState {
    return new CoreBusinessActivationSelectAccountsBlocState({ ...this, ...changes });
  }
}
