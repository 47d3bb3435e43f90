/*
 * Presents the points of sale found by a search in a bottom sheet, or an empty notice when there
 * are none. The caller passes its screen context and the bloc; the same context is later used to
 * push the detail page from a row. A row hands over the whole merchant entry, so the detail page
 * needs no further lookup.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, location } from 'ionicons/icons';
import type { CoreMerchantsInfoBloc } from 'core_banking/core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc.ts';
import type { CoreMerchantForCityItemModel } from 'core_banking/core/usecases/paymentUseCases/merchants/core-merchant-for-city-item-model.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import type { ScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppIcon } from '../../../theme/AppIcon.tsx';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { ModalSheet } from '../../../widgets/ModalSheet.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, screenHeightShare, sp, w } from '../../../extensions/screen-size.ts';

/** Opens the sheet of the points of sale the holder holds now; a row opens its detail page above the sheet. */
export function showMerchantResults(context: ScreenContext, bloc: CoreMerchantsInfoBloc): void {
  // Taken once, when the sheet is opened. The builder below closes over this list, so a later
  // change in the bloc does not alter a sheet already on screen. The list may be empty, which
  // selects the notice instead of rows; a long one scrolls once the sheet reaches half the screen
  // height.
  const entries = bloc.state.expandedCityList;
  void ModalSheet.showMaterialModalBottomSheet(
    context,
    () => (
    <div className="merchant-results" dir="rtl" style={{ background: css(AppColors.white), maxHeight: screenHeightShare(0.5), overflowY: 'auto' }}>
      {entries.length === 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(24)} 0` }}>
          <AppIcon icon={59402} size={sp(64)} color={css(AppColors.greyText)} />
          <p style={{ margin: `${h(12)} 0 0`, fontSize: sp(17), color: css(AppColors.greyText) }}>لا يوجد مواقع</p>
        </div>
      ) : (
        entries.map((entry, index) => <ResultRow key={index} context={context} entry={entry} last={index === entries.length - 1} />)
      )}
    </div>
    ),
    LocalizationHelper.translate('pageMerchantsResults'),
  );
}

/**
 * The last flag removes the divider under the final row: with three entries, the row at index 2
 * gets none.
 */
function ResultRow({ context, entry, last }: { context: ScreenContext; entry: CoreMerchantForCityItemModel; last: boolean }) {
  // Undefined when the address list is empty. The row then shows its captions with blank values
  // and can still be tapped, and the detail page falls back to a default point. Both places take
  // the first address, so the row and the map show the same one.
  const point = entry.address[0];
  // The sheet runs right to left, so the pin stands at the right edge and the chevron at the left,
  // where chevronBack points in the reading direction, toward the page to be opened.
  return (
    <AppListItem showDivider={!last} padding={`${h(10)} ${w(12)}`} mainAxisAlignment="spaceBetween" onTap={() => void NavigationHelper.pushNavigation(context, AppRoute.merchantOnMap, entry)}>
      <IonIcon icon={location} aria-hidden="true" style={{ fontSize: sp(24), color: css(AppColors.primary), flex: '0 0 auto' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0, padding: `0 ${w(10)}`, fontSize: sp(14), color: css(AppColors.dialogText), textAlign: 'start' }}>
        <div>
          <span style={{ color: css(AppColors.greyText) }}>: اسم المتجر </span>
          <span>{point?.name}</span>
        </div>
        <div>
          <span style={{ color: css(AppColors.greyText) }}>: العنوان </span>
          <span>{point?.address}</span>
        </div>
      </div>
      <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: sp(22), color: css(AppColors.greyText), flex: '0 0 auto' }} />
    </AppListItem>
  );
}
