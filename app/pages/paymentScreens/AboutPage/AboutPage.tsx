/*
 * Lays out a static, scrollable column of logo, app name, version and credit inside the app's
 * scaffold. The texts come from the string table and the version from the registered app settings.
 * The page keeps no state and fetches nothing.
 */
import { CoreBanking } from 'core_banking/core_banking.ts';
import { CoreAppSettings } from 'core_banking/core/settings/core-app-settings.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { assetUrl } from '../../../extensions/app-base.ts';

/** The app's logo, name and version, and the maker's credit. */
export default function AboutPage() {
  const { appVersion } = CoreBanking.resolve(CoreAppSettings);
  // `as const` keeps `textAlign` as the literal "center"; widened to a plain string it would not
  // fit React's style type. The paragraphs spread this object first, so what follows wins: the
  // version line's grey replaces the shared colour.
  const text = { margin: 0, textAlign: 'center', color: css(AppColors.dialogText) } as const;
  // The full height with `overflowY: 'auto'` lets the content scroll when it is taller than the
  // page.
  const body = (
    <div dir="rtl" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(32)} ${w(16)}` }}>
        <img src={assetUrl('assets/images/logo_app.png')} alt={LocalizationHelper.translate('appLogo')} style={{ width: w(140), height: w(140), objectFit: 'contain' }} />
        <div style={{ height: h(16) }} />
        <p style={{ ...text, fontSize: sp(22), fontWeight: 600 }}>{LocalizationHelper.translate('appName')}</p>
        <p className="about-version" style={{ ...text, fontSize: sp(16), color: css(AppColors.greyText) }}>
          {LocalizationHelper.translate('appVersion', [appVersion])}
        </p>
        <div style={{ height: h(64) }} />
        <p style={{ ...text, fontSize: sp(14) }}>{LocalizationHelper.translate('appDevelopedBy')}</p>
        <div style={{ height: h(8) }} />
        <img src={assetUrl('assets/images/logo_developer.png')} alt={LocalizationHelper.translate('appDeveloperLogo')} style={{ width: w(160), height: 'auto', objectFit: 'contain' }} />
      </div>
    </div>
  );
  return <AppScaffold pageId="about-page" title={LocalizationHelper.translate('pageGuestMenuAbout')} hasBackButton body={body} />;
}
