import { IonIcon } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileLabel } from 'mobile_widgets/MobileLabel.tsx';
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { h, r, w } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppClippedContainer } from '../../../widgets/AppClippedContainer.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';

export interface ScanCodeBodyProps {
  /** The text under the code's picture, shown as given (translate a key first). */
  description: string;
  /** While a submit runs the loading indicator stands in the button's place. */
  busy: boolean;
  onSubmit(): void;
}

/** The body of a page that reads a QR code: the code's picture, what to scan, and the button that opens the scanner. */
export function ScanCodeBody({ description, busy, onSubmit }: ScanCodeBodyProps) {
  const content = (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${h(32)} ${w(16)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
      <IonIcon icon={qrCodeOutline} aria-hidden="true" style={{ fontSize: r(160), color: css(AppColors.primary) }} />
      <MobileLabel text={description} maxLines={3} textAlign="center" textDirection="rtl" fontSize={16} color={AppColors.dialogText} margin={MobileInsets.symmetric({ horizontal: 16 })} />
      {busy ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <MobileLoadingIndicator label={LocalizationHelper.translate('appSending')} />
        </div>
      ) : (
        <MobileButton
          title={LocalizationHelper.translate('pagePayVendingMachineQrSubmit')}
          onPressed={onSubmit}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          padding={MobileInsets.symmetric({ horizontal: 16, vertical: 16 })}
        />
      )}
    </div>
  );
  return <AppClippedContainer outerColor={AppColors.primary} innerColor={AppColors.white} topLeftRadius={24} topRightRadius={24} child={content} />;
}
