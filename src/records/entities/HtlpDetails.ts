// One article as the article page shows it (GET "/articles/<id>").

import { record, type RecordType } from '@/records/kit';
import { article } from './articleShape';

export const HtlpDetailsEntity = record('HtlpDetailsEntity', article);
export type HtlpDetailsEntity = RecordType<typeof HtlpDetailsEntity>;
