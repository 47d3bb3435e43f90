/*
 * Collects an amount and a duration for an installment purchase and, once a code exists, shows it
 * as a QR code on the same page. One CoreInstallmentPaymentBloc is obtained by the page and handed
 * to both bodies, so the input, the computed values and the code are all read from it. Field
 * callbacks write into the bloc, selectors bring its state back for drawing, and the create button
 * calls onFetch. The progress of that fetch takes a separate path: a listener turns each change of
 * fetchState into dialogs over the page.
 */
import type { ReactNode } from 'react';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileLabel } from 'mobile_widgets/MobileLabel.tsx';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreInstallmentPaymentBloc } from 'core_banking/core/features/financeFeatures/installmentPayment/core-installment-payment-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { useOnce } from '../../../extensions/use-once.ts';
import { DropDownModel } from '../../../models/drop-down-model.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { type ScreenContext, useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppDropDown } from '../../../widgets/AppDropDown.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { QrCodeView } from '../../../widgets/QrCodeView.tsx';

/**
 * Each entry pairs a label with its number of months. The number is what matters further on:
 * choosing 12 reaches the bloc as onDurationChange('12').
 */
const durations = [new DropDownModel('3 أشهر', 3), new DropDownModel('6 أشهر', 6), new DropDownModel('12 شهر', 12), new DropDownModel('18 شهر', 18), new DropDownModel('24 شهر', 24)];
const dinars = 'د.ل';

/** A purchase in monthly installments: the total and a duration give the installment and the due date; the server's code shows as a QR code. */
export default function InstallmenPaymentPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreInstallmentPaymentBloc);
  // The last argument compares fetchState by value, so a state change that leaves it equal, such
  // as a newly typed amount, is not treated as news. Without it, a keystroke after a failed fetch
  // could open the same error dialog again.
  useBlocListener(
    bloc,
    (state) => parseFetchState(context, state.fetchState.status, state.fetchState.message),
    (previous, next) => !valueEquals(previous.fetchState, next.fetchState),
  );
  // Empty content keeps the form. When content arrives, React unmounts FormBody and mounts QrBody
  // inside the same scaffold, without any navigation.
  const showsCode = useBlocSelector(bloc, (state) => state.qrContent !== '');
  return (
    <AppScaffold
      pageId="installment-payment-page"
      title={LocalizationHelper.translate('installmentPayment')}
      backgroundColor={AppColors.panel}
      resizeToAvoidBottomInset={false}
      hasActions
      body={<div style={{ height: '100%', overflowY: 'auto' }}>{showsCode ? <QrBody bloc={bloc} /> : <FormBody bloc={bloc} />}</div>}
    />
  );
}

function parseFetchState(context: ScreenContext, status: CoreContentStatus, message: string): void {
  switch (status) {
    case CoreContentStatus.loading:
      // Not awaited, so the listener returns at once and a later status can close this dialog.
      void DialogHelper.showLoadingDialog(context);
      return;
    case CoreContentStatus.failure:
      // The order matters: dismissDialog is told only the context, not which dialog to close, so
      // calling it after the error dialog opened could take away the error instead of the loading
      // dialog.
      NavigationHelper.dismissDialog(context);
      void DialogHelper.showErrorDialog(context, message);
      return;
    case CoreContentStatus.success:
      // No message is shown for success. The visible result is the swap to QrBody, which hangs on
      // qrContent and not on this status.
      NavigationHelper.dismissDialog(context);
      return;
    // Any other status leaves the dialogs as they are.
    default:
      return;
  }
}

