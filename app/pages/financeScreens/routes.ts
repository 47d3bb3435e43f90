/*
 * Maps the finance routes to their screens, each loaded through a dynamic import. Entries that
 * take a navigation extra declare its shape with `Extra`, and their `props` function turns it into
 * the screen's props, filling in values the caller left out. The other entries pair a route with a
 * screen and pass nothing on. `as const` keeps the list a readonly tuple, so each entry keeps its
 * own type for code that reads the array.
 */
import type { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { Extra, lazyScreen, routeEntry } from '../../constants/route-entry.ts';

/** What the bill pages take: the caller's payment holder, shared, or a new one when absent. */
interface BillExtra {
  /**
   * Sharing works by handing over the same object, so two bill pages given one holder see each
   * other's state.
   */
  blocInstance?: PayBillBloc;
}

/** Finance transactions: their sign-in and activation, wallets, transfers, bills and the finance PIN. */
export const financeRoutes = [
  routeEntry({ route: AppRoute.atmCardlessWithdrewpage, screen: lazyScreen(() => import('./atmCardLessWithDrawPage/AtmCardLessWithDraw.tsx')) }),
  routeEntry({
    route: AppRoute.financeTransactionsLogin,
    extra: Extra.optionalRoute,
    screen: lazyScreen(() => import('./financeTransactionsLoginPage/FinanceTransactionsLoginPage.tsx')),
    // Turns null into `undefined`, so the page sees an absent prop; a default parameter value
    // applies to `undefined` but not to null.
    props: (nextRoute) => ({ nextRoute: nextRoute ?? undefined }),
  }),
  routeEntry({ route: AppRoute.financeMenu, screen: lazyScreen(() => import('./financeTransactionsMenuPage/FinanceTransactionsMenuPage.tsx')) }),
  routeEntry({
    route: AppRoute.payBill,
    extra: Extra.map<BillExtra & { providerName?: string }>('providerName'),
    screen: lazyScreen(() => import('./payBill/checkPayBill/PayBillPage.tsx')),
    // The name falls back to '', but the holder gets no fallback: `undefined` has to reach the
    // page as the sign that no caller shares one.
    props: (bill) => ({ providerName: bill.providerName ?? '', blocInstance: bill.blocInstance }),
  }),
  routeEntry({ route: AppRoute.moneyTransfer, screen: lazyScreen(() => import('./financeTransactionsMtPage/FinanceTransactionsMtPage.tsx')) }),
  routeEntry({ route: AppRoute.digitalWallets, screen: lazyScreen(() => import('./financeTransactionsDwPage/FinanceTransactionsDwPage.tsx')) }),
  routeEntry({ route: AppRoute.billActivitiesMenu, screen: lazyScreen(() => import('./payBill/billActivitiesMenuPage/BillActivitiesMenuPage.tsx')) }),
  routeEntry({
    route: AppRoute.billCompaniesMenu,
    extra: Extra.map<BillExtra & { title?: string }>('title'),
    screen: lazyScreen(() => import('./payBill/billCompaniesMenuPage/BillCompaniesMenuPage.tsx')),
    // Opened without a title, the page gets '' and still receives the caller's holder if there is
    // one.
    props: (bill) => ({ title: bill.title ?? '', blocInstance: bill.blocInstance }),
  }),
  routeEntry({
    route: AppRoute.digitalWalletSelected,
    extra: Extra.map<{ id?: string; name?: string }>('id', 'name'),
    screen: lazyScreen(() => import('./financeTransactionsDwSelectedPage/FinanceTransactionsDwSelectedPage.tsx')),
    // A wallet passed as `{ id: '7' }` gives id '7' and name ''. The fallback covers null and
    // undefined, so both props are strings.
    props: (wallet) => ({ id: wallet.id ?? '', name: wallet.name ?? '' }),
  }),
  routeEntry({
    route: AppRoute.financeTransactionsActivationComplete,
    screen: lazyScreen(() => import('./financeTransactionActivation/financeTransactionsActivationCompletePage/FinanceTransactionsActivationCompletePage.tsx')),
  }),
  routeEntry({
    route: AppRoute.financeTransactionsActivationVerifyOtp,
    screen: lazyScreen(() => import('./financeTransactionActivation/financeTransactionsActivationVerifyOtpPage/FinanceTransactionsActivationVerifyOtpPage.tsx')),
  }),
  routeEntry({ route: AppRoute.changeFinancePassword, screen: lazyScreen(() => import('./changeFinancePasswordPage/ChangeFinancePasswordPage.tsx')) }),
  routeEntry({ route: AppRoute.installmentPaymentPage, screen: lazyScreen(() => import('./installmentPaymentPage/InstallmenPaymentPage.tsx')) }),
] as const;
