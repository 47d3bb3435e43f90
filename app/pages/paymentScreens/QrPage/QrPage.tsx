/*
 * Shows a payment's QR code with its amount above and a cancel button below. Both values arrive as
 * props from the route's extra and are only displayed: nothing here requests, checks or renews the
 * code. Cancelling pops through the screen context and sends nothing itself.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { assetUrl } from '../../../extensions/app-base.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { QrCodeView } from '../../../widgets/QrCodeView.tsx';

/**
 * The props function of the qrDisplay route entry builds this object and puts '' for a missing
 * value, so both are strings; a renamed field must change there too.
 */
export interface QrPageProps {
  /** As the customer typed it ("12,5"). */
  amount: string;
  /** The QR payload. */
  content: string;
}

/** The payment code for the merchant to scan, under the amount it pays. */
export default function QrPage({ amount, content }: QrPageProps) {
  const context = useScreenContext();
  // The amount is inserted into the translated texts unparsed, so "12,5" reads the same in the
  // heading and in the code's label. The column scrolls when the screen is too low for the
  // picture, the code and the button together.
  const body = (
    <div dir="rtl" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <img src={assetUrl('assets/images/header_background.jpg')} alt={LocalizationHelper.translate('headerBackground')} style={{ display: 'block', width: '100%', height: 'auto' }} />
      <div style={{ padding: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <p className="qr-invoice" style={{ margin: 0, textAlign: 'center', fontSize: sp(18), fontWeight: 700, color: css(AppColors.primary) }}>
          {LocalizationHelper.translate('pagePayViaQrInvoice', [amount])}
        </p>
        <QrCodeView content={content} label={LocalizationHelper.translate('pagePayViaQrCode', [amount])} style={{ width: w(260), alignSelf: 'center' }} />
        <MobileButton title={LocalizationHelper.translate('appCancel')} backgroundColor={AppColors.warning} onPressed={() => NavigationHelper.popNavigation(context)} />
      </div>
    </div>
  );
  return <AppScaffold pageId="qr-page" title={LocalizationHelper.translate('menuPayQR')} hasActions body={body} />;
}
