// Who sample clue N (1..36) is; the clue list and the clue detail draw from these facts.

import { SAMPLE_IDS, mobile, pastDateTime, seededFaker } from './faker';
import { CLUE_POOL_IDS } from './cluePool';

export const CLUE_IDS: readonly number[] = Array.from({ length: 36 }, (_, i) => i + 1);

/**
 * The order matters: clueFacts picks a status by its index here, so a new entry belongs at the
 * end.
 */
export const CLUE_STATUSES: readonly [string, string][] = [
  ['pending', '待跟进'],
  ['follow_up', '跟进中'],
  ['invalid', '无效'],
  ['is_customer', '已转客户'],
];

const INDUSTRIES = ['互联网', '制造业', '金融', '教育培训', '医疗健康', '商贸零售'];
/** Where a clue came from, as its "source" holds it. */
export const CLUE_SOURCES = ['展会', '网络推广', '电话营销', '老带新', '地推'];
/**
 * Each triple is picked whole, which keeps the district inside its city and the city inside its
 * province.
 */
const PLACES: readonly [string, string, string][] = [
  ['浙江省', '杭州市', '西湖区'],
  ['四川省', '成都市', '武侯区'],
  ['广东省', '深圳市', '福田区'],
  ['江苏省', '南京市', '鼓楼区'],
  ['湖北省', '武汉市', '洪山区'],
];

/**
 * Two fields depend on the status: lastFollowedAt is null exactly when the clue is pending, and
 * customerId is set just for a clue turned into a customer. The status itself is a pair of stored
 * code and shown label.
 */
export interface ClueFacts {
  id: number;
  name: string;
  phone: string;
  company: string;
  poolId: number;
  source: string;
  level: string;
  industry: string;
  province: string;
  city: string;
  district: string;
  address: string;
  lastFollowedAt: string | null;
  status: [string, string];
  creatorId: number;
  userId: number;
  createdAt: string;
  updatedAt: string;
  customerId: number | null;
}

/**
 * Nothing is cached here; each call draws again from a stream seeded with the id. The order of the
 * draws is therefore part of the result, and moving one changes the values after it.
 */
export function clueFacts(id: number): ClueFacts {
  const faker = seededFaker(20261221, 200, id);
  const [province, city, district] = PLACES[id % PLACES.length];
  // The multiple of 9 is tested first, then the multiple of 7, then odd or even. Clue 18 is
  // converted, 14 invalid, 5 in follow-up and 4 pending.
  const status = CLUE_STATUSES[id % 9 === 0 ? 3 : id % 7 === 0 ? 2 : id % 2];
  const createdAt = pastDateTime(faker, 200);
  const followed = status[0] !== 'pending';
  // List picks wrap by remainder, so an id beyond a list's length still finds an entry. Clue 9 is
  // converted and points at customers[9], which is customer 10.
  return {
    id,
    name: `${faker.person.lastName()}${faker.person.firstName()}`,
    phone: mobile(faker),
    company: faker.company.name(),
    poolId: CLUE_POOL_IDS[id % CLUE_POOL_IDS.length],
    source: CLUE_SOURCES[id % CLUE_SOURCES.length],
    level: ['A', 'B', 'C', 'D'][id % 4],
    industry: INDUSTRIES[id % INDUSTRIES.length],
    province,
    city,
    district,
    address: `${city}${district}${faker.location.street()}${faker.number.int({ min: 1, max: 500 })}号`,
    lastFollowedAt: followed ? pastDateTime(faker, 20) : null,
    status,
    creatorId: SAMPLE_IDS.staff[(id * 3) % SAMPLE_IDS.staff.length],
    userId: SAMPLE_IDS.staff[(id - 1) % SAMPLE_IDS.staff.length],
    createdAt,
    updatedAt: pastDateTime(faker, 10),
    customerId: status[0] === 'is_customer' ? SAMPLE_IDS.customers[id % SAMPLE_IDS.customers.length] : null,
  };
}
