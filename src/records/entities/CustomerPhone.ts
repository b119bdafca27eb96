// A list of user accounts under "data". Registered and convertible; no request names it.

import { type RecordType, listN, record } from '@/records/kit';
import { fullUser } from './userShapes';

export const CustomerPhoneData = record('CustomerPhoneData', fullUser);
export type CustomerPhoneData = RecordType<typeof CustomerPhoneData>;

export const CustomerPhoneEntity = record('CustomerPhoneEntity', { data: listN(CustomerPhoneData) });
export type CustomerPhoneEntity = RecordType<typeof CustomerPhoneEntity>;
