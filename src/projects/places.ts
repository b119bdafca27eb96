// The places around a project, as the surroundings section, the surroundings page and the
// project's map read them: a keyword's places, their locations and their distance from the
// project, and the project's own coordinates.

import { getDistance } from '@/core/picker/getDistance';
import { numberOf, realText } from '@/ui/format';
import type { PeripheryMapData, PeripheryMapDataData } from '@/records/entities/PeripheryMap';
import type { ProjectData } from '@/records/entities/Project';

/** A coordinate held as text: its number, 0 when missing or no number. */
export function coordinateOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** The place's location, or null when it has no complete one. */
export function placeLocation(place: PeripheryMapDataData): { lat: number; lng: number } | null {
  const lat = place.location?.lat;
  const lng = place.location?.lng;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Metres from the project to the place, as "523.0m"; empty when the place has no location. */
export function placeDistanceText(project: ProjectData, place: PeripheryMapDataData): string {
  const at = placeLocation(place);
  if (!at) return '';
  return `${realText(getDistance(coordinateOf(project.latitude), coordinateOf(project.longitude), at.lat, at.lng))}m`;
}

/** The places of a keyword, without empty entries. */
export function placesOf(item: PeripheryMapData | null | undefined): PeripheryMapDataData[] {
  return (item?.data ?? []).filter((place): place is PeripheryMapDataData => place !== null && place !== undefined);
}
