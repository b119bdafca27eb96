/*
 * Checks the distance text from a project to the places around it, using sample places generated
 * around the sample project's own coordinates.
 */
import { describe, expect, it } from 'vitest';
import { ProjectData } from '@/records/entities/Project';
import { PeripheryMapData, PeripheryMapDataData } from '@/records/entities/PeripheryMap';
import { sampleProjectRow } from '@/mock/data/project';
import { samplePeripheryMap } from '@/mock/data/peripheryMap';
import { placeDistanceText } from './places';

const project = (json: Record<string, unknown>) => ProjectData.fromJson(json);

describe('places around a project', () => {
  it('distances run from the project, in whole metres with one decimal; no location gives none', () => {
    const p = project(sampleProjectRow(1));
    const bus = PeripheryMapData.fromJson((samplePeripheryMap(Number(p.longitude), Number(p.latitude)).data as never[])[0]);
    const places = bus.data!.map((place) => placeDistanceText(p, place!));
    expect(places[0]).toBe('523.0m');
    expect(places.at(-1)).toBe('');
    // Zero is a valid coordinate: the empty project counts as 0, 0 and the place lies there too,
    // giving "0.0m". Below, a latitude without a longitude is no location, so the text is empty.
    expect(placeDistanceText(project({}), PeripheryMapDataData.fromJson({ location: { lat: 0, lng: 0 } }))).toBe('0.0m');
    expect(placeDistanceText(p, PeripheryMapDataData.fromJson({ location: { lat: 30 } }))).toBe('');
  });
});
