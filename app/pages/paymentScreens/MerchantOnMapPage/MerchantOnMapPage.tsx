/*
 * Shows one point of sale on a map that fills the page body, with a right-to-left panel laid over
 * its lower edge. The merchant passed in is reduced to its first address, and that single point
 * feeds the camera, the one marker and the panel's text, so the map and the panel describe the
 * same place. The link line drops out when the map link is empty, and the hours drop out when the
 * merchant has no location profile. The page keeps no state of its own; the open or closed state
 * of the hours lives in their own component.
 */
import { useMemo, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { CoreMobileUtility, isWebAddress } from 'core_banking/core/utilities/core-mobile-utility.ts';
import { CoreMerchantForAddressItemModel } from 'core_banking/core/usecases/paymentUseCases/merchants/core-merchant-for-address-item-model.ts';
import type { CoreMerchantForCityItemModel } from 'core_banking/core/usecases/paymentUseCases/merchants/core-merchant-for-city-item-model.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import AppMap from '../../../widgets/map/AppMap.tsx';
import { useMapLabels, useMyLocation } from '../../../widgets/map/map-page-support.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { MerchantWorkHours } from './MerchantWorkHours.tsx';

/** Zoom of the point of sale's map. */
export const merchantMapZoom = 16.4746;

/** One point of sale from the search: its map with one marker, its address, its link and its merchant's hours. */
export default function MerchantOnMapPage({ merchant }: { merchant: CoreMerchantForCityItemModel }) {
  // A merchant with a missing or empty address list gets a default-built point, so the code below
  // can read its fields without null checks. Keeping it in useMemo matters for that fallback: a
  // new instance on each render would also rebuild the camera and the markers, which depend on
  // this object.
  const point = useMemo(() => merchant.address?.[0] ?? new CoreMerchantForAddressItemModel(), [merchant]);
  const profile = merchant.merchantLocationProfile;
  const labels = useMapLabels();
  const locate = useMyLocation();
  // Rebuilt only when the point changes, so a render for another reason hands the map the same
  // camera object as before.
  const camera = useMemo(() => ({ latitude: point.latitude, longitude: point.longitude, zoom: merchantMapZoom }), [point]);
  const markers = useMemo(() => [{ id: '1', latitude: point.latitude, longitude: point.longitude, title: point.name, snippet: point.address }], [point]);

  // The outer box is the positioning parent of the panel: the map takes the full height and the
  // panel is placed absolutely at the bottom with zIndex 1, covering part of the map instead of
  // shrinking it.
  const body = (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AppMap initialCamera={camera} markers={markers} mapType="normal" zoomButtons labels={labels} locate={locate} />
      <div className="merchant-on-map-panel" dir="rtl" style={{ position: 'absolute', insetInline: 0, bottom: 0, zIndex: 1, background: css(AppColors.white), borderRadius: '16px 16px 0 0', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.2)', padding: `${h(10)} ${w(16)} ${h(16)}` }}>
        <Line>
          <IonIcon icon={location} aria-hidden="true" style={{ fontSize: sp(20), color: css(AppColors.primary), flex: '0 0 auto' }} />
          <span>{point.address}</span>
        </Line>
        <Divider />
        <Line>
          <span style={{ color: css(AppColors.greyText) }}> : اسم المتجر</span>
          <span>{point.name}</span>
        </Line>
        {point.mapUrl !== '' && (
          <Line>
            <span style={{ color: css(AppColors.greyText), flex: '0 0 auto' }}> : عنوان المتجر</span>
            <MapLink url={point.mapUrl} />
          </Line>
        )}
        {profile && (
          <>
            <Divider />
            <MerchantWorkHours profile={profile} />
          </>
        )}
      </div>
    </div>
  );
  return <AppScaffold pageId="merchant-on-map-page" title="موقع نقطة البيع" hasBackButton body={body} />;
}

/** The map link, underlined on one line; only a web address opens, any other text is only shown. */
function MapLink({ url }: { url: string }) {
  // Shared by both forms of the link. minWidth 0 lets the text shrink below its natural width
  // inside the flex row; without it a long link would push past the panel instead of ending in an
  // ellipsis.
  const style = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textDecoration: 'underline', color: css(AppColors.primary) } as const;
  if (!isWebAddress(url)) return <span dir="ltr" style={style}>{url}</span>;
  // The button itself does not clip, so its tap area can reach past the line of text.
  return (
    <button type="button" dir="ltr" className="app-touch-target" onClick={() => void CoreMobileUtility.web(url)} style={{ display: 'flex', minWidth: 0, border: 'none', background: 'transparent', padding: 0, fontFamily: 'inherit', fontSize: 'inherit', cursor: 'pointer' }}>
      <span style={style}>{url}</span>
    </button>
  );
}

/**
 * Lays its children out in one row. A child that must not shrink sets flex to '0 0 auto', as the
 * pin icon and the link's caption do, which leaves the shrinking to the link.
 */
function Line({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(15), color: css(AppColors.dialogText), padding: `${h(4)} 0` }}>{children}</div>;
}

/**
 * The bare number 1 becomes 1px in React, so the rule keeps that thickness while its margin goes
 * through h().
 */
function Divider() {
  return <div role="separator" style={{ height: 1, background: css(AppColors.grey400), margin: `${h(6)} 0` }} />;
}
