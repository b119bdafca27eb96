/*
 * Checks that the project, house type, favourite and surroundings records read backend JSON and
 * write it back under the same keys. A table pairs records with independently written key lists,
 * sample builders feed whole answers through a read and a write, and small inputs then pin the
 * conversion rules one at a time. Reads go through fromJson, which may throw, or asT, which gives
 * null instead. The captured debug lines are shared by the tests, so a round trip can also prove
 * that nothing was reported on the way.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, RecordClass } from '@/records/kit';
import { captureDebugLines, expectCleanRoundTrip, expectEmptyWrite, keyPaths, words } from '@/test/recordTesting';
import { ARTICLE, LINK, PAGE, PROJECT_SETTINGS, SHORT_USER } from '@/test/documentedKeys';
import { sampleProjectPage, sampleProjectRow } from '@/mock/data/project';
import { sampleAllProjects } from '@/mock/data/projects';
import { sampleProjectTypePage } from '@/mock/data/projectType';
import { sampleHouseTypeGroups } from '@/mock/data/houseType';
import { samplePeripheryMap } from '@/mock/data/peripheryMap';
import { sampleFavoriteToggle } from '@/mock/data/favoritesResponse';
import * as P from './Project';
import { ProjectTypeData, ProjectTypeEntity, ProjectTypeLinks } from './ProjectType';
import { ProjectsData, ProjectsEntity } from './Projects';
import { HouseTypeEntity, HouseTypeTypes } from './HouseType';
import { HouseEntity } from './House';
import { AlbumEntity } from './Album';
import { FavoritesResponseEntity, isFavoriteAfterToggle } from './FavoritesResponse';
import * as M from './PeripheryMap';

/**
 * Filled while the tests run, and compared both as "nothing logged" in the round trips and as an
 * exact count in the location cases.
 */
const lines = captureDebugLines();

// Key lists as the backend documents them, written out independently of the declarations.
const HOUSE_TYPE = words(`id project_id name status room hall bathroom balcony panoramic_link average_price gross_area net_area towards
  structure decoration type created_at updated_at min_area max_area min_price max_price display_price_rule display_status display_towards`);
/**
 * The order matters as much as the names, because the list is compared with what an empty project
 * writes. Its 90 names match the declaration's 36 head keys, display_decoration, 26 body keys and
 * 27 closing keys (36 + 1 + 26 + 27).
 */
const PROJECT = words(`id max_price min_price average_price level name promotion_name promotion_description display_price_rule progress
  status description sales_no developer investors property property_company management_fee parking_ratio underground_parking
  above_ground_parking_spaces sort host recommended contact_person contact_number opening_time delivery_time square_area gross_area
  down_payment plot_ratio forestation_rate main_house_type property_type type_of_construction display_decoration decoration
  number_of_property_seats number_of_floors_of_property planning_a_building number_of_households building_for_sale distribution_status
  sales_status sales_office_address heating_type water_supply power_supply longitude latitude province city area street address
  neighborhood traffic created_at updated_at strategy_id filing_protection_period visit_protection_period settings types min_area max_area
  issuing_time bound_building vr_url video_url commission_type filing_protect_days filing_notice turn_protect_days filing_rule
  follow_notice follow_rule confirm_rule buildings_count project_types_count is_favorite display_status images tags articles
  project_types project_attribute managers materials`);

/**
 * A key added to, removed from or moved within a declaration has to be changed here too, or the
 * empty-write test for that record fails. House type rows reuse the 25 names of HOUSE_TYPE, with
 * "images" and "tags" added at the end for ProjectTypeData.
 */
const table: [RecordClass<any>, string[]][] = [
  [P.ProjectEntity, PAGE],
  [P.ProjectLinks, LINK],
  [P.ProjectData, PROJECT],
  [P.ProjectDataSettings, PROJECT_SETTINGS],
  [P.ProjectAttribute, words('id project_id average_price min_total_price max_total_price display_price_rule min_area max_area type company_id created_at updated_at')],
  [P.ProjectInfoProjectTypes, HOUSE_TYPE],
  [P.ProjectInfoArticles, ARTICLE],
  [P.ProjectInfoArticlesAttachments, words('label value')],
  [P.ProjectManager, words('id user_id project_id duty proportion accept_inquiries show_filing_no company_id created_at updated_at user')],
  [P.ProjectManagerUser, SHORT_USER],
  [P.ProjectMaterials, words('id project_id url mime name company_id created_at updated_at')],
  [P.ProjectManagerEntity, words('current_page data first_page_url from last_page last_page_url next_page_url path per_page prev_page_url to total')],
  [ProjectsEntity, words('data')],
  [ProjectsData, words('id name promotion_name display_status')],
  [ProjectTypeEntity, PAGE],
  [ProjectTypeLinks, LINK],
  [ProjectTypeData, [...HOUSE_TYPE, 'images', 'tags']],
  [HouseTypeEntity, words('types')],
  [HouseTypeTypes, words('label value room')],
  [HouseEntity, words('firstName lastName')],
  [AlbumEntity, words('userId id title')],
  [FavoritesResponseEntity, words('id is_favorite')],
  [M.PeripheryMapEntity, words('data nostrud_')],
  [M.PeripheryMapData, words('keyword total data')],
  [M.PeripheryMapDataData, words('id title address tel category type location _distance ad_info')],
  [M.PeripheryMapDataDataLocation, words('lng lat')],
  [M.PeripheryMapDataDataAdInfo, words('adcode province city district')],
];

