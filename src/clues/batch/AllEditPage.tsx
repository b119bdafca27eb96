// "批量编辑" of clues: every clue page by page with a check box, "批量分配" and "批量删除"
// (see LeadBatchEditPage).

import type { ClueListData } from '@/records/entities/ClueList';
import { listResponse } from '@/ui/SimpleListView';
import { fetchClueBatchPage } from '../api';
import { LeadBatchEditPage, type LeadBatchRow } from './LeadBatchEditPage';

const handRequest = async (page: number) => listResponse(await fetchClueBatchPage(page));
const lines = (clue: ClueListData): LeadBatchRow => ({ id: clue.id, name: clue.name, level: clue.level, phone: clue.phone, createdAt: clue.createdAt });

export default function AllEditPage() {
  return <LeadBatchEditPage<ClueListData> kind="clues" testId="clue-all-edit-page" handRequest={handRequest} lines={lines} />;
}
