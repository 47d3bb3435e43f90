import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreFinanceTransactionsStatusBlocState extends defineRecord('CoreFinanceTransactionsStatusBlocState', {
  /** The status check; a failure carries its message key or server text. */
  fetchState: CoreContentState.pure,
  /** Result of the last successful check. */
  isActive: false,
  /** The service to open after the finance login; nothing sets it yet. */
  service: undefined as CoreBankingService | undefined,
}) {}
