/*
 * Covers the functions that turn project, house-type and surroundings records into what the detail
 * page shows, plus the map page's choice of markers. Most cases feed inline JSON through fromJson;
 * the distance case uses the mock project and mock surroundings instead. Much of the table data is
 * absent, empty or malformed input, since the functions answer that with a fixed fallback and do
 * not throw.
 */
import { describe, expect, it } from 'vitest';
import { ProjectData } from '@/records/entities/Project';
import { PeripheryMapData, PeripheryMapDataData } from '@/records/entities/PeripheryMap';
import { ProjectTypeData } from '@/records/entities/ProjectType';
import { sampleProjectRow } from '@/mock/data/project';
import { samplePeripheryMap } from '@/mock/data/peripheryMap';
import {
  Resources,
  articleDate,
  buildSwiperResources,
  houseAmountOf,
  houseAreaLine,
  houseCardPrice,
  houseTypeImage,
  isIn,
  latestArticle,
  materialExtension,
  materialIcon,
  peripheryTabText,
  placeDistanceText,
  resourceChips,
  resourcesText,
} from './detailParts';
import { firstKeywordMarkers } from './info/BuildingMapPage';

const project = (json: Record<string, unknown>) => ProjectData.fromJson(json);

describe('media items and their chips', () => {
  it('two VR links, one video and three images: six items grouped by kind, chips VR 0–2, 视频 2–3, 图片 3–6', () => {
    // Expected positions: VR links at 0 and 1, the video at 2, images at 3 to 5. The last image
    // has only an id and still yields an item, with an empty url.
    const items = buildSwiperResources(
      project({ vr_url: ['v1', 'v2'], video_url: ['m1'], images: [{ url: 'i1' }, { url: 'i2' }, { id: 3 }] }),
    );
    expect(items.map((i) => [i.type, i.url])).toEqual([
      [Resources.VR, 'v1'],
      [Resources.VR, 'v2'],
      [Resources.Video, 'm1'],
      [Resources.Images, 'i1'],
      [Resources.Images, 'i2'],
      [Resources.Images, ''],
    ]);
    // Each end is the start of the next chip present, and the last chip ends at the list length:
    // VR ends at 2, 视频 at 3, 图片 at 6.
    expect(resourceChips(items).map((c) => [c.label, c.start, c.end])).toEqual([
      ['VR', 0, 2],
      ['视频', 2, 3],
      ['图片', 3, 6],
    ]);
    const highlighted = (index: number) => resourceChips(items).filter((c) => isIn(index, c.start, c.end)).map((c) => c.label);
    expect([0, 1, 2, 3, 5].map(highlighted)).toEqual([['VR'], ['VR'], ['视频'], ['图片'], ['图片']]);
  });

  it('only the kinds present get a chip; no media gives no items', () => {
    expect(resourceChips(buildSwiperResources(project({ images: [{ url: 'a' }] }))).map((c) => c.label)).toEqual(['图片']);
    // With no later kind present, the end falls back to the item count, here 2.
    expect(resourceChips(buildSwiperResources(project({ video_url: ['a', 'b'] }))).map((c) => [c.label, c.end])).toEqual([['视频', 2]]);
    expect(buildSwiperResources(project({}))).toEqual([]);
    expect(resourcesText(Resources.VR)).toBe('Resources.VR');
  });
});

