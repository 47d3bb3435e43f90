/*
 * Ties each route of this area to a screen whose module is imported on demand through lazyScreen.
 * Entries marked as guest are declared for visitors too, while the payment entries leave that flag
 * out. A route that needs data declares the shape of its extra and a props function that turns the
 * extra into the screen's props. The keys of an extra must therefore match on both sides: where
 * the route is pushed and here.
 */
import type { CoreMerchantForCityItemModel } from 'core_banking/core/usecases/paymentUseCases/merchants/core-merchant-for-city-item-model.ts';
import { AppRoute } from '../../constants/app-route.ts';
import { Extra, lazyScreen, routeEntry } from '../../constants/route-entry.ts';

/** The guest services (rates, branches, merchants, notifications, customer service, about) and the payment pages. */
export const paymentRoutes = [
  routeEntry({ route: AppRoute.currencies, guest: true, screen: lazyScreen(() => import('./CurrenciesPage/CurrenciesPage.tsx')) }),
  routeEntry({ route: AppRoute.branches, guest: true, screen: lazyScreen(() => import('./BranchesPage/BranchesPage.tsx')) }),
  routeEntry({ route: AppRoute.customerService, guest: true, screen: lazyScreen(() => import('./CustomerServicePage/CustomerServicePage.tsx')) }),
  routeEntry({ route: AppRoute.publicNotifications, guest: true, screen: lazyScreen(() => import('./PublicNotificationsPage/PublicNotificationsPage.tsx')) }),
  routeEntry({ route: AppRoute.merchants, guest: true, screen: lazyScreen(() => import('./MerchantPage/MerchantPage.tsx')) }),
  routeEntry({
    route: AppRoute.merchantOnMap,
    guest: true,
    extra: Extra.record<CoreMerchantForCityItemModel>(),
    screen: lazyScreen(() => import('./MerchantOnMapPage/MerchantOnMapPage.tsx')),
    // The whole record becomes one prop instead of being spread over several.
    props: (merchant) => ({ merchant }),
  }),
  routeEntry({
    route: AppRoute.notificationMessage,
    guest: true,
    extra: Extra.textMap<'title' | 'message' | 'date'>(),
    screen: lazyScreen(() => import('./NotificationMessagePage/NotificationMessagePage.tsx')),
    // Any key of a text map may be absent, so each falls back on its own: an extra with only the
    // title "A" gives title "A", message '' and date ''.
    props: (notification) => ({ title: notification.title ?? '', message: notification.message ?? '', date: notification.date ?? '' }),
  }),
  routeEntry({ route: AppRoute.about, guest: true, screen: lazyScreen(() => import('./AboutPage/AboutPage.tsx')) }),
  routeEntry({ route: AppRoute.payViaQr, screen: lazyScreen(() => import('./PayViaQrPage/PayViaQrPage.tsx')) }),
  routeEntry({ route: AppRoute.paymentMenu, screen: lazyScreen(() => import('./PaymentMenuPage/PaymentMenuPage.tsx')) }),
  routeEntry({ route: AppRoute.payVendingMachine, screen: lazyScreen(() => import('./PayVendingMachinePage/PayVendingMachinePage.tsx')) }),
  routeEntry({
    route: AppRoute.qrDisplay,
    extra: Extra.textMap<'content' | 'amount'>(),
    screen: lazyScreen(() => import('./QrPage/QrPage.tsx')),
    // The submit listener of the QR payment form pushes these same two keys. A key renamed on one
    // side only would arrive here as '' and leave the page without its amount or its code.
    props: (qr) => ({ content: qr.content ?? '', amount: qr.amount ?? '' }),
  }),
  routeEntry({ route: AppRoute.pelmoraCard, screen: lazyScreen(() => import('./PelmoraCardPage/PelmoraCardPage.tsx')) }),
] as const;
