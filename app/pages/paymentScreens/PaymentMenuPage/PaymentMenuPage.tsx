/*
 * Draws a rounded white container with a list of two tappable entries. Each entry carries its own
 * tap action, which pushes a route through this page's screen context, so the list itself knows
 * nothing about navigation. Rows are fetched by index, so the array's order is the order on
 * screen.
 */
import { location } from 'ionicons/icons';
import { AppRoute } from '../../../constants/app-route.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppIconCode } from '../../../theme/app-icon-codes.ts';
import { AppClippedContainer } from '../../../widgets/AppClippedContainer.tsx';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { MenuListItem } from '../../../widgets/MenuListItem.tsx';
import { MenuModel } from '../../../widgets/MenuModel.ts';
import { AppColors } from '../../../widgets/app-colors.ts';

/** The payments menu: paying by QR code and the merchant search. */
export default function PaymentMenuPage() {
  const context = useScreenContext();
  // The titles are handed over as localization keys, while the scaffold's title below is
  // translated here.
  const entries = [
    new MenuModel({ glyph: AppIconCode.payQr, title: 'menuPayQR', description: '', onTap: () => void NavigationHelper.pushNavigation(context, AppRoute.payViaQr) }),
    new MenuModel({ icon: location, title: 'menuMerchants', description: '', onTap: () => void NavigationHelper.pushNavigation(context, AppRoute.merchants) }),
  ];
  // The entries are known at the first render, so the loading, error and paging flags stay false.
  // The count comes from the array, so another entry needs no change here.
  const body = (
    <AppClippedContainer
      outerColor={AppColors.primary}
      innerColor={AppColors.white}
      topLeftRadius={24}
      topRightRadius={24}
      child={<AppList itemCount={entries.length} isLoading={false} isError={false} hasMore={false} itemBuilder={(index) => <MenuListItem model={entries[index]} />} />}
    />
  );
  return <AppScaffold pageId="payment-menu-page" title={LocalizationHelper.translate('menuPayment')} hasActions body={body} />;
}
