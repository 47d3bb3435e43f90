/*
 * Shows the packages a customer can hold and reports the outcome of asking for another one. The
 * page owns two blocs, one for the list and the upgrade and one for the services inside the cards,
 * and hands both down to the list and its cards. Cards act on these blocs, and results come back
 * as state: the list redraws from selectors, while upgrade results reach the page's listener and
 * become dialogs. Which card is the customer's own comes from the authentication repository, not
 * from the package list.
 */
import { CoreClassificationServicesBloc } from 'core_banking/core/features/accountFeatures/classifications/core-classification-services-bloc.ts';
import { CoreClassificationsBloc } from 'core_banking/core/features/accountFeatures/classifications/core-classifications-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { useBloc } from '../../../bloc/bloc-provider.tsx';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { ClassificationCard } from './ClassificationCard.tsx';
import './ClassificationsPage.css';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** The service packages on folding cards; a package other than the customer's own can be asked for. */
export default function ClassificationsPage() {
  const context = useScreenContext();
  const classifications = usePageBloc(CoreClassificationsBloc);
  // One services bloc is shared by all the cards, so what it holds has to be told apart by
  // package.
  const services = usePageBloc(CoreClassificationServicesBloc);
  // The last argument lets the callback run only when upgradeState differs by value. Without it, a
  // change to the list or its fetch state would show the same result dialog again. Loading matches
  // neither branch and opens nothing here.
  useBlocListener(
    classifications,
    ({ upgradeState }) => {
      // Once the customer has read the result, the profile is read again and then the list, to show the new package.
      if (upgradeState.status === CoreContentStatus.success) void DialogHelper.showSuccessDialog(context, upgradeState.message, () => void classifications.onUpgradeAcknowledged());
      else if (upgradeState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, upgradeState.message);
    },
    (previous, next) => !valueEquals(previous.upgradeState, next.upgradeState),
  );
  // Held here, not by the card's indicator, which goes when its card folds.
  useHoldBack(useBlocSelector(classifications, (state) => state.upgradeState.status === CoreContentStatus.loading));
  // The header keeps its height and the list takes the rest. minHeight 0 lets the list's box
  // become smaller than its content, so the list can scroll within the column and not stretch it.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderImage height={256} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ClassificationList classifications={classifications} services={services} />
      </div>
    </div>
  );
  return <AppScaffold pageId="classifications-page" title={LocalizationHelper.translate('menuSubscriptions')} backgroundColor={AppColors.panel} hasActions body={body} />;
}

/**
 * Kept apart from the page so that the subscriptions to the list, the fetch state and the
 * customer's package redraw this part and not the whole scaffold.
 */
function ClassificationList({ classifications, services }: { classifications: CoreClassificationsBloc; services: CoreClassificationServicesBloc }) {
  const auth = useBloc(CoreAuthenticationRepository);
  // An empty name leaves out the current-package line, while the heading below it stays.
  const currentName = useBlocSelector(auth, (state) => state.userClassificationName);
  // Both ids go through Number before they are compared, so '2' and 2 mark the same card. An
  // undefined id becomes NaN, which equals nothing, and then no card is marked as current.
  const currentId = useBlocSelector(auth, (state) => state.userClassificationId);
  const fetchState = useBlocSelector(classifications, (state) => state.fetchState);
  const packages = useBlocSelector(classifications, (state) => state.dataList);
  const header = (
    <div dir="rtl" style={{ padding: `${h(12)} ${w(16)} ${h(4)}` }}>
      {currentName !== '' && (
        <p style={{ margin: `0 0 ${h(6)}`, fontSize: sp(16), color: css(AppColors.primary) }}>{LocalizationHelper.translate('pageClassificationsCurrentClass', [currentName])}</p>
      )}
      <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: css(AppColors.dialogText) }}>أنواع الباقات</h2>
    </div>
  );
  // The packages arrive in one answer, so hasMore is false and no further page is asked for. The
  // error text is computed on every render, but isError says whether the fetch failed. Retrying
  // runs the full fetch again.
  return (
    <AppList
      header={header}
      itemCount={packages.length}
      itemBuilder={(index) => (
        <ClassificationCard
          classification={packages[index]}
          isCurrent={Number(packages[index].classificationId) === Number(currentId)}
          classifications={classifications}
          services={services}
        />
      )}
      isLoading={fetchState.status === CoreContentStatus.loading}
      isError={fetchState.status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(fetchState.message)}
      hasMore={false}
      onRetry={() => void classifications.onFetch()}
    />
  );
}
