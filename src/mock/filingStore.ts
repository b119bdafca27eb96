// The sample backend's filings: the seeded sample filings (src/mock/data/filing*.ts) and those
// made through the app, each one live record that holds the keys of a filing row and of the
// filing detail (its confirmor, approver and one reception). POST "/filings" adds one in status
// "processing" (报备中); the actions move it on: approve processing → visiting, turn-up
// visiting → turned_up (with a reception that day), cancel-turn-up turned_up → visiting,
// reject visiting → failed, and a delete removes it. Everything goes back to the seeds on
// `resetMockDb()`.

import type { JsonObject } from '@/records/kit';
import { onMockDbReset } from './db';
import { customerStore, storeTime } from './customerStore';
import { FILING_SOURCES, FILING_STATUSES, SAMPLE_FILING_IDS, sampleConfirmor } from './data/filingFacts';
import { sampleEmbeddedProject, sampleFilingRow } from './data/filing';
import { sampleFilingDetails } from './data/filingDetails';
import { sampleStaffMini, sampleStaffShortUser } from './data/staffPeople';

/** One stored filing (a live object). */
export type StoredFiling = JsonObject & { id: number };

/** The first id a filing made in the app gets: above every sample filing (customer × 10 + n). */
export const FIRST_STORED_FILING_ID = 5001;

interface StoreState {
  filings: StoredFiling[];
  /** The receptions of turn-ups recorded in the app, oldest first. */
  receptions: JsonObject[];
  nextId: number;
  nextReceptionId: number;
}

/** The seeded filing `id`: its row keys with the detail's confirmor, approver and reception. */
function seededFiling(id: number): StoredFiling {
  const row = sampleFilingRow(id) as JsonObject;
  const details = sampleFilingDetails(id) as JsonObject;
  return {
    ...row,
    channel_team_name: details.channel_team_name,
    approver: details.approver,
    confirmor: details.confirmor,
    receptions: details.receptions,
    id,
  };
}

const seed = (): StoreState => ({
  filings: SAMPLE_FILING_IDS.map(seededFiling),
  receptions: [],
  nextId: FIRST_STORED_FILING_ID,
  nextReceptionId: 900001,
});

// Built on first use, so importing the sample backend stays cheap.
let current: StoreState | null = null;
const state = (): StoreState => (current ??= seed());
onMockDbReset(() => {
  current = null;
});

const statusText = (code: string) => (FILING_STATUSES.find(([c]) => c === code) as [string, string])[1];
const [BY_STAFF, BY_STAFF_TEXT] = FILING_SOURCES.find(([code]) => code === 'staff') as [string, string];

const textOrNull = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

const newestFirst = (a: JsonObject, b: JsonObject) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id);

function setStatus(filing: StoredFiling, code: string): StoredFiling {
  filing.status = code;
  filing.display_status = statusText(code);
  filing.updated_at = storeTime();
  return filing;
}

/** The refusal of an action on a filing that is not in the status it needs. */
const wrongStatus = (filing: StoredFiling, action: string) => `报备状态为“${String(filing.display_status)}”，不能${action}`;

/** A reception of filing `filing` by user `receiverId` at `at`, in the form GET "/receptions" lists. */
function receptionOf(id: number, filing: StoredFiling, receiverId: number, at: string): JsonObject {
  const receiver = sampleStaffShortUser(receiverId);
  const customer = (filing.customer as JsonObject | null) ?? null;
  return {
    id,
    customer_id: filing.customer_id ?? null,
    receiver_id: receiverId,
    status: 'finished',
    company_id: 1,
    filing_id: filing.id,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    feedback_content: null,
    duration: null,
    display_status: '已接待',
    customer: customer ? { ...customer } : { real_name: filing.real_name ?? null, phone: filing.phone ?? null },
    receiver: { id: receiver.id, username: receiver.username, name: receiver.name, real_name: receiver.real_name },
    introductor: filing.creator ? { ...(filing.creator as JsonObject) } : null,
    filing: { id: filing.id, project_id: filing.project_id, status: filing.status, real_name: filing.real_name, phone: filing.phone },
  };
}

