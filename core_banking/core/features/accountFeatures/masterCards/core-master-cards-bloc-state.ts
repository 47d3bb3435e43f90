/*
 * Holds the card list with four separate progress values, so that fetching the list, changing a
 * card, changing its online state and replacing it can each load or fail independently.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreMasterCardItemModel } from '../../../usecases/accountUseCases/masterCards/core-master-card-item-models.ts';

export class CoreMasterCardsBlocState extends defineRecord('CoreMasterCardsBlocState', {
  fetchState: CoreContentState.pure,
  changeState: CoreContentState.pure,
  changeOnlineState: CoreContentState.pure,
  replaceState: CoreContentState.pure,
  dataList: [] as readonly CoreMasterCardItemModel[],
  dateOfBirth: '',
}) {}
