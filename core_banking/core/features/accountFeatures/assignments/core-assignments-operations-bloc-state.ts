/*
 * Holds a date range, paging values and the rows fetched; it starts with empty dates, no rows,
 * page 0, a page size of 5 and one page.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreAssignmentOperationItemModel } from '../../../usecases/accountUseCases/assignments/core-assignment-operation-item-model.ts';

export class CoreAssignmentsOperationsBlocState extends defineRecord('CoreAssignmentsOperationsBlocState', {
  from: '',
  to: '',
  showFormValidations: false,
  fetchState: CoreContentState.pure,
  currentPage: 0,
  sizeOfPage: 5,
  numberOfPages: 1,
  assignmentsOperationsList: [] as readonly CoreAssignmentOperationItemModel[],
}) {}
