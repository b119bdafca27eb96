// The groups of one project's house types by number of rooms ("/project-types/types/" + id).

import { int, listN, record, text, type RecordType } from '@/records/kit';

export const HouseTypeTypes = record('HouseTypeTypes', { label: text, value: int, room: int });
export type HouseTypeTypes = RecordType<typeof HouseTypeTypes>;

export const HouseTypeEntity = record('HouseTypeEntity', { types: listN(HouseTypeTypes) });
export type HouseTypeEntity = RecordType<typeof HouseTypeEntity>;
