// The detail of one customer (GET "/customers/" + id): creator, holder, photos, annexes,
// contacts and follow-ups.

import type { JsonObject } from '@/records/kit';
import { pastDateTime, seededFaker } from './faker';
import {
  contactNumbers,
  customerDisplayJson,
  customerFacts,
  customerHeadJson,
  customerReachJson,
  recommendedProjects,
  sampleBackground,
  sampleContact22,
  sampleHolder,
  sampleIntention,
} from './customerFacts';
import { followHeadJson, followImageJson } from './followUp';
import { sampleStaffFullUser, sampleStaffMini } from './staffPeople';
import { SAMPLE_ORIGIN } from '../api';

const FOLLOW_REMARKS = [
  '电话沟通，客户对户型比较满意，约周末到访',
  '带看样板间，客户关注物业费和车位配比',
  '客户家人意见不统一，需要再考虑',
  '发送了最新价格表和优惠政策',
  '客户表示近期资金到位，可安排认购',
];

/** The address of a picture the sample backend keeps under its "/storage/images/" (and serves). */
const storedImageUrl = (name: string): string => `${SAMPLE_ORIGIN}/storage/images/${encodeURIComponent(name)}.jpg`;

/**
 * A customer gets customerId % 3 pictures, so none to two: customer 5 has ids 501 and 502,
 * customer 6 an empty list.
 */
export function sampleClientImages(customerId: number): JsonObject[] {
  // The third number separates the random streams here: 150 for pictures, 151 for annexes, 152 for
  // follow-ups. Drawing more from one leaves the others' values alone.
  const faker = seededFaker(20261221, 150, customerId);
  return Array.from({ length: customerId % 3 }, (_, i) => ({
    id: customerId * 100 + i + 1,
    imageable_id: customerId,
    imageable_type: 'App\\Models\\Customer',
    url: storedImageUrl(`客户资料${i + 1}-${customerId}`),
    type: 'image',
    company_id: 1,
    created_at: pastDateTime(faker, 120),
    updated_at: pastDateTime(faker, 30),
  }));
}

/**
 * Annex ids start at customerId * 100 + 50, clear of the picture ids: customer 5 has annexes 550
 * and 551.
 */
function annexes(customerId: number): JsonObject[] {
  const faker = seededFaker(20261221, 151, customerId);
  const kinds: [string, string, string][] = [
    ['id_card', '身份证.jpg', 'image/jpeg'],
    ['contract', '认购意向书.pdf', 'application/pdf'],
  ];
  // The remainder decides how much of the list is kept: 0 gives no annex, 1 the identity card
  // alone, 2 both. The address takes its extension from the name, so customer 5's second annex
  // ends in "5-2.pdf".
  return kinds.slice(0, customerId % 3).map(([type, name, mime], i) => ({
    id: customerId * 100 + 50 + i,
    annexable_id: customerId,
    annexable_type: 'App\\Models\\Customer',
    url: `${SAMPLE_ORIGIN}/storage/annexes/${customerId}-${i + 1}.${name.split('.').pop()}`,
    type,
    company_id: 1,
    created_at: pastDateTime(faker, 90),
    updated_at: pastDateTime(faker, 30),
    mime,
    name,
  }));
}

function follows(customerId: number): JsonObject[] {
  const c = customerFacts(customerId);
  const faker = seededFaker(20261221, 152, customerId);
  // Customers above 40 have no holder, so their creator writes the follow-ups instead.
  const writer = c.holderId ?? c.creatorId;
  return Array.from({ length: 1 + (customerId % 4) }, (_, i) => {
    const followId = customerId * 100 + i + 1;
    // Customer 7 has four follow-ups, 701 to 704, and just 703 is important, since (7 + 2) % 3 is
    // 0.
    const important = (customerId + i) % 3 === 0;
    // Drawn once, so a follow-up and its picture carry the same time. The remark is drawn after it
    // from the same stream; swapping the two changes the sample values.
    const at = pastDateTime(faker, 60);
    return {
      ...followHeadJson({ id: followId, writerId: writer, customerId, important, remark: faker.helpers.arrayElement(FOLLOW_REMARKS), at }),
      display_type: important ? '重要' : '普通',
      user: sampleStaffMini(writer),
      images: i === 0 ? [followImageJson(followId, storedImageUrl(`带看现场-${followId}`), at)] : [],
    };
  });
}

/** One `ClientDetailEntity` (37 keys) for customer `id`. */
export function sampleClientDetail(id: number): JsonObject {
  const c = customerFacts(id);
  // Name, phone and level come from the shared facts, which keeps them equal to the list row.
  // Recommended projects use stream 153 while the row uses 140, so those two may differ.
  return {
    ...customerHeadJson(c),
    ...customerReachJson(c, recommendedProjects(id, 153)),
    company_name: c.companyName,
    progress: c.progress,
    holder_id: c.holderId,
    ...customerDisplayJson(c),
    display_last_followed_at: c.daysSinceFollow,
    creator: sampleStaffFullUser(c.creatorId, 28),
    images: sampleClientImages(id),
    annexes: annexes(id),
    background: sampleBackground(id),
    intention: sampleIntention(id),
    contacts: contactNumbers(id).map((n) => sampleContact22(id, n)),
    follows: follows(id),
    holder: sampleHolder(id),
  };
}
