// A page of filings in the reception records' form: filing rows without the outside agent,
// their creator as a full user. No request of the app asks for this form; the dispatcher
// builds it by class name.

import type { JsonObject } from '@/records/kit';
import { ReceptionDataCustomer, ReceptionDataProject } from '@/records/entities/Reception';
import { SAMPLE_FILING_IDS, filingFacts, memoJson } from './filingFacts';
import { FILINGS_PATH, filingWithRelations } from './filing';
import { samplePage } from '../page';
import { sampleStaffFullUser } from './staffPeople';

/** One `ReceptionData` row (35 keys), or null for a filing id the sample world lacks. */
export const sampleReceptionRow = memoJson((filingId: number): JsonObject | null => {
  const f = filingFacts(filingId);
  if (!f) return null;
  return { ...filingWithRelations(f, ReceptionDataCustomer.keys, ReceptionDataProject.keys), creator: sampleStaffFullUser(f.creatorId, 28) };
});

/** One page (`ReceptionEntity`) of the given rows, every filing by default. */
export function sampleReceptionPage(page = 1, perPage = 20, rows: readonly JsonObject[] = SAMPLE_FILING_IDS.map((id) => sampleReceptionRow(id) as JsonObject)): JsonObject {
  return samplePage(FILINGS_PATH, rows, page, perPage);
}
