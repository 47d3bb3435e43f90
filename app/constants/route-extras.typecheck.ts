// Checked by the type-check, never run: each `@ts-expect-error` line must fail to compile,
// and the type-check fails in turn if one of them starts to compile.
import { NavigationHelper } from '../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../services/navigation/screen-context.ts';
import { AppRoute } from './app-route.ts';
import { Extra, routeEntry, type RouteScreen } from './route-entry.ts';

export function pushesWithTheirExtras(context: ScreenContext): void {
  void NavigationHelper.pushNavigation(context, AppRoute.web, { title: 'pageWebTitle', url: 'https://bank.example/' });
  void NavigationHelper.pushNavigation(context, AppRoute.loginActivation);
  void NavigationHelper.pushNavigation(context, AppRoute.otp, (code: string) => void code);
  void NavigationHelper.pushNavigation(context, AppRoute.financeTransactionsLogin, AppRoute.moneyTransfer);
  void NavigationHelper.pushNavigation(context, AppRoute.digitalWalletSelected, { id: '7' });

  // @ts-expect-error a map route pushed with a text
  void NavigationHelper.pushNavigation(context, AppRoute.web, 'https://bank.example/');
  // @ts-expect-error a key the route's map does not have
  void NavigationHelper.pushNavigation(context, AppRoute.web, { address: 'https://bank.example/' });
  // @ts-expect-error a text key given a number
  void NavigationHelper.pushNavigation(context, AppRoute.qrDisplay, { amount: 12 });
  // @ts-expect-error a required extra left out
  void NavigationHelper.pushNavigation(context, AppRoute.otp);
  // @ts-expect-error a callback of the wrong kind
  void NavigationHelper.pushNavigation(context, AppRoute.otp, (code: number) => void code);
  // @ts-expect-error an extra for a route that takes none
  void NavigationHelper.pushNavigation(context, AppRoute.accountMenu, 'title');
  // @ts-expect-error a text that names no route where a route is expected
  void NavigationHelper.pushNavigation(context, AppRoute.financeTransactionsLogin, 'nowhere');
  // @ts-expect-error a required extra left out on a replace
  NavigationHelper.replace(context, AppRoute.qrDisplay);
}

declare const TitledPage: RouteScreen<{ title: string }>;
declare function PlainPage(props: { title: string }): null;

export const entriesMatchTheirScreens = [
  routeEntry({ route: AppRoute.verifyEmail, extra: Extra.optionalText, screen: TitledPage, props: (email) => ({ title: email ?? '' }) }),
  // @ts-expect-error a screen that takes arguments, with no props to build them
  routeEntry({ route: AppRoute.verifyEmail, screen: TitledPage }),
  // @ts-expect-error props that do not fit the screen
  routeEntry({ route: AppRoute.verifyEmail, extra: Extra.optionalText, screen: TitledPage, props: (email) => ({ name: email ?? '' }) }),
  // @ts-expect-error an optional text read as if always there
  routeEntry({ route: AppRoute.verifyEmail, extra: Extra.optionalText, screen: TitledPage, props: (email) => ({ title: email.trim() }) }),
  // @ts-expect-error a screen that is not loaded through lazyScreen, which no push could load first
  routeEntry({ route: AppRoute.verifyEmail, extra: Extra.optionalText, screen: PlainPage, props: (email) => ({ title: email ?? '' }) }),
];
