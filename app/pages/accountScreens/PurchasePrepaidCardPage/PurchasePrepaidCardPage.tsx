/*
 * Sells prepaid cards from a list of providers that fold open to their values. A chosen value
 * passes through confirmWithOtp: a yes stores provider and value in the page's bloc, and the
 * submitted one-time code is stored next and starts the purchase. The purchase takes no arguments,
 * so these steps must run in that order. The result comes back through the bloc's purchaseState,
 * which a listener at page level turns into a dialog, apart from the list's own loading and error
 * display.
 */
import { useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { CorePurchasePrepaidCardBloc } from 'core_banking/core/features/accountFeatures/purchasePrepaidCard/core-purchase-prepaid-card-bloc.ts';
import type { CorePrepaidCardItemModel } from 'core_banking/core/shared/models/prepaidCards/core-prepaid-card-item-model.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { useConfirmWithOtp } from '../../../services/dialogs/confirm-with-otp.ts';
import { showRequestFeedback } from '../../../services/dialogs/request-feedback.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { ProviderImage, providerImageUrl } from '../../../widgets/ProviderImage.tsx';

/** The voucher providers, each folding open to its card values; a value is bought after a yes and a one-time code. */
export default function PurchasePrepaidCardPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CorePurchasePrepaidCardBloc);
  useOnOpen(() => void bloc.onFetchCards());
  // The comparison is by value and covers purchaseState alone, so a change elsewhere in the state,
  // such as a loaded list or a newly stored code, does not show old feedback again.
  useBlocListener(
    bloc,
    (state) => showRequestFeedback(context, state.purchaseState),
    (previous, next) => !valueEquals(previous.purchaseState, next.purchaseState),
  );
  return (
    <AppScaffold
      pageId="purchase-prepaid-card-page"
      title={LocalizationHelper.translate('menuPurchasePrepaidCards')}
      backgroundColor={AppColors.panel}
      hasActions
      body={<ProviderList bloc={bloc} />}
    />
  );
}

function ProviderList({ bloc }: { bloc: CorePurchasePrepaidCardBloc }) {
  const fetch = useBlocSelector(bloc, (state) => state.fetchState);
  const providers = useBlocSelector(bloc, (state) => state.dataList);
  const imageUrl = useBlocSelector(bloc, (state) => state.imageUrl);
  const confirmWithOtp = useConfirmWithOtp();
  // Provider name and value fill the question in that order: 'ليبيانا' and '10' give "هل تريد شراء
  // بطاقة ليبيانا بقيمة 10 د.ل؟". Nothing is written to the bloc until the customer agrees.
  const choose = (provider: CorePrepaidCardItemModel, value: string) =>
    void confirmWithOtp({
      message: 'pagePurchasePrepaidCardPageConfirmMessage',
      args: [provider.providerName, value],
      // The choice is stored here because onPurchaseCard reads it from the bloc. After a tap on 10
      // under provider 31, the request carries providerId '31' and cardValue '10'.
      onConfirmed: () => {
        bloc.onProviderChange(provider.providerId);
        bloc.onCardChange(value);
      },
      // The code must be stored before the purchase starts, since the request includes it. The
      // purchase is returned rather than voided, which hands its outcome to confirmWithOtp.
      onCode: (code) => {
        bloc.onOtpChange(code);
        return bloc.onPurchaseCard();
      },
    });
  // The providers come from a single request, so hasMore is fixed at false and no onLoadMore is
  // given; a retry repeats that same request.
  return (
    <AppList
      itemCount={providers.length}
      itemBuilder={(index) => <ProviderRow provider={providers[index]} imageUrl={imageUrl} onChoose={(value) => choose(providers[index], value)} />}
      isLoading={fetch.status === CoreContentStatus.loading}
      isError={fetch.status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(fetch.message)}
      hasMore={false}
      onRetry={() => void bloc.onFetchCards()}
    />
  );
}

function ProviderRow({ provider, imageUrl, onChoose }: { provider: CorePrepaidCardItemModel; imageUrl: string; onChoose: (value: string) => void }) {
  // The fold state belongs to the row, so several providers can be open at once and opening one
  // does not close another.
  const [expanded, setExpanded] = useState(false);
  // The id ties the header button to its panel for screen readers and is unique per row. The
  // panel's div stays in place while folded, so aria-controls still points at an existing element.
  const valuesId = useId();
  // Values are mounted only while expanded. A folded provider therefore has no value buttons in
  // the document at all, rather than hidden ones that could still take focus.
  return (
    <section data-testid="prepaid-provider" style={{ margin: `${h(6)} ${w(12)}`, background: css(AppColors.white), borderRadius: 10, overflow: 'hidden' }}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={valuesId}
        onClick={() => setExpanded(!expanded)}
        style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', minHeight: 64, padding: `${h(8)} ${w(12)}`, border: 'none', background: 'transparent', fontFamily: 'inherit', cursor: 'pointer' }}
      >
        <ProviderImage url={providerImageUrl(imageUrl, provider.providerId)} />
        <span dir="rtl" style={{ flex: 1, textAlign: 'start', fontSize: sp(16), color: css(AppColors.primary) }}>
          {provider.providerName}
        </span>
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" style={{ fontSize: 24, color: css(AppColors.greyText) }} />
      </button>
      <div id={valuesId}>{expanded && <CardValues vouchers={provider.vouchers} onChoose={onChoose} />}</div>
    </section>
  );
}

function CardValues({ vouchers, onChoose }: { vouchers: readonly string[]; onChoose: (value: string) => void }) {
  // An empty provider can still be unfolded and then explains itself; without this branch the
  // customer would see an empty panel.
  if (vouchers.length === 0) {
    return (
      <p dir="rtl" style={{ margin: 0, padding: h(16), textAlign: 'center', fontSize: sp(15), color: css(AppColors.greyText) }}>
        {LocalizationHelper.translate('pagePurchasePrepaidCardNoCards')}
      </p>
    );
  }
  // The index is part of the key so that a value listed twice still gets distinct keys, such as
  // 5-0 and 5-1. The tap passes on the raw value '10', not the label '10 د.ل', because the raw
  // value is what the request sends.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {vouchers.map((value, index) => (
        <li key={`${value}-${index}`} style={{ borderTop: `1px solid ${css(AppColors.panel)}` }}>
          <button
            type="button"
            dir="rtl"
            onClick={() => onChoose(value)}
            style={{ width: '100%', minHeight: 48, padding: `0 ${w(24)}`, border: 'none', background: 'transparent', textAlign: 'start', fontFamily: 'inherit', fontSize: sp(16), color: css(AppColors.dialogText), cursor: 'pointer' }}
          >
            {LocalizationHelper.translate('appLYD', [value])}
          </button>
        </li>
      ))}
    </ul>
  );
}
