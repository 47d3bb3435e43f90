import { lazy, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@fontsource/cairo/arabic-400.css';
import '@fontsource/cairo/arabic-700.css';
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
import { expandLocation, registerExtraRoute } from './constants/app-route-table.ts';
import { AppShell } from './app/app-shell.ts';
import { App } from './app/App.tsx';
import { registerShellDependenciesUntilCoreStartUp } from './app/temporary-shell-registrations.ts';
import { startLocation, shellPreviewPath } from './app/start-location.ts';

setupIonicReact({ mode: 'md' });

const mock = import.meta.env.VITE_APP_ENV === 'mock';

async function main(): Promise<void> {
  await MobileWidgets.initializeWithTheme();
  try {
    await loadLocalizer();
  } catch {
    // Without the string table the keys show as themselves; the app still starts.
  }
  registerShellDependenciesUntilCoreStartUp();
  if (mock) {
    registerExtraRoute({ path: shellPreviewPath, guest: true, extra: { kind: 'none' }, screen: lazy(() => import('./pages/shellPreview/ShellPreviewPage.tsx')) });
  }

  const navigator = new AppNavigator({ initialLocation: startLocation(window.location.pathname, mock), expandLocation });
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
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) shell.dispose();
  });

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App shell={shell} />
    </StrictMode>,
  );
}

void main();
