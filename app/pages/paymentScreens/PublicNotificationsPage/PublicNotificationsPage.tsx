import { CorePublicNotificationsBloc } from 'core_banking/core/features/paymentFeatures/publicNotifications/core-public-notifications-bloc.ts';
import { usePageBloc } from '../../../app/bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { InboxList } from '../../../widgets/InboxList.tsx';

/** The bank's messages to every user; page 1 is asked for on every visit. */
export default function PublicNotificationsPage() {
  const bloc = usePageBloc(CorePublicNotificationsBloc);
  useOnOpen(() => void bloc.onFetch());
  const body = (
    <div style={{ height: '100%', background: css(AppColors.panel) }}>
      <InboxList bloc={bloc} />
    </div>
  );
  return <AppScaffold pageId="public-notifications-page" title={LocalizationHelper.translate('pageGuestMenuNotifications')} hasBackButton body={body} />;
}
