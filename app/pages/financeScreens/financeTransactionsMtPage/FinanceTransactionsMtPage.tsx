/*
 * Lists the money-transfer friends and opens the sheets that add, send to or delete them. The
 * page's holder loads the list and carries out deletions, while the add and send sheets each use
 * their own. That separation is why a successful add must call back here to refresh the list.
 * Unlike the wallet friends page, there is no provider to choose before fetching.
 */
import { CoreMoneyTransferBloc } from 'core_banking/core/features/financeFeatures/moneyTransfer/core-money-transfer-bloc.ts';
import type { CoreFriendItemModel } from 'core_banking/core/shared/models/fetchFriends/core-friend-item-model.ts';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { BottomSheetHelper } from '../../../services/dialogs/bottom-sheet-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { FriendRow } from '../friendsList/FriendRow.tsx';
import { AddFriendButton, FriendOptionsSheet, FriendsList, useConfirmDeleteFriend, useDeleteFeedback } from '../friendsList/FriendsList.tsx';
import { AddFriendDialog } from './dialogs/AddFriendDialog.tsx';
import { SendDialog } from './dialogs/SendDialog.tsx';

/** The money-transfer friends: add one after the server's check, delete one, or send one an amount under a one-time code. */
export default function FinanceTransactionsMtPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreMoneyTransferBloc);
  // Can run at once, with nothing to set on the holder beforehand; the friends arrive through its
  // state.
  useOnOpen(() => void bloc.onFetch());
  useDeleteFeedback(bloc);

  // The account number identifies the receiver when the amount is sent; the nickname is passed on
  // for the sheet to show.
  const send = (friend: CoreFriendItemModel) => BottomSheetHelper.showBottomSheeT(context, <SendDialog nickName={friend.nickName} account={friend.friendAccountNumber} />);
  // Takes the key of the confirmation question, so a deletion asked for by swipe or from the
  // options sheet is confirmed with the same text.
  const remove = useConfirmDeleteFriend(bloc, 'pageMtDeleteConfirm');
  // Tapping a row leads here first, whereas its swipe buttons call send and remove directly,
  // without this sheet in between.
  const options = (friend: CoreFriendItemModel) =>
    BottomSheetHelper.showBottomSheeT(
      context,
      <FriendOptionsSheet
        question={LocalizationHelper.translate('pageFinanceTransactionsMtWhatDoYouWantToDoWithTheXWallet', [friend.nickName])}
        chargeTitle="pageMtSendTitle"
        onCharge={() => send(friend)}
        onDelete={() => remove(friend)}
      />,
    );

  // Rows show the account as well as the nickname, so two friends with the same nickname can still
  // be told apart. The add sheet's onAdded refreshes this page's holder, since the sheet's own
  // holder does not feed this list.
  return (
    <AppScaffold
      pageId="money-transfer-page"
      title={LocalizationHelper.translate('menuFinanceMt')}
      backgroundColor={AppColors.panel}
      hasActions
      body={
        <FriendsList
          bloc={bloc}
          renderRow={(friend) => <FriendRow friend={friend} showAccount onOpen={() => options(friend)} onCharge={() => send(friend)} onDelete={() => remove(friend)} />}
        />
      }
      floatingActionButton={
        <AddFriendButton
          label={LocalizationHelper.translate('pageMtAddTitle')}
          onPressed={() => BottomSheetHelper.showBottomSheeT(context, <AddFriendDialog onAdded={() => void bloc.onRefresh()} />)}
        />
      }
    />
  );
}
