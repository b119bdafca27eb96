// One chat message. Registered for conversion; no screen reads it. The sender key is spelt
// "form_id" here.

import { type RecordType, int, record, text } from '@/records/kit';

export const SoMessageEntity = record('SoMessageEntity', {
  mode: text,
  msg: text,
  type: text,
  to_id: text,
  duration: int,
  form_id: text,
});
export type SoMessageEntity = RecordType<typeof SoMessageEntity>;
