/*
 * Shows a spinner above a line of text inside the shared dialog frame, taking no props and
 * handling no events, so closing it is left to the code outside.
 */
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors, css } from '../app-colors.ts';
import { AppDialog, Gap } from './AppDialog.tsx';

/** A spinner and "appLoading"; no button. `dismissDialog` or the back key closes it. */
export function LoadingDialog() {
  // Translated once for both the spinner's label and the visible line, which therefore cannot
  // differ.
  const text = LocalizationHelper.translate('appLoading');
  return (
    <AppDialog>
      <Gap size={16} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <MobileLoadingIndicator size={64} color={AppColors.primary} label={text} />
      </div>
      <Gap size={16} />
      <p style={{ margin: 0, fontSize: 17, color: css(AppColors.dialogText), textAlign: 'center' }}>{text}</p>
      <Gap size={16} />
    </AppDialog>
  );
}
