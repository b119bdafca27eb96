// Receptions of one day (GET "/receptions" with "with" = "introductor;filing" and
// "created_at" = the day twice): each with its customer, receiver, introductor and filing.

import dayjs from 'dayjs';
import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, SAMPLE_NOW, seededFaker } from './faker';
import { customerDisplayJson, customerFacts, customerHeadJson, customerReachJson, sampleContact28 } from './customerFacts';
import { samplePage } from '../page';
import { sampleStaffFullUser, staffName } from './staffPeople';
import { sampleApiUrl } from '../api';

export const RECEPTIONS_PATH = sampleApiUrl('/receptions');

/** The customers that have filings, so a reception always has its filing. */
const FILED_CUSTOMERS = SAMPLE_IDS.customers.filter((id) => customerFacts(id).filedProjectIds.length > 0);

/** The embedded customer of a reception (28 keys). */
function receptionCustomer(customerId: number): JsonObject {
  // The project list passed on holds just the customer's own `projectId`, not the projects of
  // their filings.
  const c = customerFacts(customerId);
  return {
    ...customerHeadJson(c),
    photos: null,
    ...customerReachJson(c, [c.projectId]),
    ...customerDisplayJson(c),
    default_contact: sampleContact28(customerId),
    display_last_followed_at: c.daysSinceFollow,
  };
}

/** The filing (30 keys) of customer `customerId` with project `projectId`, turned up at `visitedAt`. */
export function sampleVisitFiling(customerId: number, projectId: number, visitedAt: string): JsonObject {
  // All dates are worked back from the visit: filed 1 to 10 days before it and approved two hours
  // after filing, so the approval still precedes the visit. The id joins customer and project, so
  // customer 12 with project 3 gives 1203, padded to 01203 at the end of the filing number.
  const c = customerFacts(customerId);
  // The visit time is not part of the seed. The same customer and project therefore keep their
  // visitor count and code on whichever day they appear, while the dates follow `visitedAt`.
  const faker = seededFaker(20261221, 60, customerId, projectId);
  const filedAt = dayjs(visitedAt).subtract(faker.number.int({ min: 1, max: 10 }), 'day');
  return {
    id: customerId * 100 + projectId,
    creator_id: c.creatorId,
    customer_id: customerId,
    project_id: projectId,
    approver_id: null,
    is_visit: true,
    visitor_count: faker.number.int({ min: 1, max: 4 }),
    filing_no: `BB${filedAt.format('YYYYMMDD')}${String(customerId * 100 + projectId).padStart(5, '0')}`,
    turn_up_type: 'self',
    remark: '',
    present_code: faker.string.numeric(6),
    source: 'staff',
    approved_at: filedAt.add(2, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    expected_turn_up_at: dayjs(visitedAt).format('YYYY-MM-DD 10:00:00'),
    turned_up_at: visitedAt,
    company_id: 1,
    created_at: filedAt.format('YYYY-MM-DD HH:mm:ss'),
    updated_at: visitedAt,
    deleted_at: null,
    turn_up_confirmor_id: c.creatorId,
    status: 'turned_up',
    need_approve: false,
    turn_up_location: null,
    visit_remark: null,
    real_name: c.realName,
    phone: c.phone,
    channel_team_id: null,
    channel_team_member_id: null,
    display_source: '员工报备',
    display_status: '已到访',
  };
}

/** `n` modulo `m`, from 0 to m - 1 also for days before the sample year. */
const cycle = (n: number, m: number) => ((n % m) + m) % m;

/** The receptions of one day ("YYYY-MM-DD"), newest first; none on days after the sample's today. */
export function sampleReceptionRows(day: string): JsonObject[] {
  // The day is the only input, and it seeds the draws, so asking for the same day again gives the
  // same receptions.
  const date = dayjs(day);
  // An unreadable date or a day after the sample's today gives an empty list, while today itself
  // still has receptions.
  if (!date.isValid() || date.isAfter(SAMPLE_NOW, 'day')) return [];
  const dayKey = Number(date.format('YYYYMMDD'));
  const faker = seededFaker(20261221, 61, dayKey);
  const count = faker.number.int({ min: 2, max: 7 });
  // Negative for days before 2026, which is why the indexes below go through `cycle`: a plain
  // remainder would turn -1 into an index of -1, whereas `cycle(-1, 5)` gives 4.
  const dayIndex = date.diff(dayjs('2026-01-01'), 'day');
  return Array.from({ length: count }, (_, i) => {
    const customerId = FILED_CUSTOMERS[cycle(dayIndex * 7 + i * 11, FILED_CUSTOMERS.length)];
    const c = customerFacts(customerId);
    // There is always a first entry, because `FILED_CUSTOMERS` keeps only customers with at least
    // one filed project.
    const projectId = c.filedProjectIds[0];
    const receiverId = SAMPLE_IDS.staff[cycle(dayIndex + i * 3, SAMPLE_IDS.staff.length)];
    const introductorId = c.creatorId;
    // Spreads the visits from 9 o'clock on: four receptions start in the hours 9, 11, 13 and 15.
    // With at most seven a day, the step is more than one hour, so no two share an hour and the
    // random minutes cannot change their order. The final `reverse` depends on that to put the
    // newest first.
    const visitedAt = date.hour(9 + Math.floor((i * 9) / count)).minute(faker.number.int({ min: 0, max: 59 })).second(0);
    // Ten ids are set aside per day and at most seven are used, so receptions of different days
    // never share an id. Day 9500 since 2000 would give 95001, 95002 and so on.
    const id = date.diff(dayjs('2000-01-01'), 'day') * 10 + i + 1;
    // The filing id here must use the same formula as `sampleVisitFiling`, or the reception would
    // point to another filing than the one it embeds. The introductor is likewise the customer's
    // creator, as is the filing's creator.
    return {
      id,
      customer_id: customerId,
      receiver_id: receiverId,
      status: 'finished',
      company_id: 1,
      filing_id: customerId * 100 + projectId,
      created_at: visitedAt.format('YYYY-MM-DD HH:mm:ss'),
      updated_at: visitedAt.add(40, 'minute').format('YYYY-MM-DD HH:mm:ss'),
      deleted_at: null,
      feedback_content: faker.helpers.arrayElement([
        '客户对样板间满意，关注首付比例',
        '看了三室户型，需要和家人商量',
        '意向较强，约定周末二次到访',
        '预算偏紧，推荐了小户型',
        '关注学区，已介绍周边学校',
      ]),
      duration: faker.number.int({ min: 15, max: 90 }),
      display_status: '已接待',
      customer: receptionCustomer(customerId),
      receiver: { id: receiverId, username: `staff${String(receiverId).padStart(2, '0')}`, name: staffName(receiverId) },
      introductor: { ...sampleStaffFullUser(introductorId, 28), laravel_through_key: customerId },
      filing: sampleVisitFiling(customerId, projectId, visitedAt.format('YYYY-MM-DD HH:mm:ss')),
    };
  }).reverse();
}

/** One `ReveiveEntity` page of the receptions of `day`. */
export function sampleReceptionPage(day: string, page = 1, perPage = 15): JsonObject {
  // The whole day is built before it is cut into pages, so a row does not depend on the page size.
  return samplePage(RECEPTIONS_PATH, sampleReceptionRows(day), page, perPage);
}
