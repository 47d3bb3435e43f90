import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { useOnce } from '../../extensions/use-once.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors } from '../../widgets/app-colors.ts';

export interface FinanceButtonRowProps {
  /** String-table key of the button that goes on. */
  confirmKey: string;
  onConfirm: () => void;
  /** Closes the page or dialog; it runs once, so a double tap closes nothing below. */
  onCancel: () => void;
  /** "appCancel" in white on the warning colour, or in the primary colour on white. */
  cancelLook?: 'warning' | 'plain';
  padding?: MobileInsets;
}

/**
 * The two buttons under a finance form, side by side: the going-on one in the primary colour, on
 * the right in right-to-left order, and "appCancel". Both are always enabled: the loading dialog
 * covers the form while its request runs.
 */
export function FinanceButtonRow({ confirmKey, onConfirm, onCancel, cancelLook = 'warning', padding = MobileInsets.symmetric({ horizontal: 8, vertical: 8 }) }: FinanceButtonRowProps) {
  const cancel = useOnce(onCancel);
  const warning = cancelLook === 'warning';
  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'row' }}>
      <div style={{ flex: 1 }}>
        <MobileButton title={LocalizationHelper.translate(confirmKey)} onPressed={onConfirm} textColor={AppColors.white} backgroundColor={AppColors.primary} padding={padding} />
      </div>
      <div style={{ flex: 1 }}>
        <MobileButton
          title={LocalizationHelper.translate('appCancel')}
          onPressed={cancel}
          textColor={warning ? AppColors.white : AppColors.primary}
          backgroundColor={warning ? AppColors.warning : AppColors.white}
          padding={padding}
        />
      </div>
    </div>
  );
}
