import { AppRoute } from '../../constants/app-route.ts';
import { lazyScreen, routeEntry } from '../../constants/route-entry.ts';
import type { ReportKindName } from './ReportFilterPage/report-kinds.tsx';

const filterPage = lazyScreen(() => import('./ReportFilterPage/ReportFilterPage.tsx'));

/** A report kind's filter page; its result page opens above it as a plain page, never at its child path. */
const filter = (kind: ReportKindName) => ({ screen: filterPage, props: () => ({ kind }) });

/** The reports menu, the e-mail scheduler and one filter page per report kind, most with a result path under it that nothing opens. */
export const reportRoutes = [
  routeEntry({ route: AppRoute.reports, screen: lazyScreen(() => import('./ReportsPage/ReportsPage.tsx')) }),
  routeEntry({ route: AppRoute.byEmailReports, screen: lazyScreen(() => import('./ScheduleEmailPage/ScheduleEmailPage.tsx')) }),
  routeEntry({ route: AppRoute.mtReports, ...filter('mt') }),
  routeEntry({ route: AppRoute.mtReportsResult, parent: AppRoute.mtReports }),
  routeEntry({ route: AppRoute.vouchersReports, ...filter('vouchers') }),
  routeEntry({ route: AppRoute.vouchersReportsResult, parent: AppRoute.vouchersReports }),
  routeEntry({ route: AppRoute.cardlessReport, ...filter('cardless') }),
  routeEntry({ route: AppRoute.billsReports, ...filter('bills') }),
  routeEntry({ route: AppRoute.billsReportsResult, parent: AppRoute.billsReports }),
  routeEntry({ route: AppRoute.paymentReports, ...filter('payment') }),
  routeEntry({ route: AppRoute.paymentReportsResult, parent: AppRoute.paymentReports }),
  routeEntry({ route: AppRoute.statementsReports, ...filter('statements') }),
  routeEntry({ route: AppRoute.statementsReportsResult, parent: AppRoute.statementsReports }),
  routeEntry({ route: AppRoute.installmentsReports, ...filter('installments') }),
  routeEntry({ route: AppRoute.installmentsReportsResult, parent: AppRoute.installmentsReports }),
  routeEntry({ route: AppRoute.walletsReports, ...filter('wallets') }),
  routeEntry({ route: AppRoute.walletsReportsResult, parent: AppRoute.walletsReports }),
] as const;
