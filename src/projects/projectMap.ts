// The map settings the surroundings preview and the surroundings page share: the SDK's keys
// and privacy declaration, a camera on the project at zoom 16, zoom limited to 12 … 16, and
// the display and gesture options.

import { MAP_PRIVACY_AGREED, latLng, mapApiKeys, type CameraPosition, type MapOptions, type MapViewProps } from '@/platform/mapView';
import type { ProjectData } from '@/records/entities/Project';
import { coordinateOf } from './places';

export const PROJECT_MAP_OPTIONS: MapOptions = Object.freeze({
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
});

export const PROJECT_MAP_ZOOM = Object.freeze({ minZoom: 12, maxZoom: 16 });

/** The camera on the project ("latitude" and "longitude" held as text; a missing one counts as 0). */
export function projectCamera(project: ProjectData): CameraPosition {
  return { target: latLng(coordinateOf(project.latitude), coordinateOf(project.longitude)), zoom: 16, bearing: 0, tilt: 0 };
}

/** Everything of a project's map but its markers and ready callback. */
export function projectMapProps(project: ProjectData): Pick<MapViewProps, 'apiKeys' | 'privacyStatement' | 'initialCameraPosition' | 'minMaxZoomPreference' | 'options'> {
  return {
    apiKeys: mapApiKeys(),
    privacyStatement: MAP_PRIVACY_AGREED,
    initialCameraPosition: projectCamera(project),
    minMaxZoomPreference: PROJECT_MAP_ZOOM,
    options: PROJECT_MAP_OPTIONS,
  };
}
