/*
 * Builds the contact rows from the registered settings and draws them under a header picture and a
 * message. Each row pairs the text to show with the action to run, so the drawing code treats
 * phone, email and web alike. A tap runs the row's action through `CoreMobileUtility`; the page
 * itself holds no state.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { CoreBanking } from 'core_banking/core_banking.ts';
import { CoreMobileUtility, CoreMobileUtilitySettings } from 'core_banking/core/utilities/core-mobile-utility.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { assetUrl } from '../../../extensions/app-base.ts';

/**
 * One contact as data. `key` is both the React key and the string-table key, so it must differ
 * from row to row; `contact` is the value put into that text.
 */
interface ContactRow {
  key: string;
  contact: string;
  icon: string;
  /**
   * The boolean result is not used here: a tap starts the action and ignores its outcome.
   */
  open: () => Promise<boolean>;
}

/** The customer-service contacts; each row shows its setting and opens it in the matching app. */
export default function CustomerServicePage() {
  const settings = CoreBanking.resolve(CoreMobileUtilitySettings);
  // The two web rows pass their own address, so the link that opens is the one shown. The phone
  // and email actions take no argument and leave the contact to `CoreMobileUtility`. The array
  // order is the order on the page.
  const rows: ContactRow[] = [
    { key: 'pageCustomerServiceNumber', contact: settings.customerServicePhone, icon: 'assets/images/logo_phone.png', open: () => CoreMobileUtility.call() },
    { key: 'pageCustomerServiceEmail', contact: settings.customerServiceEmail, icon: 'assets/images/logo_gmail.png', open: () => CoreMobileUtility.email() },
    { key: 'pageCustomerServiceFacebook', contact: settings.customerServiceSocialPageUrl, icon: 'assets/images/logo_web.png', open: () => CoreMobileUtility.web(settings.customerServiceSocialPageUrl) },
    { key: 'pageCustomerServiceWeb', contact: settings.customerServiceWebSiteUrl, icon: 'assets/images/logo_web.png', open: () => CoreMobileUtility.web(settings.customerServiceWebSiteUrl) },
  ];
  // In each row the text takes the space between two fixed icons. `minWidth: 0` with
  // `overflowWrap: 'anywhere'` lets a long address wrap instead of pushing the arrow out, and
  // `dir="auto"` takes the direction from the text itself. The "back" chevron points left, which
  // is forward in this right-to-left layout.
  const body = (
    <div dir="rtl" style={{ height: '100%', overflowY: 'auto' }}>
      <img src={assetUrl('assets/images/header_customer_service_page.png')} alt={LocalizationHelper.translate('headerBackground')} style={{ display: 'block', width: '100%', height: 'auto' }} />
      <p style={{ margin: `${h(16)} ${w(16)}`, textAlign: 'center', fontSize: sp(16), color: css(AppColors.dialogText) }}>{LocalizationHelper.translate('pageCustomerServiceMessage')}</p>
      <div role="separator" style={{ height: 1, background: css(AppColors.grey400) }} />
      {rows.map((row) => (
        <AppListItem key={row.key} showDivider padding={`${h(10)} ${w(16)}`} mainAxisAlignment="spaceBetween" onTap={() => void row.open()}>
          <img src={assetUrl(row.icon)} alt="" style={{ width: w(36), height: w(36), flex: '0 0 auto' }} />
          <span dir="auto" style={{ flex: '1 1 auto', minWidth: 0, padding: `0 ${w(12)}`, fontSize: sp(15), color: css(AppColors.dialogText), textAlign: 'start', overflowWrap: 'anywhere' }}>
            {LocalizationHelper.translate(row.key, [row.contact])}
          </span>
          <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: sp(22), color: css(AppColors.greyText), flex: '0 0 auto' }} />
        </AppListItem>
      ))}
    </div>
  );
  return <AppScaffold pageId="customer-service-page" title={LocalizationHelper.translate('pageGuestMenuCustomerService')} hasBackButton body={body} />;
}
