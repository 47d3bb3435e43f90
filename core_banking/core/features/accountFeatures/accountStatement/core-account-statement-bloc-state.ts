import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreAccountStatementItemModel } from '../../../shared/models/core-account-statement-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreAccountStatementBlocState extends defineRecord('CoreAccountStatementBlocState', {
  /** Rows of the last fetched statement. */
  dataList: [] as readonly CoreAccountStatementItemModel[],
  /** The last recent or ranged fetch. */
  fetchState: CoreContentState.pure,
  /** The last e-mail request; on success its message is the server's confirmation. */
  emailState: CoreContentState.pure,
  /** Set by a submit, so that empty fields show their errors. */
  showFormValidations: false,
  /** "0" all, "1" credits, "2" debits. */
  transactionType: '0',
  /** "0" after a recent fetch was started, "1" after a range fetch. */
  selectedAction: '',
  /** "yyyy-MM-dd" as the date picker gives it. */
  from: '',
  /** "yyyy-MM-dd" as the date picker gives it. */
  to: '',
}) {}
