import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import './theme/theme.css';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { CoreBanking } from 'core_banking/core_banking.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { AppPipeLineBloc } from 'core_banking/core/features/app/app-pipe-line-bloc.ts';
import { loadLocalizer } from './services/localization/localization-helper.ts';
import { AppNavigator } from './services/navigation/app-navigator.ts';
import { BannerCenter } from './services/dialogs/banner-center.ts';
import { connectBrowserBack } from './services/navigation/browser-back.ts';
import { connectDeviceBack, isNativePlatform } from './services/navigation/device-back.ts';
import { connectMenuBack } from './services/navigation/menu-back.ts';
import { expandLocation, locationOf, prepareLocation, registerExtraRoute } from './app/route-table.ts';
import { environmentParts } from './app/environment-parts.ts';
import { prepareRoutedPage } from './app/routed-page.ts';
import { whenIdle } from './app/when-idle.ts';
import { AppShell } from './app/app-shell.ts';
import { registerPlatform, replyLimitFromBuild, testSettingsFromBuild } from './services/platform/platform-registrations.ts';
import { CoreAppSettings } from 'core_banking/core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from 'core_banking/core/settings/core-network-settings.ts';
import { APPs } from 'core_banking/core/constants/apps.ts';
import { CoreProductType } from 'core_banking/core/constants/core-product-type.ts';
import { CoreServicesType } from 'core_banking/core/constants/core-services-type.ts';
import { startLocation } from './app/start-location.ts';
import { firstFrameId } from './app/first-frame.ts';
import { showSplashWhenTrusted } from './pages/startUpScreens/splash-first-frame.ts';
import { AppRoute, toPath } from './constants/app-route.ts';

async function main(): Promise<void> {
  // The string table loads while the core starts; without it the keys show as themselves. React
  // and the shell's view are fetched meanwhile (index.html names them) and run once the splash is
  // on screen. The start's own pages come with the entry.
  const strings = loadLocalizer().then(
    () => undefined,
    () => undefined,
  );
  await MobileWidgets.initializeWithTheme();
  const platformModule = registerPlatform();
  const appSettings = new CoreAppSettings({
    appVersion: '2.2.5',
    currentApp: APPs.Default,
    productType: CoreProductType.personal,
    servicesType: CoreServicesType.firebaseKit,
    useCrashLogger: false,
    replyLimitMs: replyLimitFromBuild(),
  });
  await Promise.all([CoreBanking.initialize(appSettings, new CoreNetworkSettings(), testSettingsFromBuild()), strings]);
  const { previewRoute, testHooks } = environmentParts[platformModule.environment];
  if (previewRoute) registerExtraRoute(previewRoute);

  const initialLocation = startLocation(window.location.pathname, previewRoute?.path);
  // A device that passes the root page's check sees the splash at once, drawn into the static
  // frame: its fade runs while React and the first pages load and draw behind it.
  // Whatever goes wrong with it, the start goes on, with the root page drawn by React.
  const splashShown =
    initialLocation === toPath(AppRoute.root) &&
    (await showSplashWhenTrusted(document.getElementById(firstFrameId)).catch(() => false));
  // Painted before the work below holds the main thread.
  if (splashShown) await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const view = import('./app/app-view.tsx');
  // The route table goes to the navigator here; pages and services reach it only through it.
  const navigator = new AppNavigator({ initialLocation, expandLocation, prepare: prepareRoutedPage, locationOf, preload: prepareLocation, whenIdle });
  // The first page is drawn whole, with no empty frame; index.html shows the root page till then.
  await Promise.all([...expandLocation(initialLocation).map(prepareRoutedPage), ...testHooks.map((install) => install({ platform: platformModule, navigator }))]);
  const shell = new AppShell({
    auth: CoreBanking.resolve(CoreAuthenticationRepository),
    notifications: CoreBanking.resolve(CoreRemoteNotificationBloc),
    pipeline: CoreBanking.resolve(AppPipeLineBloc),
    navigator,
    banners: new BannerCenter(),
  });
  shell.start();
  if (isNativePlatform()) connectDeviceBack(navigator);
  else connectBrowserBack(navigator);
  connectMenuBack(navigator);
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) shell.dispose();
  });

  (await view).showApp(shell);
  // What later pages need loads in idle moments once the first page past the splash is on top;
  // the code that does it comes in the first idle moment, out of the entry.
  whenIdle(() => void import('./app/load-ahead.ts').then(({ loadAheadWhenIdle }) => loadAheadWhenIdle(navigator), () => undefined));
}

void main();
