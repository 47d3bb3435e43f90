/*
 * Joins a map and a sliding panel through one holder. The page fetches the list once it has
 * mounted; the panel then sets the segment, city and point on the holder, and the page reacts to
 * the resulting states. A new city replaces the markers, while a new point closes the panel and
 * moves the camera. The map's controller arrives later through `onReady`, so a move asked for
 * before that is kept in a ref and carried out then.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { startUnawaited } from 'core_banking/core/abstracts/core-use-case.ts';
import { CoreBranchMapBloc } from 'core_banking/core/features/paymentFeatures/branchMap/core-branch-map-bloc.ts';
import type { CoreBranchMapBlocState } from 'core_banking/core/features/paymentFeatures/branchMap/core-branch-map-bloc-state.ts';
import { MobilePickerField } from 'mobile_widgets/MobilePickerField.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppListItem } from '../../../widgets/AppListItem.tsx';
import { AppToggleSwitch } from '../../../widgets/AppToggleSwitch.tsx';
import { SlidingPanelController, SlidingUpPanel } from '../../../widgets/SlidingUpPanel.tsx';
import AppMap, { type AppMapController, type AppMapMarker } from '../../../widgets/map/AppMap.tsx';
import { useMapLabels, useMyLocation } from '../../../widgets/map/map-page-support.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { h, screenHeightShare, sp, w } from '../../../extensions/screen-size.ts';

/** Where the map opens: the capital's centre. */
export const branchesStartCamera = { latitude: 32.8841, longitude: 13.180578, zoom: 16.4746 } as const;
/** The zoom a chosen branch or ATM is shown at. */
export const branchPointZoom = 17.151926040649414;

/**
 * Builds a listener condition that is true when the picked value differs between two states. It
 * compares by reference, so a copied state that keeps the same city or point object does not fire.
 * The comma in `<T,>` stops the TSX parser from reading the type parameter as a tag.
 */
const changed = <T,>(pick: (state: CoreBranchMapBlocState) => T) => (previous: CoreBranchMapBlocState, next: CoreBranchMapBlocState) => pick(previous) !== pick(next);

/** The bank's branches and ATMs, city by city, on a map under a sliding panel. */
export default function BranchesPage() {
  const bloc = usePageBloc(CoreBranchMapBloc);
  // Memoized so that the listener below and the panel hold the same controller on every render.
  const panel = useMemo(() => new SlidingPanelController(), []);
  const labels = useMapLabels();
  const locate = useMyLocation();
  const map = useRef<AppMapController | null>(null);
  // The last point chosen while the map was not ready. There is room for one: if A and then B are
  // chosen before `onReady`, the camera goes to B alone. Being a ref, it changes without a redraw.
  const pendingMove = useRef<{ latitude: number; longitude: number } | null>(null);

  // A missing or broken list leaves the page with empty lists and no message.
  useEffect(() => startUnawaited(() => bloc.onFetchInfo()), [bloc]);

  useBlocListener(
    bloc,
    (state) => {
      // A selection that has been cleared also counts as a change, but it leaves the panel and the
      // camera as they are.
      const point = state.selectedMap;
      if (!point) return;
      // Closed before the move because the open panel takes 0.75 of the screen height and would
      // cover much of the map.
      panel.close();
      const target = { latitude: point.latitude, longitude: point.longitude };
      if (map.current) map.current.animateCamera({ ...target, zoom: branchPointZoom });
      else pendingMove.current = target;
    },
    changed((state) => state.selectedMap),
  );

  const markers = useCityMarkers(bloc);
  // Stores the controller for later choices, then carries out the waiting move, if there is one.
  // The ref is emptied first, so another `onReady` does not repeat an old move.
  const onReady = (controller: AppMapController) => {
    map.current = controller;
    const target = pendingMove.current;
    pendingMove.current = null;
    if (target) controller.animateCamera({ ...target, zoom: branchPointZoom });
  };

  const body = (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AppMap initialCamera={branchesStartCamera} markers={markers} mapType="hybrid" zoomButtons={false} labels={labels} locate={locate} onReady={onReady} />
      <SlidingUpPanel controller={panel} openHeight={screenHeightShare(0.75)} closedHeight={h(96)} handleLabel={LocalizationHelper.translate('pageBranchesPanelHandle')}>
        <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `0 ${w(12)}`, boxSizing: 'border-box' }}>
          <DisplaySegment bloc={bloc} />
          <CityPicker bloc={bloc} />
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <PointList bloc={bloc} />
          </div>
        </div>
      </SlidingUpPanel>
    </div>
  );
  return <AppScaffold pageId="branches-page" title={LocalizationHelper.translate('pageGuestMenuBranches')} hasBackButton body={body} />;
}

