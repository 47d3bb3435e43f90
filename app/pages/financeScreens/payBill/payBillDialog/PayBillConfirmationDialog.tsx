/*
 * Asks for the amount to pay, gets a code for it and pays the bill. The holder carries the amount
 * from the field to the payment, and `payBillState` brings the result back to a listener that
 * lives as long as this dialog. The dialog therefore stays in the stack under the code page and
 * the loading dialog, until the listener closes it after the result.
 */
import { useState } from 'react';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import type { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../../bloc/bloc-listener.tsx';
import { sp } from '../../../../extensions/screen-size.ts';
import { useConfirmWithOtp } from '../../../../services/dialogs/confirm-with-otp.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { type ScreenContext, useScreenContext } from '../../../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../../../widgets/app-colors.ts';
import { AppDialog, Gap } from '../../../../widgets/dialogs/AppDialog.tsx';
import { DialogMessage } from '../../../../widgets/dialogs/DialogMessage.tsx';
import { FinanceButtonRow } from '../../FinanceButtonRow.tsx';
import { SubmitListener } from './listeners/submit-listener.ts';

export interface PayBillConfirmationDialogProps {
  /**
   * Must be the holder that checked the bill, since the amount and the bill number are read from
   * it.
   */
  bloc: PayBillBloc;
  /** The bill-number page under the dialog. */
  page: ScreenContext;
}

/**
 * The bill's amount, which may be changed before it is paid. Confirm checks the amount and opens
 * the code page; the code pays the bill. One dialog confirms one payment, however often it is tapped.
 */
export function PayBillConfirmationDialog({ bloc, page }: PayBillConfirmationDialogProps) {
  // Works on the page's context, not the dialog's: after the result this dialog is closed too, and
  // the page is what remains or is left. Comparing by value keeps amount edits from triggering it.
  useBlocListener(
    bloc,
    (state) => SubmitListener.parseState(page, state),
    (previous, next) => !valueEquals(previous.payBillState, next.payBillState),
  );
  // Read once at opening, so the sentence keeps naming the bill's own amount: with a bill of 35 it
  // still says 35 after 40 is typed below.
  const [billAmount] = useState(() => bloc.state.billItem?.amount ?? '');
  return (
    <AppDialog>
      <div style={{ background: css(AppColors.white), display: 'flex', flexDirection: 'column', padding: '16px 8px' }}>
        <h2 dir="rtl" style={{ margin: 0, textAlign: 'center', fontSize: sp(18), fontWeight: 600, color: css(AppColors.primary) }}>
          {LocalizationHelper.translate('appConfirmMessage')}
        </h2>
        <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${css(AppColors.panel)}`, margin: '12px 0' }} />
        <DialogMessage text={LocalizationHelper.translate('pagePayBillConfirmAmountMessage', [billAmount])} size={16} lines={2} />
        <Gap size={4} />
        <DialogMessage text={LocalizationHelper.translate('pagePayBillChangeAmountMessage')} size={14} lines={2} color={AppColors.greyText} />
        <Gap size={8} />
        <AmountField bloc={bloc} />
        <Gap size={8} />
        <Buttons bloc={bloc} />
      </div>
    </AppDialog>
  );
}

/**
 * Bound to the holder in both directions, so it opens with the amount put there just before the
 * dialog was shown.
 */
function AmountField({ bloc }: { bloc: PayBillBloc }) {
  const amount = useBlocSelector(bloc, (state) => state.amount);
  // Its result is unused; it redraws the field when a refused Confirm turns the error on, even if
  // the amount itself has not changed.
  useBlocSelector(bloc, (state) => state.showFormValidations);
  return (
    <MobileTextField
      label={LocalizationHelper.translate('appAmount')}
      text={amount}
      maxLines={1}
      maxLength={255}
      keyboardType="number"
      errorText={LocalizationHelper.translate(bloc.amountValidation)}
      onChanged={(text) => bloc.onAmountChange(text)}
    />
  );
}

function Buttons({ bloc }: { bloc: PayBillBloc }) {
  const { navigator } = useScreenContext();
  const confirmWithOtp = useConfirmWithOtp();
  // The dialog is the question: a valid amount goes straight to the code page.
  const confirm = () => {
    // A refused amount, such as "0" or "1.5", stops here: no code page opens and the error shows
    // under the field. The payment starts only when the code comes back, with the amount then in
    // the holder.
    if (bloc.confirmAmount()) void confirmWithOtp({ onCode: (code) => bloc.payBill(code) });
  };
  // Cancel removes the top route, which is this dialog while its buttons can be tapped; the
  // bill-number page stays.
  return <FinanceButtonRow confirmKey="appConfirm" onConfirm={confirm} onCancel={() => navigator.popTop()} padding={MobileInsets.symmetric({ horizontal: 8, vertical: 4 })} />;
}
