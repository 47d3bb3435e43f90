/*
 * Carries the amount to check as text, without converting it.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class CoreAtmCardLessWithDrawValidateUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** As typed. */
    readonly amount: string,
  ) {
    super();
  }
}
