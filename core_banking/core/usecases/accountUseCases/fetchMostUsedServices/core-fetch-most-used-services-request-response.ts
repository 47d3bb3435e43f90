/*
 * Carries the ranking to the caller; the order and the limit come from the use case and are not
 * checked here.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreBankingService } from '../../../constants/core-banking-service.ts';

export class CoreFetchMostUsedServicesRequestResponse extends CoreUseCaseResponse {
  constructor(
    /** At most five, most used first. */
    readonly services: readonly CoreBankingService[],
  ) {
    super();
  }
}
