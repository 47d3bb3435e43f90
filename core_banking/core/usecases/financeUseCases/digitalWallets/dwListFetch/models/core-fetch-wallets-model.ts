import { CoreBaseServerResponseModel } from '../../../../../abstracts/core-base-server-response-model.ts';
import { CoreWalletItemModel } from './core-wallet-item-model.ts';

/** The wallet providers' reply; no content is an empty list. */
export class CoreFetchWalletsModel extends CoreBaseServerResponseModel.listOf(CoreWalletItemModel) {}
