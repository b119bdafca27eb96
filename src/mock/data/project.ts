// Sample projects (楼盘) 1..12: new-home developments in twelve cities, with their price
// rules, house types, news, staff, sales materials and tags, as "/projects" sends them.

import type { Faker } from '@faker-js/faker';
import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, SAMPLE_NOW, pastDateTime, seededFaker } from './faker';
import { sampleImageUrl } from './sampleImage';
import { sampleStaffShortUser, staffName } from './staffPeople';
import { sampleApiUrl } from '../api';
import { samplePage } from '../page';
import { SHOWCASE_PROJECT_ID, sampleVideoUrl, showcaseHouseTypeRows, showcaseManagers, showcaseProjectKeys } from './showcaseProject';

// The page envelope lives in ../page; kept reachable here for data files that take it from here.
export { samplePage };

export { sampleImageUrl };

interface Site {
  name: string;
  promotion: string;
  developer: string;
  province: string;
  city: string;
  area: string;
  street: string;
  address: string;
  lng: number;
  lat: number;
  /** Average price per square metre, in yuan. */
  price: number;
  types: string[];
}

const SITES: readonly Site[] = [
  { name: '滨江御澜湾', promotion: '滨江·御澜湾', developer: '杭州滨江房产集团', province: '浙江省', city: '杭州市', area: '上城区', street: '钱江路', address: '杭州市上城区钱江路1366号', lng: 120.2102, lat: 30.2311, price: 52000, types: ['residence', 'high_end_residence'] },
  { name: '万象云境', promotion: '万象·云境', developer: '成都万象置业有限公司', province: '四川省', city: '成都市', area: '高新区', street: '天府大道', address: '成都市高新区天府大道北段1700号', lng: 104.0633, lat: 30.5702, price: 26800, types: ['residence', 'apartment'] },
  { name: '保利天悦', promotion: '保利·天悦', developer: '保利发展控股集团', province: '广东省', city: '广州市', area: '海珠区', street: '阅江西路', address: '广州市海珠区阅江西路222号', lng: 113.3245, lat: 23.0987, price: 98000, types: ['luxury_residence'] },
  { name: '龙湖春江天玺', promotion: '龙湖·春江天玺', developer: '龙湖集团重庆公司', province: '重庆市', city: '重庆市', area: '渝北区', street: '金开大道', address: '重庆市渝北区金开大道88号', lng: 106.5312, lat: 29.6105, price: 18500, types: ['residence', 'villa'] },
  { name: '招商臻境', promotion: '招商·臻境', developer: '招商蛇口', province: '广东省', city: '深圳市', area: '南山区', street: '后海大道', address: '深圳市南山区后海大道2388号', lng: 113.9305, lat: 22.5333, price: 115000, types: ['luxury_residence', 'office_building'] },
  { name: '绿城桂语江南', promotion: '绿城·桂语江南', developer: '绿城中国南京公司', province: '江苏省', city: '南京市', area: '建邺区', street: '江东中路', address: '南京市建邺区江东中路369号', lng: 118.7301, lat: 32.0075, price: 46500, types: ['residence', 'high_end_residence'] },
  { name: '华润置地公馆', promotion: '华润·置地公馆', developer: '华润置地武汉公司', province: '湖北省', city: '武汉市', area: '武昌区', street: '中北路', address: '武汉市武昌区中北路156号', lng: 114.3162, lat: 30.5541, price: 31200, types: ['residence', 'shop'] },
  { name: '中海寰宇天下', promotion: '中海·寰宇天下', developer: '中海地产西安公司', province: '陕西省', city: '西安市', area: '雁塔区', street: '科技路', address: '西安市雁塔区科技路48号', lng: 108.948, lat: 34.2226, price: 21800, types: ['residence', 'apartment', 'shop'] },
  { name: '金地樾檀山', promotion: '金地·樾檀山', developer: '金地集团苏州公司', province: '江苏省', city: '苏州市', area: '吴中区', street: '太湖东路', address: '苏州市吴中区太湖东路99号', lng: 120.6318, lat: 31.2627, price: 33500, types: ['villa', 'residence'] },
  { name: '融创壹号院', promotion: '融创·壹号院', developer: '融创中国长沙公司', province: '湖南省', city: '长沙市', area: '岳麓区', street: '潇湘中路', address: '长沙市岳麓区潇湘中路328号', lng: 112.938, lat: 28.2356, price: 16800, types: ['residence'] },
  { name: '建发玖里湾', promotion: '建发·玖里湾', developer: '建发房产厦门公司', province: '福建省', city: '厦门市', area: '湖里区', street: '环岛东路', address: '厦门市湖里区环岛东路2899号', lng: 118.146, lat: 24.512, price: 72000, types: ['seaview_room', 'residence'] },
  { name: '越秀天悦江湾', promotion: '越秀·天悦江湾', developer: '越秀地产郑州公司', province: '河南省', city: '郑州市', area: '金水区', street: '龙湖外环路', address: '郑州市金水区龙湖外环路66号', lng: 113.746, lat: 34.772, price: 19600, types: ['residence', 'apartment'] },
];

