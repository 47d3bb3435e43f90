/*
 * Lists the customer's operations under a switch between pending and completed ones. The switch
 * and the list share the page's bloc: a toggle changes showPending there, and the list redraws
 * from the rows and fetch status it holds. Opening the page, scrolling on and retrying after an
 * error all go through the same onFetch call. Rows carry a success or failure mark only in the
 * completed view.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { CoreTransactionsBloc } from 'core_banking/core/features/accountFeatures/transactions/core-transactions-bloc.ts';
import { toDisplayableDateTime } from 'core_banking/core/extensions/string-to-date.ts';
import type { CoreTransactionItemModel } from 'core_banking/core/shared/models/core-transaction-item-model.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, r, sp, w } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppClippedContainer } from '../../../widgets/AppClippedContainer.tsx';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppToggleSwitch } from '../../../widgets/AppToggleSwitch.tsx';

/**
 * A colour number in the same form as the AppColors entries, because css() converts either one in
 * the same expression.
 */
const succeededGreen = 0xff21ce99;

/** The customer's operations, pending or completed, page by page. */
export default function TransactionsPage() {
  const bloc = usePageBloc(CoreTransactionsBloc);
  // Loads the first rows. No page number is passed here or by the list, so the bloc alone knows
  // which page comes next.
  useOnOpen(() => void bloc.onFetch());
  const body = (
    <AppClippedContainer
      outerColor={AppColors.primary}
      innerColor={AppColors.panel}
      topLeftRadius={32}
      topRightRadius={32}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: h(16), boxSizing: 'border-box' }}>
          <TransactionTypeSegment bloc={bloc} />
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <TransactionList bloc={bloc} />
          </div>
        </div>
      }
    />
  );
  return <AppScaffold pageId="transactions-page" title={LocalizationHelper.translate('pageTransactionsTitle')} hasBackButton resizeToAvoidBottomInset body={body} />;
}

function TransactionTypeSegment({ bloc }: { bloc: CoreTransactionsBloc }) {
  const showPending = useBlocSelector(bloc, (state) => state.showPending);
  // Position 0 means pending and 1 means completed. The order of the labels, the initial index and
  // the test in onToggle all rest on this, so they must be changed together.
  return (
    <AppToggleSwitch
      labels={[LocalizationHelper.translate('pageTransactionsPending'), LocalizationHelper.translate('pageTransactionsCompleted')]}
      initialIndex={showPending ? 0 : 1}
      minWidth={150}
      errorText=""
      label={LocalizationHelper.translate('pageTransactionsTitle')}
      onToggle={(index) => bloc.onShowChange(index === 0)}
    />
  );
}

function TransactionList({ bloc }: { bloc: CoreTransactionsBloc }) {
  // The rows and showPending are read from the same state, so the decision to draw outcome marks
  // is made together with the rows it applies to.
  const state = useBlocSelector(bloc, (s) => ({ fetchState: s.fetchState, dataList: s.dataList, showPending: s.showPending, hasMore: s.hasMore }));
  // onLoadMore and onRetry are the same call, so after a failed page a retry asks the bloc again
  // instead of naming a page itself.
  return (
    <AppList
      itemCount={state.dataList.length}
      isLoading={state.fetchState.status === CoreContentStatus.loading}
      isError={state.fetchState.status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(state.fetchState.message)}
      hasMore={state.hasMore}
      onLoadMore={() => void bloc.onFetch()}
      onRetry={() => void bloc.onFetch()}
      keyboardScrollable
      itemBuilder={(index) => <TransactionListItem row={state.dataList[index]} showOutcome={!state.showPending} />}
    />
  );
}

function TransactionListItem({ row, showOutcome }: { row: CoreTransactionItemModel; showOutcome: boolean }) {
  // Only 1 counts as success; any other value, 0 or 2 for instance, gets the failure mark. This
  // matters only in the completed view, since the mark is left out for pending rows and they are
  // not shown as failed.
  const succeeded = row.transCase === 1;
  // The description side may shrink and is cut after five lines, while the time keeps its full
  // width, so a long text cannot push the time out of the row. The time is set left to right so
  // that its digits and separators keep their order beside the Arabic text. The mark's icon is
  // hidden from screen readers because the label on its frame already names the outcome.
  return (
    <AppListItem mainAxisAlignment="spaceBetween" padding={`${h(10)} ${w(12)}`} showDivider>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(12), flex: '1 1 auto', minWidth: 0 }}>
        {showOutcome && (
          <span
            className="transaction-outcome"
            role="img"
            aria-label={LocalizationHelper.translate(succeeded ? 'pageTransactionsSucceeded' : 'pageTransactionsFailed')}
            data-succeeded={succeeded}
            style={{ flex: 'none', width: w(45), height: h(40), borderRadius: r(8), display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(succeeded ? succeededGreen : AppColors.warning) }}
          >
            <IonIcon icon={succeeded ? checkmark : close} aria-hidden="true" style={{ fontSize: r(24), color: css(AppColors.white) }} />
          </span>
        )}
        <span style={{ fontSize: sp(15), fontWeight: 700, color: css(AppColors.primary), textAlign: 'right', display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {row.description}
        </span>
      </div>
      <span dir="ltr" style={{ flex: 'none', fontSize: sp(12), fontWeight: 700, color: css(AppColors.greyText) }}>
        {toDisplayableDateTime(row.createdDate)}
      </span>
    </AppListItem>
  );
}
