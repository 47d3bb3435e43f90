import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../../constants/core-white-list.ts';

export class CoreDwWhiteListDeleteUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** Provider id of the selected wallet, as text. */
    readonly walletId: string,
    /** The friend's wallet account. */
    readonly accNumber: string,
  ) {
    super();
  }

  // Every provider's accounts are checked with the general wallet rule here, the Sadad wallets' included.
  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.walletId, CoreWhiteList.dwId), this.isValidInput(this.accNumber, CoreWhiteList.digitalWalletId)];
  }
}
