import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { CoreAppLaunchBloc } from 'core_banking/core/features/publicFeatures/appLaunch/core-app-launch-bloc.ts';
import type { CoreAppLaunchFlags } from 'core_banking/core/features/publicFeatures/appLaunch/core-app-launch-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { usePageBloc } from '../../bloc/use-owned-holder.ts';
import { useBlocListener } from '../../bloc/bloc-listener.tsx';
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { useRenderAhead } from '../../services/navigation/use-render-ahead.ts';
import { runFadeFrom, splashFirstFrameStart, splashLogoUrl, splashStyles } from './splash-first-frame.ts';

/** The pages a launch can go to. */
const launchDestinations = [AppRoute.publicMenu, AppRoute.welcome, AppRoute.termsOfService];

/** Where a decided launch goes: the welcome page once, then the terms until agreed, then the guest menu. */
export function launchDestination(state: CoreAppLaunchFlags): AppRoute {
  if (state.firstLaunch) return AppRoute.welcome;
  return state.hasAgreedToTerms ? AppRoute.publicMenu : AppRoute.termsOfService;
}

/** Length of the logo's fade-in; the stylesheet's animation runs as long. */
export const splashFadeMs = 1200;

/** The blue splash: the white logo fades in, then the launch is decided. */
export default function SplashPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreAppLaunchBloc);
  const launched = useRef(false);
  // A splash already fading in the static frame goes on from where it is.
  const [fade] = useState(() => {
    const start = splashFirstFrameStart() ?? performance.now();
    return { start, offset: Math.min(splashFadeMs, Math.max(0, performance.now() - start)) };
  });
  // The logo's delay counts from when the offset was read, not from when its animation starts.
  const logo = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (logo.current) runFadeFrom(logo.current, fade.start + fade.offset);
  }, [fade]);

  useBlocListener(
    bloc,
    (state) => {
      const status = state.launchState.status;
      if (status === CoreContentStatus.success || status === CoreContentStatus.failure) NavigationHelper.replace(context, launchDestination(state));
    },
    (previous, next) => !valueEquals(previous.launchState, next.launchState),
  );

  // Only the page the stored flags point to loads while the logo fades in, so that nothing else
  // competes with the start; the guest menu is drawn ahead as well, to show at once. Flags that
  // cannot be read load every page the launch can go to.
  const [ahead, setAhead] = useState<readonly AppRoute[]>([]);
  useEffect(() => {
    let live = true;
    void bloc.forecastLaunch().then((flags) => {
      if (live) setAhead(flags ? [launchDestination(flags)] : launchDestinations);
    });
    return () => {
      live = false;
    };
  }, [bloc]);
  useEffect(() => NavigationHelper.preload(context, ...ahead), [context, ahead]);
  useRenderAhead(...ahead.filter((route) => route === AppRoute.publicMenu));

  // The launch starts when the fade has run its course, once per page.
  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (launched.current) return;
        launched.current = true;
        void bloc.onAppLaunch();
      },
      Math.max(0, splashFadeMs - (performance.now() - fade.start)),
    );
    return () => clearTimeout(timer);
  }, [bloc, fade]);

  return (
    <IonPage id="splash-page" style={splashStyles.page}>
      <div style={splashStyles.body}>
        <img
          ref={logo}
          className="splash-logo"
          data-testid="splash-logo"
          src={splashLogoUrl}
          alt={LocalizationHelper.translate('appBankLogo')}
          style={{ ...splashStyles.logo, animationDelay: `-${fade.offset}ms` }}
        />
      </div>
    </IonPage>
  );
}
