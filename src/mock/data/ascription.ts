// Whom customers belong to (GET "/customers/belong"): customers with their holding staff
// member, creator, channel team and member, searched by "real_name".

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, seededFaker } from './faker';
import { customerDisplayJson, customerFacts, customerHeadJson, customerReachJson } from './customerFacts';
import { samplePage } from '../page';
import { sampleStaffShortUser } from './staffPeople';
import { sampleApiUrl } from '../api';

export const BELONG_PATH = sampleApiUrl('/customers/belong');

const TEAMS = ['安居客渠道部', '链家分销一组', '贝壳合作团队', '全民经纪人'];
const MEMBERS = ['周建华', '钱雨桐', '冯志远', '蒋明月', '韩笑', '曹文博'];

/** One customer with its ascription (36 keys); a customer of the public pool has no holder. */
export function sampleAscriptionRow(id: number): JsonObject {
  const c = customerFacts(id);
  const faker = seededFaker(20261221, 70, id);
  const viaChannel = id % 3 === 0;
  // Some customers came through a team without a member of it.
  const viaMember = viaChannel && id % 2 === 0;
  const teamId = (id % TEAMS.length) + 1;
  const memberId = (id % MEMBERS.length) + 1;
  return {
    ...customerHeadJson(c),
    ...customerReachJson(c, [c.projectId], viaChannel ? teamId : null, viaMember ? memberId : null),
    project_id: c.projectId,
    ...customerDisplayJson(c),
    display_last_followed_at: c.daysSinceFollow,
    hold_staff: c.holderId === null ? null : { ...sampleStaffShortUser(c.holderId), laravel_through_key: id },
    creator: sampleStaffShortUser(c.creatorId),
    channel_team: viaChannel ? { id: teamId, name: TEAMS[teamId - 1], display_status: '正常', display_team_status: '合作中' } : null,
    channel_team_member: viaMember
      ? { id: memberId, user_id: 100 + memberId, name: MEMBERS[memberId - 1], display_status: '正常', display_member_status: '在职' }
      : null,
    idcard: '',
    company_name: c.companyName,
    customer_location: [faker.helpers.arrayElement(['浙江省', '四川省', '广东省']), faker.helpers.arrayElement(['杭州市', '成都市', '广州市'])],
    address: '',
    holder_id: c.holderId,
  };
}

/** One `AscriptionEntity` page; with a name, only the customers whose name contains it. */
export function sampleAscriptionPage(realName = '', page = 1, perPage = 15): JsonObject {
  const rows = SAMPLE_IDS.customers.map(sampleAscriptionRow).filter((r) => !realName || String(r.real_name).includes(realName));
  return samplePage(BELONG_PATH, rows, page, perPage);
}
