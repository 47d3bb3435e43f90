/*
 * Shows one installment contract with its payments. The report row passed in fills the summary
 * card at once, while the payments are fetched by contract number when the page opens and reach
 * the list through the bloc's state. The same bloc instance serves the card, the list and each
 * row, because the rows ask it for their running totals.
 */
import { InstallmentDetailedReportBloc } from 'core_banking/core/features/accountFeatures/installmentDetailedReport/installment-detailed-report-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import type { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { DetailedReportItem } from './DetailedReportItem.tsx';
import { InstallmentInfoCard } from './InstallmentInfoCard.tsx';

/** One installment contract: its summary from the report row, then its payments, newest first. */
export default function InstallmentDetailedReportPage({ item }: { item: InstallmentReportItem }) {
  const bloc = usePageBloc(InstallmentDetailedReportBloc);
  // The call is not awaited: loading, failure and rows all come back as bloc state, which the list
  // below selects.
  useOnOpen(() => void bloc.onFetch(item.contractNo));
  // The summary card sits outside the list, so it stays in view while the payments load, fail or
  // scroll.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderImage height={200} />
      <InstallmentInfoCard item={item} bloc={bloc} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DetailedReportList item={item} bloc={bloc} />
      </div>
    </div>
  );
  return <AppScaffold pageId="installment-detailed-report-page" title="كشف أقساط تفصيلي" hasActions body={body} />;
}

/**
 * Takes the report item only to pass it on to the rows, which need the contract's months and
 * total.
 */
function DetailedReportList({ item, bloc }: { item: InstallmentReportItem; bloc: InstallmentDetailedReportBloc }) {
  const fetchState = useBlocSelector(bloc, (state) => state.fetchState);
  const rows = useBlocSelector(bloc, (state) => state.dataList);
  // Rows come newest first, so the number counts down from the length: of 5 rows, position 0 gets
  // 5 and position 4 gets 1. The position also indexes the bloc's own list, so the rows must not
  // be sorted or filtered here. The retry passes no contract number and so relies on the fetch
  // made on opening.
  return (
    <AppList
      itemCount={rows.length}
      itemBuilder={(position) => <DetailedReportItem item={item} bloc={bloc} position={position} number={rows.length - position} payment={rows[position]} />}
      isLoading={fetchState.status === CoreContentStatus.loading}
      isError={fetchState.status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(fetchState.message)}
      hasMore={false}
      onRetry={() => void bloc.onRefresh()}
      keyboardScrollable
    />
  );
}
