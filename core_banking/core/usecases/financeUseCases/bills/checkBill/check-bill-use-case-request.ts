/*
 * Names a bill by its number and the company that issues it.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class CheckBillUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly billId: string,
    readonly providerId: string,
  ) {
    super();
  }

  /**
   * Becomes the query of the bill check.
   */
  toJson(): { billId: string; providerId: string } {
    return { billId: this.billId, providerId: this.providerId };
  }
}
