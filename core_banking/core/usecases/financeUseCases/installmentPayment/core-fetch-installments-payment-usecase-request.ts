/*
 * Carries the total and the number of months of an installment purchase and turns them into the
 * JSON body of the code request.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreFetchInstallmentsPaymentUsecaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The total, whole dinars. */
    readonly value: number,
    readonly numberOfMonths: number,
  ) {
    super();
  }

  toJson(): { value: number; numberOfMonths: number } {
    return { value: this.value, numberOfMonths: this.numberOfMonths };
  }
}
