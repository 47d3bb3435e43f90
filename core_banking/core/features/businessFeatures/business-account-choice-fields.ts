import { CoreContentState } from '../../shared/states/core-content-state.ts';
import type { CoreBusinessAccountItemModel } from '../../usecases/businessUseCases/models/core-business-account-item-model.ts';

/** The fields of a business account choice, at activation and after sign-in alike. */
export const businessAccountChoiceFields = {
  selectState: CoreContentState.pure,
  fetchState: CoreContentState.pure,
  dataList: [] as readonly CoreBusinessAccountItemModel[],
  lydAccounts: [] as readonly CoreBusinessAccountItemModel[],
  usdAccounts: [] as readonly CoreBusinessAccountItemModel[],
};
