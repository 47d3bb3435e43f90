/*
 * Shows an inbox as a paged list and opens its messages. The page creates the holder from a token
 * and starts the first fetch; the list selects status, messages and hasMore from it and hands them
 * to AppList, whose load-more, retry and refresh callbacks go back to the holder. A tap on a row
 * pushes the message page and, for an unread message, marks it read and then refreshes the shared
 * notification counts.
 */
import { IonIcon } from '@ionic/react';
import { mailOpenOutline, mailOutline } from 'ionicons/icons';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { toDisplayableDateTime } from 'core_banking/core/extensions/string-to-date.ts';
import type { CoreInboxBloc } from 'core_banking/core/shared/inbox/core-inbox-bloc.ts';
import type { CoreInboxBlocState } from 'core_banking/core/shared/inbox/core-inbox-bloc-state.ts';
import type { CoreNotificationItemModel } from 'core_banking/core/shared/models/core-notification-item-model.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import type { Token } from 'core_banking/core/services/service-locator.ts';
import { useBloc } from '../bloc/bloc-provider.tsx';
import { useBlocSelector } from '../bloc/bloc-builder.tsx';
import { usePageBloc } from '../bloc/use-owned-holder.ts';
import { AppRoute } from '../constants/app-route.ts';
import { useOnOpen } from '../extensions/use-on-open.ts';
import { h, r, sp, w } from '../extensions/screen-size.ts';
import { NavigationHelper } from '../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';
import { useScreenContext, type ScreenContext } from '../services/navigation/screen-context.ts';
import { AppColors, css } from './app-colors.ts';
import { AppList } from './AppList.tsx';
import { AppListItem } from './AppListItem.tsx';
import { AppScaffold } from './AppScaffold.tsx';

/**
 * In the numeric form that css() takes, like the AppColors entries.
 */
const readGreen = 0xff21ce99;

type AnyInboxBloc = CoreInboxBloc<CoreInboxBlocState>;

/** An inbox's page: its own holder of the given kind, page 1 asked for on every visit. */
export function InboxPage({ holder, pageId }: { holder: Token<AnyInboxBloc>; pageId: string }) {
  const bloc = usePageBloc(holder);
  // Opening the page and loading more both call onFetch without a page number, so the holder
  // itself has to keep track of which page comes next.
  useOnOpen(() => void bloc.onFetch());
  const body = (
    <div style={{ height: '100%', background: css(AppColors.panel) }}>
      <InboxList bloc={bloc} />
    </div>
  );
  return <AppScaffold pageId={pageId} title={LocalizationHelper.translate('pageGuestMenuNotifications')} hasBackButton body={body} />;
}

/**
 * An inbox's messages, page by page: the public notifications or the private inbox. A tap opens
 * the message; an unread one is then marked read and the app's counts are read again. Retry and
 * pull-to-refresh start again from page 1.
 */
export function InboxList({ bloc }: { bloc: AnyInboxBloc }) {
  const context = useScreenContext();
  const notifications = useBloc(CoreRemoteNotificationBloc);
  // A change in any of these three alters what the list shows. The error text is not selected; it
  // is read from bloc.state while rendering.
  const [status, messages, hasMore] = useBlocSelector(bloc, (state) => [state.fetchState.status, state.dataList, state.hasMore] as const);
  return (
    <AppList
      itemCount={messages.length}
      isLoading={status === CoreContentStatus.loading}
      isError={status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(bloc.state.fetchState.message)}
      hasMore={hasMore}
      onLoadMore={() => void bloc.onFetch()}
      onRetry={() => void bloc.onRefresh()}
      onRefresh={() => bloc.onRefresh()}
      itemBuilder={(index) => {
        // The tap handler keeps this message object, so it opens the one the row shows even if the
        // list has changed by the time of the tap.
        const message = messages[index];
        return <InboxRow message={message} onTap={() => void openMessage(context, bloc, notifications, message)} />;
      }}
    />
  );
}

/** Shows the message at once; an unread one is marked read while its page is on top. */
async function openMessage(context: ScreenContext, bloc: AnyInboxBloc, notifications: CoreRemoteNotificationBloc, message: CoreNotificationItemModel): Promise<void> {
  // Not awaited, so marking the message read doesn't wait for the navigation to finish. The page
  // gets its title, text and formatted date as arguments and needs no fetch for them.
  void NavigationHelper.pushNavigation(context, AppRoute.notificationMessage, {
    title: message.title,
    message: message.message,
    date: toDisplayableDateTime(message.createdDate),
  });
  // State 1 is unread. A message in any other state stops here, with no read request and no
  // recount.
  if (message.state !== 1) return;
  // Awaited before the recount; counts read earlier could still include this message.
  await bloc.onRead(String(message.id));
  // The bar badges in AppScaffold select from this same holder, so pages that show them follow the
  // new counts.
  await notifications.updateNotificationCount();
}

/**
 * The title side may shrink and ends in an ellipsis, while the envelope and the date keep their
 * full width, so a long title never pushes the date out. The envelope's icon, colour and spoken
 * label all follow isRead.
 */
function InboxRow({ message, onTap }: { message: CoreNotificationItemModel; onTap: () => void }) {
  return (
    <AppListItem mainAxisAlignment="spaceBetween" padding={`${h(8)} ${w(12)}`} showDivider onTap={onTap}>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
        <IonIcon
          className="message-envelope"
          data-read={String(message.isRead)}
          icon={message.isRead ? mailOpenOutline : mailOutline}
          role="img"
          aria-label={LocalizationHelper.translate(message.isRead ? 'pageNotificationsRead' : 'pageNotificationsUnread')}
          style={{ flex: 'none', fontSize: r(48), color: css(message.isRead ? readGreen : AppColors.warning) }}
        />
        <span style={{ fontSize: sp(15), fontWeight: 700, color: css(AppColors.primary), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{message.title}</span>
      </div>
      <span dir="ltr" data-testid="message-date" style={{ flex: 'none', fontSize: sp(12), fontWeight: 700, color: css(AppColors.greyText) }}>
        {toDisplayableDateTime(message.createdDate)}
      </span>
    </AppListItem>
  );
}
