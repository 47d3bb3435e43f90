import { defineRecord } from '../../../../../abstracts/core-record.ts';
import { type CoreJsonModel, type JsonMap, readNumber, readText } from '../../../../../abstracts/core-json-model.ts';
import { walletTag } from '../../../whiteList/white-list-tags.ts';

/** One wallet provider. */
export class CoreWalletItemModel
  extends defineRecord('CoreWalletItemModel', {
    /** The provider's id; its text form is the wallet id used everywhere else. */
    providerId: 0,
    /** The provider's display name, shown as the server sends it. */
    walletName: '',
  })
  implements CoreJsonModel
{
  /** The provider id as text, the form every wallet operation takes. */
  get walletId(): string {
    return String(this.providerId);
  }

  /** The white-list service tag of this provider. */
  get tag(): string {
    return walletTag(this.walletId);
  }

  fromJson(json: JsonMap): CoreWalletItemModel {
    return new CoreWalletItemModel({ providerId: readNumber(json, 'providerId'), walletName: readText(json, 'walletName') });
  }

  toJson(): JsonMap {
    return { providerId: this.providerId, walletName: this.walletName };
  }
}
