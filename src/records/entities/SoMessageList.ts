// The list of chat conversations. Registered for conversion; no screen reads it.

import { type RecordType, int, listN, record, text } from '@/records/kit';

export const SoMessageListData = record('SoMessageListData', {
  not_read_count: int,
  receiver: text,
  to_id: text,
  from_id: text,
  status: int,
  message: text,
  type: text,
  created_at: text,
  receiver_name: text,
  receiver_avatar: text,
});
export type SoMessageListData = RecordType<typeof SoMessageListData>;

export const SoMessageListEntity = record('SoMessageListEntity', { data: listN(SoMessageListData) });
export type SoMessageListEntity = RecordType<typeof SoMessageListEntity>;
