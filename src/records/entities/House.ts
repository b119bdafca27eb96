// A registered record that no answer carries.

import { record, text, type RecordType } from '@/records/kit';

export const HouseEntity = record('HouseEntity', { firstName: text, lastName: text });
export type HouseEntity = RecordType<typeof HouseEntity>;
