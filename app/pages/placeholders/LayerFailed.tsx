import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';

/** Takes the place of a dialog or sheet that failed while drawing: a short message and a button that closes it. */
export function LayerFailed({ onClose }: { onClose: () => void }) {
  return (
    <div dir="rtl" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'center', background: css(AppColors.white) }}>
      <p style={{ margin: 0, fontSize: 18, color: css(AppColors.dialogText) }}>{LocalizationHelper.translate('appLayerFailed')}</p>
      <MobileButton title={LocalizationHelper.translate('appOk')} onPressed={onClose} />
    </div>
  );
}
