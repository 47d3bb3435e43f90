import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobilePickerField } from 'mobile_widgets/MobilePickerField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CorePrepaidCardStatementBloc } from 'core_banking/core/features/accountFeatures/prepaidCardStatement/core-prepaid-card-statement-bloc.ts';
import { toDisplayableDateTime } from 'core_banking/core/extensions/string-to-date.ts';
import type { CorePrepaidCardStatementItemModel } from 'core_banking/core/usecases/accountUseCases/fetchPrepaidCardsStatement/models/core-prepaid-card-statement-item-model.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { canTopUpCard, CoreMobileUtility } from 'core_banking/core/utilities/core-mobile-utility.ts';
import { useBlocSelector } from '../../../app/bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../app/bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { BottomSheetHelper } from '../../../services/dialogs/bottom-sheet-helper.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppStatusContainer } from '../../../widgets/AppStatusContainer.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { BottomDialog } from '../../../widgets/BottomDialog.tsx';
import { ProviderImage, providerImageUrl } from '../../../widgets/ProviderImage.tsx';

/** The cards bought, by provider, page by page; a card's sheet copies its number or charges it by phone. */
export default function PrepaidCardStatementPage() {
  const bloc = usePageBloc(CorePrepaidCardStatementBloc);
  useOnOpen(() => void bloc.onFetchProviders());
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ProviderPicker bloc={bloc} />
      <CardList bloc={bloc} />
    </div>
  );
  return <AppScaffold pageId="prepaid-card-statement-page" title={LocalizationHelper.translate('menuPrepaidCardsStatement')} backgroundColor={AppColors.panel} hasActions body={body} />;
}

function ProviderPicker({ bloc }: { bloc: CorePrepaidCardStatementBloc }) {
  const fetch = useBlocSelector(bloc, (state) => state.fetchProvidersState);
  const providers = useBlocSelector(bloc, (state) => state.providersList);
  const current = useBlocSelector(bloc, (state) => state.currentProvider);
  // A provider listed twice keeps its first place and takes the later name.
  const values = new Map(providers.map((provider) => [provider.providerId, LocalizationHelper.translate(provider.providerName)]));
  return (
    <div style={{ padding: `${h(12)} ${w(12)} 0`, flex: 'none' }}>
      <AppStatusContainer
        status={fetch.status}
        errorChild={
          <p role="alert" dir="rtl" style={{ margin: 0, padding: h(16), textAlign: 'center', fontSize: sp(15), color: css(AppColors.warning) }}>
            {LocalizationHelper.translate(fetch.message)}
          </p>
        }
        child={
          <MobilePickerField
            title={LocalizationHelper.translate('pagePrepaidCardStatementPicker')}
            showTitle={false}
            values={values}
            value={current}
            fillColor={AppColors.white}
            onChanged={(id) => void bloc.onProviderChange(id)}
          />
        }
      />
    </div>
  );
}

function CardList({ bloc }: { bloc: CorePrepaidCardStatementBloc }) {
  const context = useScreenContext();
  const providersLoaded = useBlocSelector(bloc, (state) => state.fetchProvidersState.status === CoreContentStatus.success);
  const fetch = useBlocSelector(bloc, (state) => state.fetchCardsState);
  const cards = useBlocSelector(bloc, (state) => state.dataList);
  const hasMore = useBlocSelector(bloc, (state) => state.hasMore);
  const imageUrl = useBlocSelector(bloc, (state) => state.imageUrl);
  if (!providersLoaded) return null;
  const more = () => void bloc.onFetchCardsForProvider();
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <AppList
        itemCount={cards.length}
        itemBuilder={(index) => (
          <CardRow card={cards[index]} imageUrl={imageUrl} onTap={() => BottomSheetHelper.showBottomSheeT(context, <CardOptions providerId={String(cards[index].providerId)} cardSecret={cards[index].cardSecret} />)} />
        )}
        isLoading={fetch.status === CoreContentStatus.loading}
        isError={fetch.status === CoreContentStatus.failure}
        errorMessage={LocalizationHelper.translate(fetch.message)}
        hasMore={hasMore}
        onLoadMore={more}
        onRetry={more}
      />
    </div>
  );
}

function CardRow({ card, imageUrl, onTap }: { card: CorePrepaidCardStatementItemModel; imageUrl: string; onTap: () => void }) {
  return (
    <div data-testid="prepaid-card" style={{ margin: `${h(4)} ${w(12)}` }}>
      <AppListItem padding={`${h(8)} ${w(12)}`} radius={10} onTap={onTap}>
        <ProviderImage url={providerImageUrl(imageUrl, String(card.providerId))} />
        <div dir="rtl" style={{ flex: 1, minWidth: 0, marginInlineStart: w(12), display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <span style={{ fontWeight: 700, fontSize: sp(15), color: css(AppColors.primary), whiteSpace: 'nowrap' }}>
            {LocalizationHelper.translate('pagePrepaidCardStatementNumber', [card.cardSecret])}
          </span>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(8) }}>
            <span style={{ fontSize: sp(14), color: css(AppColors.primary) }}>{LocalizationHelper.translate('pagePrepaidCardStatementValue', [String(card.cardValue)])}</span>
            <span dir="ltr" style={{ fontSize: sp(13), color: css(AppColors.greyText), whiteSpace: 'nowrap' }}>
              {toDisplayableDateTime(card.creationTime)}
            </span>
          </div>
        </div>
      </AppListItem>
    </div>
  );
}

const sheetButtonPadding = MobileInsets.symmetric({ horizontal: 16, vertical: 4 });

/** What to do with one card: charge it by dialling (digit secrets of providers 31 and 32 only), copy its number, or cancel. */
function CardOptions({ providerId, cardSecret }: { providerId: string; cardSecret: string }) {
  const context = useScreenContext();
  // The sheet closes at once, so a later tap cannot close what lies below it.
  const charge = async () => {
    NavigationHelper.dismissDialog(context);
    const dialled = await CoreMobileUtility.topUpCard(cardSecret, providerId);
    if (!dialled) void DialogHelper.showErrorAlert(context, 'pagePrepaidCardStatementChargeFailed');
  };
  const copy = async () => {
    NavigationHelper.dismissDialog(context);
    const copied = await CoreMobileUtility.copyToClipboard(cardSecret);
    if (copied) void DialogHelper.showSuccessAlert(context, 'pagePrepaidCardStatementCopySuccess');
    else void DialogHelper.showErrorAlert(context, 'pagePrepaidCardStatementCopyFailed');
  };
  return (
    <BottomDialog>
      <p dir="rtl" style={{ margin: `${h(8)} 0 ${h(16)}`, textAlign: 'center', fontSize: sp(16), color: css(AppColors.dialogText) }}>
        {LocalizationHelper.translate('pagePrepaidCardStatementWhatDoYouWantToDoWithTheSelectedCard')}
      </p>
      {canTopUpCard(cardSecret, providerId) && (
        <MobileButton title={LocalizationHelper.translate('appCharge')} onPressed={() => void charge()} padding={sheetButtonPadding} textColor={AppColors.white} backgroundColor={AppColors.primary} />
      )}
      <MobileButton title={LocalizationHelper.translate('appCopy')} onPressed={() => void copy()} padding={sheetButtonPadding} textColor={AppColors.white} backgroundColor={AppColors.primary} />
      <MobileButton title={LocalizationHelper.translate('appCancel')} onPressed={() => NavigationHelper.dismissDialog(context)} padding={sheetButtonPadding} textColor={AppColors.warning} backgroundColor={AppColors.white} />
    </BottomDialog>
  );
}
