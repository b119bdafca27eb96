// A list of user accounts in full form. Registered for conversion; no request reads it.

import { type RecordType, listN, record } from '@/records/kit';
import { fullUser } from './userShapes';

export const CurrentStaffsData = record('CurrentStaffsData', fullUser);
export type CurrentStaffsData = RecordType<typeof CurrentStaffsData>;

export const CurrentStaffsEntity = record('CurrentStaffsEntity', { data: listN(CurrentStaffsData) });
export type CurrentStaffsEntity = RecordType<typeof CurrentStaffsEntity>;
