import { useRef } from 'react';
import { CorePelmoraCardBloc } from 'core_banking/core/features/paymentFeatures/pelmoraCard/core-pelmora-card-bloc.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useConfirm } from '../../../services/dialogs/confirmation-latch.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { ScanCodeBody } from '../scanCode/ScanCodeBody.tsx';
import { SubmitListener } from './listeners/submit-listener.ts';

/** Hands a Pelmora card to the bank: after a yes/no question the scanner reads the card, which is filed and added as a transfer friend. */
export default function PelmoraCardPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CorePelmoraCardBloc);
  const listener = useRef<SubmitListener | null>(null);
  listener.current ??= new SubmitListener();
  useBlocListener(bloc, (state) => listener.current?.onState(context, state), (previous, next) => !valueEquals(previous.contentState, next.contentState));
  const ask = useConfirm();
  const confirm = () => ask('هل انت متاكد من قراءة بطاقة بلمورا؟', () => bloc.onSubmit());
  // The loading dialog covers the page while a submit runs, so the button needs no busy look.
  const body = <ScanCodeBody description="اقرأ  QR code الخاص بطاقة بلمورا" busy={false} onSubmit={confirm} />;
  return <AppScaffold pageId="pelmora-card-page" title="الفاتورة" resizeToAvoidBottomInset={false} hasActions body={body} />;
}