describe('project records: keys', () => {
  // The record's name is put first in each tuple so that %s in the title prints it; the callback
  // then ignores it.
  it.each(table.map(([r, keys]) => [r.recordName, r, keys] as const))('%s writes every key in order, all null', (_name, rec, keys) => {
    expectEmptyWrite(rec, keys);
  });

  it('the project has 90 keys', () => {
    // Counts the declaration directly, so a key dropped from both the list above and the record
    // would still be noticed.
    expect(P.ProjectData.keys).toHaveLength(90);
  });
});

describe('project records: sample answers', () => {
  // Builders are passed as functions and called inside the test, so an error in one sample fails
  // its own case rather than the collection of the whole file.
  it.each([
    ['a page of projects', P.ProjectEntity, () => sampleProjectPage(1, 5)],
    ['one project', P.ProjectData, () => sampleProjectRow(3)],
    ['all projects', ProjectsEntity, () => sampleAllProjects()],
    ['all projects read as a project page', P.ProjectEntity, () => sampleAllProjects()],
    ['house types', ProjectTypeEntity, () => sampleProjectTypePage(4)],
    ['house type groups', HouseTypeEntity, () => sampleHouseTypeGroups(4)],
    ['surroundings', M.PeripheryMapEntity, () => samplePeripheryMap(120.2102, 30.2311)],
    ['favourite toggle', FavoritesResponseEntity, () => sampleFavoriteToggle(2, true)],
  ] as [string, RecordClass<any>, () => JsonObject][])('%s converts and writes back the same shape without debug lines', (_name, rec, build) => {
    const answer = build();
    const out = expectCleanRoundTrip(rec, answer, lines);
    // Three comparisons are needed because a record writes exactly its declared keys: undeclared
    // ones vanish and absent ones appear as null.
    if (rec === ProjectsEntity) {
      // the full rows of "/projects/all" are read down to the four keys of a short row
      const short = (answer.data as JsonObject[]).map(({ id, name, promotion_name, display_status }) => ({ id, name, promotion_name, display_status }));
      // For example, a full row with 90 keys comes back with four, so the expected side is cut to
      // those four before the key paths are compared.
      expect(keyPaths(out)).toEqual(keyPaths({ data: short }));
    } else if (!('current_page' in answer) && rec === P.ProjectEntity) {
      // The "/projects/all" answer has no paging keys, but ProjectEntity writes its whole envelope
      // anyway; comparing the complete objects would differ there, so just the rows are compared.
      expect(keyPaths(out.data)).toEqual(keyPaths(answer.data));
    } else {
      expect(keyPaths(out)).toEqual(keyPaths(answer));
    }
  });

  it('the sample project carries what the screens show', () => {
    const p = P.ProjectData.fromJson(sampleProjectRow(1));
    expect(p.id).toBe('1');
    expect(p.promotionName).toBe('滨江·御澜湾');
    // A sample lacking both values would fail here: the count would be null while the optional
    // chain gives undefined, and toBe tells them apart.
    expect(p.projectTypesCount).toBe(p.projectTypes?.length);
    expect(p.projectAttribute?.[0]?.type).toBe('residence');
    expect(p.managers?.[0]?.user?.realName).toBeTruthy();
    // Coordinates are held as text, hence Number(). Three digits of precision allow a difference
    // below 0.0005.
    expect(Number(p.longitude)).toBeCloseTo(120.2102, 3);
  });

  it('the house type page and the groups agree on room counts', () => {
    const page = ProjectTypeEntity.fromJson(sampleProjectTypePage(5));
    const groups = HouseTypeEntity.fromJson(sampleHouseTypeGroups(5));
    // Room 0 marks the group that stands for every house type, so its value must equal the number
    // of rows on the page.
    const all = groups.types?.find((g) => g?.room === 0);
    expect(all?.value).toBe(page.data?.length);
    for (const g of groups.types ?? []) {
      // Empty places are possible in the groups, and the room 0 group was checked above; matching
      // it against rows with room 0 would give the wrong count.
      if (!g || g.room === 0) continue;
      // A missing value becomes -1, a length no array can have, so a group without a count fails
      // instead of passing by chance.
      expect(page.data?.filter((h) => h?.room === g.room)).toHaveLength(g.value ?? -1);
    }
  });
});

