// Points of interest around a point (GET "/projects/search-on-map"): per keyword a few places
// within about 1.5 km, in the map service's answer shape. 公交 always finds twelve stops: the
// first 523 m due north, the last one without a location (the map service leaves it out for
// some places).

import type { JsonObject } from '@/records/kit';
import { mobile, seededFaker } from './faker';

const PLACES: Record<string, { category: string; names: string[] }> = {
  公交: {
    category: '交通设施:公交车站',
    names: ['地铁站A口', '公交枢纽站', '地铁站C口', '公交首末站', '路口公交站', '地铁站B口', '市民中心站', '体育馆站', '图书馆站', '江滨公园站', '商务中心站', '新城站'],
  },
  教育: { category: '教育学校:小学', names: ['实验小学', '外国语学校', '第一中学', '双语幼儿园', '职业技术学院'] },
  医院: { category: '医疗保健:综合医院', names: ['市第一人民医院', '区中医院', '妇幼保健院', '社区卫生服务中心', '口腔医院'] },
  银行: { category: '银行金融:银行', names: ['中国工商银行', '招商银行', '中国建设银行', '中国银行', '交通银行'] },
};

/** The four keywords the project detail page asks for, in its order. */
export const SURROUNDING_KEYWORDS = ['公交', '教育', '医院', '银行'];

/** Stops of 公交 in every answer; the first is `NEAREST_STOP_METRES` away. */
export const BUS_STOPS = 12;
export const NEAREST_STOP_METRES = 523;
const EARTH_RADIUS_M = 6378137;

/** Metres between two points on a sphere of the earth's radius. */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

export function samplePeripheryMap(longitude: number, latitude: number, keywords: readonly string[] = SURROUNDING_KEYWORDS): JsonObject {
  const faker = seededFaker(20261221, 3, Math.round(longitude * 1000), Math.round(latitude * 1000));
  const data = keywords.map((keyword, k) => {
    const kind = PLACES[keyword];
    const bus = keyword === '公交';
    const names = !kind ? [] : bus ? kind.names.slice(0, BUS_STOPS) : faker.helpers.arrayElements(kind.names, { min: 2, max: 4 });
    const places = names.map((name, i) => {
      const nearest = bus && i === 0;
      const lat = nearest
        ? latitude + ((NEAREST_STOP_METRES / EARTH_RADIUS_M) * 180) / Math.PI
        : latitude + faker.number.float({ min: -0.012, max: 0.012, fractionDigits: 6 });
      const lng = nearest ? longitude : longitude + faker.number.float({ min: -0.014, max: 0.014, fractionDigits: 6 });
      const located = !(bus && i === names.length - 1);
      return {
        id: `${faker.string.numeric(19)}`,
        title: name,
        address: `${faker.location.street()}${faker.number.int({ min: 1, max: 400 })}号`,
        tel: keyword === '公交' ? '' : mobile(faker),
        category: kind.category,
        type: keyword === '公交' ? 2 : 0,
        location: located ? { lng: Number(lng.toFixed(6)), lat: Number(lat.toFixed(6)) } : null,
        _distance: Math.round(metresBetween(latitude, longitude, lat, lng) * 10) / 10,
        ad_info: { adcode: 330100 + k * 2 + i, province: '', city: '', district: '' },
      };
    });
    return { keyword, total: places.length, data: places };
  });
  return { data, nostrud_: faker.number.int({ min: 0, max: 9 }) };
}
