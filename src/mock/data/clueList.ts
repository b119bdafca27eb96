// Clue rows and pages (GET "/clues"). A row carries the owner's staff keys besides its own;
// the answer also embeds "creator" and "pool", which the row record does not keep.

import type { JsonObject } from '@/records/kit';
import { pastDateTime, seededFaker } from './faker';
import { CLUE_IDS, clueFacts } from './clueFacts';
import { sampleCluePool } from './cluePool';
import { samplePage } from '../page';
import { sampleStaffShortUser } from './staffPeople';
import { sampleApiUrl } from '../api';

export const CLUES_PATH = sampleApiUrl('/clues');

const ROLES = ['置业顾问', '渠道专员', '销售主管'];
const DEPARTMENTS = ['销售一部', '销售二部', '渠道部'];

/** One clue row: the 18 keys of `ClueListData`, then the embedded "creator" and "pool". */
export function sampleClueRow(id: number): JsonObject {
  const c = clueFacts(id);
  const faker = seededFaker(20261221, 210, id);
  const entryAt = pastDateTime(faker, 900);
  return {
    id,
    level: c.level,
    name: c.name,
    user_id: c.userId,
    phone: c.phone,
    entryAt,
    staff_number: `YG${String(c.userId).padStart(4, '0')}`,
    id_card_number: null,
    position_status: 'on_job',
    company_id: 1,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    wechat: `wx_staff${c.userId}`,
    reviewer_id: 1,
    reviewer_at: entryAt,
    display_position_status: '在职',
    user: sampleStaffShortUser(c.userId),
    staff_position: [
      {
        id: c.userId,
        staff_id: c.userId,
        department_id: (c.userId % DEPARTMENTS.length) + 1,
        role_id: (c.userId % ROLES.length) + 1,
        is_part_job: false,
        status: 'normal',
        company_id: 1,
        created_at: entryAt,
        updated_at: entryAt,
        department: DEPARTMENTS[c.userId % DEPARTMENTS.length],
        role: ROLES[c.userId % ROLES.length],
      },
    ],
    creator: sampleStaffShortUser(c.creatorId),
    pool: sampleCluePool(c.poolId),
  };
}

/** One `ClueListEntity` page of the given rows, every clue by default. */
export function sampleClueListPage(page = 1, perPage = 20, rows: readonly JsonObject[] = CLUE_IDS.map(sampleClueRow)): JsonObject {
  return samplePage(CLUES_PATH, rows, page, perPage);
}
