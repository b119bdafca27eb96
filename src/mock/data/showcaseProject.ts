// The sample project that shows every part of the project detail screens at once: project 1
// (滨江·御澜湾) with two VR links, a playable video and three pictures; eight house types
// (three with two rooms, five with three) under every price rule, one of them without a
// rule; a residence price rule for 89 to 143 ㎡; three news articles; sales materials of each
// file kind, one of them behind an address with a query; and a staff member whose phone is
// written with blanks.

import type { JsonObject } from '@/records/kit';
import { sampleImageUrl } from './sampleImage';

export const SHOWCASE_PROJECT_ID = 1;

/** Where the app's own static files are served from (the page's origin in a browser). */
function ownOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && /^https?:/.test(origin) ? origin : 'http://localhost';
}

/** The short sample video shipped with the app's static files. */
export function sampleVideoUrl(): string {
  return `${ownOrigin()}/assets/videos/sample.webm`;
}

/** The sample file store that serves the showcase's sales materials. */
export const MATERIAL_STORE = 'https://files.tavrel.example/materials';

const TIMES = ['2026-06-01 10:00:00', '2026-06-02 10:00:00', '2026-06-03 10:00:00'];

/** [name, room, gross area, towards, rule, min price, max price, status, tags]. */
type HouseSeed = [string, number, number, string, string | null, string, string, string, string[]];

const HOUSES: readonly HouseSeed[] = [
  ['A1户型 两室两厅一卫', 2, 89, '南', 'total_price', '120', '150', '在售', ['刚需', '南北通透']],
  ['A2户型 两室两厅一卫', 2, 92, '南北', 'average_price', '128', '156', '主推', ['刚需']],
  ['A3户型 两室两厅一卫', 2, 95, '东南', null, '', '', '待售', []],
  ['B1户型 三室两厅两卫', 3, 118, '南', 'all_price', '165', '198', '在售', ['改善', '南北通透']],
  ['B2户型 三室两厅两卫', 3, 123, '南北', 'total_price', '172', '205', '主推', ['改善']],
  ['B3户型 三室两厅两卫', 3, 128, '南', 'average_price', '179', '214', '在售', ['改善', '双阳台']],
  ['B4户型 三室两厅两卫', 3, 136, '东南', 'total_price', '190', '228', '在售', ['大三房']],
  ['B5户型 三室两厅两卫', 3, 143, '南北', 'all_price', '200', '241', '待售', ['大三房', '南北通透']],
];

/** The showcase's house types, in the shape of `sampleHouseTypeRows`. */
export function showcaseHouseTypeRows(): JsonObject[] {
  return HOUSES.map(([name, room, gross, towards, rule, minPrice, maxPrice, status, tags], i) => {
    const id = SHOWCASE_PROJECT_ID * 10 + i + 1;
    return {
      id,
      project_id: SHOWCASE_PROJECT_ID,
      name,
      status,
      room,
      hall: 2,
      bathroom: room > 2 ? 2 : 1,
      balcony: 1,
      panoramic_link: '',
      average_price: '52000',
      gross_area: `${gross}`,
      net_area: `${Math.round(gross * 0.78)}`,
      towards,
      structure: '平层',
      decoration: 'hardcover',
      type: 'residence',
      created_at: TIMES[i % TIMES.length],
      updated_at: TIMES[i % TIMES.length],
      min_area: `${gross - 2}`,
      max_area: `${gross + 2}`,
      min_price: minPrice,
      max_price: maxPrice,
      display_price_rule: rule,
      display_status: status,
      display_towards: towards,
      images: [{ id: id * 10 + 1, url: sampleImageUrl(`${name.slice(0, 4)} ${gross}㎡`, (id * 53) % 360) }],
      tags: tags.map((tag, t) => ({ id: id * 10 + t + 1, name: tag })),
    };
  });
}

