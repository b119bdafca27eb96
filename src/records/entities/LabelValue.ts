// One option pair. Registered and convertible; no screen uses it.

import { type RecordType, record, text } from '@/records/kit';

export const LabelValueEntity = record('LabelValueEntity', { label: text, value: text });
export type LabelValueEntity = RecordType<typeof LabelValueEntity>;
