/*
 * Lists the account section's routes, pairing each path with a screen that is imported on demand.
 * Where a page takes data, the entry also names the kind of extra it expects and maps that extra
 * to the page's props, so the pages themselves know nothing of the navigator. The list is a
 * constant tuple, which keeps each entry's own type for the code that uses it.
 */
import type { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { Extra, lazyScreen, routeEntry } from '../../constants/route-entry.ts';

/** Accounts, cards, profile and settings; the shared code page and the web page. */
export const accountRoutes = [
  routeEntry({ route: AppRoute.accountMenu, screen: lazyScreen(() => import('./AccountMenuPage/AccountMenuPage.tsx')) }),
  routeEntry({ route: AppRoute.reportIssue, screen: lazyScreen(() => import('./ReportIssuePage/ReportIssuePage.tsx')) }),
  routeEntry({ route: AppRoute.classifications, screen: lazyScreen(() => import('./ClassificationsPage/ClassificationsPage.tsx')) }),
  routeEntry({ route: AppRoute.settingsMenu, screen: lazyScreen(() => import('./SettingsMenuPage/SettingsMenuPage.tsx')) }),
  routeEntry({ route: AppRoute.changeEmail, screen: lazyScreen(() => import('./ChangeEmailPage/ChangeEmailPage.tsx')) }),
  routeEntry({
    route: AppRoute.verifyEmail,
    extra: Extra.optionalText,
    screen: lazyScreen(() => import('./VerifyEmailPage/VerifyEmailPage.tsx')),
    // The extra is optional, so the page can be opened without an address; the fallback then keeps
    // the prop a string. An address that is given passes through unchanged.
    props: (email) => ({ email: email ?? '' }),
  }),
  routeEntry({ route: AppRoute.changePassword, screen: lazyScreen(() => import('./ChangePasswordPage/ChangePasswordPage.tsx')) }),
  routeEntry({ route: AppRoute.myAccountMenu, screen: lazyScreen(() => import('./MyAccountMenuPage/MyAccountMenuPage.tsx')) }),
  // The statement's form is set in bold, loaded with its chunk so that it shows in the page's first frame.
  routeEntry({ route: AppRoute.accountStatement, screen: lazyScreen(() => import('./AccountStatementPage/AccountStatementPage.tsx'), { fonts: ['700 16px AppFont'] }) }),
  routeEntry({ route: AppRoute.purchasePrepaidCard, screen: lazyScreen(() => import('./PurchasePrepaidCardPage/PurchasePrepaidCardPage.tsx')) }),
  routeEntry({ route: AppRoute.prepaidCardStatement, screen: lazyScreen(() => import('./PrepaidCardStatementPage/PrepaidCardStatementPage.tsx')) }),
  routeEntry({ route: AppRoute.privateMessages, screen: lazyScreen(() => import('./PrivateNotificationsPage/PrivateNotificationsPage.tsx')) }),
  routeEntry({ route: AppRoute.transactions, screen: lazyScreen(() => import('./TransactionsPage/TransactionsPage.tsx')) }),
  routeEntry({
    route: AppRoute.otp,
    extra: Extra.callback<(code: string) => void>(),
    screen: lazyScreen(() => import('./OtpPage/OtpPage.tsx')),
    // The extra is a function, so the code goes straight to whoever opened the page. That lets one
    // page serve several flows, but the opener has to supply the callback.
    props: (onCode) => ({ onCode }),
  }),
  routeEntry({ route: AppRoute.localCardMenu, screen: lazyScreen(() => import('./LocalCardMenuPage/LocalCardMenuPage.tsx')) }),
  // The guest menu's for-you card opens it signed out too; its app bar actions show only when signed in.
  routeEntry({
    route: AppRoute.web,
    guest: true,
    extra: Extra.textMap<'title' | 'url'>(),
    screen: lazyScreen(() => import('./WebPage/WebPage.tsx')),
    // Each key is filled in by itself: a map with only a url keeps that url and gets an empty
    // title. The page can therefore treat both props as strings.
    props: (page) => ({ title: page.title ?? '', url: page.url ?? '' }),
  }),
  routeEntry({
    route: AppRoute.installmentDetailedReport,
    extra: Extra.record<InstallmentReportItem>(),
    screen: lazyScreen(() => import('./InstallmentDetailedReportPage/InstallmentDetailedReportPage.tsx')),
    // The whole report row is the extra and has no fallback here, so this page cannot be opened
    // usefully without one.
    props: (item) => ({ item }),
  }),
] as const;
