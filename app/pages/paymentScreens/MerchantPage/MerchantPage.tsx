/*
 * Draws the merchant search form and turns its outcome into dialogs or a results sheet. The form's
 * state lives in one page bloc: each picker and choice selects its own part of that state and
 * sends changes back through the bloc's methods. The search button starts the fetch and does not
 * wait for it here. Its outcome returns through the bloc's state, where the listener sees the
 * status change and hands it to SearchListener, which shows the sheet with the same bloc.
 */
import { useRef, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { bagHandleOutline, locationOutline } from 'ionicons/icons';
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobilePickerField } from 'mobile_widgets/MobilePickerField.tsx';
import { CoreMerchantsInfoBloc } from 'core_banking/core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc.ts';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppToggleSwitch } from '../../../widgets/AppToggleSwitch.tsx';
import { ThemeService } from '../../../widgets/theme-service.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { assetUrl } from '../../../extensions/app-base.ts';
import { SearchListener } from './listeners/search-listener.ts';
import { showMerchantResults } from './MerchantResultsSheet.tsx';

/** The merchant search: city, activity, opening state and area, then the points of sale found in a sheet. */
export default function MerchantPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreMerchantsInfoBloc);
  const listener = useRef<SearchListener | null>(null);
  // Created on the first render and kept in the ref. The listener remembers which dialog it
  // opened, so a new one on each render would lose track of a loading dialog still on screen.
  listener.current ??= new SearchListener((screen) => showMerchantResults(screen, bloc));
  useBlocListener(
    bloc,
    (state) => listener.current?.onState(context, state),
    (previous, next) => previous.fetchMerchantsCityState.status !== next.fetchMerchantsCityState.status,
  );

  // The outer column fills the page and only the inner div scrolls, so the header picture stays in
  // place while the fields move.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <img src={assetUrl('assets/images/header_background.jpg')} alt={LocalizationHelper.translate('headerBackground')} style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain' }} />
      <div dir="rtl" style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'none', padding: `${h(8)} ${w(16)}` }}>
        <CityPicker bloc={bloc} />
        <ActivityPicker bloc={bloc} />
        <IsOpenChoice bloc={bloc} />
        <AreaChoice bloc={bloc} />
        <div style={{ height: h(12) }} />
        <MobileButton title="بحث" onPressed={() => void bloc.onFetchMerchantsByCity()} />
      </div>
    </div>
  );
  return <AppScaffold pageId="merchant-page" title="مواقع نقاط البيع" hasBackButton body={body} />;
}

/** Entries keyed by id text; a repeated id keeps its first place and its last label. */
function entries<T>(items: readonly T[], key: (item: T) => number, label: (item: T) => string): ReadonlyMap<string, string> {
  // A Map keeps the order of the list it is filled from; a plain object would put integer-like ids
  // in ascending order.
  const map = new Map<string, string>();
  // For ids 3 "A", 5 "B", 3 "C" the result is 3 "C", then 5 "B". An empty list gives an empty map.
  for (const item of items) map.set(String(key(item)), label(item));
  return map;
}

/**
 * Keeps no choice of its own: value is an id as text, in the form entries() gives its keys, and
 * comes from the bloc's state.
 */
function Picker({ title, icon, values, value, errorText, onChanged }: { title: string; icon: ReactNode; values: ReadonlyMap<string, string>; value: string; errorText: string; onChanged: (key: string) => void }) {
  return (
    <MobilePickerField
      title={title}
      values={values}
      value={value}
      prefixIcon={icon}
      errorText={errorText}
      fillColor={ThemeService.inputBackground}
      showTitle={false}
      centerItems
      onChanged={onChanged}
    />
  );
}

function CityPicker({ bloc }: { bloc: CoreMerchantsInfoBloc }) {
  // The status and showFormValidations are selected though not read here: the error text below
  // comes from the bloc, not from the selection, so their change has to redraw the picker too.
  const [value, cities] = useBlocSelector(bloc, (state) => [state.selectedCity, state.cityList, state.fetchState.status, state.showFormValidations] as const);
  const values = entries(cities, (city) => city.cityID, (city) => city.cityName);
  return <Picker title="المدينة" icon={<IonIcon icon={locationOutline} aria-hidden="true" />} values={values} value={value} errorText={bloc.cityValidation} onChanged={(key) => bloc.onCityChange(key)} />;
}

function ActivityPicker({ bloc }: { bloc: CoreMerchantsInfoBloc }) {
  // Selects two values beyond those it reads for the same reason as CityPicker: activityValidation
  // is read while drawing.
  const [value, activities] = useBlocSelector(bloc, (state) => [state.selectedActivity, state.activityList, state.fetchActivitiesState.status, state.showFormValidations] as const);
  const values = entries(activities, (activity) => activity.businessTypeID, (activity) => activity.businessTypeName);
  return <Picker title="النشاط" icon={<IonIcon icon={bagHandleOutline} aria-hidden="true" />} values={values} value={value} errorText={bloc.activityValidation} onChanged={(key) => bloc.onActivityChange(key)} />;
}

interface ChoiceProps {
  title: string;
  /**
   * The position in this list is the number used by both selected and onToggle, so reordering
   * labels changes what a tap reports.
   */
  labels: readonly string[];
  /** The selected segment; none while nothing is chosen. */
  selected: number | undefined;
  errorText: string;
  minWidth: number;
  onToggle: (index: number) => void;
}

/** A titled segmented choice with its error text under it. */
function Choice({ title, labels, selected, errorText, minWidth, onToggle }: ChoiceProps) {
  // Aligned to the top, so the title stays beside the segments when an error line makes the switch
  // taller.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: w(8), paddingTop: h(10) }}>
      <span style={{ fontSize: sp(15), color: css(AppColors.dialogText), paddingTop: h(6) }}>{title}</span>
      {/* Its error line as the city and activity pickers draw theirs. */}
      <AppToggleSwitch labels={labels} initialIndex={selected} minWidth={minWidth} errorText={errorText} errorKind="picker" onToggle={onToggle} label={title} />
    </div>
  );
}

function IsOpenChoice({ bloc }: { bloc: CoreMerchantsInfoBloc }) {
  const [isOpen] = useBlocSelector(bloc, (state) => [state.isOpen, state.showFormValidations] as const);
  // Undefined and negative values select no segment, while 0 must stay a real choice, the first
  // label. So -1 gives undefined and 2 selects the third label.
  const selected = isOpen === undefined || isOpen < 0 ? undefined : isOpen;
  return <Choice title=": حالة المتجر" labels={['الكل', 'مفتوح', 'مقفل']} selected={selected} minWidth={64} errorText={bloc.isOpenValidation} onToggle={(index) => bloc.onIsOpenChange(index)} />;
}

function AreaChoice({ bloc }: { bloc: CoreMerchantsInfoBloc }) {
  const [nearby] = useBlocSelector(bloc, (state) => [state.nearbyMerchants, state.showFormValidations] as const);
  // Undefined means no choice yet and is kept apart from false, which selects segment 0, all
  // areas; true selects segment 1. The toggle below maps back with index === 1.
  const selected = nearby === undefined ? undefined : nearby ? 1 : 0;
  return (
    <Choice title=": المنطقة" labels={['كل المناطق', 'الأقرب لك']} selected={selected} minWidth={84} errorText={bloc.nearbyMerchantsValidation} onToggle={(index) => bloc.onNearbyMerchantsChange(index === 1)} />
  );
}
