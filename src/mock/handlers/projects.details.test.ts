/*
 * Checks what the project detail screens read: the favourite toggle, house types and their groups,
 * nearby places and sales materials. Several tests set the project's own row beside another path's
 * answer, so samples built in separate modules have to agree. A new sign-in before each test fills
 * the shared auth token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockCall as call, mockSignIn } from '@/test/mockCall';
import { getDistance } from '@/core/picker/getDistance';
import { serializeParams } from '@/core/http/paramsSerializer';
import { mapKeywordSimple } from '@/core/utils/project';
import { useMockServer } from '../node';
import { SHOWCASE_PROJECT_ID } from '../data/showcaseProject';

useMockServer();

type Json = Record<string, any>;
let auth: string;
beforeEach(async () => {
  auth = await mockSignIn('admin');
});

/**
 * The handler answers 422 unless at least one keyword arrives and each value parses as JSON with a
 * keyword text, so the string form of every mapKeywordSimple entry must be such JSON.
 */
const surroundings = (lng: string, lat: string) =>
  call<Json>(`/projects/search-on-map?${serializeParams({ longitude: lng, latitude: lat, keywords: mapKeywordSimple.map(String) })}`, { auth });

describe('the project detail paths', () => {
  it('the favourite toggle flips the store that the project and the favourites page read', async () => {
    const id = SHOWCASE_PROJECT_ID;
    const isFavorite = async () => (await call<Json>(`/projects/${id}`, { auth })).body!.is_favorite;
    const listed = async () => (await call<Json>('/favorites/projects?page=1', { auth })).body!.data.some((p: Json) => p.id === id);
    expect([await isFavorite(), await listed()]).toEqual([true, true]);

    const off = await call<Json>(`/favorites/projects/${id}`, { method: 'POST', auth });
    // The toggle answers is_favorite as 1 or 0, whereas the project path gives true or false.
    expect(off.body).toEqual({ id, is_favorite: 0 });
    expect([await isFavorite(), await listed()]).toEqual([false, false]);

    expect((await call<Json>(`/favorites/projects/${id}`, { method: 'POST', auth })).body!.is_favorite).toBe(1);
    expect([await isFavorite(), await listed()]).toEqual([true, true]);
    // 999 has the form of an id but is no sample project, so the handler answers 404 before
    // toggling anything.
    expect((await call(`/favorites/projects/999`, { method: 'POST', auth })).status).toBe(404);
  });

  it('house types and their groups by rooms agree: 8 = 3 two-room + 5 three-room on the showcase', async () => {
    const types = (await call<Json>(`/project-types/${SHOWCASE_PROJECT_ID}`, { auth })).body!;
    const groups = (await call<Json>(`/project-types/types/${SHOWCASE_PROJECT_ID}`, { auth })).body!;
    // Room 0 stands for all house types, so its 8 must equal 3 + 5 and the row count of the list.
    expect(groups.types).toEqual([
      { label: '全部', value: 8, room: 0 },
      { label: '两室', value: 3, room: 2 },
      { label: '三室', value: 5, room: 3 },
    ]);
    expect(types.data).toHaveLength(8);
    const total = types.data.find((h: Json) => h.display_price_rule === 'total_price');
    expect([total.min_price, total.max_price]).toEqual(['120', '150']);
    expect(types.data.filter((h: Json) => h.display_price_rule === null)).toHaveLength(1);
    const project = (await call<Json>(`/projects/${SHOWCASE_PROJECT_ID}`, { auth })).body!;
    expect(project.project_types_count).toBe(8);
    expect(project.project_attribute[0]).toMatchObject({ type: 'residence', min_area: '89', max_area: '143' });
  });

  it('house types give their facing as the server writes it ("南", "南北"), on every project', async () => {
    const facings = new Set<string>();
    for (const id of [1, 2, 3, SHOWCASE_PROJECT_ID]) {
      for (const house of (await call<Json>(`/project-types/${id}`, { auth })).body!.data as Json[]) {
        expect(house.towards).toBe(house.display_towards);
        facings.add(house.towards);
      }
    }
    expect([...facings].every((f) => /^[东南西北]+$/.test(f))).toBe(true);
  });

  it('surroundings: one list per keyword asked for, 12 bus stops with one 523 m away and one without a place', async () => {
    const project = (await call<Json>(`/projects/${SHOWCASE_PROJECT_ID}`, { auth })).body!;
    const { status, body } = await surroundings(project.longitude, project.latitude);
    expect(status).toBe(200);
    expect(body!.data.map((k: Json) => k.keyword)).toEqual(['公交', '教育', '医院', '银行']);
    const bus = body!.data[0];
    expect([bus.total, bus.data.length]).toEqual([12, 12]);
    // getDistance takes latitude first, the reverse of surroundings. The first stop needs a
    // location here, so the one without a place cannot lead the list.
    expect(getDistance(Number(project.latitude), Number(project.longitude), bus.data[0].location.lat, bus.data[0].location.lng)).toBe(523);
    expect(bus.data.filter((p: Json) => p.location === null)).toHaveLength(1);
  });

  // The first path fails on its longitude; the second has valid coordinates but no keywords, which
  // is refused too. For house types, abc fails the digit pattern and 0 matches no sample project.
  it.each([
    ['/projects/search-on-map?longitude=abc&latitude=30', 422],
    ['/projects/search-on-map?longitude=120&latitude=30', 422],
    ['/project-types/abc', 404],
    ['/project-types/types/0', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await call(path, { auth })).status).toBe(status);
  });

  it('serves every sales material of the showcase, also one whose address has a query', async () => {
    const project = (await call<Json>(`/projects/${SHOWCASE_PROJECT_ID}`, { auth })).body!;
    const urls: string[] = project.materials.map((m: Json) => m.url);
    expect(urls.some((u) => u.includes('?'))).toBe(true);
    // Fetched directly without a token, since the file handlers ask for no sign-in; they take name
    // and type from the pathname, so a query changes neither.
    for (const url of urls) expect((await fetch(url)).status).toBe(200);
  });
});
