/*
 * Renders the real map with a single marker per case and checks the accessible name its pin ends
 * up with: the title itself, or the `marker` label when the title is empty or only spaces.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import AppMap, { type AppMapMarker } from './AppMap.tsx';

const labels = { map: 'الخريطة', zoomIn: 'تكبير', zoomOut: 'تصغير', myLocation: 'موقعي', marker: 'موقع على الخريطة', closePopup: 'إغلاق' };
const camera = { latitude: 32.88, longitude: 13.18, zoom: 16 };

afterEach(cleanup);

function markerNames(markers: readonly AppMapMarker[]): (string | null)[] {
  const { container } = render(<AppMap initialCamera={camera} markers={markers} mapType="normal" zoomButtons={false} labels={labels} />);
  // The pins can be read at once because `render` flushes the effects that add them; a pin lacking
  // `aria-label` gives null, which fails the comparison.
  return [...container.querySelectorAll('.app-map-pin')].map((pin) => pin.getAttribute('aria-label'));
}

describe('AppMap markers', () => {
  it.each([
    ['its title', 'سوق المدينة', 'سوق المدينة'],
    ['the fallback without a title', '', 'موقع على الخريطة'],
    ['the fallback for a blank title', '   ', 'موقع على الخريطة'],
  ])('names each marker button by %s', (_name, title, expected) => {
    expect(markerNames([{ id: '1', latitude: 0, longitude: 0, title, snippet: '' }])).toEqual([expected]);
  });
});
