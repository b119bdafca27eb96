// Handing clues and resources to staff members on the sample backend, and deleting clues by
// the batch. A transfer gives every record of "ids" to one member; a distribution spreads the
// records over the members in order, "quantity" each, and records beyond what the members take
// stay where they were. A bad body changes nothing and gets the refusal.

import { SAMPLE_IDS } from './data/faker';
import { sampleStaffFullUser, sampleStaffMini } from './data/staffPeople';
import { clueStore, resourceStore, type LeadStore, type StoredLead } from './clueStore';
import { storeTime } from './customerStore';

export type LeadKind = 'clues' | 'resources';

const WORDS: Record<LeadKind, { store: LeadStore; noun: string }> = {
  clues: { store: clueStore, noun: '线索' },
  resources: { store: resourceStore, noun: '资源' },
};

/** Why the body is refused, or what it names. */
type Checked<T> = { refused: string } | { refused: null; value: T };

const isStaffUser = (id: unknown): boolean =>
  (typeof id === 'string' || typeof id === 'number') && /^\d{1,9}$/.test(String(id)) && (SAMPLE_IDS.staff as readonly number[]).includes(Number(id));

/** The records of "ids": a non-empty list of ids, each known and named once. */
function recordsOf(kind: LeadKind, ids: unknown): Checked<StoredLead[]> {
  const { store, noun } = WORDS[kind];
  if (!Array.isArray(ids) || ids.length === 0) return { refused: `请选择${noun}` };
  const records: StoredLead[] = [];
  for (const id of ids) {
    const record = store.find(id);
    if (!record) return { refused: `${noun}不存在` };
    if (records.includes(record)) return { refused: `${noun}重复` };
    records.push(record);
  }
  return { refused: null, value: records };
}

/** The record's holder becomes staff user `userId`, in the shape of the holder it kept. */
function handOver(kind: LeadKind, record: StoredLead, userId: number, at: string): void {
  record.user_id = userId;
  record.user = kind === 'clues' ? sampleStaffMini(userId) : sampleStaffFullUser(userId, 29);
  if ('staff_number' in record) record.staff_number = `YG${String(userId).padStart(4, '0')}`;
  if ('wechat' in record) record.wechat = `wx_staff${userId}`;
  record.updated_at = at;
}

/** Transfers the records of `body.ids` to the staff user `body.user_id`; the refusal text, or null once done. */
export function transferLeads(kind: LeadKind, body: Record<string, unknown>): string | null {
  const checked = recordsOf(kind, body.ids);
  if (checked.refused !== null) return checked.refused;
  if (body.user_id === undefined || body.user_id === null || body.user_id === '') return '请选择员工';
  if (!isStaffUser(body.user_id)) return '员工不存在';
  const at = storeTime();
  for (const record of checked.value) handOver(kind, record, Number(body.user_id), at);
  return null;
}

/** Spreads the records of `body.ids` over the staff users of `body.user_id`, `body.quantity` each; the refusal text, or null once done. */
export function distributeLeads(kind: LeadKind, body: Record<string, unknown>): string | null {
  const checked = recordsOf(kind, body.ids);
  if (checked.refused !== null) return checked.refused;
  const users = body.user_id;
  if (!Array.isArray(users) || users.length === 0) return '请选择员工';
  if (!users.every(isStaffUser) || new Set(users.map(Number)).size !== users.length) return '员工不存在';
  const quantity = typeof body.quantity === 'string' && /^\d{1,6}$/.test(body.quantity) ? Number(body.quantity) : 0;
  if (quantity < 1) return '请输入正确的每人分配数量';
  const at = storeTime();
  checked.value.slice(0, quantity * users.length).forEach((record, i) => handOver(kind, record, Number(users[Math.floor(i / quantity)]), at));
  return null;
}

/** Deletes the clues of `body.ids`; the refusal text, or null once done. */
export function destroyClues(body: Record<string, unknown>): string | null {
  const checked = recordsOf('clues', body.ids);
  if (checked.refused !== null) return checked.refused === '请选择线索' ? '请选择要删除的线索' : checked.refused;
  for (const record of checked.value) clueStore.remove(record.id);
  return null;
}
