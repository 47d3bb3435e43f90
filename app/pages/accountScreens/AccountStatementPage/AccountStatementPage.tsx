/*
 * Draws the account statement screen as a list of rows with a sliding panel over it that holds the
 * form. One bloc links the parts: the form receives it, the list reads its rows and fetch status,
 * and two listeners pass its state on, one together with the panel's controller and one with the
 * screen context. The panel's open and closed heights also set the list's spacing, so a change to
 * either moves both.
 */
import { useMemo } from 'react';
import { CoreAccountStatementBloc } from 'core_banking/core/features/accountFeatures/accountStatement/core-account-statement-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { h, screenHeightShare, w } from '../../../extensions/screen-size.ts';
import { AppColors } from '../../../widgets/app-colors.ts';
import { AppClippedContainer } from '../../../widgets/AppClippedContainer.tsx';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { SlidingPanelController, SlidingUpPanel } from '../../../widgets/SlidingUpPanel.tsx';
import { StatementForm } from './components/StatementForm.tsx';
import { StatementListItem } from './components/StatementListItem.tsx';
import { EmailListener, SubmitListener } from './listeners/statement-listeners.ts';

/** The rows run under the closed panel; the last one, scrolled to, ends just above it. */
const closedPanelHeight = h(72);
/**
 * On a screen 732px high with `--app-sh` at 1px this is 732 − 148 = 584px. It stays a CSS
 * expression, as the spacer below nests it in another calc: a 600px box leaves 600 − 584 = 16px
 * above the open panel, and a box shorter than the panel falls back to 1px.
 */
const openPanelHeight = `calc(${screenHeightShare(1)} - ${h(148)})`;

/**
 * With no rows, the list's empty or error picture starts below the open panel's top edge, so the
 * open panel covers it whole; `cqh` is the height of the box the list and the panel share.
 */
const belowOpenPanel = <div aria-hidden="true" style={{ height: `max(1px, calc(100cqh - ${openPanelHeight}))` }} />;

/** The recent statement, a statement for a date range, or one sent by e-mail, under a panel holding the form. */
export default function AccountStatementPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreAccountStatementBloc);
  // Kept for the page's whole life: the submit listener and the SlidingUpPanel must hold the same
  // controller, or what the listener does to it would not reach the panel on screen.
  const panel = useMemo(() => new SlidingPanelController(), []);
  // The condition compares fetch states by value, so a new but equal object does not count as a
  // change, nor does an update that touches only the rows or the e-mail state.
  useBlocListener(bloc, (state) => SubmitListener.parseState(panel, state), (previous, next) => !valueEquals(previous.fetchState, next.fetchState));
  useBlocListener(bloc, (state) => EmailListener.parseEmailState(context, state), (previous, next) => !valueEquals(previous.emailState, next.emailState));

  // `containerType: 'size'` makes this box the one that `100cqh` measures in the spacer. Size
  // containment also stops the children from giving the box its height, so the explicit 100% is
  // needed; without it the box would collapse.
  const body = (
    <AppClippedContainer
      outerColor={AppColors.primary}
      innerColor={AppColors.panel}
      topLeftRadius={24}
      topRightRadius={24}
      child={
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', containerType: 'size' }}>
          <StatementList bloc={bloc} />
          <SlidingUpPanel
            controller={panel}
            openHeight={openPanelHeight}
            closedHeight={closedPanelHeight}
            handleLabel={LocalizationHelper.translate('pageAccountStatementPanelHandle')}
            handleColor={AppColors.primary}
            handleWidth={w(412 / 4)}
            radius={24}
          >
            <StatementForm bloc={bloc} />
          </SlidingUpPanel>
        </div>
      }
    />
  );
  return <AppScaffold pageId="account-statement-page" title={LocalizationHelper.translate('menuAccountStatement')} hasActions body={body} />;
}

function StatementList({ bloc }: { bloc: CoreAccountStatementBloc }) {
  const { fetchState, dataList } = useBlocSelector(bloc, (state) => ({ fetchState: state.fetchState, dataList: state.dataList }));
  // The spacer is added whenever there are no rows, which includes the first load. With rows it is
  // left out, so they start at the top and run under the panel, and `endSpace` lets the last one
  // scroll clear of the closed panel.
  return (
    <AppList
      itemCount={dataList.length}
      isLoading={fetchState.status === CoreContentStatus.loading}
      isError={fetchState.status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(fetchState.message)}
      hasMore={false}
      keyboardScrollable
      header={dataList.length === 0 ? belowOpenPanel : undefined}
      endSpace={closedPanelHeight}
      itemBuilder={(index) => <StatementListItem row={dataList[index]} />}
    />
  );
}
