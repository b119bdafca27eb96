/*
 * Checks two pure helpers of the information pages without rendering: reading a price text as a
 * number, and turning the first keyword's places into map markers.
 */
import { describe, expect, it } from 'vitest';
import { PeripheryMapData } from '@/records/entities/PeripheryMap';
import { houseAmountOf } from './BuildingTypePage';
import { firstKeywordMarkers } from './BuildingMapPage';

describe('house-type prices', () => {
  it.each([
    ['120', 120],
    ['85.5', 85.5],
    ['', 0],
    ['面议', 0],
    [null, 0],
  ])('the amount of %s counts as %f', (value, amount) => {
    expect(houseAmountOf(value)).toBe(amount);
  });
});

describe('surroundings map', () => {
  it('markers are the located places of the first keyword only', () => {
    const list = [
      PeripheryMapData.fromJson({ keyword: '公交', data: [{ id: 'a', location: { lat: 30, lng: 200 } }, { id: 'b' }, { id: 'c', location: { lat: 95, lng: 120 } }] }),
      PeripheryMapData.fromJson({ keyword: '教育', data: [{ id: 'd', location: { lat: 30, lng: 120 } }] }),
    ];
    // Longitude 200 wraps to 200 - 360 = -160, while latitude 95 is cut to 90. Place b has no
    // location and d belongs to the second keyword.
    expect(firstKeywordMarkers(list).map((m) => [m.position.latitude, m.position.longitude])).toEqual([
      [30, -160],
      [90, 120],
    ]);
    expect(firstKeywordMarkers([])).toEqual([]);
  });
});
