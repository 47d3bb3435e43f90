import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../../constants/core-white-list.ts';
import { requestText } from '../../whiteList/request-text.ts';
import { isSadadWallet, walletTag } from '../../whiteList/white-list-tags.ts';

export class CoreDwWhiteListVerifyUseCaseRequest extends CoreUseCaseRequest {
  /** The white-list service tag of a wallet provider id: "2"/"111" → "3", "1"/"112" → "2", "4"/"212" → "4", else the id. */
  static readonly walletTag = walletTag;
  /** Whether the provider id names a Sadad wallet ("2" or "111"). */
  static readonly isSadadWallet = isSadadWallet;

  constructor(
    /** The friend is a Libyan national: the national number is checked and sent. */
    readonly isLibyan: boolean,
    /** Provider id of the selected wallet, as text. */
    readonly walletId: string,
    /** The friend's national number. */
    readonly nid: string,
    /** The friend's wallet account. */
    readonly identifier: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [
      this.isValidInput(this.walletId, CoreWhiteList.dwId),
      this.isLibyan ? this.isValidInput(this.nid, CoreWhiteList.nid) : '',
      this.isValidInput(this.identifier, isSadadWallet(this.walletId) ? CoreWhiteList.sadadWalletId : CoreWhiteList.digitalWalletId),
    ];
  }

  /** The national number sent: only for a Libyan friend. */
  get personalId(): string {
    return this.isLibyan ? this.nid : '';
  }

  override toString(): string {
    return requestText('CoreDwWhiteListVerifyUseCaseRequest', { isLibyan: this.isLibyan, walletId: this.walletId, nid: this.nid, identifier: this.identifier }, ['nid']);
  }
}