function FormBody({ bloc }: { bloc: CoreInstallmentPaymentBloc }) {
  // Selects the whole state on purpose: the validation text, validOverallValue, the installment
  // amount and the due date are read from the bloc itself while drawing, so a narrower selector
  // could leave them showing old values.
  const state = useBlocSelector(bloc, (s) => s);
  // Both conditions must hold. With duration '' and showFormValidations false there is no error
  // yet; with '' and true the translated text appears; with '6' it is undefined either way.
  const durationError = state.duration === '' && state.showFormValidations ? LocalizationHelper.translate(bloc.durationValidation) : undefined;
  // The drop-down is enabled by the raw overallValue, so any typed text unlocks it, while the
  // amount it works with is validOverallValue. String(months) keeps the duration a string, which
  // the comparison with '' above relies on.
  return (
    <div style={{ padding: `${h(16)} ${w(12)}` }}>
      <h2 dir="rtl" style={{ margin: `0 0 ${h(12)}`, textAlign: 'center', fontSize: sp(20), fontWeight: 600, color: css(AppColors.primary) }}>
        إيصال الدفع
      </h2>
      <FormRow label="إجمالي القسط">
        <MobileTextField
          accessibilityLabel="إجمالي القسط"
          suffixText={dinars}
          maxLines={1}
          maxLength={255}
          keyboardType="number"
          errorText={LocalizationHelper.translate(bloc.overallValueValidation)}
          padding={MobileInsets.zero}
          onChanged={(text) => bloc.onOverallValueChange(text)}
        />
      </FormRow>
      <FormRow label="المدة الزمنية">
        <AppDropDown items={durations} amount={bloc.validOverallValue} enabled={state.overallValue !== ''} errorText={durationError} onChanged={(months) => bloc.onDurationChange(String(months))} />
      </FormRow>
      <FormRow label="قيمة القسط">
        <ReadOnlyValue label="قيمة القسط" value={bloc.getInstallmentAmount()} suffix={dinars} />
      </FormRow>
      <FormRow label="تاريخ الاستحقاق">
        <ReadOnlyValue label="تاريخ الاستحقاق" value={bloc.getDueDate()} />
      </FormRow>
      <div style={{ height: h(16) }} />
      <MobileButton title="إنشاء رمز QR" onPressed={() => void bloc.onFetch()} textColor={AppColors.white} backgroundColor={AppColors.primary} padding={MobileInsets.symmetric({ horizontal: 8, vertical: 6 })} />
      <CancelButton />
    </div>
  );
}

/** A label and a control of half the screen's width, side by side. */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  // With the direction set to rtl, the label stands at the right edge and the control at the left.
  // The same width for each control lines them up in a column, whatever the length of the label.
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8), margin: `${h(8)} 0` }}>
      <MobileLabel text={label} fontSize={15} fontWeight={600} color={AppColors.dialogText} />
      <div style={{ width: w(206) }}>{children}</div>
    </div>
  );
}

/** A computed value in a field's frame; it cannot be typed in. */
function ReadOnlyValue({ label, value, suffix }: { label: string; value: string; suffix?: string }) {
  // An output element has an implicit status role, so assistive technology can announce a
  // recalculated value. Without a suffix, as for the due date, only the value is drawn.
  return (
    <output
      aria-label={label}
      dir="rtl"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        minHeight: 44,
        alignItems: 'center',
        padding: `0 ${w(10)}`,
        boxSizing: 'border-box',
        border: `1px solid ${css(AppColors.greyText)}`,
        borderRadius: 7,
        background: css(AppColors.white),
        fontSize: sp(15),
        color: css(AppColors.dialogText),
      }}
    >
      <span>{value}</span>
      {suffix && <span>{suffix}</span>}
    </output>
  );
}

function QrBody({ bloc }: { bloc: CoreInstallmentPaymentBloc }) {
  // Selected here as well because the page itself only watches whether content exists: going from
  // one non-empty code to another leaves its flag true, and this selector picks up the new text.
  const qrContent = useBlocSelector(bloc, (state) => state.qrContent);
  const label = LocalizationHelper.translate('installmentPaymentQR');
  // The column centres its children, so the wrapper around the cancel button needs alignSelf
  // stretch to span the full width.
  return (
    <div style={{ padding: `${h(24)} ${w(12)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
      <MobileLabel text={label} fontSize={17} fontWeight={600} color={AppColors.primary} textAlign="center" />
      <QrCodeView content={qrContent} label={label} errorCorrectionLevel="M" style={{ width: w(260) }} />
      <div style={{ alignSelf: 'stretch' }}>
        <CancelButton />
      </div>
    </div>
  );
}

function CancelButton() {
  const context = useScreenContext();
  // Used by both the form and the QR view. The pop goes through useOnce because a second pop from
  // a quick double tap could close the screen beneath as well.
  const cancel = useOnce(() => NavigationHelper.popNavigation(context));
  return (
    <MobileButton
      title={LocalizationHelper.translate('appCancel')}
      onPressed={cancel}
      textColor={AppColors.white}
      backgroundColor={AppColors.warning}
      padding={MobileInsets.symmetric({ horizontal: 8, vertical: 6 })}
    />
  );
}