/** The sample backend's filings. Reads hand out the live objects: copy before answering. */
export const filingStore = {
  /** Every filing, the newest "created_at" first; a deleted one is gone. */
  all(): readonly StoredFiling[] {
    return [...state().filings].sort(newestFirst);
  },

  /** The filings made through the app, the newest first. */
  added(): readonly StoredFiling[] {
    return this.all().filter((f) => f.id >= FIRST_STORED_FILING_ID);
  },

  /** The filing of a path segment: digits only; anything else gives undefined. */
  find(id: unknown): StoredFiling | undefined {
    const text = String(id ?? '');
    if (!/^\d{1,9}$/.test(text)) return undefined;
    const n = Number(text);
    return state().filings.find((f) => f.id === n);
  },

  /** Stores a new filing of project `projectId` by user `creatorId` from the form's values; returns it. */
  add(values: JsonObject, projectId: number, creatorId: number): StoredFiling {
    const s = state();
    const phone = textOrNull(values.phone);
    const customer = phone === null ? undefined : customerStore.all().find((c) => c.phone === phone);
    const at = storeTime();
    const filing: StoredFiling = {
      ...values,
      id: s.nextId++,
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
      status: 'processing',
      approved_at: null,
      turned_up_at: null,
      turn_up_location: null,
      visit_remark: null,
      channel_team_id: null,
      channel_team_member_id: null,
      created_at: at,
      updated_at: at,
      deleted_at: null,
      display_source: BY_STAFF_TEXT,
      display_status: statusText('processing'),
      project: sampleEmbeddedProject(projectId),
      customer: customer ? { id: customer.id, real_name: customer.real_name ?? null, phone: customer.phone ?? null } : null,
      creator: sampleStaffShortUser(creatorId),
      channel_team: null,
      channel_team_member: null,
      agent: null,
      approver: null,
      confirmor: null,
      receptions: null,
    };
    s.filings.push(filing);
    return filing;
  },

  /** 报备确认 by user `approverId`: processing → visiting. */
  approve(id: unknown, approverId = 1): StoredFiling | string {
    const filing = this.find(id);
    if (!filing) return '报备不存在';
    if (filing.status !== 'processing') return wrongStatus(filing, '确认');
    filing.approver_id = approverId;
    filing.approver = sampleStaffMini(approverId);
    filing.approved_at = storeTime();
    return setStatus(filing, 'visiting');
  },

  /** 取消报备: visiting → failed. */
  reject(id: unknown): StoredFiling | string {
    const filing = this.find(id);
    if (!filing) return '报备不存在';
    if (filing.status !== 'visiting') return wrongStatus(filing, '取消');
    return setStatus(filing, 'failed');
  },

  /** The turn-up at `turnedUpAt`, received by `receiverId` and confirmed by `confirmorId`: visiting → turned_up, with a reception now. */
  turnUp(id: unknown, { turnedUpAt, receiverId, confirmorId }: { turnedUpAt: string; receiverId: number; confirmorId: number }): StoredFiling | string {
    const filing = this.find(id);
    if (!filing) return '报备不存在';
    if (filing.status !== 'visiting') return wrongStatus(filing, '到场确认');
    const s = state();
    const reception = receptionOf(s.nextReceptionId++, filing, receiverId, storeTime());
    s.receptions.push(reception);
    filing.turned_up_at = turnedUpAt;
    filing.turn_up_confirmor_id = confirmorId;
    filing.confirmor = sampleConfirmor(confirmorId);
    filing.receptions = {
      id: reception.id,
      customer_id: reception.customer_id,
      receiver_id: receiverId,
      status: 'finished',
      company_id: 1,
      filing_id: filing.id,
      created_at: reception.created_at,
      updated_at: reception.created_at,
      deleted_at: null,
      feedback_content: null,
      duration: null,
      display_status: '已接待',
      receiver: sampleStaffShortUser(receiverId),
    };
    return setStatus(filing, 'turned_up');
  },

  /** 取消到场: turned_up → visiting; the turn-up's reception made in the app goes with it. */
  cancelTurnUp(id: unknown): StoredFiling | string {
    const filing = this.find(id);
    if (!filing) return '报备不存在';
    if (filing.status !== 'turned_up') return wrongStatus(filing, '取消到场');
    const s = state();
    s.receptions = s.receptions.filter((r) => r.filing_id !== filing.id);
    filing.turned_up_at = null;
    filing.turn_up_confirmor_id = null;
    filing.confirmor = null;
    filing.receptions = null;
    return setStatus(filing, 'visiting');
  },

  /** Deletes filing `id`; false when there is none. */
  remove(id: unknown): boolean {
    const filing = this.find(id);
    if (!filing) return false;
    const s = state();
    s.filings = s.filings.filter((f) => f !== filing);
    s.receptions = s.receptions.filter((r) => r.filing_id !== filing.id);
    return true;
  },

  /** The receptions of turn-ups recorded in the app, the newest first. */
  receptions(): readonly JsonObject[] {
    return [...state().receptions].reverse();
  },
};
