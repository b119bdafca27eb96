// The clue-pool list (only "data", "per_page" and "total") and one pool, which is also the
// answer of GET "/clue-pools/" + id.

import { type RecordType, int, list, record, req, text } from '@/records/kit';

export const CluePoolData = record('CluePoolData', { id: req(text), name: req(text) });
export type CluePoolData = RecordType<typeof CluePoolData>;

export const CluePoolEntity = record('CluePoolEntity', { data: list(CluePoolData), per_page: int, total: int });
export type CluePoolEntity = RecordType<typeof CluePoolEntity>;
