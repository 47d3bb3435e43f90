/*
 * Holds the ranked services with the progress of their fetch, which tells a list not yet loaded
 * from one that arrived empty.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreMostUsedServicesBlocState extends defineRecord('CoreMostUsedServicesBlocState', {
  fetchState: CoreContentState.pure,
  /** Nothing in this app sets it. */
  servicerName: '',
  /** Most used first. */
  dataList: [] as readonly CoreBankingService[],
}) {}
