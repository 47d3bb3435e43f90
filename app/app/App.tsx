/*
 * Draws the React side of the app around an AppShell made outside it. The shell's holders and
 * start deep link go into context, so screens below can read them without props, and the
 * navigator's pages are drawn inside a right-to-left root element. Effects tie the shell to the
 * page once that element exists, and depend on the shell alone, so an ordinary re-render leaves
 * them in place.
 */
import { useEffect, useRef } from 'react';
import { IonApp } from '@ionic/react';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { AppPipeLineBloc } from 'core_banking/core/features/app/app-pipe-line-bloc.ts';
import { NavigatorView } from '../services/navigation/navigator-view.tsx';
import { mdPageTransition } from '../services/navigation/page-transition.ts';
import { showPushBusy } from '../services/navigation/push-busy.ts';
import { BlocProvider } from '../bloc/bloc-provider.tsx';
import type { AppShell } from './app-shell.ts';
import { renderLayerFailure, renderRoutedPage } from './routed-page-view.tsx';
import { attachUserInteraction } from './user-interaction.ts';
import { StartDeepLinkContext } from '../services/navigation/start-deep-link.ts';
import { replaceFirstFrame } from './first-frame.ts';
import './app-shell.css';

/** The root of the screen tree. */
export function App({ shell }: { shell: AppShell }) {
  return <Skeleton shell={shell} />;
}

/** Provides the app-wide holders, reports every touch and shows the routed, right-to-left app. */
function Skeleton({ shell }: { shell: AppShell }) {
  // React takes what attachUserInteraction returns as the effect's cleanup, which StrictMode also
  // runs between its two development mounts.
  useEffect(() => attachUserInteraction(shell), [shell]);
  useEffect(() => showPushBusy(shell.navigator), [shell]);
  const root = useRef<HTMLDivElement>(null);
  // The ref is filled by the time effects run. A second StrictMode run changes nothing: each call
  // looks the frame up by id and returns if it is gone, and removing an element twice has no
  // effect.
  useEffect(() => {
    if (root.current) void replaceFirstFrame(root.current, shell.navigator);
  }, [shell]);
  // The shell types its holders as narrow picks of the classes, while each provider is keyed by
  // the full class, hence the casts.
  return (
    <BlocProvider token={CoreAuthenticationRepository} value={shell.auth as CoreAuthenticationRepository}>
      <BlocProvider token={CoreRemoteNotificationBloc} value={shell.notifications as CoreRemoteNotificationBloc}>
        <BlocProvider token={AppPipeLineBloc} value={shell.pipeline as AppPipeLineBloc}>
          <StartDeepLinkContext.Provider value={shell.startDeepLink}>
            <IonApp>
              <div ref={root} className="app-root" dir="rtl" lang="ar-LY" style={{ position: 'absolute', inset: 0 }}>
                <NavigatorView navigator={shell.navigator} banners={shell.banners} renderPage={renderRoutedPage} pageTransition={mdPageTransition} renderLayerFailure={renderLayerFailure} />
              </div>
            </IonApp>
          </StartDeepLinkContext.Provider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