const STATUSES: readonly [string, string][] = [
  ['existing_houses_on_sale', '在售现房'],
  ['future_houses_on_sale', '在售期房'],
  ['soliciting', '认筹中'],
  ['for_sale', '待售'],
  ['tail_plate', '尾盘'],
  ['sell_out', '售罄'],
];
const DECORATIONS: readonly [string, string][] = [
  ['hardcover', '精装'],
  ['rough', '毛坯'],
];
// The server sends a house type's facing as its text ("南"), in "towards" and "display_towards" alike.
const TOWARDS: readonly string[] = ['南', '南北', '东南'];
const TAG_NAMES = ['地铁房', '学区房', '低密社区', '品牌房企', '精装交付', '近商圈', '公园旁', '现房速得'];
const STAFF_DUTIES = ['项目经理', '驻场专员', '渠道经理', '置业顾问'];

/** The site a project id stands for (ids outside 1..12 wrap around). */
function siteOf(id: number): Site {
  return SITES[(((id - 1) % SITES.length) + SITES.length) % SITES.length];
}

function projectImages(faker: Faker, id: number): JsonObject[] {
  const site = siteOf(id);
  return ['效果图', '样板间', '园林景观'].map((caption, i) => ({
    id: id * 100 + i + 1,
    imageable_id: id,
    imageable_type: 'App\\Models\\Project',
    url: sampleImageUrl(`${site.promotion} ${caption}`, (id * 37 + i * 25) % 360),
    type: 'image',
    company_id: 1,
    created_at: pastDateTime(faker, 360),
    updated_at: pastDateTime(faker, 30),
  }));
}

/** The house types (floor plans) of a project: 27 keys each, as "/project-types/" sends them. */
export function sampleHouseTypeRows(projectId: number): JsonObject[] {
  if (projectId === SHOWCASE_PROJECT_ID) return showcaseHouseTypeRows();
  const faker = seededFaker(20261221, 2, projectId);
  const site = siteOf(projectId);
  const count = 3 + (projectId % 3);
  return Array.from({ length: count }, (_, i) => {
    const room = Math.min(2 + i, 5);
    const gross = faker.number.int({ min: 70 + i * 25, max: 85 + i * 30 });
    const towards = faker.helpers.arrayElement(TOWARDS);
    const [decoration] = faker.helpers.arrayElement(DECORATIONS);
    const total = Math.round((gross * site.price) / 10000);
    const houseTypeId = projectId * 10 + i + 1;
    return {
      id: houseTypeId,
      project_id: projectId,
      name: `${String.fromCharCode(65 + i)}户型 ${room}室2厅${room > 2 ? 2 : 1}卫`,
      status: faker.helpers.arrayElement(['在售', '主推', '待售']),
      room,
      hall: 2,
      bathroom: room > 2 ? 2 : 1,
      balcony: 1,
      panoramic_link: '',
      average_price: `${site.price}.00`,
      gross_area: `${gross}.00`,
      net_area: `${Math.round(gross * 0.78)}.00`,
      towards,
      structure: '平层',
      decoration,
      type: site.types[0],
      created_at: pastDateTime(faker, 360),
      updated_at: pastDateTime(faker, 60),
      min_area: `${gross - 3}`,
      max_area: `${gross + 3}`,
      min_price: `${Math.round(total * 0.95)}`,
      max_price: `${Math.round(total * 1.08)}`,
      display_price_rule: faker.helpers.arrayElement(['all_price', 'average_price', 'total_price']),
      display_status: '在售',
      display_towards: towards,
      images: [
        {
          id: houseTypeId * 10 + 1,
          url: sampleImageUrl(`${String.fromCharCode(65 + i)}户型 ${gross}㎡`, (houseTypeId * 53) % 360),
        },
      ],
      tags: [
        { id: i + 1, name: room >= 4 ? '改善' : '刚需' },
        { id: 10 + i, name: '南北通透' },
      ],
    };
  });
}

