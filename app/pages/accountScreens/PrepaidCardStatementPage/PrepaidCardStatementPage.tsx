/*
 * Shows prepaid cards already bought, narrowed by a provider picker above the list. Opening the
 * page requests the providers; until that request has succeeded the list renders nothing, so a
 * failure appears only as the alert in the picker's place. Both halves read one bloc owned by the
 * page: a pick goes into it through onProviderChange, and the list redraws from the rows, paging
 * flag and image address it holds. Tapping a row opens the options sheet for that card.
 */
import { MobilePickerField } from 'mobile_widgets/MobilePickerField.tsx';
import { CorePrepaidCardStatementBloc } from 'core_banking/core/features/accountFeatures/prepaidCardStatement/core-prepaid-card-statement-bloc.ts';
import { toDisplayableDateTime } from 'core_banking/core/extensions/string-to-date.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppStatusContainer } from '../../../widgets/AppStatusContainer.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { ThemeService } from '../../../widgets/theme-service.ts';
import { PrepaidCardRow, showPrepaidCardOptions } from '../../../widgets/PrepaidCard.tsx';

/** The cards bought, by provider, page by page; a card's sheet copies its number or charges it by phone. */
export default function PrepaidCardStatementPage() {
  const bloc = usePageBloc(CorePrepaidCardStatementBloc);
  // Only the providers are requested here. The page test sees the first card request, page 1 with
  // provider id '0', follow once they have arrived, so a second call for cards at this point would
  // duplicate it.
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
  // The selection lives in the bloc rather than in the picker: a pick is only reported, and the
  // picker then shows whatever currentProvider has become.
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
            fillColor={ThemeService.inputBackground}
            onChanged={(id) => void bloc.onProviderChange(id)}
          />
        }
      />
    </div>
  );
}

function CardList({ bloc }: { bloc: CorePrepaidCardStatementBloc }) {
  const context = useScreenContext();
  // Anything but success counts as not loaded, so the list stays away before the request, while it
  // runs and after it fails.
  const providersLoaded = useBlocSelector(bloc, (state) => state.fetchProvidersState.status === CoreContentStatus.success);
  const fetch = useBlocSelector(bloc, (state) => state.fetchCardsState);
  const cards = useBlocSelector(bloc, (state) => state.dataList);
  const hasMore = useBlocSelector(bloc, (state) => state.hasMore);
  const imageUrl = useBlocSelector(bloc, (state) => state.imageUrl);
  // This return has to stay below the selectors, because React requires the same hooks in the same
  // order on every render.
  if (!providersLoaded) return null;
  // One call serves both the next page and a retry. It passes no page number, so the position in
  // the paging is the bloc's to keep.
  const more = () => void bloc.onFetchCardsForProvider();
  // Rows are read by index from the same array that gives itemCount. A card's provider id is
  // turned into a string because the row and the options sheet take text, while the statement data
  // carries ids such as the number 31.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <AppList
        itemCount={cards.length}
        itemBuilder={(index) => (
          <PrepaidCardRow
            imageUrl={imageUrl}
            providerId={String(cards[index].providerId)}
            cardSecret={cards[index].cardSecret}
            cardValue={cards[index].cardValue}
            time={toDisplayableDateTime(cards[index].creationTime)}
            onTap={() => void showPrepaidCardOptions(context, String(cards[index].providerId), cards[index].cardSecret)}
          />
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
