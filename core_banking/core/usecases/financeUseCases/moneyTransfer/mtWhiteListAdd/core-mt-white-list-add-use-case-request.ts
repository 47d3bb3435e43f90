import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../../constants/core-white-list.ts';

export class CoreMtWhiteListAddUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The friend's account. */
    readonly friendAccountNumber: string,
    /** The name the friend is listed under. */
    readonly nickName: string,
    /** Sent as it is; the money-transfer holder passes "". */
    readonly personalId: string,
    /** The white-list tag; 0 picks the money-transfer tag of the currency. */
    readonly serviceTag: number,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.friendAccountNumber, CoreWhiteList.accountNumber), this.nickName === '' ? 'coreWhiteListFriendNickname' : ''];
  }
}
