import { CorePayVendingMachineBloc } from 'core_banking/core/features/paymentFeatures/payVendingMachine/core-pay-vending-machine-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { ScanCodeBody } from '../scanCode/ScanCodeBody.tsx';
import { SubmitListener } from './listeners/submit-listener.ts';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** Pays a vending machine: the button opens the scanner at once, without a confirmation, and the slot's price is paid. */
export default function PayVendingMachinePage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CorePayVendingMachineBloc);
  useBlocListener(bloc, (state) => SubmitListener.parseState(context, state), (previous, next) => !valueEquals(previous.requestState, next.requestState));
  const busy = useBlocSelector(bloc, (state) => state.requestState.status === CoreContentStatus.loading);
  // Held while the payment is on its way, not while the scanner is open: that wait has no limit.
  useHoldBack(useBlocSelector(bloc, (state) => state.isSending));
  const body = <ScanCodeBody description={LocalizationHelper.translate('pagePayVendingMachineQrDescription')} busy={busy} onSubmit={() => void bloc.onSubmit()} />;
  return <AppScaffold pageId="pay-vending-machine-page" title={LocalizationHelper.translate('menuVendingMachine')} resizeToAvoidBottomInset={false} hasActions body={body} />;
}
