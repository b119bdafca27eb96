// The cities the business works in (GET "/areas"); the names are those of the app's city list.

import type { JsonObject } from '@/records/kit';

export const SAMPLE_CITIES = ['杭州市', '成都市', '广州市', '重庆市', '深圳市', '南京市', '武汉市', '西安市', '苏州市', '长沙市', '厦门市', '郑州市'] as const;

export function sampleAreas(): JsonObject {
  return { citys: [...SAMPLE_CITIES] };
}
