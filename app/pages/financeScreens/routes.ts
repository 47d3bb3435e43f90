import { AppRoute } from '../../constants/app-route.ts';
import { Extra, lazyScreen, routeEntry } from '../../constants/route-entry.ts';

/** What the bill pages take: the caller's payment holder, shared, or a new one when absent. */
interface BillExtra {
  blocInstance?: unknown;
}

/** Finance transactions: their sign-in and activation, wallets, transfers, bills and the finance PIN. */
export const financeRoutes = [
  routeEntry({ route: AppRoute.atmCardlessWithdrewpage }),
  routeEntry({
    route: AppRoute.financeTransactionsLogin,
    extra: Extra.optionalRoute,
    screen: lazyScreen(() => import('./financeTransactionsLoginPage/FinanceTransactionsLoginPage.tsx')),
    props: (nextRoute) => ({ nextRoute: nextRoute ?? undefined }),
  }),
  routeEntry({ route: AppRoute.financeMenu, screen: lazyScreen(() => import('./financeTransactionsMenuPage/FinanceTransactionsMenuPage.tsx')) }),
  routeEntry({
    route: AppRoute.payBill,
    extra: Extra.map<BillExtra & { providerName?: string }>('providerName'),
    props: (bill) => ({ providerName: bill.providerName ?? '', blocInstance: bill.blocInstance }),
  }),
  routeEntry({ route: AppRoute.moneyTransfer }),
  routeEntry({ route: AppRoute.digitalWallets }),
  routeEntry({ route: AppRoute.billActivitiesMenu }),
  routeEntry({
    route: AppRoute.billCompaniesMenu,
    extra: Extra.map<BillExtra & { title?: string }>('title'),
    props: (bill) => ({ title: bill.title ?? '', blocInstance: bill.blocInstance }),
  }),
  routeEntry({
    route: AppRoute.digitalWalletSelected,
    extra: Extra.map<{ id?: string; name?: string }>('id', 'name'),
    props: (wallet) => ({ id: wallet.id ?? '', name: wallet.name ?? '' }),
  }),
  routeEntry({ route: AppRoute.financeTransactionsActivationComplete }),
  routeEntry({ route: AppRoute.financeTransactionsActivationVerifyOtp }),
  routeEntry({ route: AppRoute.changeFinancePassword, screen: lazyScreen(() => import('./changeFinancePasswordPage/ChangeFinancePasswordPage.tsx')) }),
  routeEntry({ route: AppRoute.installmentPaymentPage }),
] as const;