/** The showcase's keys that differ from a generated project. */
export function showcaseProjectKeys(): JsonObject {
  return {
    vr_url: ['https://vr.tavrel.example/projects/1/hall', 'https://vr.tavrel.example/projects/1/garden'],
    video_url: [sampleVideoUrl()],
    project_attribute: [
      {
        id: 11,
        project_id: SHOWCASE_PROJECT_ID,
        average_price: '52000',
        min_total_price: '463',
        max_total_price: '744',
        display_price_rule: 'average_price',
        min_area: '89',
        max_area: '143',
        type: 'residence',
        company_id: 1,
        created_at: TIMES[0],
        updated_at: TIMES[0],
      },
      {
        id: 12,
        project_id: SHOWCASE_PROJECT_ID,
        average_price: '68000',
        min_total_price: '1020',
        max_total_price: '1560',
        display_price_rule: 'total_price',
        min_area: '150',
        max_area: '230',
        type: 'high_end_residence',
        company_id: 1,
        created_at: TIMES[0],
        updated_at: TIMES[0],
      },
    ],
    articles: [
      article(101, '滨江·御澜湾样板间正式开放', '<p>样板间<b>正式开放</b>，欢迎莅临品鉴。</p>', '2026-09-01 09:30:00'),
      article(103, '滨江·御澜湾工程进度播报', '<div><p>主体结构已封顶。</p><p>园林景观同步施工中。</p></div>', '2026-12-01T08:00:00+08:00'),
      article(104, '滨江·御澜湾二期开盘', '<p>第一期<strong>开盘</strong>当日售罄，二期<script>alert(1)</script>即将登场。</p>', '2026-11-20 10:00:00'),
    ],
    materials: [
      material(1, '项目楼书', `${MATERIAL_STORE}/1/brochure.pdf`, 'application/pdf'),
      material(2, '一房一价表', `${MATERIAL_STORE}/1/prices.xlsx?version=3&sheet=.exe`, 'xlsx'),
      material(3, '销控表', `${MATERIAL_STORE}/1/sales-control.xls`, 'application/vnd.ms-excel'),
      material(4, '销售说辞', `${MATERIAL_STORE}/1/pitch.docx`, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      material(5, '区位图', `${MATERIAL_STORE}/1/location.png`, 'image/png'),
      material(6, '户型手册', `${MATERIAL_STORE}/1/house-types`, undefined),
    ],
  };
}

/** The phone of the showcase's first staff member, as the server writes it. */
export const SHOWCASE_STAFF_PHONE = '138 0013-8000';

/**
 * The showcase's staff: the generated assignments, the first one's phone written with blanks
 * and a dash, and last a member whose user record has no phone.
 */
export function showcaseManagers(generated: readonly JsonObject[]): JsonObject[] {
  const rows = generated.map((row) => structuredClone(row));
  if (rows[0]) rows[0].user = { ...(rows[0].user as JsonObject), phone: SHOWCASE_STAFF_PHONE };
  const last = rows.at(-1);
  if (last && rows.length > 1) {
    last.user = { ...(last.user as JsonObject), phone: null };
    last.created_at = null;
  }
  return rows;
}

function article(id: number, title: string, content: string, createdAt: string): JsonObject {
  return {
    id,
    category_id: 2,
    title,
    content,
    image: [],
    video: '',
    attachments: [],
    read_count: 120,
    share_content: title,
    share_count: 3,
    source: '杭州滨江房产集团',
    share_link: '',
    project_id: SHOWCASE_PROJECT_ID,
    created_at: createdAt,
    updated_at: createdAt,
    english_name: 'project_news',
    author: '杭州滨江房产集团',
  };
}

function material(n: number, name: string, url: string, mime: string | undefined): JsonObject {
  return {
    id: SHOWCASE_PROJECT_ID * 10 + n,
    project_id: SHOWCASE_PROJECT_ID,
    url,
    mime: mime ?? null,
    name,
    company_id: 1,
    created_at: TIMES[0],
    updated_at: TIMES[0],
  };
}
