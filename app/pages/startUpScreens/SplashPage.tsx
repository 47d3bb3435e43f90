import { useEffect, useRef, useState } from 'react';
import { IonPage } from '@ionic/react';
import { CoreAppLaunchBloc } from 'core_banking/core/features/publicFeatures/appLaunch/core-app-launch-bloc.ts';
import type { CoreAppLaunchBlocState } from 'core_banking/core/features/publicFeatures/appLaunch/core-app-launch-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { usePageBloc } from '../../bloc/use-owned-holder.ts';
import { useBlocListener } from '../../bloc/bloc-listener.tsx';
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { useRenderAhead } from '../../services/navigation/use-render-ahead.ts';
import { splashFirstFrameStart, splashLogoUrl, splashStyles } from './splash-first-frame.ts';

/** The pages a launch can go to; they load while the logo fades in. */
const launchDestinations = [AppRoute.publicMenu, AppRoute.welcome, AppRoute.termsOfService] as const;

/** Where a decided launch goes: the welcome page once, then the terms until agreed, then the guest menu. */
export function launchDestination(state: CoreAppLaunchBlocState): AppRoute {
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

  useBlocListener(
    bloc,
    (state) => {
      const status = state.launchState.status;
      if (status === CoreContentStatus.success || status === CoreContentStatus.failure) NavigationHelper.replace(context, launchDestination(state));
    },
    (previous, next) => !valueEquals(previous.launchState, next.launchState),
  );

  useEffect(() => NavigationHelper.preload(context, ...launchDestinations), [context]);
  // Every start but the first goes on to the guest menu: drawn during the fade, it shows at once.
  useRenderAhead(AppRoute.publicMenu);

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
