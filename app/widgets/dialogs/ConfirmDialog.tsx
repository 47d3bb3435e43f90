/*
 * Asks a yes-or-no question in the shared dialog frame. Both answers come through
 * `DialogButtonRow`, which accepts one answer per dialog, and both close the dialog through the
 * screen's navigator.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { AppColors, css } from '../app-colors.ts';
import { AppDialog, Gap } from './AppDialog.tsx';
import { DialogMessage } from './DialogMessage.tsx';
import { DialogButtonRow } from './DialogButtonRow.tsx';

export interface ConfirmDialogProps {
  /** Already translated. */
  message: string;
  onYes: () => void;
}

/** "appYes" closes the dialog first and then runs the callback; "appNo" only closes it. */
export function ConfirmDialog({ message, onYes }: ConfirmDialogProps) {
  const { navigator } = useScreenContext();
  return (
    <AppDialog>
      <Gap size={16} />
      <IonIcon icon={informationCircle} aria-hidden="true" style={{ fontSize: 64, color: css(AppColors.warning), alignSelf: 'center' }} />
      <Gap size={16} />
      <DialogMessage text={message} />
      <Gap size={4} />
      <DialogButtonRow
        confirmKey="appYes"
        cancelKey="appNo"
        onConfirm={() => {
          // Must run before `onYes`: it closes whatever is on top, so if the callback had already
          // opened another dialog, that one would be closed and this one left standing.
          navigator.popTop();
          onYes();
        }}
        onCancel={() => navigator.popTop()}
      />
      <Gap size={16} />
    </AppDialog>
  );
}
