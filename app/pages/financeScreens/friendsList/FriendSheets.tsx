import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { cashOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import type { StateHolder } from '../../../bloc/state-holder.ts';
import { h, sp } from '../../../extensions/screen-size.ts';
import { useConfirmWithOtp } from '../../../services/dialogs/confirm-with-otp.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { BottomDialog } from '../../../widgets/BottomDialog.tsx';
import { showSuccessBanner, useOperationFeedback } from './operation-feedback.ts';

const buttonPadding = MobileInsets.symmetric({ horizontal: 4, vertical: 4 });

export interface FriendSheetProps {
  /** Already translated, as is `description`. */
  title: string;
  description: string;
  children: ReactNode;
  /** The "appOk" action; without one the button shows disabled and does nothing. */
  onOk?: () => void;
}

/** The frame of the add-friend and amount sheets: title, description, fields, then "appOk" beside "appCancel". */
export function FriendSheet({ title, description, children, onOk }: FriendSheetProps) {
  const context = useScreenContext();
  return (
    <BottomDialog>
      <h2 dir="rtl" style={{ margin: `${h(8)} 0 ${h(4)}`, textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: css(AppColors.dialogText) }}>
        {title}
      </h2>
      <p dir="rtl" style={{ margin: `0 0 ${h(8)}`, textAlign: 'center', fontSize: sp(14), color: css(AppColors.dialogText) }}>
        {description}
      </p>
      {children}
      <div dir="rtl" style={{ display: 'flex', flexDirection: 'row', marginTop: h(8) }}>
        <div style={{ flex: 1 }}>
          <MobileButton title={LocalizationHelper.translate('appOk')} onPressed={onOk} padding={buttonPadding} textColor={AppColors.white} backgroundColor={AppColors.primary} />
        </div>
        <div style={{ flex: 1 }}>
          <MobileButton
            title={LocalizationHelper.translate('appCancel')}
            onPressed={() => NavigationHelper.dismissDialog(context)}
            padding={buttonPadding}
            textColor={AppColors.warning}
            backgroundColor={AppColors.white}
          />
        </div>
      </div>
    </BottomDialog>
  );
}

/** A field of a friends sheet, found in tests by `testId`. */
export function SheetTextField(props: {
  testId: string;
  /** Key of the field's title. */
  title: string;
  /** Error key, "" for none. */
  error: string;
  maxLength: number;
  icon: string;
  onChanged: (text: string) => void;
}) {
  return (
    <div data-testid={props.testId}>
      <MobileTextField
        title={LocalizationHelper.translate(props.title)}
        errorText={LocalizationHelper.translate(props.error)}
        maxLength={props.maxLength}
        keyboardType="number"
        prefixIcon={<IonIcon icon={props.icon} aria-hidden="true" />}
        padding={MobileInsets.symmetric({ horizontal: 0, vertical: 4 })}
        fillColor={AppColors.white}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/** What the add-friend sheets need of their holder. */
export interface AddFriendHolder extends StateHolder<{ readonly verifyState: CoreContentState; readonly addState: CoreContentState }> {
  onAdd(nickName: string): Promise<void>;
}

/**
 * The add-friend sheet's two listeners. A verified account asks "pageMtAddConfirm" with the
 * server's name and adds it on yes; a failed check closes the sheet before its error dialog.
 * A successful add closes the sheet, shows the banner and runs `onAdded`; a failed one keeps it.
 */
export function useAddFriendFeedback(bloc: AddFriendHolder, onAdded: () => void): void {
  useOperationFeedback(bloc, (state) => state.verifyState, {
    closeSheetOnFailure: true,
    onSuccess: (context, { message: name }) => void DialogHelper.showConfirmDialog(context, 'pageMtAddConfirm', () => void bloc.onAdd(name), [name]),
  });
  useOperationFeedback(bloc, (state) => state.addState, {
    onSuccess: (context, content) => {
      showSuccessBanner(context, content, true);
      onAdded();
    },
  });
}

export interface AmountSheetProps<S> {
  /** Keys of the sheet's title, its description (taking the nickname) and the amount field's title. */
  title: string;
  description: string;
  amountTitle: string;
  /** Key of the question before the code, taking the amount and the nickname. */
  confirm: string;
  testId: string;
  nickName: string;
  /** The amount as typed, and its error key ("" for none). */
  amount: string;
  amountError: string;
  /** Whether the amount passes its rule; "appOk" does nothing until it does. */
  canSubmit: boolean;
  onAmountChange: (text: string) => void;
  /** The operation's request with the confirmed code; its promise settles with the request. */
  onCode: (code: string) => Promise<void>;
  /** The operation's content state, followed by the sheet's feedback. */
  holder: StateHolder<S>;
  operationState: (state: S) => CoreContentState;
}

/**
 * The money-moving sheet of a friend: the amount, then "appOk" asks the question with the amount
 * as typed and the nickname, opens "/otp", and sends once with the code. One confirmation at a
 * time: taps while its question, "/otp" or request is open start nothing. Success closes the
 * sheet with the green banner; a failure keeps it open under the error dialog.
 */
export function AmountSheet<S>(props: AmountSheetProps<S>) {
  const confirmWithOtp = useConfirmWithOtp();
  useOperationFeedback(props.holder, props.operationState, { onSuccess: (context, content) => showSuccessBanner(context, content, true) });
  const submit = () => void confirmWithOtp({ message: props.confirm, args: [props.amount, props.nickName], onCode: props.onCode });
  return (
    <FriendSheet
      title={LocalizationHelper.translate(props.title)}
      description={LocalizationHelper.translate(props.description, [props.nickName])}
      onOk={props.canSubmit ? submit : undefined}
    >
      <SheetTextField testId={props.testId} title={props.amountTitle} error={props.amountError} maxLength={21} icon={cashOutline} onChanged={props.onAmountChange} />
    </FriendSheet>
  );
}
