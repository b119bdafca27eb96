// Writes public/assets/json/city.json (provinces → cities → areas) from @vant/area-data (MIT).
// Shape: [{"code","name","sub":[{"code","name","sub":[{"code","name"}]}]}], codes as texts,
// every list in code order. Run with `npm run city-json`.

import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

/** Builds the province list from the three code tables of the area data. */
export function buildCityTree({ province_list, city_list, county_list }) {
  const byCode = (table) => Object.keys(table).sort().map((code) => ({ code, name: table[code] }));
  const cities = new Map();
  for (const area of byCode(county_list)) {
    const key = area.code.slice(0, 4);
    if (!cities.has(key)) cities.set(key, []);
    cities.get(key).push(area);
  }
  const provinces = new Map();
  for (const city of byCode(city_list)) {
    const key = city.code.slice(0, 2);
    if (!provinces.has(key)) provinces.set(key, []);
    provinces.get(key).push({ code: city.code, name: city.name, sub: cities.get(city.code.slice(0, 4)) ?? [] });
  }
  return byCode(province_list).map((p) => ({ code: p.code, name: p.name, sub: provinces.get(p.code.slice(0, 2)) ?? [] }));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(dirname(fileURLToPath(import.meta.url)), '../public/assets/json/city.json');
  mkdirSync(dirname(out), { recursive: true });
  const tree = buildCityTree(areaList);
  writeFileSync(out, JSON.stringify(tree) + '\n');
  console.log(`city.json: ${tree.length} provinces → ${out}`);
}
