// The message tab's paths: the notices ("/notices") and the reminders ("/reminders") of the
// signed-in user, 15 a page, newest first. A notice that names users goes to those users
// only; a reminder goes to the staff records among its receivers.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { api, pageParam } from '../api';
import { NOTICE_IDS, sampleNoticeRow, sampleNoticesPage } from '../data/notices';
import { REMINDER_IDS, sampleReminderPage, sampleReminderRow } from '../data/reminder';
import { staffRecordId } from '../data/staffList';
import { signedIn } from './core';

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
    const rows = [...REMINDER_IDS]
      .reverse()
      .map(sampleReminderRow)
      .filter((row) => ids(row.receiver).includes(staffRecordId(userId)));
    return HttpResponse.json(sampleReminderPage(pageParam(request), 15, rows));
  })),
];
