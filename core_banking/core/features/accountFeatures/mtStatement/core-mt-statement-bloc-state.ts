/*
 * Holds two lists that are paged separately, statement rows and e-mailed statements, each with its
 * own progress, page, page size and page count. Both start at page 0 of 1 with five rows a page;
 * the date range exists once.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreMTStatementItemModel, CoreMTEmailStatementItemModel } from '../../../usecases/accountUseCases/mtStatement/core-mt-statement-item-models.ts';

export class CoreMTStatementBlocState extends defineRecord('CoreMTStatementBlocState', {
  fetchState: CoreContentState.pure,
  currentPage: 0,
  sizeOfPage: 5,
  numberOfPages: 1,
  from: '',
  showFormValidations: false,
  to: '',
  dataList: [] as readonly CoreMTStatementItemModel[],
  dataEmailList: [] as readonly CoreMTEmailStatementItemModel[],
  currentEmailPage: 0,
  sizeOfEmailPage: 5,
  numberOfEmailPages: 1,
  fetchEmailState: CoreContentState.pure,
  action: 0,
}) {}