/** The markers of the city chosen last: they stay when the segment changes, until another city is chosen. */
function useCityMarkers(bloc: CoreBranchMapBloc): readonly AppMapMarker[] {
  const [markers, setMarkers] = useState<readonly AppMapMarker[]>([]);
  useBlocListener(
    bloc,
    ({ selectedCity: city }) => {
      // Does nothing when the city is cleared, which is what keeps the old markers in place. A
      // point's name serves as both the marker's id and its title, with the city's name as the
      // snippet.
      if (city) setMarkers(city.data.map((point) => ({ id: point.name, latitude: point.latitude, longitude: point.longitude, title: point.name, snippet: city.name })));
    },
    changed((state) => state.selectedCity),
  );
  return markers;
}

function DisplaySegment({ bloc }: { bloc: CoreBranchMapBloc }) {
  // Index 0 stands for branches and 1 for ATMs. `initialIndex` and `onToggle` both rely on this,
  // so the labels must keep the same order.
  const displayingBranch = useBlocSelector(bloc, (state) => state.displayingBranch);
  return (
    <AppToggleSwitch
      labels={[LocalizationHelper.translate('pageBranchesTypeBank'), LocalizationHelper.translate('pageBranchesTypeAtm')]}
      initialIndex={displayingBranch ? 0 : 1}
      minWidth={160}
      errorText=""
      onToggle={(index) => bloc.onChangeDisplay(index === 0)}
    />
  );
}

function CityPicker({ bloc }: { bloc: CoreBranchMapBloc }) {
  const [displayingBranch, cities, selected] = useBlocSelector(bloc, (state) => [state.displayingBranch, state.displayedCities, state.selectedCity?.name ?? ''] as const);
  // Each name is both key and shown text. The picker reports a position that is passed on as an
  // index into the displayed cities, so the map must keep their order and their names must be
  // distinct: a repeated name would merge into one entry and shift those after it. `onChanged` can
  // stay empty because the index callback does the work and the value comes back from the holder.
  const values = new Map(cities.map((city) => [city.name, city.name]));
  return (
    <MobilePickerField
      title={LocalizationHelper.translate(displayingBranch ? 'pageBranchesTypeBank' : 'pageBranchesTypeAtm')}
      values={values}
      value={selected}
      showTitle={false}
      centerItems
      onChanged={() => undefined}
      onIndexChanged={(index) => bloc.onChangeCity(index)}
    />
  );
}

function PointList({ bloc }: { bloc: CoreBranchMapBloc }) {
  const city = useBlocSelector(bloc, (state) => state.selectedCity);
  // Before a city is chosen the list is empty. A tapped row's index is its position in this city's
  // `data`, and `onChangeMap` gets that number, so sorting or filtering here would select the
  // wrong point.
  const points = city?.data ?? [];
  return (
    <AppList
      itemCount={points.length}
      isLoading={false}
      isError={false}
      hasMore={false}
      itemBuilder={(index) => (
        <AppListItem showDivider padding={`${h(12)} ${w(8)}`} onTap={() => bloc.onChangeMap(index)}>
          <span style={{ fontSize: sp(15), color: css(AppColors.dialogText), textAlign: 'start', width: '100%' }}>{LocalizationHelper.translate(points[index].name)}</span>
        </AppListItem>
      )}
    />
  );
}
