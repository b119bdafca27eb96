// The reminders the app created on the sample backend, newest first. They stand above the
// fixed sample reminders in every "/reminders" page, and are forgotten on `resetMockDb()`.

import dayjs from 'dayjs';
import type { JsonObject } from '@/records/kit';
import { onMockDbReset } from './db';
import { REMINDER_IDS } from './data/reminder';

const created: JsonObject[] = [];
onMockDbReset(() => {
  created.length = 0;
});

/** What a new reminder is made of, as checked by its handler. */
export interface NewReminder {
  reminderId: number;
  remindAt: string;
  title: string;
  content: string;
  /** Staff record ids. */
  receivers: number[];
  creatorId: number;
}

export const reminderStore = {
  /** The created reminders, newest first. */
  all(): readonly JsonObject[] {
    return created;
  },

  /** Stores a reminder in the shape of the sample rows; its id follows the fixed ones. */
  add(reminder: NewReminder): JsonObject {
    const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
    const row: JsonObject = {
      id: REMINDER_IDS.length + created.length + 1,
      reminder_title: reminder.title,
      reminder_type: 'customers',
      reminder_id: reminder.reminderId,
      content: reminder.content,
      remind_at: reminder.remindAt,
      receiver: reminder.receivers,
      creator_id: reminder.creatorId,
      created_at: now,
      updated_at: now,
    };
    created.unshift(row);
    return row;
  },
};
