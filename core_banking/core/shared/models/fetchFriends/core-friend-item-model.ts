import { defineRecord } from '../../../abstracts/core-record.ts';
import { type CoreJsonModel, type JsonMap, readText } from '../../../abstracts/core-json-model.ts';

/** One white-list friend: a money-transfer account or a digital-wallet account. */
export class CoreFriendItemModel
  extends defineRecord('CoreFriendItemModel', {
    /** The friend's display name. */
    nickName: '',
    /** The friend's account (money transfer) or wallet account (digital wallets). */
    friendAccountNumber: '',
  })
  implements CoreJsonModel
{
  fromJson(json: JsonMap): CoreFriendItemModel {
    return new CoreFriendItemModel({ nickName: readText(json, 'nickName'), friendAccountNumber: readText(json, 'friendAccountNumber') });
  }

  toJson(): JsonMap {
    return { nickName: this.nickName, friendAccountNumber: this.friendAccountNumber };
  }
}
