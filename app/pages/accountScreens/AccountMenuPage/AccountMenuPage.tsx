/*
 * Draws a header image over a list of five entries, which work in two ways. Three push a route
 * directly; the two request entries only call the user-info bloc, and what follows is left to the
 * listeners registered on that bloc's state. The user-info bloc is obtained for this page, while
 * the notification bloc comes from the surrounding provider and is asked for a new count on
 * resume.
 */
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { CoreUserInfoBloc } from 'core_banking/core/features/accountFeatures/userInfo/core-user-info-bloc.ts';
import { startUnawaited } from 'core_banking/core/abstracts/core-use-case.ts';
import { useBloc } from '../../../bloc/bloc-provider.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { useAppResume } from '../../../services/lifecycle/app-resume.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { useRenderAhead } from '../../../services/navigation/use-render-ahead.ts';
import { AppIconCode } from '../../../theme/app-icon-codes.ts';
import { AppColors } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { MenuModel } from '../../../widgets/MenuModel.ts';
import { MenuList } from '../../../widgets/MenuList.tsx';
import { useApplicantsListener } from '../applicants/use-applicants-listener.ts';

/** The signed-in customer's home: the account menu, the service requests, report an issue and the settings. */
export default function AccountMenuPage() {
  const context = useScreenContext();
  const userInfo = usePageBloc(CoreUserInfoBloc);
  const notifications = useBloc(CoreRemoteNotificationBloc);
  // Each listener is bound to one state field and to the title key of the entry that starts its
  // request, so the two requests are followed apart. A field name and its key have to be changed
  // together with the matching entry below.
  useApplicantsListener(context, userInfo, 'fetchApplicantsState', 'menuServiceRequest');
  useApplicantsListener(context, userInfo, 'fetchApplicantsReportState', 'menuServiceRequestReport');
  // The page stays mounted under the pages pushed from it, so the badges refresh on every return.
  useAppResume(() => startUnawaited(() => notifications.updateNotificationCount()));
  // Names the same route that the first entry pushes; the other two pushed routes are not prepared
  // here.
  useRenderAhead(AppRoute.myAccountMenu);

  // Returns a handler and does not navigate by itself: push(route) runs during render, and the
  // inner function runs on the tap. Without that second arrow the page would navigate while
  // drawing. The union lists the routes allowed, so an entry for another route has to widen it.
  const push = (route: typeof AppRoute.myAccountMenu | typeof AppRoute.reportIssue | typeof AppRoute.settingsMenu) => () => void NavigationHelper.pushNavigation(context, route);
  // The titles here are string-table keys, unlike the page title below, which is already
  // translated.
  const entries = [
    new MenuModel({ glyph: AppIconCode.myAccount, title: 'menuMyAccount', description: '', onTap: push(AppRoute.myAccountMenu) }),
    new MenuModel({ glyph: AppIconCode.serviceRequest, title: 'menuServiceRequest', description: '', onTap: () => void userInfo.onFetchApplicantsState() }),
    new MenuModel({ glyph: AppIconCode.serviceRequestReport, title: 'menuServiceRequestReport', description: '', onTap: () => void userInfo.onFetchApplicantsReport() }),
    new MenuModel({ glyph: AppIconCode.reportIssue, title: 'menuReportIssue', description: '', onTap: push(AppRoute.reportIssue) }),
    new MenuModel({ glyph: AppIconCode.settings, title: 'menuSettings', description: '', onTap: push(AppRoute.settingsMenu) }),
  ];
  const title = LocalizationHelper.translate('myAccount');
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderImage height={256} />
      <MenuList label={title} entries={entries} />
    </div>
  );
  return <AppScaffold pageId="account-menu-page" title={title} backgroundColor={AppColors.panel} hasActions body={body} />;
}