/** The rule of a project's first price rule, by id: the list rows show each kind in turn. */
const FIRST_PRICE_RULES: readonly (string | null)[] = ['average_price', 'total_price', 'all_price', null];

function priceRules(faker: Faker, id: number): JsonObject[] {
  const site = siteOf(id);
  return site.types.map((type, i) => {
    const minArea = faker.number.int({ min: 70, max: 95 });
    const maxArea = minArea + faker.number.int({ min: 40, max: 90 });
    const price = Math.round(site.price * (1 + i * 0.15));
    return {
      id: id * 10 + i + 1,
      project_id: id,
      average_price: `${price}`,
      min_total_price: `${Math.round((minArea * price) / 10000)}`,
      max_total_price: `${Math.round((maxArea * price) / 10000)}`,
      display_price_rule: i === 0 ? FIRST_PRICE_RULES[(id - 1) % FIRST_PRICE_RULES.length] : 'total_price',
      min_area: `${minArea}`,
      max_area: `${maxArea}`,
      type,
      company_id: 1,
      created_at: pastDateTime(faker, 360),
      updated_at: pastDateTime(faker, 30),
    };
  });
}

/** The staff users assigned to project `id`: two or three of the sample staff. */
export function projectManagerUserIds(id: number): number[] {
  const staff = SAMPLE_IDS.staff;
  return Array.from({ length: 2 + (id % 2) }, (_, i) => staff[(id * 3 + i * 5) % staff.length]);
}

function managers(faker: Faker, id: number): JsonObject[] {
  return projectManagerUserIds(id).map((userId, i) => {
    return {
      id: id * 10 + i + 1,
      user_id: userId,
      project_id: id,
      duty: STAFF_DUTIES[(id + i) % STAFF_DUTIES.length],
      proportion: `${faker.number.int({ min: 10, max: 60 })}`,
      accept_inquiries: 1,
      show_filing_no: i === 0 ? 1 : 0,
      company_id: 1,
      created_at: pastDateTime(faker, 360),
      updated_at: pastDateTime(faker, 30),
      user: sampleStaffShortUser(userId),
    };
  });
}

function materials(faker: Faker, id: number): JsonObject[] {
  const site = siteOf(id);
  return [
    ['楼书', 'application/pdf', 'pdf'],
    ['价目表', 'application/vnd.ms-excel', 'xls'],
    ['销售说辞', 'application/msword', 'doc'],
  ].map(([label, mime, ext], i) => ({
    id: id * 10 + i + 1,
    project_id: id,
    url: `https://files.tavrel.example/projects/${id}/materials-${i + 1}.${ext}`,
    mime,
    name: `${site.promotion}${label}.${ext}`,
    company_id: 1,
    created_at: pastDateTime(faker, 200),
    updated_at: pastDateTime(faker, 20),
  }));
}

function articles(faker: Faker, id: number): JsonObject[] {
  const site = siteOf(id);
  const titles = [`${site.promotion}样板间正式开放`, `${site.promotion}${faker.number.int({ min: 2, max: 9 })}号楼加推`, `${site.promotion}工程进度播报`];
  return titles.map((title, i) => ({
    id: id * 100 + i + 1,
    category_id: 2,
    title,
    content: `<p>${title}，${faker.helpers.arrayElement(['欢迎莅临品鉴', '现场优惠多多', '置业顾问恭候您的来访'])}。</p>`,
    image: [sampleImageUrl(title, (id * 41 + i * 19) % 360)],
    video: '',
    attachments: [],
    read_count: faker.number.int({ min: 20, max: 3000 }),
    share_content: title,
    share_count: faker.number.int({ min: 0, max: 300 }),
    source: site.developer,
    share_link: '',
    project_id: id,
    created_at: pastDateTime(faker, 120 - i * 40),
    updated_at: pastDateTime(faker, 10),
    english_name: 'project_news',
    author: site.developer,
  }));
}

