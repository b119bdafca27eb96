/*
 * Checks how business city names become option trees, first with a small in-memory list, then
 * through `getLocalCitys` with a stubbed `fetch` and a profile set on the shared `GlobalConfig`.
 */
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { buildLocalCitys, getLocalCitys } from './getLocalCitys';
import type { CityNode } from './CityPicker';

/**
 * 重庆市 names both a province and its only city, and 东莞市 has no areas, so the list covers an
 * ambiguous name and a missing level.
 */
const tree: CityNode[] = [
  {
    code: '440000',
    name: '广东省',
    sub: [
      { code: '441900', name: '东莞市' }, // a city without "sub"
      { code: '440300', name: '深圳市', sub: [{ code: '440305', name: '南山区' }, { code: '440306', name: '宝安区' }] },
    ],
  },
  { code: '500000', name: '重庆市', sub: [{ code: '500100', name: '重庆市', sub: [{ code: '500101', name: '万州区' }] }] },
];

/**
 * The value is the name, not the code, and a node without entries below carries an empty list.
 */
const leaf = (name: string) => ({ label: name, value: name, children: [] });

describe('buildLocalCitys', () => {
  it('gives one option tree per business city, in their order, areas with empty children', () => {
    // 重庆市 matches the province, hence three levels, while 深圳市 is found one level down and starts
    // there.
    expect(buildLocalCitys(tree, ['重庆市', '深圳市'])).toEqual([
      { label: '重庆市', value: '重庆市', children: [{ label: '重庆市', value: '重庆市', children: [leaf('万州区')] }] },
      { label: '深圳市', value: '深圳市', children: [leaf('南山区'), leaf('宝安区')] },
    ]);
  });

  it('leaves an empty place for a name not in the list and still finds the others', () => {
    // The null holds the unknown name's position, so results still line up with the names asked
    // for.
    expect(buildLocalCitys(tree, ['火星市', '东莞市'])).toEqual([null, leaf('东莞市')]);
  });

  it('gives a province its whole subtree, keys in label, value, children order', () => {
    const [gd] = buildLocalCitys(tree, ['广东省']);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(gd!)).toEqual(['label', 'value', 'children']);
    expect(gd!.children.map((c) => c.label)).toEqual(['东莞市', '深圳市']);
    expect(gd!.children[1].children).toHaveLength(2);
  });
});

describe('getLocalCitys', () => {
  // Both the stubbed `fetch` and the profile are global and would leak into the next test, which
  // relies on starting with no profile.
  afterEach(() => {
    vi.unstubAllGlobals();
    GlobalConfig.profile = null;
  });

  it('reads the business cities of the profile against the asset list', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(tree))));
    GlobalConfig.profile = { areas: { citys: ['深圳市', '杭州市'] } } as unknown as typeof GlobalConfig.profile;
    const options = await getLocalCitys();
    expect(options.map((o) => o?.label ?? null)).toEqual(['深圳市', null]);
  });

  it('fails without a city list in the profile or without the asset', async () => {
    // Each half breaks one condition: here the asset loads but the profile is null; below, the
    // profile is set but the asset answers 404.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(tree))));
    await expect(getLocalCitys()).rejects.toThrow();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
    GlobalConfig.profile = { areas: { citys: ['深圳市'] } } as unknown as typeof GlobalConfig.profile;
    await expect(getLocalCitys()).rejects.toThrow();
  });
});
