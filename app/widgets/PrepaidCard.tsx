import type { ReactNode } from 'react';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { canTopUpCard, CoreMobileUtility } from 'core_banking/core/utilities/core-mobile-utility.ts';
import { h, sp, w } from '../extensions/screen-size.ts';
import { BottomSheetHelper } from '../services/dialogs/bottom-sheet-helper.ts';
import { DialogHelper } from '../services/dialogs/dialog-helper.tsx';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';
import type { SheetController } from '../services/navigation/app-navigator.ts';
import { useScreenContext, type ScreenContext } from '../services/navigation/screen-context.ts';
import { AppListItem } from './AppListItem.tsx';
import { AppColors, css } from './app-colors.ts';
import { BottomDialog } from './BottomDialog.tsx';
import { ProviderImage, providerImageUrl } from './ProviderImage.tsx';

export interface PrepaidCardRowProps {
  /** The pictures' address pattern; "{{0}}" stands for the provider id. */
  imageUrl: string;
  providerId: string;
  cardSecret: string;
  cardValue: number;
  /** The purchase time, ready to show. */
  time: string;
  /** Shown after the card's value, such as the purchase channel. */
  tag?: ReactNode;
  showDivider?: boolean;
  onTap: () => void;
}

/** A bought prepaid card: the provider's picture, the card's number and value, and when it was bought. */
export function PrepaidCardRow({ imageUrl, providerId, cardSecret, cardValue, time, tag, showDivider = false, onTap }: PrepaidCardRowProps) {
  return (
    <div data-testid="prepaid-card" style={{ margin: `${h(4)} ${w(12)}` }}>
      <AppListItem padding={`${h(8)} ${w(12)}`} radius={10} showDivider={showDivider} onTap={onTap}>
        <ProviderImage url={providerImageUrl(imageUrl, providerId)} />
        <div dir="rtl" style={{ flex: 1, minWidth: 0, marginInlineStart: w(12), display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <span style={{ fontWeight: 700, fontSize: sp(15), color: css(AppColors.primary), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {LocalizationHelper.translate('pagePrepaidCardStatementNumber', [cardSecret])}
          </span>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(8) }}>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
              <span style={{ fontSize: sp(14), color: css(AppColors.primary) }}>{LocalizationHelper.translate('pagePrepaidCardStatementValue', [String(cardValue)])}</span>
              {tag}
            </span>
            <span dir="ltr" style={{ fontSize: sp(13), color: css(AppColors.greyText), whiteSpace: 'nowrap' }}>
              {time}
            </span>
          </div>
        </div>
      </AppListItem>
    </div>
  );
}

const sheetButtonPadding = MobileInsets.symmetric({ horizontal: 16, vertical: 4 });

/**
 * Opens a card's options sheet on the calling page. The sheet closes only itself, through its
 * own controller, so a late tap on a button can never close the page below it.
 */
export function showPrepaidCardOptions(context: ScreenContext, providerId: string, cardSecret: string): SheetController {
  const sheet: SheetController = BottomSheetHelper.showBottomSheeT(context, <PrepaidCardOptions providerId={providerId} cardSecret={cardSecret} onClose={() => sheet.close()} />);
  return sheet;
}

/** What to do with one card: charge it by dialling (digit secrets of providers 31 and 32 only), copy its number, or cancel. */
function PrepaidCardOptions({ providerId, cardSecret, onClose }: { providerId: string; cardSecret: string; onClose: () => void }) {
  const context = useScreenContext();
  const charge = async () => {
    onClose();
    const dialled = await CoreMobileUtility.topUpCard(cardSecret, providerId);
    if (!dialled) void DialogHelper.showErrorAlert(context, 'pagePrepaidCardStatementChargeFailed');
  };
  const copy = async () => {
    onClose();
    const copied = await CoreMobileUtility.copyToClipboard(cardSecret);
    if (copied) void DialogHelper.showSuccessAlert(context, 'pagePrepaidCardStatementCopySuccess');
    else void DialogHelper.showErrorAlert(context, 'pagePrepaidCardStatementCopyFailed');
  };
  return (
    <BottomDialog>
      <p dir="rtl" style={{ margin: `${h(8)} 0 ${h(16)}`, textAlign: 'center', fontSize: sp(16), color: css(AppColors.dialogText) }}>
        {LocalizationHelper.translate('pagePrepaidCardStatementWhatDoYouWantToDoWithTheSelectedCard')}
      </p>
      {canTopUpCard(cardSecret, providerId) && (
        <MobileButton title={LocalizationHelper.translate('appCharge')} onPressed={() => void charge()} padding={sheetButtonPadding} textColor={AppColors.white} backgroundColor={AppColors.primary} />
      )}
      <MobileButton title={LocalizationHelper.translate('appCopy')} onPressed={() => void copy()} padding={sheetButtonPadding} textColor={AppColors.white} backgroundColor={AppColors.primary} />
      <MobileButton title={LocalizationHelper.translate('appCancel')} onPressed={onClose} padding={sheetButtonPadding} textColor={AppColors.warning} backgroundColor={AppColors.white} />
    </BottomDialog>
  );
}
