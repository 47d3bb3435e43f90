import { AppRoute } from '../../constants/app-route.ts';
import { routeEntry } from '../../constants/route-entry.ts';

/** The reports menu, the e-mail scheduler and one filter page per report kind, most with a result page under it. */
export const reportRoutes = [
  routeEntry({ route: AppRoute.reports }),
  routeEntry({ route: AppRoute.byEmailReports }),
  routeEntry({ route: AppRoute.mtReports }),
  routeEntry({ route: AppRoute.mtReportsResult, parent: AppRoute.mtReports }),
  routeEntry({ route: AppRoute.vouchersReports }),
  routeEntry({ route: AppRoute.vouchersReportsResult, parent: AppRoute.vouchersReports }),
  routeEntry({ route: AppRoute.cardlessReport }),
  routeEntry({ route: AppRoute.billsReports }),
  routeEntry({ route: AppRoute.billsReportsResult, parent: AppRoute.billsReports }),
  routeEntry({ route: AppRoute.paymentReports }),
  routeEntry({ route: AppRoute.paymentReportsResult, parent: AppRoute.paymentReports }),
  routeEntry({ route: AppRoute.statementsReports }),
  routeEntry({ route: AppRoute.statementsReportsResult, parent: AppRoute.statementsReports }),
  routeEntry({ route: AppRoute.installmentsReports }),
  routeEntry({ route: AppRoute.installmentsReportsResult, parent: AppRoute.installmentsReports }),
  routeEntry({ route: AppRoute.walletsReports }),
  routeEntry({ route: AppRoute.walletsReportsResult, parent: AppRoute.walletsReports }),
] as const;
