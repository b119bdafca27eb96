// The map view's interface: what a screen hands the map (the SDK's keys and privacy
// declaration, the camera, the zoom limits, display and gesture options, markers, a ready
// callback) and the helpers that build those values. `MapView` draws it.

/** The map SDK's keys, one per phone platform (32 hexadecimal characters each). */
export interface MapApiKeys {
  readonly androidKey: string;
  readonly iosKey: string;
}

/** The map SDK's privacy-compliance declaration. */
export interface MapPrivacyStatement {
  /** The app's privacy policy covers the map service. */
  readonly hasContains: boolean;
  /** The policy has been shown to the user. */
  readonly hasShow: boolean;
  /** The user agreed to it. */
  readonly hasAgree: boolean;
}

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MinMaxZoomPreference {
  readonly minZoom: number;
  readonly maxZoom: number;
}

/** What the map shows and which gestures move it. */
export interface MapOptions {
  readonly buildingsEnabled: boolean;
  readonly labelsEnabled: boolean;
  readonly compassEnabled: boolean;
  readonly scaleEnabled: boolean;
  readonly trafficEnabled: boolean;
  readonly touchPoiEnabled: boolean;
  readonly rotateGesturesEnabled: boolean;
  readonly scrollGesturesEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
}

/** A marker in the map's default look; its id tells it from the others. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

export interface MapViewProps {
  readonly apiKeys: MapApiKeys;
  readonly privacyStatement: MapPrivacyStatement;
  /** Where the camera starts; later changes do not move it. */
  readonly initialCameraPosition: CameraPosition;
  readonly minMaxZoomPreference: MinMaxZoomPreference;
  readonly options: MapOptions;
  readonly markers?: readonly MapMarker[];
  /** Called once, when the map has drawn its first view. */
  readonly onMapCreated?: () => void;
  readonly className?: string;
}

/** A position with the latitude limited to −90 … 90 and the longitude brought into −180 … 180. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Number.isFinite(latitude) ? Math.min(90, Math.max(-90, latitude)) : 0;
  let lng = Number.isFinite(longitude) ? longitude : 0;
  if (lng < -180 || lng > 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

const HEX_KEY = /^[0-9a-fA-F]{32}$/;

/** A key of the build settings, or '' when it is not 32 hexadecimal characters. */
function keySetting(value: unknown): string {
  return typeof value === 'string' && HEX_KEY.test(value.trim()) ? value.trim() : '';
}

/** The keys of the build settings `VITE_MAP_ANDROID_KEY` and `VITE_MAP_IOS_KEY` (empty when unset). */
export function mapApiKeys(): MapApiKeys {
  return { androidKey: keySetting(import.meta.env.VITE_MAP_ANDROID_KEY), iosKey: keySetting(import.meta.env.VITE_MAP_IOS_KEY) };
}

/** The declaration the app makes: its policy covers the map, was shown and was agreed to. */
export const MAP_PRIVACY_AGREED: MapPrivacyStatement = Object.freeze({ hasContains: true, hasShow: true, hasAgree: true });

/** The address pattern of the map's tiles ("https://…/{z}/{x}/{y}.png"), or null for the offline grid. */
export function mapTileUrl(): string | null {
  const value: unknown = import.meta.env.VITE_MAP_TILE_URL;
  return typeof value === 'string' && /^https?:\/\//.test(value.trim()) ? value.trim() : null;
}
