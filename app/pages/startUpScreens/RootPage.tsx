import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { CoreRootBloc } from 'core_banking/core/features/publicFeatures/root/core-root-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { usePageBloc } from '../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../bloc/bloc-listener.tsx';
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { h, sp, w } from '../../extensions/screen-size.ts';
import { assetUrl } from '../../extensions/app-base.ts';

/**
 * The router's first page: the bank logo while the device-trust check runs. Drawn of plain elements
 * (a white page under a flat 56 px bar), the same as index.html's static frame: Ionic's elements
 * load during the splash.
 */
export default function RootPage() {
  return (
    <IonPage id="root-page" style={{ background: css(AppColors.white) }}>
      <div style={{ flex: 'none', height: 'calc(56px + env(safe-area-inset-top, 0px))' }} />
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <DetermineStartUp />
      </main>
    </IonPage>
  );
}

/** Runs the check once; a trusted device goes on to the splash, an untrusted one stays here. */
function DetermineStartUp() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreRootBloc);
  const rootState = useBlocSelector(bloc, (state) => state.rootState);

  useEffect(() => {
    void bloc.onCheckDevice();
  }, [bloc]);

  useBlocListener(
    bloc,
    (state) => {
      if (state.rootState.status !== CoreContentStatus.success) return;
      // Leave after the current frame, as the page has just been drawn.
      requestAnimationFrame(() => {
        if (context.pageId !== undefined && context.navigator.pageById(context.pageId)) NavigationHelper.replace(context, AppRoute.splash);
      });
    },
    (previous, next) => previous.rootState.status !== next.rootState.status,
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(24) }}>
      <img src={assetUrl('assets/images/logo_bank.png')} alt={LocalizationHelper.translate('appBankLogo')} style={{ width: w(150), height: h(100), objectFit: 'fill' }} />
      {rootState.status === CoreContentStatus.failure && (
        <p role="alert" dir="rtl" style={{ margin: 0, padding: `0 ${w(24)}`, textAlign: 'center', fontSize: sp(16), color: css(AppColors.warning) }}>
          {LocalizationHelper.translate(rootState.message)}
        </p>
      )}
    </div>
  );
}
