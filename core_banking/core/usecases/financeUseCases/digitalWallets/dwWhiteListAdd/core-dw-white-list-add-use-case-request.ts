import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { requestText } from '../../whiteList/request-text.ts';
import { CoreDwWhiteListVerifyUseCaseRequest } from '../dwWhiteListVerify/core-dw-white-list-verify-use-case-request.ts';

export class CoreDwWhiteListAddUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** Provider id of the selected wallet, as text. */
    readonly walletId: string,
    /** The friend's wallet account. */
    readonly identifier: string,
    /** The friend is a Libyan national: the national number is checked and sent. */
    readonly isLibyan: boolean,
    /** The friend's national number. */
    readonly nid: string,
    /** The name the friend is listed under. */
    readonly nickName: string,
  ) {
    super();
  }

  /** The checks of the verify request, in its order, after the nickname. */
  get verifyRequest(): CoreDwWhiteListVerifyUseCaseRequest {
    return new CoreDwWhiteListVerifyUseCaseRequest(this.isLibyan, this.walletId, this.nid, this.identifier);
  }

  override get validationErrors(): readonly string[] {
    return [this.nickName === '' ? 'coreWhiteListFriendNickname' : '', ...this.verifyRequest.validationErrors];
  }

  override toString(): string {
    return requestText(
      'CoreDwWhiteListAddUseCaseRequest',
      { walletId: this.walletId, identifier: this.identifier, isLibyan: this.isLibyan, nid: this.nid, nickName: this.nickName },
      ['nid'],
    );
  }
}
