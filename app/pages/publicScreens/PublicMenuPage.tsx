import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { AppRoute } from '../../constants/app-route.ts';
import type { RouteExtraArgs } from '../../constants/route-entry.ts';
import { useBloc } from '../../bloc/bloc-provider.tsx';
import { useBlocListener } from '../../bloc/bloc-listener.tsx';
import { useStartDeepLink } from '../../services/navigation/start-deep-link.ts';
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext, type ScreenContext } from '../../services/navigation/screen-context.ts';
import { webPageNotAvailableText } from '../../services/web_view/web-address.ts';
import { useRenderAhead } from '../../services/navigation/use-render-ahead.ts';
import { MenuModel } from '../../widgets/MenuModel.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { AppIcon } from '../../theme/AppIcon.tsx';
import { h, screenHeightShare } from '../../extensions/screen-size.ts';
import { PublicMenuPageCard } from './PublicMenuPageCard.tsx';
import { isNewDeepLink, notificationTarget } from './PublicMenuPageNotifications.ts';
import { publicMenuArtwork } from './public-menu-first-frame.ts';
import { useOneCardPerSwipe } from './one-card-per-swipe.ts';
import './PublicMenuPage.css';

/** The outside for-you page, set by the build (VITE_FOR_YOU_PAGE_URL); blank when the build sets none. */
export function forYouPageUrl(): string {
  return (import.meta.env.VITE_FOR_YOU_PAGE_URL ?? '').trim();
}

/** Why the for-you card opens nothing without an address: the page it names is its own. */
export function noForYouAddressMessage(): string {
  return webPageNotAvailableText(LocalizationHelper.translate('pageGuestMenuForYou'));
}

/**
 * A person's outline, ionicons' "person-outline" drawn as ion-icon draws it (a 1em box of its
 * font size, strokes 32 wide on a 512 grid): the guest menu's first frame needs no icon element.
 */
function PersonIcon() {
  return (
    <span aria-hidden="true" style={{ display: 'inline-block', width: '1em', height: '1em', fontSize: 150, margin: 32, color: css(AppColors.white), contain: 'layout style', boxSizing: 'content-box' }}>
      <svg viewBox="0 0 512 512" style={{ display: 'block', width: '100%', height: '100%' }} fill="none" stroke="currentColor" strokeWidth={32}>
        <path d="M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96" strokeLinecap="round" strokeLinejoin="round" />
        <path d="M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z" strokeMiterlimit={10} />
      </svg>
    </span>
  );
}

/** The error dialog, whose code comes with its first use (the pages a guest opens load it ahead). */
function showError(context: ScreenContext, message: string): void {
  void import('../../services/dialogs/dialog-helper.tsx').then(({ DialogHelper }) => DialogHelper.showErrorDialog(context, message));
}

/** A pile of coins, drawn in the icon's colour. */
function CoinsIcon() {
  return (
    <svg viewBox="0 0 24 24" width={150} height={150} aria-hidden="true" style={{ margin: 32 }} fill="none" stroke={css(AppColors.white)} strokeWidth={1.3}>
      <ellipse cx="9" cy="6" rx="6" ry="2.5" />
      <path d="M3 6v3c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5V6" />
      <path d="M3 9v3c0 1.4 2.7 2.5 6 2.5 1 0 1.9-.1 2.7-.3" />
      <path d="M3 12v3c0 1.4 2.7 2.5 6 2.5 1 0 1.9-.1 2.7-.3" />
      <ellipse cx="15.5" cy="14" rx="5.5" ry="2.3" />
      <path d="M10 14v3.5c0 1.3 2.5 2.3 5.5 2.3s5.5-1 5.5-2.3V14" />
    </svg>
  );
}

function assetPicture(path: string): ReactNode {
  return (
    <span
      className="public-menu-asset"
      aria-hidden="true"
      style={{ display: 'block', width: `calc(100% - 100px)`, height: 'calc(100% - 100px)', margin: 50, maskImage: `url(${path})`, WebkitMaskImage: `url(${path})` } as CSSProperties}
    />
  );
}

interface Entry {
  model: MenuModel;
  picture: ReactNode;
}

