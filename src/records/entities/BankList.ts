// A user's bank card. Registered for conversion; no screen reads it.

import { type RecordType, record, text } from '@/records/kit';

export const BankListEntity = record('BankListEntity', {
  id: text,
  user_id: text,
  card_number: text,
  bank_name: text,
  province: text,
  city: text,
  area: text,
  branch_name: text,
  phone: text,
});
export type BankListEntity = RecordType<typeof BankListEntity>;
