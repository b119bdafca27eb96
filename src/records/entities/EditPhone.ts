// The answer of POST "/user-phone/validate-old-phone-sms".

import { record, text, type RecordType } from '@/records/kit';

export const EditPhoneEntity = record('EditPhoneEntity', { message: text });
export type EditPhoneEntity = RecordType<typeof EditPhoneEntity>;
