/*
 * Takes the bill number and has it checked, then leaves the outcome to a listener. Typing writes
 * to the holder, Confirm starts the check, and each change of `verifyState` goes to the listener,
 * which shows the loading dialog, the error or the amount dialog. The field and the buttons talk
 * to each other through the holder alone.
 */
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import type { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../../bloc/bloc-listener.tsx';
import { h } from '../../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../../widgets/app-colors.ts';
import { FinanceButtonRow } from '../../FinanceButtonRow.tsx';
import { FinanceHeaderImage } from '../../FinanceHeaderImage.tsx';
import { useBillHolder } from '../bill-holder.ts';
import { SubmitListener } from './listeners/submit-listener.tsx';

export interface PayBillPageProps {
  /** The company's name, shown in the title. */
  providerName: string;
  /**
   * Borrowed when given, and then left open when the page closes.
   */
  blocInstance?: PayBillBloc;
}

/** The bill number of the chosen company: checked against the company's pattern, then looked up on the server. */
export default function PayBillPage({ providerName, blocInstance }: PayBillPageProps) {
  const context = useScreenContext();
  const bloc = useBillHolder(blocInstance);
  // Dialogs are opened from this listener and not while drawing. It compares `verifyState` by
  // value, so typing a number, which changes other parts of the state, does not open a dialog a
  // second time.
  useBlocListener(
    bloc,
    (state) => SubmitListener.parseState(context, bloc, state),
    (previous, next) => !valueEquals(previous.verifyState, next.verifyState),
  );
  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <FinanceHeaderImage />
      <div style={{ height: h(16) }} />
      <BillField bloc={bloc} />
      <div style={{ height: h(16) }} />
      <Buttons bloc={bloc} />
    </div>
  );
  return (
    <AppScaffold
      pageId="pay-bill-page"
      title={`${LocalizationHelper.translate('menuFinanceBills')} ${providerName}`}
      backgroundColor={AppColors.panel}
      hasBackButton
      body={body}
    />
  );
}

/**
 * Gets no text from the holder: the field keeps what is typed and reports it. After a failed
 * payment the number is therefore still there.
 */
function BillField({ bloc }: { bloc: PayBillBloc }) {
  // Called for the redraw, not for its result. The error text is read from the holder itself, so
  // without this call it would not follow a new number or the first Confirm.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.billId]);
  return (
    <MobileTextField
      title={LocalizationHelper.translate('pagePayBillBillNumber')}
      maxLines={1}
      maxLength={255}
      errorText={LocalizationHelper.translate(bloc.billIdValidation)}
      padding={MobileInsets.symmetric({ horizontal: 16, vertical: 0 })}
      onChanged={(text) => bloc.onBillIdChange(text)}
    />
  );
}

/**
 * Confirm does not wait for the check; its result arrives through `verifyState`.
 */
function Buttons({ bloc }: { bloc: PayBillBloc }) {
  const context = useScreenContext();
  return (
    <div style={{ padding: '0 8px' }}>
      <FinanceButtonRow confirmKey="appConfirm" onConfirm={() => void bloc.checkBill()} onCancel={() => NavigationHelper.popNavigation(context)} />
    </div>
  );
}
