// The message tab's paths: the notices ("/notices") and the reminders ("/reminders") of the
// signed-in user, 15 a page, newest first. A notice that names users goes to those users
// only; a reminder goes to the staff records among its receivers. A reminder the app creates
// (POST "/reminders") joins the sample ones at the top.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api, pageParam } from '../api';
import { NOTICE_IDS, sampleNoticeRow, sampleNoticesPage } from '../data/notices';
import { REMINDER_IDS, sampleReminderPage, sampleReminderRow } from '../data/reminder';
import { staffRecordId } from '../data/staffList';
import { customerStore } from '../customerStore';
import { reminderStore } from '../reminderStore';
import { bodyText, invalidInput, jsonBody, signedIn } from './core';

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

export const messageHandlers: RequestHandler[] = [
  http.get(api('/notices'), signedIn(({ request, userId }) => {
    const rows = [...NOTICE_IDS]
      .reverse()
      .map(sampleNoticeRow)
      .filter((row) => ids(row.user).length === 0 || ids(row.user).includes(userId));
    return HttpResponse.json(sampleNoticesPage(pageParam(request), 15, rows));
  })),

  http.get(api('/reminders'), signedIn(({ request, userId }) => {
    const sampleRows = [...REMINDER_IDS].reverse().map(sampleReminderRow);
    const rows = [...reminderStore.all(), ...sampleRows].filter((row) => ids(row.receiver).includes(staffRecordId(userId)));
    return HttpResponse.json(sampleReminderPage(pageParam(request), 15, rows));
  })),

  // A reminder about a customer: "receiver" is the list of the receivers' staff ids.
  http.post(api('/reminders'), signedIn(async ({ request, userId }) => {
    const body = await jsonBody(request);
    if (bodyText(body.reminder_type) !== 'customers') return invalidInput('reminder_type', '提醒类型无效');
    const customer = customerStore.find(bodyText(body.reminder_id));
    if (!customer) return invalidInput('reminder_id', '客户不存在');
    const remindAt = bodyText(body.remind_at);
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(remindAt)) return invalidInput('remind_at', '提醒时间格式不正确');
    const receivers = Array.isArray(body.receiver) ? body.receiver.map(bodyText) : [];
    if (receivers.length === 0 || !receivers.every((id) => /^\d{1,9}$/.test(id))) return invalidInput('receiver', '请选择接收人');
    if (bodyText(body.reminder_title) === '') return invalidInput('reminder_title', '提醒标题不能为空');
    if (bodyText(body.content) === '') return invalidInput('content', '提醒内容不能为空');
    const [title, content] = [String(body.reminder_title), String(body.content)];
    const row = reminderStore.add({ reminderId: customer.id, remindAt, title, content, receivers: receivers.map(Number), creatorId: userId });
    return HttpResponse.json(row, { status: 201 });
  })),
];
