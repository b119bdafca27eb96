// Company notices 1..25 as "/notices" sends them; "content" is HTML.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, SAMPLE_NOW, seededFaker } from './faker';
import { samplePage } from '../page';
import { sampleApiUrl } from '../api';

export const NOTICES_PATH = sampleApiUrl('/notices');
export const NOTICE_IDS: readonly number[] = Array.from({ length: 25 }, (_, i) => i + 1);

const TOPICS: readonly [string, string][] = [
  ['关于调整渠道佣金结算周期的通知', '自下月起，渠道佣金由按月结算调整为按双周结算，请各渠道经理及时告知合作团队。'],
  ['元旦假期案场值班安排', '元旦期间各案场正常开放，请驻场专员按排班表到岗，并提前做好客户接待准备。'],
  ['客户报备规则更新', '报备需提供客户全名及完整手机号，同一客户以首次有效报备为准，重复报备将不予确认。'],
  ['年度优秀置业顾问评选结果公示', '经综合考评，本年度优秀置业顾问名单已确定，公示期为五个工作日，如有异议请联系人事部。'],
  ['系统升级维护公告', '本周六 22:00 至次日 02:00 系统升级维护，期间 App 暂停使用，请提前安排好工作。'],
  ['新楼盘上线培训通知', '新上线楼盘的产品培训将于本周三下午在营销中心会议室举行，请相关同事准时参加。'],
];

// The newest notice is formatted (heading, list, bold text) and carries two harmless probes, a
// script and an image whose error handler sets a flag, so that tests can prove the app shows
// notice HTML without running anything in it.
export const NOTICE_PROBE_FLAG = '__noticeProbeRan';
const FORMATTED_NOTICE = [
  '<h3>年终冲刺安排</h3>',
  '<p>各位同事：本月为年度业绩冲刺月，请重点关注以下事项：</p>',
  '<ul><li><b>报备</b>：客户到访前完成报备</li><li><b>带看</b>：带看后当天填写跟进记录</li></ul>',
  `<script>window.parent.${NOTICE_PROBE_FLAG} = true; document.title = 'probe';</script>`,
  `<img src="x-missing.png" alt="" onerror="window.parent.${NOTICE_PROBE_FLAG} = true">`,
  '<p style="text-align:right">营销中心</p>',
].join('');

/** One `NoticesData` row for notice `id`, newer ids being more recent. */
export function sampleNoticeRow(id: number): JsonObject {
  const faker = seededFaker(20261221, 800, id);
  const [title, body] = TOPICS[(id - 1) % TOPICS.length];
  const created = SAMPLE_NOW.subtract((NOTICE_IDS.length - id) * 5 + faker.number.int({ min: 0, max: 4 }), 'day').subtract(faker.number.int({ min: 0, max: 480 }), 'minute');
  return {
    id,
    title: id > TOPICS.length ? `${title}（第${Math.ceil(id / TOPICS.length)}期）` : title,
    content:
      id === NOTICE_IDS.length
        ? FORMATTED_NOTICE
        : `<p>各位同事：</p><p>${body}</p><p style="text-align:right">营销中心<br/>${created.format('YYYY年M月D日')}</p>`,
    created_at: created.format('YYYY-MM-DD HH:mm:ss'),
    // Notices to everyone carry no users; the others name the staff users they go to.
    user: id % 3 === 0 ? faker.helpers.arrayElements(SAMPLE_IDS.staff, 3) : [],
  };
}

/** One page (`NoticesEntity`), newest notice first. */
export function sampleNoticesPage(page = 1, perPage = 15, rows: readonly JsonObject[] = [...NOTICE_IDS].reverse().map(sampleNoticeRow)): JsonObject {
  return samplePage(NOTICES_PATH, rows, page, perPage);
}
