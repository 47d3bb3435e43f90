import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreFriendItemModel } from '../../../shared/models/fetchFriends/core-friend-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreWalletItemModel } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/models/core-wallet-item-model.ts';

/**
 * The digital-wallet screens' state: the friends list of the selected wallet with its paging,
 * the wallet providers, the add-friend and charge forms, and one content state per request.
 */
export class CoreDigitalWalletsBlocState extends defineRecord(
  'CoreDigitalWalletsBlocState',
  {
    /** Fetch of a friends page. */
    fetchState: CoreContentState.pure,
    /** Check of a prospective friend; its success message is the name the server holds. */
    verifyState: CoreContentState.pure,
    /** Adding a friend; its success message is the server's result message. */
    addState: CoreContentState.pure,
    /** Charging a friend's wallet; its success message is the server's result message. */
    chargeState: CoreContentState.pure,
    /** Deleting a friend; its success message is the server's result message. */
    deleteState: CoreContentState.pure,
    currentPage: 0,
    sizeOfPage: 5,
    numberOfPages: 1,
    dataList: [] as readonly CoreFriendItemModel[],
    /** Fetch of the wallet providers. */
    walletsState: CoreContentState.pure,
    /** Address pattern of the wallet images; "{{0}}" stands for the provider id. */
    imageUrl: '',
    walletsList: [] as readonly CoreWalletItemModel[],
    /** Show field errors also for empty fields. */
    showFormValidations: false,
    /** The prospective friend is a Libyan national: the national number is checked and sent. */
    isLibyan: true,
    /** Provider id of the selected wallet, as text. */
    walletId: '',
    /** The prospective friend's wallet account, as typed. */
    identifier: '',
    /** The prospective friend's national number, as typed. */
    nid: '',
    /** The charge amount, as typed. */
    amount: '',
  },
  { masked: ['nid'] },
) {}
