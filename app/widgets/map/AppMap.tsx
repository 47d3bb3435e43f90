import { useEffect, useRef, type CSSProperties } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { AppColors, css } from '../app-colors.ts';
import { mapTileSettings } from './map-tile-settings.ts';
import './AppMap.css';

export interface AppMapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface AppMapMarker {
  /** Unique among the map's markers. */
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The popup's first line and the marker's accessible name (the labels' `marker` when empty); plain text. */
  readonly title: string;
  /** The popup's second line; plain text. */
  readonly snippet: string;
}

/** Moves the camera of a shown map. */
export interface AppMapController {
  animateCamera(camera: AppMapCamera): void;
}

export interface AppMapLabels {
  map: string;
  zoomIn: string;
  zoomOut: string;
  myLocation: string;
  /** The accessible name of a marker without a title of its own. */
  marker: string;
  /** The accessible name of a popup's close button. */
  closePopup: string;
}

export interface AppMapProps {
  initialCamera: AppMapCamera;
  markers: readonly AppMapMarker[];
  /** "hybrid" is satellite imagery with roads and names. */
  mapType: 'normal' | 'hybrid';
  zoomButtons: boolean;
  labels: AppMapLabels;
  /** The device's position for the "my location" button; the button shows only with it. A failure leaves the map as it is. */
  locate?: () => Promise<{ latitude: number; longitude: number }>;
  /** Called once the map is shown, with its controller. */
  onReady?: (controller: AppMapController) => void;
  style?: CSSProperties;
}

const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 40" width="30" height="40" aria-hidden="true" focusable="false"><path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 39 15 39s14-13.7 14-24.1C29 7.2 22.7 1 15 1z" fill="${css(AppColors.primary)}" stroke="#ffffff" stroke-width="2"/><circle cx="15" cy="15" r="5.5" fill="#ffffff"/></svg>`;

/** Anchored at its bottom centre, on the point. */
const pinIcon = L.divIcon({ className: 'app-map-pin', html: pinSvg, iconSize: [30, 40], iconAnchor: [15, 40], popupAnchor: [0, -36] });

/** The popup's body, built from text nodes: names and addresses come from the server and are never markup. */
function popupContent(title: string, snippet: string): HTMLElement {
  const root = document.createElement('div');
  root.dir = 'rtl';
  root.className = 'app-map-popup';
  const heading = document.createElement('strong');
  heading.textContent = title;
  root.append(heading);
  if (snippet !== '') {
    const line = document.createElement('div');
    line.textContent = snippet;
    root.append(line);
  }
  return root;
}

/** Centre, zoom and marker ids as data attributes, for tests and tools that cannot read the canvas. */
function writeView(element: HTMLElement, map: L.Map): void {
  const center = map.getCenter();
  element.dataset.centerLatitude = String(center.lat);
  element.dataset.centerLongitude = String(center.lng);
  element.dataset.zoom = String(map.getZoom());
}

/**
 * The app's one map view: tiles from the build's tile setting (none configured draws a plain
 * background and fetches nothing), markers drawn by us, popups of plain text, optional zoom
 * buttons and a "my location" button. Zoom is continuous, so a camera's zoom is kept exactly.
 */
export default function AppMap({ initialCamera, markers, mapType, zoomButtons, labels, locate, onReady, style }: AppMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const first = useRef({ initialCamera, zoomButtons, labels, locate, onReady, mapType });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const { initialCamera: camera, zoomButtons: withZoom, labels: text, locate: findMe, onReady: ready, mapType: type } = first.current;
    const map = L.map(element, { zoomSnap: 0, zoomControl: false, attributionControl: false, center: [camera.latitude, camera.longitude], zoom: camera.zoom });
    mapRef.current = map;

    const tiles = mapTileSettings();
    const tileUrl = type === 'hybrid' ? tiles.hybrid || tiles.normal : tiles.normal;
    if (tileUrl !== '') {
      L.tileLayer(tileUrl, { maxZoom: 21, attribution: tiles.attribution }).addTo(map);
      if (tiles.attribution !== '') L.control.attribution({ prefix: false }).addTo(map);
    }
    if (withZoom) L.control.zoom({ position: 'topleft', zoomInTitle: text.zoomIn, zoomOutTitle: text.zoomOut }).addTo(map);
    if (findMe) addLocateButton(map, text.myLocation, findMe);

    markerLayer.current = L.layerGroup().addTo(map);
    // Leaflet names its popups' close button in English.
    map.on('popupopen', ({ popup }) => popup.getElement()?.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', text.closePopup));
    const update = () => writeView(element, map);
    map.on('move zoom moveend zoomend', update);
    update();
    // The page around the map may still be taking its size (its Ionic elements drawing): the map keeps its centre as it does.
    const resized = new ResizeObserver(() => {
      const center = map.getCenter();
      map.invalidateSize({ pan: false });
      // Leaflet's "reset" option (its type declarations leave it out) sets the view exactly; a pan of zero would leave the centre rounded to pixels.
      map.setView(center, map.getZoom(), { reset: true } as L.ZoomPanOptions);
    });
    resized.observe(element);
    ready?.({ animateCamera: ({ latitude, longitude, zoom }) => map.flyTo([latitude, longitude], zoom, { duration: 0.8 }) });
    return () => {
      resized.disconnect();
      map.off();
      map.remove();
      mapRef.current = null;
      markerLayer.current = null;
    };
  }, []);

  const unnamedMarker = labels.marker;
  useEffect(() => {
    const layer = markerLayer.current;
    const element = host.current;
    if (!layer || !element) return;
    layer.clearLayers();
    for (const marker of markers) {
      // A marker is a button, and a button needs a name even when its place has none.
      const name = marker.title.trim() !== '' ? marker.title : unnamedMarker;
      const shown = L.marker([marker.latitude, marker.longitude], { icon: pinIcon, keyboard: true, draggable: false, title: name })
        .bindPopup(popupContent(marker.title, marker.snippet))
        .addTo(layer);
      shown.getElement()?.setAttribute('aria-label', name);
      shown.getElement()?.setAttribute('role', 'button');
    }
    element.dataset.markers = JSON.stringify(markers.map((marker) => marker.id));
  }, [markers, unnamedMarker]);

  return <div ref={host} className="app-map" dir="ltr" role="region" aria-label={labels.map} data-markers="[]" style={{ position: 'absolute', inset: 0, background: '#e5e3df', isolation: 'isolate', ...style }} />;
}

/** A button under the zoom buttons that shows the device's position as a dot and moves there. */
function addLocateButton(map: L.Map, label: string, locate: NonNullable<AppMapProps['locate']>): void {
  let dot: L.CircleMarker | undefined;
  const Control = L.Control.extend({
    onAdd() {
      const bar = L.DomUtil.create('div', 'leaflet-bar app-map-locate');
      const button = L.DomUtil.create('a', 'app-touch-target', bar);
      button.href = '#';
      button.setAttribute('role', 'button');
      button.setAttribute('aria-label', label);
      button.title = label;
      button.innerHTML = '<svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false"><circle cx="12" cy="12" r="4" fill="currentColor"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="12" r="7.5" fill="none" stroke="currentColor" stroke-width="2"/></svg>';
      L.DomEvent.disableClickPropagation(bar);
      L.DomEvent.on(button, 'click', (event) => {
        L.DomEvent.preventDefault(event);
        locate().then(
          ({ latitude, longitude }) => {
            const position = L.latLng(latitude, longitude);
            dot ??= L.circleMarker(position, { radius: 8, color: '#ffffff', weight: 3, fillColor: '#4285f4', fillOpacity: 1, interactive: false }).addTo(map);
            dot.setLatLng(position);
            map.getContainer().dataset.myLocation = `${latitude},${longitude}`;
            map.flyTo(position, map.getZoom(), { duration: 0.8 });
          },
          // Without permission or a position the map stays as it is; `locate` says why.
          () => undefined,
        );
      });
      return bar;
    },
  });
  new Control({ position: 'topleft' }).addTo(map);
}
