import { IonPage } from '@ionic/react';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { NavigationHelper } from '../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { h, sp } from '../../extensions/screen-size.ts';
import { assetUrl } from '../../extensions/app-base.ts';
// Ionic's set-up, which the button's chunk imports, fetched beside that chunk rather than after it:
// on a first start this page is the first one past the splash.
import '../../ionic/ionic-setup.ts';

/**
 * Shared by the `h1` and the `p`, so both lines look alike; the explicit margin, size and weight
 * override the browser's own heading style.
 */
const headline = { margin: 0, textAlign: 'center', fontSize: sp(32), color: css(AppColors.primary), fontWeight: 400, lineHeight: 1.4 } as const;

/** Shown on the first start only: the logo, a greeting and the way to the terms. */
export default function WelcomePage() {
  const context = useScreenContext();
  // The two empty `flex: 1` blocks split the free height equally, centring the logo and greeting
  // above a button at the bottom. On a short screen they shrink to nothing and `main` can scroll.
  return (
    <IonPage id="welcome-page" style={{ background: css(AppColors.panel) }}>
      <main dir="rtl" style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <div style={{ flex: 1 }} />
        <img src={assetUrl('assets/images/logo_bank.png')} alt={LocalizationHelper.translate('appBankLogo')} style={{ height: h(256), objectFit: 'contain' }} />
        <h1 style={headline}>{LocalizationHelper.translate('pageWelcomeTitle')}</h1>
        <p style={headline}>{LocalizationHelper.translate('pageWelcomeSub')}</p>
        <div style={{ flex: 1 }} />
        <MobileButton
          title={LocalizationHelper.translate('pageWelcomeButton')}
          onPressed={() => void NavigationHelper.pushNavigation(context, AppRoute.termsOfService)}
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          fontSize={21}
          padding={MobileInsets.all(16)}
        />
      </main>
    </IonPage>
  );
}
