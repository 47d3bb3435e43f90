import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../../../abstracts/core-base-server-response-model.ts';
import { readList } from '../../../../../abstracts/core-json-model.ts';
import { CoreWalletItemModel } from './core-wallet-item-model.ts';

/** The wallet providers' reply; no content is an empty list. */
export class CoreFetchWalletsModel extends CoreBaseServerResponseModel<readonly CoreWalletItemModel[]> {
  constructor(fields: Partial<CoreServerResponseFields<readonly CoreWalletItemModel[]>> = {}) {
    super(fields, []);
  }

  protected decodeContent(raw: unknown): readonly CoreWalletItemModel[] {
    return Object.freeze(readList({ content: raw }, 'content', CoreWalletItemModel.fromJsonItem));
  }

  protected encodeContent(): unknown {
    return this.content.map((wallet) => wallet.toJson());
  }
}
