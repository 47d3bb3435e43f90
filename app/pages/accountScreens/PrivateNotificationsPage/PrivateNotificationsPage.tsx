import { IonIcon } from '@ionic/react';
import { mailOpenOutline, mailOutline } from 'ionicons/icons';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { CorePrivateNotificationsBloc } from 'core_banking/core/features/accountFeatures/privateNotifications/core-private-notifications-bloc.ts';
import { toDisplayableDateTime } from 'core_banking/core/extensions/string-to-date.ts';
import type { CoreNotificationItemModel } from 'core_banking/core/shared/models/core-notification-item-model.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { useBloc } from '../../../app/bloc/bloc-provider.tsx';
import { useBlocSelector } from '../../../app/bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../app/bloc/use-owned-holder.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext, type ScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';

const readGreen = 0xff21ce99;

/** The customer's private messages, page by page; opening an unread one marks it read. */
export default function PrivateNotificationsPage() {
  const bloc = usePageBloc(CorePrivateNotificationsBloc);
  useOnOpen(() => void bloc.onFetch());
  const body = (
    <div style={{ height: '100%', background: css(AppColors.panel) }}>
      <MessageList bloc={bloc} />
    </div>
  );
  return <AppScaffold pageId="private-messages-page" title={LocalizationHelper.translate('pageGuestMenuNotifications')} hasBackButton resizeToAvoidBottomInset body={body} />;
}

function MessageList({ bloc }: { bloc: CorePrivateNotificationsBloc }) {
  const context = useScreenContext();
  const notifications = useBloc(CoreRemoteNotificationBloc);
  const state = useBlocSelector(bloc, (s) => ({ fetchState: s.fetchState, dataList: s.dataList, hasMore: s.hasMore }));
  return (
    <AppList
      itemCount={state.dataList.length}
      isLoading={state.fetchState.status === CoreContentStatus.loading}
      isError={state.fetchState.status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(state.fetchState.message)}
      hasMore={state.hasMore}
      onLoadMore={() => void bloc.onFetch()}
      onRetry={() => void bloc.onRefresh()}
      onRefresh={() => bloc.onRefresh()}
      itemBuilder={(index) => {
        const message = state.dataList[index];
        return <MessageListItem message={message} onTap={() => void openMessage(context, bloc, notifications, message)} />;
      }}
    />
  );
}

/** Shows the message; an unread one is then marked read and the badges are read again. */
async function openMessage(context: ScreenContext, bloc: CorePrivateNotificationsBloc, notifications: CoreRemoteNotificationBloc, message: CoreNotificationItemModel): Promise<void> {
  void NavigationHelper.pushNavigation(context, AppRoute.notificationMessage, {
    title: message.title,
    message: message.message,
    date: toDisplayableDateTime(message.createdDate),
  });
  if (message.state !== 1) return;
  await bloc.onRead(String(message.id));
  await notifications.updateNotificationCount();
}

function MessageListItem({ message, onTap }: { message: CoreNotificationItemModel; onTap: () => void }) {
  return (
    <AppListItem mainAxisAlignment="spaceBetween" padding={`${h(8)} ${w(12)}`} showDivider onTap={onTap}>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
        <IonIcon
          className="message-envelope"
          data-read={message.isRead}
          icon={message.isRead ? mailOpenOutline : mailOutline}
          role="img"
          aria-label={LocalizationHelper.translate(message.isRead ? 'pageNotificationsRead' : 'pageNotificationsUnread')}
          style={{ flex: 'none', fontSize: r(48), color: css(message.isRead ? readGreen : AppColors.warning) }}
        />
        <span style={{ fontSize: sp(15), fontWeight: 700, color: css(AppColors.primary), overflow: 'hidden', textOverflow: 'ellipsis' }}>{message.title}</span>
      </div>
      <span dir="ltr" style={{ flex: 'none', fontSize: sp(12), fontWeight: 700, color: css(AppColors.greyText) }}>
        {toDisplayableDateTime(message.createdDate)}
      </span>
    </AppListItem>
  );
}
