import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';
import type { CoreWalletItemModel } from './models/core-wallet-item-model.ts';

export class CoreDwListFetchUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** Address pattern of the providers' images; "{{0}}" stands for the provider id. */
    readonly imageUrl: string,
    /** The wallet providers, in server order. */
    readonly wallets: readonly CoreWalletItemModel[],
  ) {
    super();
  }
}
