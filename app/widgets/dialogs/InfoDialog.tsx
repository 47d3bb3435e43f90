/*
 * Builds a one-button dialog from the shared dialog frame, the clamped message and sizes passed
 * through the screen-size helpers. The button's handler takes the navigator from the screen
 * context, pops the top entry and then hands control to the caller. The dialog keeps no visible
 * state of its own: what it shows comes from its props.
 */
import { IonIcon } from '@ionic/react';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { AppColors, css } from '../app-colors.ts';
import { h, r, sp, w } from '../../extensions/screen-size.ts';
import { AppDialog, Gap } from './AppDialog.tsx';
import { useOnce } from '../../extensions/use-once.ts';
import { DialogMessage } from './DialogMessage.tsx';

export interface InfoDialogProps {
  /**
   * Hidden from screen readers, so `message` has to carry the whole meaning.
   */
  icon: string;
  iconColor: number;
  /** Already translated. */
  message: string;
  onDismiss?: () => void;
}

/** An icon, a message and "appOk", which closes the dialog and then runs `onDismiss`. */
export function InfoDialog({ icon, iconColor, message, onDismiss }: InfoDialogProps) {
  const { navigator } = useScreenContext();
  const onOk = useOnce(() => {
    // Popping comes first, since anything `onDismiss` pushes would otherwise be on top and be
    // removed instead. With nothing to pop, the callback still runs.
    if (navigator.canPop) navigator.popTop();
    onDismiss?.();
  });
  return (
    <AppDialog>
      <Gap size={h(20)} />
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: r(60), color: css(iconColor), alignSelf: 'center' }} />
      <Gap size={16} />
      <DialogMessage text={message} />
      <Gap size={h(20)} />
      <div style={{ padding: `0 ${w(10)}` }}>
        <button
          type="button"
          className="app-raised-button"
          onClick={onOk}
          style={{
            width: '100%',
            background: css(AppColors.primary),
            color: css(AppColors.white),
            border: 'none',
            padding: `${h(15)} ${w(15)}`,
            borderRadius: r(10),
            fontSize: sp(15),
            fontFamily: 'inherit',
            boxShadow: '0 2px 3px rgba(0, 0, 0, 0.25)',
            cursor: 'pointer',
          }}
        >
          {LocalizationHelper.translate('appOk')}
        </button>
      </div>
      <Gap size={h(20)} />
    </AppDialog>
  );
}