function tags(faker: Faker, id: number): JsonObject[] {
  return faker.helpers.arrayElements(TAG_NAMES, { min: 2, max: 3 }).map((name) => {
    const tagId = TAG_NAMES.indexOf(name) + 1;
    return {
      id: tagId,
      name,
      company_id: 1,
      created_at: '2025-03-01 10:00:00',
      updated_at: '2025-03-01 10:00:00',
      type: 'project',
      display_type: '项目标签',
      pivot: { taggable_id: id, tag_id: tagId, taggable_type: 'App\\Models\\Project' },
    };
  });
}

/** The house type record as a project embeds it: the first 25 keys of a house-type row. */
function embeddedHouseTypes(projectId: number): JsonObject[] {
  return sampleHouseTypeRows(projectId).map(({ images: _images, tags: _tags, ...rest }) => rest);
}

/** One project as "/projects" and "/projects/" + id send it: the 90 keys of a project. */
export function sampleProjectRow(id: number): JsonObject {
  const faker = seededFaker(20261221, 1, id);
  const site = siteOf(id);
  const [status, statusLabel] = STATUSES[(id - 1) % STATUSES.length];
  const [decoration, decorationLabel] = DECORATIONS[id % 2];
  const houseTypes = embeddedHouseTypes(id);
  const households = faker.number.int({ min: 400, max: 2400 });
  const buildings = faker.number.int({ min: 6, max: 24 });
  const opening = SAMPLE_NOW.subtract(faker.number.int({ min: 30, max: 400 }), 'day');
  const minTotal = Math.round((85 * site.price) / 10000);
  return {
    id,
    max_price: `${Math.round(minTotal * 2.1)}`,
    min_price: `${minTotal}`,
    average_price: `${site.price}.00`,
    level: ['A', 'B', 'C'][id % 3],
    name: site.name,
    promotion_name: site.promotion,
    promotion_description: `${site.area}${faker.helpers.arrayElement(['核心地段', '城市新中心', '滨水生态居所', '地铁上盖'])}，${faker.helpers.arrayElement(['品质人居', '全龄社区', '一线景观'])}`,
    display_price_rule: 'average_price',
    progress: statusLabel,
    status,
    description: `${site.promotion}位于${site.address}，由${site.developer}开发，总占地约${faker.number.int({ min: 3, max: 15 })}万㎡，规划${buildings}栋住宅，周边配套成熟。`,
    sales_no: `${site.city.slice(0, 2)}房预售字(2026)第${faker.string.numeric(4)}号`,
    developer: site.developer,
    investors: site.developer,
    property: `${faker.helpers.arrayElement(['绿城服务', '保利物业', '万科物业', '华润万象生活'])}`,
    property_company: `${faker.helpers.arrayElement(['绿城物业服务集团有限公司', '保利物业服务股份有限公司', '万物云空间科技服务股份有限公司'])}`,
    management_fee: `${faker.number.float({ min: 2.5, max: 7.5, fractionDigits: 1 })}元/㎡·月`,
    parking_ratio: `1:${faker.number.float({ min: 1, max: 1.5, fractionDigits: 1 })}`,
    underground_parking: `${faker.number.int({ min: 600, max: 3000 })}`,
    above_ground_parking_spaces: `${faker.number.int({ min: 20, max: 200 })}`,
    sort: 100 - id,
    host: id <= 4 ? 1 : 0,
    recommended: id % 2,
    contact_person: staffName(id * 3),
    contact_number: `400-${faker.string.numeric(3)}-${faker.string.numeric(4)}`,
    opening_time: opening.format('YYYY-MM-DD'),
    delivery_time: opening.add(faker.number.int({ min: 12, max: 30 }), 'month').format('YYYY-MM-DD'),
    square_area: `${faker.number.int({ min: 30000, max: 150000 })}`,
    gross_area: `${faker.number.int({ min: 80000, max: 400000 })}`,
    down_payment: faker.helpers.arrayElement(['首付3成', '首付2成起', '首付4成']),
    plot_ratio: `${faker.number.float({ min: 1.2, max: 3.5, fractionDigits: 1 })}`,
    forestation_rate: `${faker.number.int({ min: 30, max: 42 })}%`,
    main_house_type: houseTypes.map((h) => `${h.room}室`).join('、'),
    property_type: site.types.join(','),
    type_of_construction: faker.helpers.arrayElement(['高层', '小高层', '洋房', '叠拼']),
    display_decoration: decorationLabel,
    decoration,
    number_of_property_seats: buildings,
    number_of_floors_of_property: faker.number.int({ min: 11, max: 34 }),
    planning_a_building: buildings,
    number_of_households: households,
    building_for_sale: faker.number.int({ min: 1, max: buildings }),
    distribution_status: 1,
    sales_status: status === 'sell_out' ? 0 : 1,
    sales_office_address: `${site.address}营销中心`,
    heating_type: site.lat > 32 ? '集中供暖' : '无',
    water_supply: '民用水',
    power_supply: '民用电',
    longitude: site.lng.toFixed(6),
    latitude: site.lat.toFixed(6),
    province: site.province,
    city: site.city,
    area: site.area,
    street: site.street,
    address: site.address,
    neighborhood: `${faker.helpers.arrayElement(['万象城', '银泰城', '吾悦广场', '龙湖天街'])}、${faker.helpers.arrayElement(['市第一人民医院', '区中医院'])}、${faker.helpers.arrayElement(['实验小学', '外国语学校'])}`,
    traffic: `地铁${faker.number.int({ min: 1, max: 12 })}号线${site.street}站约${faker.number.int({ min: 300, max: 1200 })}米`,
    created_at: pastDateTime(faker, 720),
    updated_at: pastDateTime(faker, 30),
    strategy_id: `${(id % 3) + 1}`,
    filing_protection_period: 30,
    visit_protection_period: 90,
    settings: { first_visited_reward: id % 2 === 1, after_visited_reward: id % 3 === 0 },
    types: site.types,
    min_area: `${Math.min(...houseTypes.map((h) => Number(h.min_area)))}`,
    max_area: `${Math.max(...houseTypes.map((h) => Number(h.max_area)))}`,
    issuing_time: opening.subtract(1, 'month').format('YYYY-MM-DD'),
    bound_building: `${faker.number.int({ min: 1, max: 3 })}号楼、${faker.number.int({ min: 4, max: 8 })}号楼`,
    vr_url: id % 3 === 0 ? [] : [`https://vr.tavrel.example/projects/${id}`],
    video_url: id % 4 === 0 ? [] : [sampleVideoUrl()],
    commission_type: id % 2 ? 'current' : 'settlement',
    filing_protect_days: 30,
    filing_notice: '报备需提供客户全名及完整手机号，报备后24小时内带看有效。',
    turn_protect_days: 90,
    filing_rule: '同一客户以首次有效报备为准。',
    follow_notice: '带看时请出示报备二维码，并由驻场专员确认。',
    follow_rule: '经纪人须全程陪同客户看房，客户到访时须与报备信息一致。',
    confirm_rule: '以开发商案场系统登记时间为准，到访后由甲方确客。',
    buildings_count: buildings,
    project_types_count: houseTypes.length,
    is_favorite: id % 4 === 1,
    display_status: statusLabel,
    images: projectImages(faker, id),
    tags: tags(faker, id),
    articles: articles(faker, id),
    project_types: houseTypes,
    project_attribute: priceRules(faker, id),
    managers: id === SHOWCASE_PROJECT_ID ? showcaseManagers(managers(faker, id)) : managers(faker, id),
    materials: materials(faker, id),
    ...(id === SHOWCASE_PROJECT_ID ? showcaseProjectKeys() : {}),
  };
}

/** One page of projects (GET "/projects"), ordered by their sort weight as "sort:desc" asks. */
export function sampleProjectPage(page = 1, perPage = 15, rows: readonly JsonObject[] = SAMPLE_IDS.projects.map(sampleProjectRow)): JsonObject {
  return samplePage(sampleApiUrl('/projects'), rows, page, perPage);
}
