// Follow-up reminders 1..20 about sample customers, as "/reminders" sends them.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_NOW, seededFaker } from './faker';
import { customerFacts } from './customerFacts';
import { samplePage } from '../page';
import { staffRecordId } from './staffList';
import { sampleApiUrl } from '../api';

export const REMINDERS_PATH = sampleApiUrl('/reminders');
export const REMINDER_IDS: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);

const TOPICS: readonly [string, string][] = [
  ['回访客户', '客户对户型比较满意，约定本周内回访，确认首付预算。'],
  ['带看提醒', '客户约好周末到案场看样板间，请提前预留讲解时间。'],
  ['签约准备', '提醒客户带齐身份证、户口本及银行流水，准备网签。'],
  ['优惠到期', '客户关注的开盘优惠即将到期，请及时电话沟通。'],
];

/** The newest reminder's text holds markup, which the app shows as typed. */
export const MARKUP_REMINDER_CONTENT = '客户周六上午到访。<br>带看前确认<b>车位</b>信息。';

/** One `ReminderData` row for reminder `id`, about a private customer and its holder. */
export function sampleReminderRow(id: number): JsonObject {
  const faker = seededFaker(20261221, 810, id);
  // 3 and 40 share no factor, so the 20 reminders concern 20 different customers: reminder 1 gives
  // customer 4, reminder 13 gives 40 and reminder 14 gives 3.
  const customerId = ((id * 3) % 40) + 1;
  const c = customerFacts(customerId);
  // A customer without a holder falls back to staff user 1, so the reminder still has a creator
  // and a receiver.
  const holder = c.holderId ?? 1;
  const [title, body] = TOPICS[(id - 1) % TOPICS.length];
  // Reminder 20 lies 0 days back and reminder 1 lies 38 days back. The random shift is at most 10
  // hours, less than the two-day step, so a higher id is always newer. The page relies on this
  // when it reverses the ids to put the newest first.
  const created = SAMPLE_NOW.subtract((REMINDER_IDS.length - id) * 2, 'day').subtract(faker.number.int({ min: 0, max: 600 }), 'minute');
  // User 1 is added as a second receiver unless already the holder, which keeps the list free of
  // duplicates.
  const receivers = holder === 1 ? [holder] : [holder, 1];
  return {
    id,
    reminder_title: `${title}：${c.realName}`,
    reminder_type: 'customers',
    reminder_id: customerId,
    content: id === REMINDER_IDS.length ? MARKUP_REMINDER_CONTENT : body,
    remind_at: created.add(faker.number.int({ min: 1, max: 5 }), 'day').hour(faker.helpers.arrayElement([9, 10, 14, 16])).minute(0).format('YYYY-MM-DD HH:mm'),
    receiver: receivers.map(staffRecordId),
    creator_id: holder,
    created_at: created.format('YYYY-MM-DD HH:mm:ss'),
    updated_at: created.format('YYYY-MM-DD HH:mm:ss'),
  };
}

/** One page (`ReminderEntity`), newest reminder first. */
export function sampleReminderPage(page = 1, perPage = 15, rows: readonly JsonObject[] = [...REMINDER_IDS].reverse().map(sampleReminderRow)): JsonObject {
  return samplePage(REMINDERS_PATH, rows, page, perPage);
}
