import { AppRoute } from '../../constants/app-route.ts';
import { Extra, routeEntry } from '../../constants/route-entry.ts';

/** The guest services (rates, branches, merchants, notifications, customer service, about) and the payment pages. */
export const paymentRoutes = [
  routeEntry({ route: AppRoute.currencies, guest: true }),
  routeEntry({ route: AppRoute.branches, guest: true }),
  routeEntry({ route: AppRoute.customerService, guest: true }),
  routeEntry({ route: AppRoute.publicNotifications, guest: true }),
  routeEntry({ route: AppRoute.merchants, guest: true }),
  routeEntry({ route: AppRoute.merchantOnMap, guest: true, extra: Extra.record<object>(), props: (merchant) => ({ merchant }) }),
  routeEntry({
    route: AppRoute.notificationMessage,
    guest: true,
    extra: Extra.textMap<'title' | 'message' | 'date'>(),
    props: (notification) => ({ title: notification.title ?? '', message: notification.message ?? '', date: notification.date ?? '' }),
  }),
  routeEntry({ route: AppRoute.about, guest: true }),
  routeEntry({ route: AppRoute.payViaQr }),
  routeEntry({ route: AppRoute.paymentMenu }),
  routeEntry({ route: AppRoute.payVendingMachine }),
  routeEntry({ route: AppRoute.qrDisplay, extra: Extra.textMap<'content' | 'amount'>(), props: (qr) => ({ content: qr.content ?? '', amount: qr.amount ?? '' }) }),
  routeEntry({ route: AppRoute.pelmoraCard }),
] as const;
