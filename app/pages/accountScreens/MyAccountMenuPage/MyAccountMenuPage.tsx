/*
 * Lists the customer's account and card services. Most entries simply push a page; the balance
 * opens as a dialog over this one, and finance first asks for the customer's status. That check
 * goes from the tap to the bloc, then through the listener to FinanceTransactionListener, which
 * shows progress or an error, or pushes the next page. The menu itself therefore never decides
 * which finance page comes next.
 */
import { CoreRequestAccountCertificateBloc } from 'core_banking/core/features/accountFeatures/accountCertificate/core-request-account-certificate-bloc.ts';
import { CoreFinanceTransactionsStatusBloc } from 'core_banking/core/features/financeFeatures/financeTransactionsStatus/core-finance-transactions-status-bloc.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { useRenderAhead } from '../../../services/navigation/use-render-ahead.ts';
import { AppIconCode } from '../../../theme/app-icon-codes.ts';
import { AppColors } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { MenuList } from '../../../widgets/MenuList.tsx';
import { MenuModel } from '../../../widgets/MenuModel.ts';
import { BalanceDialog } from '../BalanceDialog/BalanceDialog.tsx';
import { FinanceTransactionListener } from './finance-transaction-status-listener.ts';

/**
 * Limits push to the values of these five keys. The finance pages are left out because they may be
 * reached only after the status check, through the listener.
 */
type PushedRoute = (typeof AppRoute)['accountStatement' | 'purchasePrepaidCard' | 'prepaidCardStatement' | 'payViaQr' | 'localCardMenu'];

/** The account and card services, and the door to finance transactions. */
export default function MyAccountMenuPage() {
  const context = useScreenContext();
  // Created with the page and fetched only when the finance entry is tapped, so opening the menu
  // sends no status request from here.
  const financeStatus = usePageBloc(CoreFinanceTransactionsStatusBloc);
  // The library's certificate holder lives with this page; no entry uses it.
  usePageBloc(CoreRequestAccountCertificateBloc);
  // The comparison looks at fetchState alone, by value. A change elsewhere in the state does not
  // run the callback, which would otherwise open a dialog or push a page a second time. The
  // callback gets the whole state, because on success it also needs isActive.
  useBlocListener(
    financeStatus,
    (state) => FinanceTransactionListener.parseFinanceTransactionState(context, state),
    (previous, next) => !valueEquals(previous.fetchState, next.fetchState),
  );

  // The statement, and the finance menu a finance login pushes from here once its own page gives way.
  useRenderAhead(AppRoute.accountStatement, AppRoute.financeMenu);

  // Takes the route now and returns the handler for later. Calling the navigation directly in the
  // entries below would push pages while rendering.
  const push = (route: PushedRoute) => () => void NavigationHelper.pushNavigation(context, route);
  // The order here is the order handed to the menu. Titles are given as translation keys, unlike
  // the page title below, which is translated before it is passed on. The finance entry starts
  // only the fetch: a tap leads to loading, then on success to the login or the activation.
  const entries = [
    new MenuModel({ glyph: AppIconCode.balance, title: 'menuAccountBalance', description: '', onTap: () => void DialogHelper.showDialog(context, <BalanceDialog />, true) }),
    new MenuModel({ glyph: AppIconCode.accountStatement, title: 'menuAccountStatement', description: '', onTap: push(AppRoute.accountStatement) }),
    new MenuModel({ glyph: AppIconCode.buyCard, title: 'menuPurchasePrepaidCards', description: '', onTap: push(AppRoute.purchasePrepaidCard) }),
    new MenuModel({ glyph: AppIconCode.cardStatement, title: 'menuPrepaidCardsStatement', description: '', onTap: push(AppRoute.prepaidCardStatement) }),
    new MenuModel({ glyph: AppIconCode.payQr, title: 'menuPayQR', description: '', onTap: push(AppRoute.payViaQr) }),
    new MenuModel({ glyph: AppIconCode.localCard, title: 'menuLocalCard', description: '', onTap: push(AppRoute.localCardMenu) }),
    new MenuModel({ glyph: AppIconCode.finance, title: 'menuFinance', description: '', onTap: () => void financeStatus.onFetch() }),
  ];
  // Translated here because the text is used twice, as the label of the list and as the title of
  // the page.
  const title = LocalizationHelper.translate('menuMyAccount');
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderImage height={256} />
      <MenuList label={title} entries={entries} />
    </div>
  );
  return <AppScaffold pageId="my-account-menu-page" title={title} backgroundColor={AppColors.panel} hasActions body={body} />;
}