function entries(context: ScreenContext, auth: CoreAuthenticationRepository): Entry[] {
  const push =
    <R extends AppRoute>(route: R, ...extra: RouteExtraArgs<R>) =>
    () =>
      void NavigationHelper.pushNavigation(context, route, ...extra);
  const glyph = (code: number) => <AppIcon icon={code} size={150} color={css(AppColors.white)} style={{ margin: 32 }} />;
  return [
    {
      model: new MenuModel({
        title: 'pageGuestMenuAccount',
        description: 'pageGuestMenuAccountDescription',
        onTap: () => void NavigationHelper.pushNavigation(context, auth.isLoggedIn ? AppRoute.accountMenu : AppRoute.login),
      }),
      picture: <PersonIcon />,
    },
    {
      model: new MenuModel({ title: 'pageGuestMenuCurrencies', description: 'pageGuestMenuCurrenciesDescription', onTap: push(AppRoute.currencies) }),
      picture: <CoinsIcon />,
    },
    {
      model: new MenuModel({ title: 'pageGuestMenuNotifications', description: 'pageGuestMenuNotificationsDescription', onTap: push(AppRoute.publicNotifications) }),
      picture: glyph(59421),
    },
    {
      model: new MenuModel({
        iconAsset: 'assets/icons/for_you_service.svg',
        title: 'pageGuestMenuForYou',
        description: 'pageGuestMenuForYouDescription',
        onTap: () => {
          const url = forYouPageUrl();
          // Without an address there is nothing to open: the message, and no empty web page.
          if (url === '') showError(context, noForYouAddressMessage());
          else void NavigationHelper.pushNavigation(context, AppRoute.web, { title: 'pageGuestMenuForYou', url });
        },
      }),
      picture: assetPicture(publicMenuArtwork.forYou),
    },
    {
      model: new MenuModel({ title: 'pageGuestMenuCustomerService', description: 'pageGuestMenuCustomerServiceDescription', onTap: push(AppRoute.customerService) }),
      picture: glyph(59416),
    },
    {
      model: new MenuModel({ title: 'pageGuestMenuAbout', description: 'pageGuestMenuAboutDescription', onTap: push(AppRoute.about) }),
      picture: glyph(59402),
    },
  ];
}

/** The home of the app: six cards in a pager, and the page a tapped notification opens. */
export default function PublicMenuPage() {
  const context = useScreenContext();
  const auth = useBloc(CoreAuthenticationRepository);
  const notifications = useBloc(CoreRemoteNotificationBloc);
  useHandleNotificationClick(context, auth, notifications);
  // A guest's account card opens the sign-in page: drawn ahead, it shows at the tap.
  useRenderAhead(...(auth.isLoggedIn ? [] : [AppRoute.login]));
  const pagerRef = useRef<HTMLDivElement>(null);
  useOneCardPerSwipe(pagerRef);

  return (
    <IonPage id="public-menu-page">
      <Background />
      <main dir="rtl" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ height: h(16) }} />
        <img src={publicMenuArtwork.logo} alt={LocalizationHelper.translate('appBankLogo')} style={{ display: 'block', height: h(128), margin: '0 auto', objectFit: 'contain' }} />
        <div
          ref={pagerRef}
          className="public-menu-pager"
          style={{ height: `calc(${screenHeightShare(1)} - ${h(216)})` }}
        >
          {entries(context, auth).map(({ model, picture }) => (
            <PublicMenuPageCard
              key={model.title}
              title={LocalizationHelper.translate(model.title)}
              description={LocalizationHelper.translate(model.description ?? '')}
              picture={picture}
              onTap={model.onTap}
            />
          ))}
        </div>
        <div style={{ height: h(8) }} />
        <div style={{ height: h(16) }} />
      </main>
    </IonPage>
  );
}

function Background() {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: css(AppColors.panel),
        backgroundImage: `url(${publicMenuArtwork.background})`,
        backgroundSize: '100% 100%',
      }}
    />
  );
}

/**
 * Opens the page of a tapped notification: a new deep link, and on the first guest menu of an app
 * start the one a tap left while the start-up pages showed. A guest menu shown after a logout
 * leaves the deep link already in the state alone.
 */
function useHandleNotificationClick(context: ScreenContext, auth: CoreAuthenticationRepository, notifications: CoreRemoteNotificationBloc) {
  const open = (deepLink: string) => {
    const route = notificationTarget(deepLink, auth.isLoggedIn);
    if (route) void NavigationHelper.pushNavigation(context, route);
  };
  useBlocListener(notifications, (state) => open(state.deepLink), isNewDeepLink);
  const start = useStartDeepLink();
  useEffect(() => {
    if (start?.claim()) open(notifications.state.deepLink);
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