describe('project record conversion', () => {
  // Each row gives the JSON key, the raw value, the camelCase field and the expected reading. Note
  // the two ways a null item is handled: in a list of texts it turns into the word 'null', while
  // in a list of JSON objects it empties the whole list.
  it.each([
    ['id', 101, 'id', '101'],
    ['longitude', 120.5, 'longitude', '120.5'],
    ['sort', '3', 'sort', 3],
    ['project_types_count', 4.0, 'projectTypesCount', 4],
    ['filing_protect_days', 'abc', 'filingProtectDays', null],
    ['is_favorite', 1, 'isFavorite', true],
    ['is_favorite', '1', 'isFavorite', true],
    ['is_favorite', 'true', 'isFavorite', true],
    ['is_favorite', 0, 'isFavorite', false],
    ['is_favorite', 'yes', 'isFavorite', false],
    ['is_favorite', null, 'isFavorite', null],
    ['types', ['villa', null], 'types', ['villa', 'null']],
    ['types', 'villa', 'types', []],
    ['images', [{ url: 'a' }, null], 'images', []],
    ['images', [{ url: 'a' }, { url: 'b' }], 'images', [{ url: 'a' }, { url: 'b' }]],
  ])('%s = %j', (key, value, field, expected) => {
    // One key is enough, since absent keys read as null. The cast through unknown allows the field
    // to be looked up by a string.
    const p = P.ProjectData.fromJson({ [key]: value }) as unknown as Record<string, unknown>;
    expect(p[field]).toEqual(expected);
  });

  it('a tag that is no object empties the tags and leaves the rest', () => {
    // The valid first tag is lost along with 'x', because this kind of list is taken whole or not
    // at all; the project itself survives.
    const p = P.ProjectData.fromJson({ id: 1, tags: [{ id: 1, name: '地铁房' }, 'x'] });
    expect(p.tags).toEqual([]);
    expect(p.id).toBe('1');
  });

  it('articles keep their empty places and write them back as null', () => {
    // Articles use the list that tolerates nulls, so the second article stays at index 1 and
    // readers must check each entry.
    const p = P.ProjectData.fromJson({ articles: [null, { id: 7, title: '开盘' }] });
    expect(p.articles?.[0]).toBeNull();
    expect(p.articles?.[1]?.title).toBe('开盘');
    expect((p.toJson().articles as unknown[])[0]).toBeNull();
  });

  it('articles that are no list fail the project; inside a page that row becomes null', () => {
    // The failure climbs one level at a time: a non-list throws out of the project, the page's
    // list catches that as a null row, and a page whose own "data" is no list makes asT return
    // null.
    expect(() => P.ProjectData.fromJson({ articles: {} })).toThrow();
    const page = P.ProjectEntity.fromJson({ data: [{ id: 1, articles: {} }, { id: 2 }] });
    expect(page.data?.[0]).toBeNull();
    expect(page.data?.[1]?.id).toBe('2');
    expect(P.ProjectEntity.asT({ data: {} })).toBeNull();
  });

  it('settings given a text stay unset; a partial settings object fills what it has', () => {
    // A nested record is more forgiving than such a list: unusable input leaves the field null and
    // the project is still read.
    expect(P.ProjectData.fromJson({ settings: 'x' }).settings).toBeNull();
    const s = P.ProjectData.fromJson({ settings: { first_visited_reward: 1 } }).settings;
    expect(s?.firstVisitedReward).toBe(true);
    // Null here means "not given", which callers must keep apart from false.
    expect(s?.afterVisitedReward).toBeNull();
  });

  it('the house type page holds its page addresses as text, the project page as they came', () => {
    expect(ProjectTypeEntity.fromJson({ next_page_url: 5, prev_page_url: 4 }).toJson()).toMatchObject({ next_page_url: '5', prev_page_url: '4' });
    expect(P.ProjectEntity.fromJson({ next_page_url: 5, prev_page_url: 4 }).toJson()).toMatchObject({ next_page_url: 5, prev_page_url: 4 });
  });
});

