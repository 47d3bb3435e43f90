/*
 * Lists the bill activities and starts a payment from the one tapped. The rows load when the page
 * opens and come back through the holder's state, from which the list and its loading status are
 * read separately. A tap stores the activity in the holder and then passes that same holder to the
 * companies page, so the later pages work on one shared state and must not outlive this page.
 */
import { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../../bloc/use-owned-holder.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { useOnOpen } from '../../../../extensions/use-on-open.ts';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../../services/navigation/screen-context.ts';
import { MenuModel } from '../../../../widgets/MenuModel.ts';
import { BillMenuListPage } from '../BillMenuListPage.tsx';

/** The bill activities, first page of a bill payment: it makes the payment's holder, hands it on and closes it when it leaves. */
export default function BillActivitiesMenuPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(PayBillBloc);
  useOnOpen(() => void bloc.fetchBillActivity());
  const content = useBlocSelector(bloc, (state) => state.fetchActivitiesState);
  const activities = useBlocSelector(bloc, (state) => state.activitiesList);
  const entries = activities.map(
    (activity) =>
      new MenuModel({
        title: activity.name,
        description: activity.description,
        onTap: () => {
          // Must come before the push: the companies page loads on opening and takes the activity
          // from the holder. Tapping the activity "1", for example, makes that page ask for
          // activityId "1".
          bloc.onSelectActivity(activity.identifier);
          void NavigationHelper.pushNavigation(context, AppRoute.billCompaniesMenu, { title: activity.name, blocInstance: bloc });
        },
      }),
  );
  return (
    <BillMenuListPage
      pageId="bill-activities-menu-page"
      title={LocalizationHelper.translate('menuFinanceBills')}
      content={content}
      entries={entries}
      onReload={() => bloc.fetchBillActivity()}
    />
  );
}
