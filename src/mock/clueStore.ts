// The sample backend's clues and resources: the seeded samples (src/mock/data/clue*.ts and
// resource*.ts) and those made through the app, one live record each holding the keys of its
// list row and of its detail. The paths change them in place (owner, status, follow-ups,
// edited fields); everything goes back to the seeds on `resetMockDb()`.

import type { JsonObject } from '@/records/kit';
import { onMockDbReset } from './db';
import { storeTime } from './customerStore';
import { CLUE_IDS } from './data/clueFacts';
import { sampleClueDetail } from './data/clueDetail';
import { sampleClueRow } from './data/clueList';
import { RESOURCE_IDS } from './data/resourceFacts';
import { sampleResourceDetail } from './data/resourceDetail';
import { sampleResourceRow } from './data/resourceList';

/** One stored clue or resource (a live object). */
export type StoredLead = JsonObject & { id: number };

/** The first id a record made in the app gets: above every sample clue and resource. */
export const FIRST_STORED_LEAD_ID = 8001;

export interface LeadStore {
  /** Every record, the newest "created_at" first; a deleted one is gone. */
  all(): readonly StoredLead[];
  /** The records made through the app, the newest first. */
  added(): readonly StoredLead[];
  /** The record of a path segment: digits only; anything else gives undefined. */
  find(id: unknown): StoredLead | undefined;
  /** Stores a new record from `values`, created now by `creatorId` and held by `holderId`; returns it. */
  add(values: JsonObject, creatorId: number, holderId?: number): StoredLead;
  /** Deletes record `id`; false when there is none. */
  remove(id: unknown): boolean;
}

const newestFirst = (a: JsonObject, b: JsonObject) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id);

function leadStore(seedRecords: () => StoredLead[], fresh: (values: JsonObject, creatorId: number, holderId: number) => JsonObject): LeadStore {
  let current: { records: StoredLead[]; nextId: number } | null = null;
  const state = () => (current ??= { records: seedRecords(), nextId: FIRST_STORED_LEAD_ID });
  onMockDbReset(() => {
    current = null;
  });
  return {
    all: () => [...state().records].sort(newestFirst),
    added() {
      return this.all().filter((r) => r.id >= FIRST_STORED_LEAD_ID);
    },
    find(id) {
      const text = String(id ?? '');
      if (!/^\d{1,9}$/.test(text)) return undefined;
      const n = Number(text);
      return state().records.find((r) => r.id === n);
    },
    add(values, creatorId, holderId = creatorId) {
      const s = state();
      const at = storeTime();
      const record: StoredLead = { ...fresh(values, creatorId, holderId), id: s.nextId++, creator_id: creatorId, user_id: holderId, created_at: at, updated_at: at, deleted_at: null };
      s.records.push(record);
      return record;
    },
    remove(id) {
      const record = this.find(id);
      if (!record) return false;
      const s = state();
      s.records = s.records.filter((r) => r !== record);
      return true;
    },
  };
}

/** Clues: the list row's keys with the detail's user, follow-ups ("follow"), pool and creator. */
export const clueStore = leadStore(
  () => CLUE_IDS.map((id) => ({ ...sampleClueRow(id), ...sampleClueDetail(id), id })),
  (values) => ({ ...values, status: 'pending', display_status: '待跟进', follow: [], last_followed_at: null, customer_id: null, is_customer: false, dynamic_form_fields: [] }),
);

/** Resources: the list row's keys with the detail's user, follow-ups ("follows") and creator. */
export const resourceStore = leadStore(
  () => RESOURCE_IDS.map((id) => ({ ...sampleResourceRow(id), ...sampleResourceDetail(id), id })),
  (values) => ({ ...values, status: 'pending', display_status: '待跟进', follows: [], last_followed_at: null, dynamic_form_fields: [] }),
);
