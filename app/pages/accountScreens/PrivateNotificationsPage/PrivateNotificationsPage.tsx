import { CorePrivateNotificationsBloc } from 'core_banking/core/features/accountFeatures/privateNotifications/core-private-notifications-bloc.ts';
import { InboxPage } from '../../../widgets/InboxList.tsx';

/** The customer's private messages, page by page; opening an unread one marks it read. */
export default function PrivateNotificationsPage() {
  return <InboxPage holder={CorePrivateNotificationsBloc} pageId="private-messages-page" />;
}
