/*
 * Lets the user pick how often the report is e-mailed and save that choice. The picker writes to
 * the holder and the page redraws from the holder's state, so no selection is kept here. Saving
 * passes through a confirmation dialog to the holder, and the resulting change of `subscribeState`
 * reaches the listener, which shows loading or returns to the page under this one.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobilePickerField } from 'mobile_widgets/MobilePickerField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import type { EmailSchedulerBloc } from 'core_banking/core/features/reportFeatures/emailScheduler/email-scheduler-bloc.ts';
import { subTypesInOrder, subTypeWireValue } from 'core_banking/core/usecases/reportUseCases/emailScheduler/sub-type.ts';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { useBlocState } from '../../../bloc/bloc-builder.tsx';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { SubscriptionDialog } from '../../../widgets/dialogs/SubscriptionDialog.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { SubscribeListener } from './listeners/subscribe-listener.ts';
import { useConfirm } from '../../../services/dialogs/confirmation-latch.ts';

/**
 * The frequency of the e-mailed statement, confirmed against its fee. Shown above the e-mail
 * report page (`homeId`) with that page's holder, which it does not own.
 */
export function SubscribePage({ bloc, homeId }: { bloc: EmailSchedulerBloc; homeId: number }) {
  const context = useScreenContext();
  const state = useBlocState(bloc);
  // Picking another period leaves `subscribeState` equal by value, so it does not wake the
  // listener. That matters because every status other than loading pops back to `homeId`.
  useBlocListener(bloc, (next) => SubscribeListener.parseState(context, homeId, next), SubscribeListener.listenWhen);
  // Keys are the wire values as strings, and a Map keeps insertion order, so the picker receives
  // the periods in the order of `subTypesInOrder`.
  const values = new Map(subTypesInOrder.map((type) => [String(subTypeWireValue(type)), LocalizationHelper.translate(type)]));
  // Uses the same conversion as the keys above, or the choice would match no entry. Undefined is
  // kept apart, since `String(undefined)` would give the text "undefined".
  const chosen = state.subscriptionType === undefined ? undefined : String(subTypeWireValue(state.subscriptionType));
  const confirm = useConfirm();
  // Pressing save only hands over two functions: the first opens the dialog with `approve` as its
  // approval callback, the second sends the request.
  const save = () => confirm((approve) => DialogHelper.showDialog(context, <SubscriptionDialog onApprove={approve} />, false), () => bloc.onSubscribe());
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeaderImage height={160} />
      <div style={{ flex: 1, padding: `${h(24)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <p style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: css(AppColors.primary) }}>{LocalizationHelper.translate('emailReportType')}</p>
        <MobilePickerField
          title={LocalizationHelper.translate('period')}
          values={values}
          value={chosen}
          errorText={LocalizationHelper.translate(bloc.subscriptionTypeValid)}
          fillColor={AppColors.white}
          onChanged={(key) => bloc.onSubscriptionTypeChange(key)}
        />
        <div style={{ flex: 1 }} />
        <MobileButton title={LocalizationHelper.translate('save')} onPressed={save} padding={MobileInsets.zero} />
      </div>
    </div>
  );
  return <AppScaffold pageId="subscribe-page" title={LocalizationHelper.translate('byEmailReports')} backgroundColor={AppColors.panel} hasBackButton body={body} />;
}
