import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreClassificationItemModel } from '../../../usecases/accountUseCases/classifications/core-classification-item-model.ts';

export class CoreClassificationsBlocState extends defineRecord('CoreClassificationsBlocState', {
  /** The list, and the profile refresh after an upgrade. */
  fetchState: CoreContentState.pure,
  /** The classifications in the server's order. */
  dataList: [] as readonly CoreClassificationItemModel[],
  /** The upgrade request; on success its message is the server's result text. */
  upgradeState: CoreContentState.pure,
  /** Nothing in this app changes it. */
  fetchCommissionState: CoreContentState.pure,
  /** Nothing in this app changes it. */
  commissionPdfUrl: '',
  /** Nothing in this app changes it. */
  newClassificationId: 0,
}) {}
