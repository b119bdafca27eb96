// The call and visit registrations of the sample backend: the sample rows, with those the app
// made since above them, newest first. Forgotten on `resetMockDb()`.

import type { JsonObject } from '@/records/kit';
import { VisitRegisterListDataCustomer } from '@/records/entities/VisitRegisterList';
import { onMockDbReset } from './db';
import { customerStore, clientRowJson, storeTime } from './customerStore';
import { SAMPLE_VISIT_REGISTER_IDS, sampleVisitRegisterRows } from './data/visitRegisterList';
import { sampleEmbeddedProject } from './data/filing';
import { sampleStaffShortUser } from './data/staffPeople';

/** The kinds of registration and how the list names them. */
export const VISIT_REGISTER_TYPES: Readonly<Record<string, string>> = { visit: '来访', telephone: '来电' };

/** What a new registration is made of, as checked by its handler. */
export interface NewVisitRegister {
  type: string;
  projectId: number;
  userId: number;
  realName: string;
  phone: string;
  /** The registered customer, when one was chosen. */
  customerId: number | null;
  source: string | null;
  /** "YYYY-MM-DD HH:mm(:ss)", when given. */
  registeredAt: string | null;
}

const seed = () => ({ rows: sampleVisitRegisterRows(), nextId: SAMPLE_VISIT_REGISTER_IDS.length + 1 });
let state = seed();
onMockDbReset(() => {
  state = seed();
});

/** The embedded customer: the chosen one as the store holds it, else one made of the registered name and phone. */
function embeddedCustomer(entry: NewVisitRegister): JsonObject {
  const stored = entry.customerId === null ? undefined : customerStore.find(entry.customerId);
  const source: JsonObject = stored ? clientRowJson(stored) : { real_name: entry.realName, phone: entry.phone };
  return Object.fromEntries(VisitRegisterListDataCustomer.keys.map((key) => [key, source[key] ?? null]));
}

export const visitRegisterStore = {
  /** Every registration, newest first. */
  all(): readonly JsonObject[] {
    return state.rows;
  },

  /** Stores a registration made by `creatorId` in the shape of the sample rows (the list's 19 keys), first; returns it. */
  add(entry: NewVisitRegister, creatorId: number): JsonObject {
    const now = storeTime();
    const row: JsonObject = {
      id: state.nextId++,
      creator_id: creatorId,
      customer_id: entry.customerId,
      project_id: entry.projectId,
      real_name: entry.realName,
      phone: entry.phone,
      type: entry.type,
      source: entry.source,
      registered_at: entry.registeredAt ?? now,
      user_id: entry.userId,
      company_id: 1,
      created_at: now,
      updated_at: now,
      deleted_at: null,
      display_type: VISIT_REGISTER_TYPES[entry.type],
      customer: embeddedCustomer(entry),
      user: sampleStaffShortUser(entry.userId),
      creator: sampleStaffShortUser(creatorId),
      project: sampleEmbeddedProject(entry.projectId),
    };
    state.rows = [row, ...state.rows];
    return row;
  },
};
