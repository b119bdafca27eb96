// The cities the business works in (GET "/areas").

import { list, record, text, type RecordType } from '@/records/kit';

export const AreasEntity = record('AreasEntity', { citys: list(text) });
export type AreasEntity = RecordType<typeof AreasEntity>;
