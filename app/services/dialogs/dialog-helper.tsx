import type { ReactNode } from 'react';
import { checkmarkCircleOutline, closeCircleOutline, informationCircle } from 'ionicons/icons';
import { LocalizationHelper } from '../localization/localization-helper.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { InfoDialog } from '../../widgets/dialogs/InfoDialog.tsx';
import { ConfirmDialog } from '../../widgets/dialogs/ConfirmDialog.tsx';
import { LoadingDialog } from '../../widgets/dialogs/LoadingDialog.tsx';

const loadingDialog = <LoadingDialog />;

/** The failure of a money operation whose reply did not come in time: the server may have carried it out. */
const outcomeUnknownKey = 'coreOperationOutcomeUnknown';

function showInfo(context: ScreenContext, icon: string, color: number, message: string, onDismiss?: () => void): Promise<boolean> {
  const body = <InfoDialog icon={icon} iconColor={color} message={LocalizationHelper.translate(message)} onDismiss={onDismiss} />;
  return DialogHelper.showDialog(context, body, false);
}

function showMessage(context: ScreenContext, color: number, message: string): Promise<void> {
  return context.banners.show(css(color), LocalizationHelper.translate(message));
}

/** Blocking dialogs and transient banners; every message is a string-table key or a ready text. */
export const DialogHelper = {
  /** Completes with the value the dialog is closed with, false when closed without one. */
  async showDialog(context: ScreenContext, dialog: ReactNode, dismissible = true): Promise<boolean> {
    const { result } = context.navigator.showOverlay<unknown>('dialog', dialog, { dismissible, dismissValue: false });
    return (await result) === true;
  },

  showInfoDialog(context: ScreenContext, message: string, onDismiss?: () => void): Promise<boolean> {
    return showInfo(context, informationCircle, AppColors.infoBlue, message, onDismiss);
  },

  /** A money operation whose outcome is not known yet is no failure: it shows as information. */
  showErrorDialog(context: ScreenContext, message: string, onDismiss?: () => void): Promise<boolean> {
    if (message === outcomeUnknownKey) return DialogHelper.showInfoDialog(context, message, onDismiss);
    return showInfo(context, closeCircleOutline, AppColors.errorRed, message, onDismiss);
  },

  showSuccessDialog(context: ScreenContext, message: string, onDismiss?: () => void): Promise<boolean> {
    return showInfo(context, checkmarkCircleOutline, AppColors.successGreen, message, onDismiss);
  },

  /** A yes/no question; `onYes` runs once, after the dialog has closed. `args` fill the message's placeholders. */
  showConfirmDialog(context: ScreenContext, message: string, onYes: () => void, args: readonly string[] = []): Promise<boolean> {
    return DialogHelper.showDialog(context, <ConfirmDialog message={LocalizationHelper.translate(message, args)} onYes={onYes} />, false);
  },

  /**
   * The back key leaves the loading dialog up: closing it early would let the operation's own
   * `dismissDialog` pop the page instead, and would free the form for a second submission.
   */
  async showLoadingDialog(context: ScreenContext): Promise<boolean> {
    const { result } = context.navigator.showOverlay<unknown>('dialog', loadingDialog, { dismissible: false, dismissValue: false, holdsBack: true });
    return (await result) === true;
  },

  showInfoAlert(context: ScreenContext, message: string): Promise<void> {
    return showMessage(context, AppColors.infoBlue, message);
  },

  showErrorAlert(context: ScreenContext, message: string): Promise<void> {
    return showMessage(context, AppColors.errorRed, message);
  },

  showSuccessAlert(context: ScreenContext, message: string): Promise<void> {
    return showMessage(context, AppColors.successGreen, message);
  },
};
