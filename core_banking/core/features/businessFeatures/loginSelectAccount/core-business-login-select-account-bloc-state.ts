import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreBusinessAccountItemModel } from '../../../usecases/businessUseCases/models/core-business-account-item-model.ts';

export interface CoreBusinessLoginSelectAccountBlocStateFields {
  readonly selectState: CoreContentState;
  readonly fetchState: CoreContentState;
  readonly lydAccounts: readonly CoreBusinessAccountItemModel[];
  readonly usdAccounts: readonly CoreBusinessAccountItemModel[];
  readonly dataList: readonly CoreBusinessAccountItemModel[];
}

/** The account choice after a business sign-in. */
export class CoreBusinessLoginSelectAccountBlocState implements CoreBusinessLoginSelectAccountBlocStateFields {
  readonly selectState: CoreContentState;
  readonly fetchState: CoreContentState;
  readonly lydAccounts: readonly CoreBusinessAccountItemModel[];
  readonly usdAccounts: readonly CoreBusinessAccountItemModel[];
  readonly dataList: readonly CoreBusinessAccountItemModel[];

  constructor(fields: Partial<CoreBusinessLoginSelectAccountBlocStateFields> = {}) {
    this.selectState = fields.selectState ?? CoreContentState.pure;
    this.fetchState = fields.fetchState ?? CoreContentState.pure;
    this.lydAccounts = Object.freeze([...(fields.lydAccounts ?? [])]);
    this.usdAccounts = Object.freeze([...(fields.usdAccounts ?? [])]);
    this.dataList = Object.freeze([...(fields.dataList ?? [])]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessLoginSelectAccountBlocStateFields>): CoreBusinessLoginSelectAccountBlocState {
    return new CoreBusinessLoginSelectAccountBlocState({ ...this, ...changes });
  }
}
