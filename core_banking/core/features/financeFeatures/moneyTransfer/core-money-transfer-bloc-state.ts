import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreFriendItemModel } from '../../../shared/models/fetchFriends/core-friend-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/**
 * The money-transfer screens' state: the friends list with its paging, the one input of the open
 * form (`content`: the account being added, or the amount being sent) and one content state per request.
 */
export class CoreMoneyTransferBlocState extends defineRecord(
  'CoreMoneyTransferBlocState',
  {
    /** Fetch of a friends page. */
    fetchState: CoreContentState.pure,
    /** Check of an account; its success message is the name the server holds. */
    verifyState: CoreContentState.pure,
    /** Adding a friend; its success message is the server's result message. */
    addState: CoreContentState.pure,
    /** The transfer; its success message is the server's result message. */
    sendState: CoreContentState.pure,
    /** Deleting a friend; its success message is the server's result message. */
    deleteState: CoreContentState.pure,
    /** Test `content` also while it is empty. */
    showFormValidations: false,
    /** The open form's input: the account being added, or the amount being sent. */
    content: '',
    currentPage: 0,
    sizeOfPage: 5,
    numberOfPages: 1,
    dataList: [] as readonly CoreFriendItemModel[],
  },
  // The one-time code travels as an argument of `onSend`; the state never holds one.
  { masked: ['otp'], fixed: { otp: '' } },
) {}
