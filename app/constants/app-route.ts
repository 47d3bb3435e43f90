/** Every screen the app opens by name; a member's path is "/" followed by its name. */
export const AppRoute = {
  root: 'root',
  splash: 'splash',
  welcome: 'welcome',
  termsOfService: 'termsOfService',
  publicMenu: 'publicMenu',
  currencies: 'currencies',
  branches: 'branches',
  customerService: 'customerService',
  publicNotifications: 'publicNotifications',
  about: 'about',
  notificationMessage: 'notificationMessage',
  merchants: 'merchants',
  merchantOnMap: 'merchantOnMap',
  merchantsInfo: 'merchantsInfo',
  login: 'login',
  loginOtpForActivation: 'loginOtpForActivation',
  loginActivation: 'loginActivation',
  accountMenu: 'accountMenu',
  reportIssue: 'reportIssue',
  classifications: 'classifications',
  settingsMenu: 'settingsMenu',
  changePassword: 'changePassword',
  changeEmail: 'changeEmail',
  verifyEmail: 'verifyEmail',
  myAccountMenu: 'myAccountMenu',
  localCardMenu: 'localCardMenu',
  accountStatement: 'accountStatement',
  purchasePrepaidCard: 'purchasePrepaidCard',
  prepaidCardStatement: 'prepaidCardStatement',
  privateMessages: 'privateMessages',
  transactions: 'transactions',
  otp: 'otp',
  web: 'web',
  installmentDetailedReport: 'installmentDetailedReport',
  pelmoraCard: 'pelmoraCard',
  payViaQr: 'payViaQr',
  qrDisplay: 'qrDisplay',
  paymentMenu: 'paymentMenu',
  payVendingMachine: 'payVendingMachine',
  financeTransactionsLogin: 'financeTransactionsLogin',
  financeMenu: 'financeMenu',
  payBill: 'payBill',
  financeTransactionsActivationVerifyOtp: 'financeTransactionsActivationVerifyOtp',
  financeTransactionsActivationComplete: 'financeTransactionsActivationComplete',
  moneyTransfer: 'moneyTransfer',
  digitalWallets: 'digitalWallets',
  billActivitiesMenu: 'billActivitiesMenu',
  billCompaniesMenu: 'billCompaniesMenu',
  digitalWalletSelected: 'digitalWalletSelected',
  changeFinancePassword: 'changeFinancePassword',
  installmentPaymentPage: 'installmentPaymentPage',
  atmCardlessWithdrewpage: 'atmCardlessWithdrewpage',
  reports: 'reports',
  byEmailReports: 'byEmailReports',
  cardlessReport: 'cardlessReport',
  mtReports: 'mtReports',
  vouchersReports: 'vouchersReports',
  billsReports: 'billsReports',
  paymentReports: 'paymentReports',
  statementsReports: 'statementsReports',
  installmentsReports: 'installmentsReports',
  walletsReports: 'walletsReports',
  mtReportsResult: 'mtReportsResult',
  vouchersReportsResult: 'vouchersReportsResult',
  billsReportsResult: 'billsReportsResult',
  paymentReportsResult: 'paymentReportsResult',
  statementsReportsResult: 'statementsReportsResult',
  installmentsReportsResult: 'installmentsReportsResult',
  walletsReportsResult: 'walletsReportsResult',
} as const;

/**
 * A union of the literal values above, so a new member joins the type by itself. It shares the
 * constant's name, and one import therefore serves both as value and as type.
 */
export type AppRoute = (typeof AppRoute)[keyof typeof AppRoute];

/**
 * Collected once when the module loads. It is typed as a set of plain strings because a
 * `Set<AppRoute>` would refuse the unchecked string that `isAppRoute` looks up.
 */
const members = new Set<string>(Object.values(AppRoute));

/** "/" followed by the member's name. */
export function toPath(route: AppRoute): string {
  // The member's value makes the path, not its key, so the two must stay spelled alike:
  // `toPath('login')` gives "/login".
  return `/${route}`;
}

/** Location of a child route under its parent: "/parent/child". */
export function childPath(parent: AppRoute, child: AppRoute): string {
  // Only the parent's part goes through `toPath`, as the child needs a single slash before it:
  // `accountMenu` and `otp` give "/accountMenu/otp". One level is joined; a parent that is itself
  // a child does not bring its own parent's path along.
  return `${toPath(parent)}/${child}`;
}

/** The text form of a member, "AppRoute.<name>". */
export function appRouteText(route: AppRoute): string {
  // Built from the value as well: `AppRoute.login` gives "AppRoute.login".
  return `AppRoute.${route}`;
}

/**
 * Narrows an unknown value to a route, for instance an extra that names the screen to continue to.
 */
export function isAppRoute(value: unknown): value is AppRoute {
  // The type test comes first because the set takes strings only. The match is exact and
  // case-sensitive: 'login' passes, while '/login', 'Login' and null do not.
  return typeof value === 'string' && members.has(value);
}
