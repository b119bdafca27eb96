// The result of a bank-card check. Registered for conversion; no screen reads it.

import { type RecordType, bool, json, list, record, text } from '@/records/kit';

export const BankcardEntity = record('BankcardEntity', {
  cardType: text,
  bank: text,
  key: text,
  messages: list(json),
  validated: bool,
  stat: text,
});
export type BankcardEntity = RecordType<typeof BankcardEntity>;