describe('news', () => {
  it('the latest item is the last of the list, whatever the dates', () => {
    const p = project({ articles: [{ title: 'a', created_at: '2026-12-01 10:00:00' }, { title: 'b' }, { title: 'c', created_at: '2020-01-01' }] });
    expect(latestArticle(p)?.title).toBe('c');
    expect(latestArticle(project({ articles: [] }))).toBeNull();
    expect(latestArticle(project({}))).toBeNull();
  });

  // The two rows with a zone need a local time at least 8 hours ahead of UTC: 01:00 at +09:00 is
  // 16:00 UTC on the 19th, which becomes the 20th only from +08:00 on. 23:30 UTC likewise rolls
  // over to the 21st.
  it.each([
    ['2026-11-20 10:00:00', '2026年11月20日'],
    ['2026-11-20T23:30:00Z', '2026年11月21日'],
    ['2026-11-20T01:00:00+09:00', '2026年11月20日'],
    [' 2026-11-20 10:00:00 ', '2026年11月20日'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('the date of %s reads %s', (value, text) => {
    expect(articleDate(value)).toBe(text);
  });
});

describe('house types', () => {
  const house = (json: Record<string, unknown>) => ProjectTypeData.fromJson(json);
  it.each([
    [{ gross_area: '89', towards: '南' }, '建面89㎡   朝向南'],
    [{ towards: '南' }, '建面0㎡   朝向南'],
    [{ gross_area: '120' }, '建面120㎡   朝向'],
  ])('the area line of %o is %s', (json, text) => {
    expect(houseAreaLine(house(json))).toBe(text);
  });

  // Only the first image counts, and its address must pass safeWebUrl; a javascript: address is
  // turned down and reads like no image at all.
  it.each([
    [[{ url: 'https://img.example/a1.png' }, { url: 'https://img.example/a2.png' }], 'https://img.example/a1.png'],
    [[{ url: 'javascript:alert(1)' }], ''],
    [[{ id: 1 }], ''],
    [[], ''],
    [undefined, ''],
  ])('the image of a house type with images %j is %j', (images, url) => {
    expect(houseTypeImage(house({ images }))).toBe(url);
  });

  it('the card price keeps its gaps when a price is missing', () => {
    expect(houseCardPrice(house({ min_price: '120', max_price: '150' }))).toBe('约120～150万/套');
    expect(houseCardPrice(house({}))).toBe('约～万/套');
  });

  // Text such as 面议 is no number and becomes 0, so callers can't tell it from a real price of 0.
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

describe('surroundings', () => {
  // The blanks around the count are fixed, so a tab without a count ends in two blanks.
  it.each([
    [{ keyword: '公交', total: 12 }, '公交 (12) '],
    [{ keyword: '银行', total: 0 }, '银行  '],
    [{ keyword: '教育' }, '教育  '],
  ])('the tab of %o reads "%s"', (json, text) => {
    expect(peripheryTabText(PeripheryMapData.fromJson(json))).toBe(text);
  });

  it('distances run from the project, in whole metres with one decimal; no location gives none', () => {
    const p = project(sampleProjectRow(1));
    // The mock places are laid out around this project's own coordinates, which is what keeps the
    // first distance fixed at 523 metres.
    const bus = PeripheryMapData.fromJson((samplePeripheryMap(Number(p.longitude), Number(p.latitude)).data as never[])[0]);
    const places = bus.data!.map((place) => placeDistanceText(p, place!));
    expect(places[0]).toBe('523.0m');
    expect(places.at(-1)).toBe('');
    // The two sides treat absent coordinates differently. A project without them is read as 0, 0,
    // so a place at 0, 0 is 0.0m away, whereas a place lacking either coordinate gives empty text.
    expect(placeDistanceText(project({}), PeripheryMapDataData.fromJson({ location: { lat: 0, lng: 0 } }))).toBe('0.0m');
    expect(placeDistanceText(p, PeripheryMapDataData.fromJson({ location: { lat: 30 } }))).toBe('');
  });

  it('markers are the located places of the first keyword only', () => {
    // Place 'b' has no location and 'd' belongs to the second keyword, so neither may appear among
    // the markers.
    const list = [
      PeripheryMapData.fromJson({ keyword: '公交', data: [{ id: 'a', location: { lat: 30, lng: 200 } }, { id: 'b' }, { id: 'c', location: { lat: 95, lng: 120 } }] }),
      PeripheryMapData.fromJson({ keyword: '教育', data: [{ id: 'd', location: { lat: 30, lng: 120 } }] }),
    ];
    // Out-of-range coordinates are normalised: longitude 200 wraps to 200 − 360 = −160, while
    // latitude 95 is capped at 90.
    expect(firstKeywordMarkers(list).map((m) => [m.position.latitude, m.position.longitude])).toEqual([
      [30, -160],
      [90, 120],
    ]);
    expect(firstKeywordMarkers([])).toEqual([]);
  });
});

describe('sales materials', () => {
  // The mime text is searched for words, row by row. text/plain contains none of them and takes
  // the last row's icon, whereas null takes the first row's.
  it.each([
    ['application/pdf', 'pdf.png'],
    ['image/png', 'png.png'],
    ['xlsx', 'excel.png'],
    ['application/vnd.ms-excel', 'word.png'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word.png'],
    ['text/plain', 'word.png'],
    [null, 'png.png'],
  ])('"%s" takes %s', (mime, icon) => {
    expect(materialIcon(mime)).toBe(`assets/images/building/${icon}`);
  });

  // Only the last dot counts, so the one in the host name is ignored; without a dot the whole text
  // comes back.
  it.each([
    ['https://f.example/a/b.pdf', 'pdf'],
    ['noextension', 'noextension'],
    ['', ''],
  ])('the extension handed over for %s is %s', (url, ext) => {
    expect(materialExtension(url)).toBe(ext);
  });
});