describe('project options and house types', () => {
  it('a short project row holds its id as text and its display status as it came', () => {
    const row = ProjectsEntity.fromJson({ data: [{ id: 7, promotion_name: '招商·臻境', display_status: 3 }] }).data?.[0];
    expect(row?.id).toBe('7');
    // The full project record reads the same key as text, so 3 here would be '3' there.
    expect(row?.displayStatus).toBe(3);
  });

  it.each([
    [{ room: '3' }, 'room', 3],
    [{ images: [null] }, 'images', []],
  ])('a house type row of %j', (input, field, expected) => {
    expect((ProjectTypeData.fromJson(input) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('a house type group reads its count as an integer and may lack its rooms', () => {
    const g = HouseTypeTypes.fromJson({ label: '三室', value: 2.0 });
    expect(g.value).toBe(2);
    expect(g.room).toBeNull();
    const none = HouseTypeEntity.fromJson({ types: null });
    expect(none.types).toBeNull();
    expect(none.toJson()).toEqual({ types: null });
  });

  it.each([
    ['5', 5],
    ['x', null],
  ])('an album id %j reads %j', (id, expected) => {
    // Album ids are integers, unlike the project and house type ids, so text without a number
    // gives null.
    expect(AlbumEntity.fromJson({ id }).id).toBe(expected);
  });
});

describe('favourite answer and surroundings', () => {
  it.each([
    [{ is_favorite: 1 }, true],
    [{ is_favorite: '1' }, true],
    [{ is_favorite: 0 }, false],
    [{ is_favorite: 2 }, false],
    [{ is_favorite: 'true' }, false],
    [{}, false],
  ])('the toggle answer %j makes the project a favourite: %s', (answer, expected) => {
    // The toggle is stricter than the project's is_favorite field: 'true' counts as true there but
    // not here, where just 1 and '1' do.
    expect(isFavoriteAfterToggle(FavoritesResponseEntity.fromJson(answer))).toBe(expected);
  });

  it('a failed toggle (no answer) is no favourite answer', () => {
    expect(isFavoriteAfterToggle(null)).toBe(false);
  });

  it('the toggle answer holds its id as text', () => {
    expect(FavoritesResponseEntity.fromJson({ id: 15 }).id).toBe('15');
  });

  it('"nostrud_" reads as an integer and is written back even when missing', () => {
    // The JSON key keeps its trailing underscore while the field name drops it.
    expect(M.PeripheryMapEntity.fromJson({ nostrud_: '4' }).nostrud).toBe(4);
    expect(M.PeripheryMapEntity.fromJson({ data: [] }).toJson()).toEqual({ data: [], nostrud_: null });
  });

  it.each([
    [{ lat: '30.25', lng: 120 }, { lng: 120, lat: 30.25 }, 0],
    [{ lat: 'north', lng: 120.1 }, { lng: 120.1, lat: null }, 1],
  ])('a location %j reads %j', (input, expected, debugLines) => {
    const out = M.PeripheryMapDataDataLocation.fromJson(input).toJson();
    // toEqual ignores key order, so the order is checked separately; the first input has lat
    // before lng and must still be written lng first.
    expect(Object.keys(out)).toEqual(['lng', 'lat']);
    expect(out).toEqual(expected);
    // '30.25' converts silently, whereas 'north' becomes null and leaves one line. The exact count
    // needs the captured lines to be empty when a case starts.
    expect(lines).toHaveLength(debugLines);
  });

  it('a place cuts its distance and leaves a non-numeric type unset', () => {
    const place = M.PeripheryMapDataData.fromJson({ _distance: 350.7, type: 'x' });
    expect(place.distance).toBe(350);
    expect(place.type).toBeNull();
    // Writing uses the converted value, so the fraction of 350.7 is gone for good after one read.
    expect(place.toJson()._distance).toBe(350);
  });

  it('a keyword group keeps an empty place; a non-list makes the group null inside the answer', () => {
    const group = M.PeripheryMapData.fromJson({ keyword: '公交', data: [{ title: '站' }, null] });
    expect(group.data?.[1]).toBeNull();
    expect((group.toJson().data as unknown[])[1]).toBeNull();
    // The inner failure stops at the group: the answer is still read, with null in that group's
    // place.
    const answer = M.PeripheryMapEntity.fromJson({ data: [{ keyword: '公交', data: 'x' }] });
    expect(answer.data).toEqual([null]);
  });
});
