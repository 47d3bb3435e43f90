import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import type { CoreFriendsPaging } from 'core_banking/core/features/financeFeatures/friendsList/core-friends-pager.ts';
import type { CoreFriendItemModel } from 'core_banking/core/shared/models/fetchFriends/core-friend-item-model.ts';
import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import type { StateHolder } from '../../../bloc/state-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { h, r, sp } from '../../../extensions/screen-size.ts';
import { useConfirm } from '../../../services/dialogs/confirmation-latch.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppClippedContainer } from '../../../widgets/AppClippedContainer.tsx';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { BottomDialog } from '../../../widgets/BottomDialog.tsx';
import { showSuccessBanner, useOperationFeedback } from './operation-feedback.ts';

/** What a friends page needs of its holder: the paged list and the delete. */
export interface FriendsHolder extends StateHolder<CoreFriendsPaging & { readonly deleteState: CoreContentState }> {
  onFetch(): Promise<void>;
  onRefresh(): Promise<void>;
  onDelete(accNumber: string): Promise<void>;
}

/** The add button's size and its distance from the page's corner; the list leaves it room below its last row. */
const addButtonSize = 56;
const addButtonInset = 16;

/** The page holder's friends, paged as the list scrolls, in a rounded panel filling the page. */
export function FriendsList({ bloc, renderRow }: { bloc: FriendsHolder; renderRow: (friend: CoreFriendItemModel) => ReactNode }) {
  const fetch = useBlocSelector(bloc, (state) => state.fetchState);
  const friends = useBlocSelector(bloc, (state) => state.dataList);
  const hasMore = useBlocSelector(bloc, (state) => state.currentPage < state.numberOfPages);
  const more = () => void bloc.onFetch();
  return (
    <AppClippedContainer
      outerColor={AppColors.primary}
      innerColor={AppColors.panel}
      topLeftRadius={32}
      topRightRadius={32}
      child={
        <AppList
          itemCount={friends.length}
          itemBuilder={(index) => renderRow(friends[index])}
          isLoading={fetch.status === CoreContentStatus.loading}
          isError={fetch.status === CoreContentStatus.failure}
          errorMessage={LocalizationHelper.translate(fetch.message)}
          hasMore={hasMore}
          onLoadMore={more}
          onRetry={more}
          onRefresh={() => bloc.onRefresh()}
          endSpace={`${addButtonSize + 2 * addButtonInset}px`}
        />
      }
    />
  );
}

/** The page's delete feedback: the loading dialog, then the error dialog or the green banner (the holder refetches). */
export function useDeleteFeedback(bloc: FriendsHolder): void {
  useOperationFeedback(bloc, (state) => state.deleteState, { onSuccess: (context, content) => showSuccessBanner(context, content) });
}

/** The page's delete of a friend: asks `question` (a key taking the nickname), one question at a time, and deletes on yes. */
export function useConfirmDeleteFriend(bloc: FriendsHolder, question: string): (friend: CoreFriendItemModel) => void {
  const confirm = useConfirm();
  return (friend) => confirm(question, () => bloc.onDelete(friend.friendAccountNumber), [friend.nickName]);
}

/** The round add button floating over the list's lower end; `label` is its translated name. */
export function AddFriendButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      data-testid="add"
      aria-label={label}
      title={label}
      onClick={onPressed}
      style={{
        position: 'absolute',
        insetInlineEnd: addButtonInset,
        bottom: addButtonInset,
        zIndex: 10,
        width: addButtonSize,
        height: addButtonSize,
        borderRadius: '50%',
        border: 'none',
        background: css(AppColors.primary),
        color: css(AppColors.white),
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 32 }} />
    </button>
  );
}

const sheetButtonPadding = MobileInsets.symmetric({ horizontal: 16, vertical: 4 });

export interface FriendOptionsSheetProps {
  /** The question at the top, already translated. */
  question: string;
  /** Key of the button that opens the charge or send sheet. */
  chargeTitle: string;
  onCharge: () => void;
  onDelete: () => void;
}

/** What to do with one friend. Each button closes the sheet first, so its sheet or question opens alone. */
export function FriendOptionsSheet({ question, chargeTitle, onCharge, onDelete }: FriendOptionsSheetProps) {
  const context = useScreenContext();
  const then = (action: () => void) => () => {
    NavigationHelper.dismissDialog(context);
    action();
  };
  return (
    <BottomDialog>
      <p dir="rtl" style={{ margin: `${h(8)} 0 ${h(16)}`, textAlign: 'center', fontSize: sp(16), color: css(AppColors.dialogText) }}>
        {question}
      </p>
      <MobileButton title={LocalizationHelper.translate(chargeTitle)} onPressed={then(onCharge)} padding={sheetButtonPadding} textColor={AppColors.white} backgroundColor={AppColors.primary} />
      <MobileButton title={LocalizationHelper.translate('delete')} onPressed={then(onDelete)} padding={sheetButtonPadding} textColor={AppColors.warning} backgroundColor={AppColors.white} />
      <MobileButton title={LocalizationHelper.translate('appCancel')} onPressed={() => NavigationHelper.dismissDialog(context)} padding={sheetButtonPadding} textColor={AppColors.warning} backgroundColor={AppColors.white} />
      <div style={{ height: r(4) }} />
    </BottomDialog>
  );
}
