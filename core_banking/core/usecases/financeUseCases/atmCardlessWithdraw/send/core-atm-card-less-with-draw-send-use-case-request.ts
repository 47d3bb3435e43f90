/*
 * Carries the amount and one-time code of a card-less withdrawal, both as text.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { requestText } from '../../whiteList/request-text.ts';

export class CoreAtmCardLessWithDrawSendUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** As typed. */
    readonly amount: string,
    /** The one-time code. */
    readonly code: string,
  ) {
    super();
  }

  /**
   * Naming code in the last list masks it: amount 150 prints as "amount: 150, code: ***".
   */
  override toString(): string {
    return requestText('CoreAtmCardLessWithDrawSendUseCaseRequest', { amount: this.amount, code: this.code }, ['code']);
  }
}
