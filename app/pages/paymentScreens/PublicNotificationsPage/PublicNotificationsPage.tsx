import { CorePublicNotificationsBloc } from 'core_banking/core/features/paymentFeatures/publicNotifications/core-public-notifications-bloc.ts';
import { InboxPage } from '../../../widgets/InboxList.tsx';

/** The bank's messages to every user, page by page; opening an unread one marks it read. */
export default function PublicNotificationsPage() {
  return <InboxPage holder={CorePublicNotificationsBloc} pageId="public-notifications-page" />;
}
