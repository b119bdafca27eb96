/*
 * Checks the normalising of coordinates by `latLng`, then one `MapView` through a first drawing
 * and a redraw. The view is observed through `data-zoom` on its container and `data-marker-id` on
 * its markers, so the checks need no access to the Leaflet map.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { MapView } from './MapView';
import { MAP_PRIVACY_AGREED, latLng, type MapOptions } from './mapView';

const options: MapOptions = {
  buildingsEnabled: true,
  labelsEnabled: true,
  compassEnabled: false,
  scaleEnabled: false,
  trafficEnabled: false,
  touchPoiEnabled: true,
  rotateGesturesEnabled: true,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
};

describe('latLng', () => {
  // Latitude is clamped to ±90 and longitude wraps by 360: 190 becomes -170. 180 itself stays,
  // while 540 wraps to -180; NaN becomes 0.
  it.each([
    [30.5, 120.25, 30.5, 120.25],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 180, 0, 180],
    [0, 540, 0, -180],
    [Number.NaN, Number.NaN, 0, 0],
  ])('(%f, %f) → (%f, %f)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});

describe('MapView', () => {
  it('starts inside the zoom limits, draws one element per marker with its id, and reports ready once', async () => {
    const ready = vi.fn();
    const props = {
      apiKeys: { androidKey: '', iosKey: '' },
      privacyStatement: MAP_PRIVACY_AGREED,
      initialCameraPosition: { target: latLng(30.23, 120.21), zoom: 18, bearing: 0, tilt: 0 },
      minMaxZoomPreference: { minZoom: 12, maxZoom: 16 },
      options,
      onMapCreated: ready,
    };
    const markers = [
      { id: 'a', position: latLng(30.231, 120.211) },
      { id: 'b', position: latLng(30.232, 120.212) },
    ];
    const { getByTestId, container, rerender } = render(<MapView {...props} markers={markers} />);
    // The asked zoom of 18 is limited to the 12–16 range: min(16, max(12, 18)) = 16.
    expect(getByTestId('map-view').getAttribute('data-zoom')).toBe('16');
    expect([...container.querySelectorAll('[data-marker-id]')].map((e) => e.getAttribute('data-marker-id'))).toEqual(['a', 'b']);
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));

    // Dropping `a` changes the marker key, so the markers are redrawn; the map's own effect has no
    // dependencies and does not run again, which keeps `ready` at one call.
    rerender(<MapView {...props} markers={markers.slice(1)} />);
    expect(container.querySelectorAll('[data-marker-id]')).toHaveLength(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
