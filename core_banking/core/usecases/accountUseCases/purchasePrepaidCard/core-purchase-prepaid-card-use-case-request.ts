/*
 * Carries one card purchase, checks its three texts and hides the one-time code when printed.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CorePurchasePrepaidCardUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly providerId: string,
    /** The value as the server listed it. */
    readonly cardValue: string,
    /** The one-time code that confirms the purchase. */
    readonly otp: string,
  ) {
    super();
  }

  /**
   * Order matters: with both value and code invalid, the amount's key is the one reported.
   * Provider id and value share the page-number pattern, so '5.5' is refused as a value.
   */
  override get validationErrors(): readonly string[] {
    return [
      this.isValidInput(this.providerId, CoreWhiteList.pageNumber, 'coreWhiteListCardProvider'),
      this.isValidInput(this.cardValue, CoreWhiteList.pageNumber, 'coreWhiteListCardAmount'),
      this.isValidInput(this.otp, CoreWhiteList.otp),
    ];
  }

  override toString(): string {
    return `CorePurchasePrepaidCardUseCaseRequest(providerId: ${this.providerId}, cardValue: ${this.cardValue}, otp: ***)`;
  }
}
