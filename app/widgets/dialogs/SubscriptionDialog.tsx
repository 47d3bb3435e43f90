/*
 * Puts a question and a smaller, grey fee note above a confirm and cancel row. Both buttons close
 * the dialog through the screen's navigator, and only confirming goes on to the caller's callback.
 * The two texts and the button keys are fixed here, so a caller supplies nothing but the action.
 */
import { IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors, css } from '../app-colors.ts';
import { AppDialog, Gap } from './AppDialog.tsx';
import { DialogMessage } from './DialogMessage.tsx';
import { DialogButtonRow } from './DialogButtonRow.tsx';

/** Asks to approve the e-mail subscription fee: "approve" closes and runs the callback, "appCancel" closes. */
export function SubscriptionDialog({ onApprove }: { onApprove: () => void }) {
  const { navigator } = useScreenContext();
  return (
    <AppDialog>
      <Gap size={16} />
      <IonIcon icon={notifications} aria-hidden="true" style={{ fontSize: 24, color: css(AppColors.bellYellow), alignSelf: 'center' }} />
      <div style={{ padding: '16px 8px', display: 'flex', flexDirection: 'column' }}>
        <DialogMessage text={LocalizationHelper.translate('subscription')} />
        <Gap size={4} />
        <DialogMessage text={LocalizationHelper.translate('emailSubFee')} size={16} lines={2} color={AppColors.greyText} />
      </div>
      <DialogButtonRow
        confirmKey="approve"
        cancelKey="appCancel"
        onConfirm={() => {
          // The dialog leaves the stack before the callback runs; in the other order, a page
          // pushed by `onApprove` would be the one popped.
          navigator.popTop();
          onApprove();
        }}
        onCancel={() => navigator.popTop()}
      />
      <Gap size={16} />
    </AppDialog>
  );
}
