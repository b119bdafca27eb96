// An upload answer in another form; registered for conversion, no request reads it.

import { type RecordType, record, text } from '@/records/kit';

export const SoUploadEntity = record('SoUploadEntity', { url: text });
export type SoUploadEntity = RecordType<typeof SoUploadEntity>;
