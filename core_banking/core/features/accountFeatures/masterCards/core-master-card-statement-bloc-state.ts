/*
 * Holds statement rows with the progress of their fetch, next to the form's inputs: a date range,
 * a card and its expiry, kept as text and empty at first.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreMasterCardStatementItemModel } from '../../../usecases/accountUseCases/masterCards/core-master-card-item-models.ts';

export class CoreMasterCardStatementBlocState extends defineRecord('CoreMasterCardStatementBlocState', {
  dataList: [] as readonly CoreMasterCardStatementItemModel[],
  fetchState: CoreContentState.pure,
  showFormValidations: false,
  from: '',
  to: '',
  card: '',
  expireDate: '',
}) {}
