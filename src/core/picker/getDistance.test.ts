/*
 * Checks the distance at a zero, a value worked out by hand and a real pair of cities.
 */
import { getDistance } from './getDistance';

describe('getDistance', () => {
  it('is 0 from a point to itself', () => {
    expect(getDistance(22.54, 114.05, 22.54, 114.05)).toBe(0);
  });

  it('gives one degree of longitude on the equator as R·π/180', () => {
    // On the equator both cosines are 1, so the formula reduces to radius times angle: about
    // 111319 m.
    expect(getDistance(0, 0, 0, 1)).toBe(Math.round((6378137 * Math.PI) / 180));
  });

  it('measures Beijing to Shanghai at about 1068 km and is symmetric', () => {
    const d = getDistance(39.9042, 116.4074, 31.2304, 121.4737);
    expect(d).toBeGreaterThan(1_066_000);
    expect(d).toBeLessThan(1_070_000);
    expect(Number.isInteger(d)).toBe(true);
    expect(getDistance(31.2304, 121.4737, 39.9042, 116.4074)).toBe(d);
  });
});
