/*
 * Shows the menu from which a user opens a report's filter page. A fixed table of glyph, title key
 * and route is turned into menu models, and the page lists these under a header image. Tapping an
 * entry pushes its route.
 */
import { AppRoute } from '../../../constants/app-route.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext, type ScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppIconCode } from '../../../theme/app-icon-codes.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { MenuListItem } from '../../../widgets/MenuListItem.tsx';
import { MenuModel } from '../../../widgets/MenuModel.ts';

/**
 * The order here is the order on screen. `as const` keeps each entry a fixed triple, so
 * destructuring gives glyph, title and route their own types and not a union of all three.
 */
const entries = [
  [AppIconCode.transfers, 'transactionStatementMenuTransactions', AppRoute.mtReports],
  [AppIconCode.statements, 'transactionStatementMenuStatements', AppRoute.statementsReports],
  [AppIconCode.paymentReports, 'transactionStatementMenuOrvantaPay', AppRoute.paymentReports],
  [AppIconCode.vouchers, 'menuPrepaidCardsStatement', AppRoute.vouchersReports],
  [AppIconCode.loans, 'transactionStatementMenuLoans', AppRoute.installmentsReports],
  [AppIconCode.receipt, 'transactionStatementMenuReceipt', AppRoute.billsReports],
  [AppIconCode.walletWithdraw, 'transactionStatementMenuWalletsWithDraw', AppRoute.walletsReports],
] as const;

/** The seven report kinds, each opening its filter page; the card-less report has no entry. */
export function reportsMenuEntries(context: ScreenContext): readonly MenuModel[] {
  // The title is passed on as a key, not as translated text. `void` discards the navigation's
  // promise, so a tap does not wait for the pushed page.
  return entries.map(([glyph, title, route]) => new MenuModel({ glyph, title, description: '', onTap: () => void NavigationHelper.pushNavigation(context, route) }));
}

export default function ReportsPage() {
  const context = useScreenContext();
  const menu = reportsMenuEntries(context);
  // The header keeps its height and the list takes the rest; `minHeight: 0` lets that flex child
  // become smaller than its content. The entries are fixed, so the list is told that nothing is
  // loading, has failed or is still to come.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderImage height={160} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppList itemCount={menu.length} itemBuilder={(index) => <MenuListItem model={menu[index]} />} isLoading={false} isError={false} hasMore={false} />
      </div>
    </div>
  );
  return <AppScaffold pageId="reports-page" title={LocalizationHelper.translate('menuTransactionsStatement')} backgroundColor={AppColors.panel} hasBackButton body={body} />;
}
