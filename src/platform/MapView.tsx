// The map view. In the app's web view (and in a browser) Leaflet draws it: tiles from the
// build setting VITE_MAP_TILE_URL when it is set, otherwise a plain grid in the same Web
// Mercator projection, so the camera, the zoom limits, panning and the markers work without
// any network. The phone's native map SDK is not bundled (see the README); its keys and the
// privacy declaration are handed over so a native binding can take this interface as it is.
//
// Each marker is one element carrying `data-marker-id`; the container carries the current
// zoom in `data-zoom`.

import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { mapTileUrl, type MapMarker, type MapViewProps } from './mapView';
import styles from './MapView.module.css';

/** The offline ground: one bordered square per tile. */
class GridLayer extends L.GridLayer {
  override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = styles.gridTile;
    return tile;
  }
}

function markerKey(markers: readonly MapMarker[] | undefined): string {
  return JSON.stringify((markers ?? []).map((m) => [m.id, m.position.latitude, m.position.longitude]));
}

export function MapView({ initialCameraPosition, minMaxZoomPreference, options, markers, onMapCreated, className }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const ready = useRef(onMapCreated);
  ready.current = onMapCreated;

  // The map is made once; the camera and options are those it was first given.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { minZoom, maxZoom } = minMaxZoomPreference;
    const zoom = Math.min(maxZoom, Math.max(minZoom, initialCameraPosition.zoom));
    const tiles = mapTileUrl();
    const created = L.map(element, {
      center: [initialCameraPosition.target.latitude, initialCameraPosition.target.longitude],
      zoom,
      minZoom,
      maxZoom,
      zoomControl: false,
      attributionControl: tiles !== null,
      dragging: options.scrollGesturesEnabled,
      touchZoom: options.zoomGesturesEnabled,
      doubleClickZoom: options.zoomGesturesEnabled,
      scrollWheelZoom: options.zoomGesturesEnabled,
      boxZoom: false,
      keyboard: false,
      bounceAtZoomLimits: false,
      inertia: true,
    });
    if (tiles) {
      L.tileLayer(tiles, { minZoom, maxZoom, attribution: String(import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '') }).addTo(created);
    } else {
      new GridLayer({ minZoom, maxZoom, tileSize: 256 }).addTo(created);
    }
    if (options.scaleEnabled) L.control.scale({ imperial: false }).addTo(created);
    markerLayer.current = L.layerGroup().addTo(created);
    const showZoom = () => element.setAttribute('data-zoom', String(created.getZoom()));
    showZoom();
    created.on('zoomend', showZoom);
    map.current = created;

    // A page covered by another keeps its map; when it shows again at another size, the map follows.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(element);
    created.whenReady(() => ready.current?.());
    return () => {
      resize?.disconnect();
      created.remove();
      map.current = null;
      markerLayer.current = null;
    };
    // Made once per mounted view.
  }, []);

  const key = markerKey(markers);
  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of markers ?? []) {
      const icon = L.divIcon({ className: styles.marker, html: '', iconSize: [20, 20], iconAnchor: [10, 24] });
      const added = L.marker([marker.position.latitude, marker.position.longitude], { icon, interactive: false, keyboard: false }).addTo(layer);
      added.getElement()?.setAttribute('data-marker-id', marker.id);
    }
    // Redrawn only when the markers change, not on every drawing of the owner.
  }, [key]);

  return <div ref={container} className={`${styles.map} ${className ?? ''}`} data-testid="map-view" />;
}
