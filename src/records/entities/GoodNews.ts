// The good-news texts of the workbench ticker ("/transactions/good-news").

import { type RecordType, list, record, text } from '@/records/kit';

export const GoodNewsEntity = record('GoodNewsEntity', { data: list(text) }, { printed: true });
export type GoodNewsEntity = RecordType<typeof GoodNewsEntity>;
