/*
 * Checks notices and reminders as two accounts, "admin" and "sales", each signed in through
 * `mockSignIn`. Lists are read raw for totals and through the entities' `fromJson` where fields
 * matter, so the entity parsing is exercised too. The reminder tests post one and then read the
 * lists again; their fixed totals need the admin to start with 20 reminders.
 */
import { describe, expect, it } from 'vitest';
import { mockCall, mockSignIn } from '@/test/mockCall';
import { NoticesEntity } from '@/records/entities/Notices';
import { ReminderEntity } from '@/records/entities/Reminder';
import { useMockServer } from '../node';
import { MARKUP_REMINDER_CONTENT } from '../data/reminder';
import { NOTICE_PROBE_FLAG } from '../data/notices';

useMockServer();

describe('the message paths', () => {
  it.each(['/notices', '/reminders'])('%s answers 401 without a token', async (path) => {
    expect((await mockCall<any>(path)).status).toBe(401);
  });

  it('pages the notices newest first, 15 a page, the newest formatted with its probes', async () => {
    const auth = await mockSignIn('admin');
    const first = NoticesEntity.fromJson((await mockCall<any>('/notices?page=1', { auth })).body);
    const second = NoticesEntity.fromJson((await mockCall<any>('/notices?page=2', { auth })).body);
    expect(first.perPage).toBe(15);
    expect(first.data).toHaveLength(15);
    // Holds only while the total is at most 30: with 31 notices page 2 would carry 15 rows and not
    // 16.
    expect(second.data).toHaveLength(first.total! - 15);
    const times = [...first.data!, ...second.data!].map((n) => n!.createdAt!);
    // The copy is sorted because `sort` works in place and would otherwise change the list it is
    // compared with. Notices with equal times cannot fail this, since only the times are compared.
    expect([...times].sort().reverse()).toEqual(times);
    expect(first.data![0]!.content).toContain('<ul>');
    expect(first.data![0]!.content).toContain(NOTICE_PROBE_FLAG);
  });

  it('gives each account its own notices and reminders', async () => {
    const admin = await mockSignIn('admin');
    const sales = await mockSignIn('sales');
    const adminNotices = (await mockCall<any>('/notices', { auth: admin })).body;
    const salesNotices = (await mockCall<any>('/notices', { auth: sales })).body;
    expect(adminNotices.total).toBeGreaterThan(15);
    expect(salesNotices.total).toBeGreaterThan(15);
    // Both totals are above 15, so each account has a second page; the difference shows that the
    // two do not share one list.
    expect(adminNotices.total).not.toBe(salesNotices.total);

    const adminReminders = ReminderEntity.fromJson((await mockCall<any>('/reminders', { auth: admin })).body);
    const salesReminders = ReminderEntity.fromJson((await mockCall<any>('/reminders', { auth: sales })).body);
    expect(adminReminders.total).toBe(20);
    expect(adminReminders.data![0]!.content).toBe(MARKUP_REMINDER_CONTENT);
    expect(salesReminders.total).toBeGreaterThan(0);
    expect(salesReminders.total).toBeLessThan(20);
    // Each reminder in the sales account's list must name 102 among its receivers.
    for (const r of salesReminders.data!) expect(r!.receiver).toContain('102');
  });

  // Text, zero, a negative and a fraction all fall back to the first page instead of being
  // refused.
  it.each(['abc', '0', '-1', '1.5'])('reads the page %o as page 1', async (page) => {
    const auth = await mockSignIn('admin');
    expect((await mockCall<any>(`/reminders?page=${page}`, { auth })).body.current_page).toBe(1);
  });

  describe('a new reminder', () => {
    // The receivers leave out 102, the id found in the sales account's own reminders, so a
    // reminder sent by sales should not show up in its own list.
    const reminder = { reminder_type: 'customers', reminder_id: '61', remind_at: '2026-12-28 09:30', reminder_title: '回访', content: '确认首付', receiver: ['101', '103'] };

    it('goes to the top of its receivers\' reminders, and to nobody else', async () => {
      const admin = await mockSignIn('admin');
      const sales = await mockSignIn('sales');
      // Read before the post, as the last check compares against it.
      const salesBefore = (await mockCall<any>('/reminders', { auth: sales })).body.total;
      expect((await mockCall<any>('/reminders', { method: 'POST', auth: sales, json: reminder })).status).toBe(201);

      const page = ReminderEntity.fromJson((await mockCall<any>('/reminders', { auth: admin })).body);
      // One more than the 20 the admin has at the start, so a reminder left over from another test
      // would break this.
      expect(page.total).toBe(21);
      // `creatorId` follows the account that posted, not the receiver whose list is read.
      expect(page.data![0]).toMatchObject({ reminderTitle: '回访', content: '确认首付', remindAt: '2026-12-28 09:30', reminderId: '61', receiver: ['101', '103'], creatorId: '2' });
      expect((await mockCall<any>('/reminders', { auth: sales })).body.total).toBe(salesBefore);
    });

    it.each([
      ['no receiver', { receiver: [] }, '请选择接收人'],
      ['a receiver that is no id', { receiver: ['101', 'x'] }, '请选择接收人'],
      ['an unknown customer', { reminder_id: '999' }, '客户不存在'],
      ['a time without minutes', { remind_at: '2026-12-28' }, '提醒时间格式不正确'],
      ['a blank title', { reminder_title: '  ' }, '提醒标题不能为空'],
      ['no content', { content: undefined }, '提醒内容不能为空'],
    ])('refuses %s with a 422 and stores nothing', async (_case, change, message) => {
      const auth = await mockSignIn('admin');
      const answer = await mockCall<any>('/reminders', { method: 'POST', auth, json: { ...reminder, ...change } });
      expect(answer).toMatchObject({ status: 422, body: { message } });
      // The unchanged reminder names receiver 101 and would bring the admin's total to 21, so 20
      // shows that the refused one was not kept.
      expect((await mockCall<any>('/reminders', { auth })).body.total).toBe(20);
    });
  });
});
