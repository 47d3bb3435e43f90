/*
 * Builds the finance menu from a list of entries, each pushing its own route when tapped. The
 * entries come from a separate exported function that needs only a screen context, so the same
 * list can be made outside this page.
 */
import { cardOutline, swapHorizontalOutline } from 'ionicons/icons';
import { AppRoute } from '../../../constants/app-route.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { useScreenContext, type ScreenContext } from '../../../services/navigation/screen-context.ts';
import { useRenderAhead } from '../../../services/navigation/use-render-ahead.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { MenuModel } from '../../../widgets/MenuModel.ts';
import { FinanceMenuList } from '../FinanceMenuList.tsx';

/** The two entries of the finance menu, in order: digital wallets, then money transfer. */
export function financeMenuEntries(context: ScreenContext): readonly MenuModel[] {
  // Titles are localization keys, not finished text. Each onTap keeps the context given to this
  // function, so the entries navigate from the screen they were built for.
  return [
    new MenuModel({ icon: cardOutline, title: 'menuFinanceDw', description: '', onTap: () => void NavigationHelper.pushNavigation(context, AppRoute.digitalWallets) }),
    new MenuModel({ icon: swapHorizontalOutline, title: 'menuFinanceMt', description: '', onTap: () => void NavigationHelper.pushNavigation(context, AppRoute.moneyTransfer) }),
  ];
}

/** The finance area's menu, opened by a successful finance login. */
export default function FinanceTransactionsMenuPage() {
  const context = useScreenContext();
  const entries = financeMenuEntries(context);
  // Only the money-transfer route is named here; the digital wallets entry is opened without this
  // step.
  useRenderAhead(AppRoute.moneyTransfer);
  return <AppScaffold pageId="finance-menu-page" title={LocalizationHelper.translate('menuFinance')} backgroundColor={AppColors.panel} hasActions body={<FinanceMenuList entries={entries} />} />;
}
