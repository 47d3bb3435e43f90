/*
 * Lists two settings entries, each opening its own page. The first entry's title follows the
 * shared sign-in state, so it changes as soon as an address is stored there, without any request
 * from this page.
 */
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { useBloc } from '../../../bloc/bloc-provider.tsx';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { AppRoute } from '../../../constants/app-route.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { MenuListItem } from '../../../widgets/MenuListItem.tsx';
import { MenuModel } from '../../../widgets/MenuModel.ts';

/** Adding or changing the e-mail address (by whether the customer has one) and changing the PIN. */
export default function SettingsMenuPage() {
  const context = useScreenContext();
  // An empty userEmail means the customer has no address yet. Selecting the yes or no, rather than
  // the address, is enough for the title.
  const hasEmail = useBlocSelector(useBloc(CoreAuthenticationRepository), (state) => state.userEmail !== '');
  // Adding and changing an address share one route, so only the wording differs here.
  const entries = [
    new MenuModel({ icon: mailOutline, title: hasEmail ? 'menuChangeEmail' : 'menuAddEmail', onTap: () => void NavigationHelper.pushNavigation(context, AppRoute.changeEmail) }),
    new MenuModel({ icon: lockClosedOutline, title: 'menuChangePassword', onTap: () => void NavigationHelper.pushNavigation(context, AppRoute.changePassword) }),
  ];
  // The title is also the React key, so entries need distinct titles.
  const body = (
    <nav aria-label={LocalizationHelper.translate('menuSettings')}>
      {entries.map((entry) => (
        <MenuListItem key={entry.title} model={entry} />
      ))}
    </nav>
  );
  return <AppScaffold pageId="settings-menu-page" title={LocalizationHelper.translate('menuSettings')} hasActions body={body} />;
}
