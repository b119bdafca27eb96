// The sample backend's filings made through the app: each POST "/filings" stores one, in
// status "processing" (报备中), with the keys of a filing row and the form values it was
// sent with. The customer it names is the stored customer with the same phone, when there
// is one. The store goes back to empty on `resetMockDb()`.

import type { JsonObject } from '@/records/kit';
import { onMockDbReset } from './db';
import { customerStore, storeTime } from './customerStore';
import { projectRef } from './data/customerFacts';
import { FILING_SOURCES, FILING_STATUSES } from './data/filingFacts';

/** One stored filing (a live object). */
export type StoredFiling = JsonObject & { id: number };

/** The first id a stored filing gets: above every sample filing (customer × 10 + n). */
export const FIRST_STORED_FILING_ID = 5001;

interface StoreState {
  filings: StoredFiling[];
  nextId: number;
}

const seed = (): StoreState => ({ filings: [], nextId: FIRST_STORED_FILING_ID });

let state = seed();
onMockDbReset(() => {
  state = seed();
});

const [PROCESSING, PROCESSING_TEXT] = FILING_STATUSES.find(([code]) => code === 'processing') as [string, string];
const [BY_STAFF, BY_STAFF_TEXT] = FILING_SOURCES.find(([code]) => code === 'staff') as [string, string];

const textOrNull = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/** The sample backend's filings. Reads hand out the live objects: copy before answering. */
export const filingStore = {
  /** Every stored filing, the newest first. */
  all(): readonly StoredFiling[] {
    return [...state.filings].reverse();
  },

  /** The filing of a path segment: digits only; anything else gives undefined. */
  find(id: unknown): StoredFiling | undefined {
    const text = String(id ?? '');
    if (!/^\d{1,9}$/.test(text)) return undefined;
    const n = Number(text);
    return state.filings.find((f) => f.id === n);
  },

  /** Stores a new filing of project `projectId` by user `creatorId` from the form's values; returns it. */
  add(values: JsonObject, projectId: number, creatorId: number): StoredFiling {
    const phone = textOrNull(values.phone);
    const customer = phone === null ? undefined : customerStore.all().find((c) => c.phone === phone);
    const at = storeTime();
    const filing: StoredFiling = {
      ...values,
      id: state.nextId++,
      creator_id: creatorId,
      customer_id: customer?.id ?? null,
      project_id: projectId,
      real_name: textOrNull(values.real_name),
      phone,
      company_name: textOrNull(values.company_name),
      expected_turn_up_at: textOrNull(values.expected_turn_up_at),
      turn_up_type: textOrNull(values.turn_up_type),
      remark: textOrNull(values.remark),
      source: BY_STAFF,
      status: PROCESSING,
      approved_at: null,
      turned_up_at: null,
      created_at: at,
      updated_at: at,
      deleted_at: null,
      display_source: BY_STAFF_TEXT,
      display_status: PROCESSING_TEXT,
      project: projectRef(projectId),
    };
    state.filings.push(filing);
    return filing;
  },
};
