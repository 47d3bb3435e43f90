/*
 * Takes an amount and asks the bloc for a payment record to show as a QR code. Typed text goes to
 * the bloc on each change, and the submit button carries no amount because the bloc already holds
 * it. The outcome comes back as a change of the request state, which the page passes to its
 * listener; the page itself neither waits for the call nor navigates on success. The cancel button
 * simply leaves the page.
 */
import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { cashOutline, qrCodeOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { CorePayViaQrBloc } from 'core_banking/core/features/paymentFeatures/payViaQr/core-pay-via-qr-bloc.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { ThemeService } from '../../../widgets/theme-service.ts';
import { SubmitListener } from './listeners/submit-listener.ts';

/** The amount of a payment by QR code; a valid submit asks for a one-time payment record and shows it as a code. */
export default function PayViaQrPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CorePayViaQrBloc);
  const listener = useRef<SubmitListener | null>(null);
  // One listener serves the page for its whole life; building it in the ref only when empty avoids
  // a new instance, with fresh internal state, on each render.
  listener.current ??= new SubmitListener();
  // The filter compares the request state by value. Typing an amount changes the bloc's state but
  // not its request state, so it does not wake the listener.
  useBlocListener(
    bloc,
    (state) => listener.current?.onState(context, state),
    (previous, next) => !valueEquals(previous.requestState, next.requestState),
  );

  const body = (
    <div dir="rtl" style={{ height: '100%', overflowY: 'auto', padding: `${h(24)} ${w(16)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <IonIcon icon={qrCodeOutline} aria-hidden="true" style={{ alignSelf: 'center', fontSize: r(120), color: css(AppColors.primary) }} />
      <p style={{ margin: 0, textAlign: 'center', fontSize: sp(16), color: css(AppColors.dialogText) }}>{LocalizationHelper.translate('pagePayViaQrDescription')}</p>
      <AmountField bloc={bloc} />
      <MobileButton title={LocalizationHelper.translate('pagePayViaQrSubmit')} onPressed={() => void bloc.onSubmit()} />
      <MobileButton title={LocalizationHelper.translate('appCancel')} backgroundColor={AppColors.warning} onPressed={() => NavigationHelper.popNavigation(context)} />
    </div>
  );
  return <AppScaffold pageId="pay-via-qr-page" title={LocalizationHelper.translate('menuPayQR')} hasActions body={body} />;
}

function AmountField({ bloc }: { bloc: CorePayViaQrBloc }) {
  // The result is dropped on purpose: the call is here for the render it causes. The error text
  // below is read from the bloc, so without this subscription it would stay as it was when the
  // validation flag or the amount changes.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.amount]);
  // No value is passed in, so the field holds its own text and reports it through onChanged. The
  // validation result is a translation key, which is why it goes through translate while the
  // merchant search shows its errors directly.
  return (
    <MobileTextField
      title={LocalizationHelper.translate('pagePayViaQrAmount')}
      errorText={LocalizationHelper.translate(bloc.amountValidation)}
      keyboardType="decimal"
      maxLines={1}
      maxLength={12}
      prefixIcon={<IonIcon icon={cashOutline} aria-hidden="true" />}
      fillColor={ThemeService.inputBackground}
      onChanged={(text) => bloc.onAmountChange(text)}
    />
  );
}
