/*
 * Lists the friends of one wallet and opens the sheets that add, charge or delete them. The page's
 * holder is told the wallet id first, then loads the list and carries out deletions. The add and
 * charge sheets work on holders of their own, so they get the wallet id as a prop, and an added
 * friend shows up only because the add sheet calls back to refresh this page's list.
 */
import { CoreDigitalWalletsBloc } from 'core_banking/core/features/financeFeatures/digitalWallets/core-digital-wallets-bloc.ts';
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
import { ChargeDialog } from './dialogs/ChargeDialog.tsx';

/** The friends of one wallet (`id`, the provider id as text, titled `name`): add, delete, or charge one's wallet under a one-time code. */
export default function FinanceTransactionsDwSelectedPage({ id, name }: { id: string; name: string }) {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreDigitalWalletsBloc);
  // The order matters: onFetch takes no wallet argument, so the holder must already know the id
  // when the request starts.
  useOnOpen(() => {
    bloc.onWalletIdChange(id);
    void bloc.onFetch();
  });
  useDeleteFeedback(bloc);

  // The charge sheet gets plain values instead of the page's holder, so an amount typed there does
  // not touch the state behind the list.
  const charge = (friend: CoreFriendItemModel) =>
    BottomSheetHelper.showBottomSheeT(context, <ChargeDialog walletId={id} nickName={friend.nickName} account={friend.friendAccountNumber} />);
  // A hook, so it is called on each render at the top level and not inside a handler; the function
  // it returns is what the row and the options sheet call with a friend.
  const remove = useConfirmDeleteFriend(bloc, 'pageDwDeleteConfirm');
  // The nickname fills the placeholder of the question. Both choices run the same charge and
  // remove functions as the row's swipe buttons, so a change to either applies to both ways in.
  const options = (friend: CoreFriendItemModel) =>
    BottomSheetHelper.showBottomSheeT(
      context,
      <FriendOptionsSheet
        question={LocalizationHelper.translate('pageFinanceTransactionsDwSelectedWhatDoYouWantToDoWithTheXWallet', [friend.nickName])}
        chargeTitle="appCharge"
        onCharge={() => charge(friend)}
        onDelete={() => remove(friend)}
      />,
    );

  return (
    <AppScaffold
      pageId="digital-wallet-selected-page"
      title={LocalizationHelper.translate(name)}
      backgroundColor={AppColors.panel}
      hasActions
      body={<FriendsList bloc={bloc} renderRow={(friend) => <FriendRow friend={friend} onOpen={() => options(friend)} onCharge={() => charge(friend)} onDelete={() => remove(friend)} />} />}
      floatingActionButton={
        <AddFriendButton
          label={LocalizationHelper.translate('pageDwAddTitle')}
          onPressed={() => BottomSheetHelper.showBottomSheeT(context, <AddFriendDialog walletId={id} onAdded={() => void bloc.onRefresh()} />)}
        />
      }
    />
  );
}
