/*
 * Fetches the wallet providers when the page opens and lists them, each row leading to the page of
 * that wallet's friends. The page owns one holder and passes it down to the list, which reads the
 * fetch status, the wallets and the picture address from the holder's state. Opening, retry and
 * pull-to-refresh all go through the same fetch, so its outcome reaches the screen by one path,
 * the state. A tap hands the wallet's id and name on as route parameters, not the wallet object.
 */
import { CoreDigitalWalletsBloc } from 'core_banking/core/features/financeFeatures/digitalWallets/core-digital-wallets-bloc.ts';
import type { CoreWalletItemModel } from 'core_banking/core/usecases/financeUseCases/digitalWallets/dwListFetch/models/core-wallet-item-model.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppClippedContainer } from '../../../widgets/AppClippedContainer.tsx';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { ProviderImage, providerImageUrl } from '../../../widgets/ProviderImage.tsx';

/** The wallet providers; a row opens the friends of that wallet. */
export default function FinanceTransactionsDwPage() {
  const bloc = usePageBloc(CoreDigitalWalletsBloc);
  // The promise is dropped because nothing here waits for it; loading, failure and the wallets
  // reach WalletList through the holder's state.
  useOnOpen(() => void bloc.onFetchWallets());
  return (
    <AppScaffold
      pageId="digital-wallets-page"
      title={LocalizationHelper.translate('menuFinanceDw')}
      backgroundColor={AppColors.panel}
      hasActions
      body={<AppClippedContainer outerColor={AppColors.primary} innerColor={AppColors.panel} topLeftRadius={32} topRightRadius={32} child={<WalletList bloc={bloc} />} />}
    />
  );
}

function WalletList({ bloc }: { bloc: CoreDigitalWalletsBloc }) {
  const context = useScreenContext();
  // Within this component the name hides the global fetch function; it is the request's state,
  // read below for its status and message.
  const fetch = useBlocSelector(bloc, (state) => state.walletsState);
  const wallets = useBlocSelector(bloc, (state) => state.walletsList);
  const imageUrl = useBlocSelector(bloc, (state) => state.imageUrl);
  // Returns the promise of the fetch: onRefresh receives it, while onRetry discards it with void.
  const refetch = () => bloc.onFetchWallets();
  // The name travels untranslated, and the page that takes these parameters translates it for its
  // title. Translating it here would pass that page a finished text to look up as a key.
  const open = (wallet: CoreWalletItemModel) => void NavigationHelper.pushNavigation(context, AppRoute.digitalWalletSelected, { id: wallet.walletId, name: wallet.walletName });
  // The builder indexes the same array that gives itemCount, so with three wallets it is asked for
  // indexes 0 to 2. There is no paging: one fetch brings the whole list, hence hasMore is fixed at
  // false.
  return (
    <AppList
      itemCount={wallets.length}
      itemBuilder={(index) => <WalletRow wallet={wallets[index]} imageUrl={imageUrl} onTap={() => open(wallets[index])} />}
      isLoading={fetch.status === CoreContentStatus.loading}
      isError={fetch.status === CoreContentStatus.failure}
      errorMessage={LocalizationHelper.translate(fetch.message)}
      hasMore={false}
      onRetry={() => void refetch()}
      onRefresh={refetch}
    />
  );
}

/** A wallet's picture across the row, its name under it; a picture that cannot load leaves the name alone. */
function WalletRow({ wallet, imageUrl, onTap }: { wallet: CoreWalletItemModel; imageUrl: string; onTap: () => void }) {
  // The picture's address is made from the shared base and this wallet's id, so the row needs no
  // address of its own. The image is told to show no error badge, which is why the name must stay
  // outside it as separate text.
  return (
    <div data-testid="wallet-row" style={{ margin: `${h(6)} ${w(12)}` }}>
      <AppListItem padding={`${h(8)} ${w(8)}`} radius={12} mainAxisAlignment="center" onTap={onTap}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
          <ProviderImage url={providerImageUrl(imageUrl, wallet.walletId)} width="100%" height={96} errorBadge={false} />
          <span dir="rtl" style={{ marginTop: h(4), fontSize: sp(21), textAlign: 'center', color: css(AppColors.primary) }}>
            {LocalizationHelper.translate(wallet.walletName)}
          </span>
        </div>
      </AppListItem>
    </div>
  );
}
