// A list of bank names. Registered for conversion; no screen reads it.

import { type RecordType, list, record, text } from '@/records/kit';

export const BankEntity = record('BankEntity', { data: list(text) });
export type BankEntity = RecordType<typeof BankEntity>;
