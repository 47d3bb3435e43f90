/*
 * Lists the companies of the activity stored in the holder and opens the bill-number page for the
 * one tapped. The holder normally comes from the activities page and is passed on again, so the
 * choice made here reaches the later check and payment without travelling in the route's extra.
 */
import type { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { AppRoute } from '../../../../constants/app-route.ts';
import { useOnOpen } from '../../../../extensions/use-on-open.ts';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { useScreenContext } from '../../../../services/navigation/screen-context.ts';
import { MenuModel } from '../../../../widgets/MenuModel.ts';
import { useBillHolder } from '../bill-holder.ts';
import { BillMenuListPage } from '../BillMenuListPage.tsx';

export interface BillCompaniesMenuPageProps {
  /** The activity's name, shown as it is. */
  title: string;
  /**
   * Without it the page makes a holder of its own, in which no activity has been chosen.
   */
  blocInstance?: PayBillBloc;
}

/** The companies of the chosen activity, loaded anew at every opening. */
export default function BillCompaniesMenuPage({ title, blocInstance }: BillCompaniesMenuPageProps) {
  const context = useScreenContext();
  const bloc = useBillHolder(blocInstance);
  useOnOpen(() => void bloc.fetchBillCompanies());
  const content = useBlocSelector(bloc, (state) => state.fetchCompaniesState);
  const companies = useBlocSelector(bloc, (state) => state.companiesList);
  const entries = companies.map(
    (company) =>
      new MenuModel({
        title: company.name,
        description: company.description,
        onTap: () => {
          // Stores the identifier and the number pattern together before the page opens, since the
          // bill number is tested against that pattern. Choosing a company also leaves the number
          // empty, so one typed for another company is not carried over.
          bloc.onSelectProvider(company.identifier, company.regularExpression);
          void NavigationHelper.pushNavigation(context, AppRoute.payBill, { providerName: company.name, blocInstance: bloc });
        },
      }),
  );
  return <BillMenuListPage pageId="bill-companies-menu-page" title={title} content={content} entries={entries} onReload={() => bloc.fetchBillCompanies()} />;
}
