// @vitest-environment node
import { readFileSync } from 'node:fs';
import { areaList } from '@vant/area-data';
import { buildCityTree } from './make-city-json.mjs';

/**
 * Resolved against this module, so the working directory does not matter; a missing or malformed
 * file fails the whole suite at load.
 */
const asset = JSON.parse(readFileSync(new URL('../public/assets/json/city.json', import.meta.url), 'utf8'));

const keysOf = (node) => Object.keys(node).join(',');

describe('city.json', () => {
  // Fails when the area data package changes and the JSON has not been written again with npm run
  // city-json.
  it('is up to date with the area data', () => {
    expect(asset).toEqual(buildCityTree(areaList));
  });

  // Joined keys also pin their order. The two-digit prefix ties a city to its province: 440300
  // belongs under a code starting with 44. A city's list of areas may be empty, but a province's
  // list of cities may not.
  it('has provinces and cities with code, name and sub, and areas with code and name only', () => {
    expect(asset.length).toBeGreaterThan(30);
    for (const province of asset) {
      expect(keysOf(province)).toBe('code,name,sub');
      expect(province.sub.length).toBeGreaterThan(0);
      for (const city of province.sub) {
        expect(keysOf(city)).toBe('code,name,sub');
        expect(city.code.slice(0, 2)).toBe(province.code.slice(0, 2));
        for (const area of city.sub) {
          expect(keysOf(area)).toBe('code,name');
          expect(typeof area.code).toBe('string');
          expect(typeof area.name).toBe('string');
        }
      }
    }
  });

  it('holds known places', () => {
    const gd = asset.find((p) => p.name === '广东省');
    const sz = gd.sub.find((c) => c.name === '深圳市');
    expect(sz.code).toBe('440300');
    expect(sz.sub.map((a) => a.name)).toContain('南山区');
  });
});
