// Follow-ups written on a clue or a resource (POST "/follows" with "clue_id" or "res_id" in
// its JSON body): the newest goes first into the clue's "follow" or the resource's "follows",
// and the record counts as followed now.

import { HttpResponse } from 'msw';
import type { JsonObject } from '@/records/kit';
import { clueStore, resourceStore } from './clueStore';
import { storeTime } from './customerStore';
import { onMockDbReset } from './db';
import { followHeadJson } from './data/followUp';
import { sampleStaffMini } from './data/staffPeople';
import { invalidInput } from './handlers/core';

/** Ids of the follow-ups, photos and documents written in the app: above every sample's. */
const FIRST_ID = 900001;
let nextId = FIRST_ID;
onMockDbReset(() => {
  nextId = FIRST_ID;
});

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The entries of a body list that are objects; anything else gives none. */
const objects = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e)) : [];

/** Whether a follow-up body names a clue or a resource. */
export const isLeadFollowUp = (body: Record<string, unknown>) => 'clue_id' in body || 'res_id' in body;

/** Stores the follow-up of `body` by `userId` on its clue or resource; the answer of POST "/follows". */
export function addLeadFollowUp(body: Record<string, unknown>, userId: number): HttpResponse<JsonObject> {
  const onClue = 'clue_id' in body;
  const record = onClue ? clueStore.find(body.clue_id) : resourceStore.find(body.res_id);
  if (!record) return onClue ? invalidInput('clue_id', '线索不存在') : invalidInput('res_id', '资源不存在');
  const remark = text(body.remark);
  if (remark === '') return invalidInput('remark', '跟进内容不能为空');
  const images = objects(body.images);
  const files = objects(body.files);
  if (images.some((i) => text(i.url).trim() === '')) return invalidInput('images', '图片地址不能为空');
  if (files.some((f) => text(f.url).trim() === '')) return invalidInput('files', '文件地址不能为空');

  const at = storeTime();
  const id = nextId++;
  const important = body.type === 'importance';
  const attachment = (extra: JsonObject): JsonObject => ({ id: nextId++, ...extra, type: 'follow', company_id: 1, created_at: at, updated_at: at });
  const follow: JsonObject = {
    ...followHeadJson({ id, writerId: userId, customerId: null, important, remark, at }),
    clue_id: onClue ? record.id : null,
    res_id: onClue ? null : record.id,
    display_type: important ? '重要' : '普通',
    user: sampleStaffMini(userId),
    images: images.map((i) => attachment({ imageable_id: id, imageable_type: 'App\\Models\\Follow', url: text(i.url) })),
    files: files.map((f) => attachment({ fileable_id: id, fileable_type: 'App\\Models\\Follow', url: text(f.url), name: text(f.name) })),
  };
  const key = onClue ? 'follow' : 'follows';
  const earlier = Array.isArray(record[key]) ? (record[key] as JsonObject[]) : [];
  record[key] = [follow, ...earlier];
  record.last_followed_at = at;
  return HttpResponse.json({ message: '跟进成功' });
}
