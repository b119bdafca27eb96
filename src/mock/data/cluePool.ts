// Clue pools 1..5: the pool list (GET "/clue-pools") and one pool (GET "/clue-pools/" + id).

import type { JsonObject } from '@/records/kit';

export const CLUE_POOL_NAMES = ['公共线索池', '展会线索', '网络推广', '电话营销', '老带新'];
export const CLUE_POOL_IDS = CLUE_POOL_NAMES.map((_, i) => i + 1);

/** One `CluePoolData` ("id", "name"), or null for an unknown pool. */
export function sampleCluePool(id: number): JsonObject | null {
  const name = CLUE_POOL_NAMES[id - 1];
  return name ? { id, name } : null;
}

/** The pool as a clue embeds it (`ClueDetailPool`, 8 keys). */
export function sampleCluePoolFull(id: number): JsonObject {
  return {
    id,
    name: CLUE_POOL_NAMES[(id - 1) % CLUE_POOL_NAMES.length],
    desc: `${CLUE_POOL_NAMES[(id - 1) % CLUE_POOL_NAMES.length]}，由线索管理员统一分配`,
    creator_id: 1,
    company_id: 1,
    deleted_at: null,
    created_at: '2025-06-01 09:00:00',
    updated_at: '2026-01-05 14:30:00',
  };
}

/** One `CluePoolEntity` page: only "data", "per_page" and "total". */
export function sampleCluePoolPage(page = 1, perPage = 20, rows: readonly JsonObject[] = CLUE_POOL_IDS.map((id) => sampleCluePool(id) as JsonObject)): JsonObject {
  const start = (page - 1) * perPage;
  return { data: rows.slice(start, start + perPage), per_page: perPage, total: rows.length };
}
