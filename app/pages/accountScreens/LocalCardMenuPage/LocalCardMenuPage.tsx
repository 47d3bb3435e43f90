/*
 * Offers the local card menu, whose single entry leads to a different place depending on the
 * customer's information state. The decision sits in an exported function that takes the screen
 * context, the state and the user info bloc, so it does not depend on this page. In one of its
 * cases it only starts a request; the answer is picked up by the applicants listener that the page
 * attaches to the same bloc.
 */
import { CoreUserInfoBloc } from 'core_banking/core/features/accountFeatures/userInfo/core-user-info-bloc.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { useBloc } from '../../../bloc/bloc-provider.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext, type ScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppIconCode } from '../../../theme/app-icon-codes.ts';
import { AppColors } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { MenuList } from '../../../widgets/MenuList.tsx';
import { MenuModel } from '../../../widgets/MenuModel.ts';
import { useApplicantsListener } from '../applicants/use-applicants-listener.ts';

/** The notice shown while the bank reviews the customer's information. */
export const underReviewNotice = 'بياناتك قيد المراجعة';

/** The Pelmora card entry by the customer's information state: under review, the card, or the web form for the data. */
export function openPelmoraCard(context: ScreenContext, userInfoState: number, userInfo: CoreUserInfoBloc): void {
  // The three tests compare the same argument with different values, so at most one of them acts.
  // A state other than 0, 1 or 2 does nothing at all.
  if (userInfoState === 1) void DialogHelper.showInfoDialog(context, underReviewNotice);
  if (userInfoState === 2) void NavigationHelper.pushNavigation(context, AppRoute.pelmoraCard);
  // Nothing is opened here. The fetch changes the bloc's state, and a listener on that bloc has to
  // react to it, so a caller needs one in place before the tap.
  if (userInfoState === 0) void userInfo.onFetchApplicantsState();
}

/** The local card: its one entry, the branded Pelmora card. */
export default function LocalCardMenuPage() {
  const context = useScreenContext();
  const auth = useBloc(CoreAuthenticationRepository);
  // The listener below and the entry's tap must share this instance, or the answer to the fetch
  // would go unnoticed.
  const userInfo = usePageBloc(CoreUserInfoBloc);
  useApplicantsListener(context, userInfo, 'fetchApplicantsState', 'menuServiceChangeInfoReport');

  // The information state is read inside onTap, at the moment of the tap. Reading it while
  // rendering could act on an old value, because the page does not subscribe to the repository's
  // changes.
  const entries = [new MenuModel({ glyph: AppIconCode.payQr, title: 'menuPelmoraCard', description: '', onTap: () => openPelmoraCard(context, auth.state.userInfoState, userInfo) })];
  // The same text names the page and labels the menu list.
  const title = LocalizationHelper.translate('menuLocalCard');
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderImage height={256} />
      <MenuList label={title} entries={entries} />
    </div>
  );
  return <AppScaffold pageId="local-card-menu-page" title={title} backgroundColor={AppColors.panel} hasActions body={body} />;
}
