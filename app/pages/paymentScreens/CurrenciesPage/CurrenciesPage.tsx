/*
 * Shows the exchange rates as a list backed by one holder. Opening the page starts a fetch, and
 * the holder's status and data then decide whether the list shows loading, an error or the rows.
 * Retry and pull-to-refresh run the same fetch again, so there is a single way for data to arrive.
 */
import { CoreCurrenciesBloc } from 'core_banking/core/features/paymentFeatures/currencies/core-currencies-bloc.ts';
import type { CoreCurrencyItemModel } from 'core_banking/core/usecases/paymentUseCases/fetchCurrencies/core-currency-item-model.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';

/** The exchange rates, fetched whole on opening, with retry and pull-to-refresh. */
export default function CurrenciesPage() {
  const bloc = usePageBloc(CoreCurrenciesBloc);
  useOnOpen(() => void bloc.onFetch());
  return <AppScaffold pageId="currencies-page" title={LocalizationHelper.translate('pageGuestMenuCurrencies')} hasBackButton resizeToAvoidBottomInset body={<RateList bloc={bloc} />} />;
}

function RateList({ bloc }: { bloc: CoreCurrenciesBloc }) {
  // A change of the message alone redraws nothing.
  const [status, rates] = useBlocSelector(bloc, (state) => [state.fetchState.status, state.dataList] as const);
  // The message is read from the holder at render time, not selected, so it is picked up when the
  // status or the data causes a redraw. `hasMore` is fixed at false because one fetch brings the
  // whole list. `onRefresh` returns the fetch's promise, which the list can wait on, while
  // `onRetry` drops it.
  return (
    <AppList
      itemCount={rates.length}
      isLoading={status === CoreContentStatus.loading}
      isError={status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(bloc.state.fetchState.message)}
      hasMore={false}
      onRetry={() => void bloc.onFetch()}
      onRefresh={() => bloc.onFetch()}
      itemBuilder={(index) => <RateRow rate={rates[index]} />}
    />
  );
}

function RateRow({ rate }: { rate: CoreCurrencyItemModel }) {
  // Each text sets its own direction: the description runs right to left, and the amount left to
  // right so that its digits, separators and sign keep their order in an Arabic layout.
  return (
    <AppListItem mainAxisAlignment="spaceBetween" padding={`${h(14)} ${w(16)}`} showDivider>
      <span data-testid="description" dir="rtl" style={{ fontSize: sp(16), color: css(AppColors.dialogText) }}>
        {rate.description}
      </span>
      <span data-testid="value" dir="ltr" style={{ fontSize: sp(16), fontWeight: 700, color: css(AppColors.primary) }}>
        {rate.displayAmount}
      </span>
    </AppListItem>
  );
}
