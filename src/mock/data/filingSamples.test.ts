/*
 * Checks the sample answers for filings, receptions, visit registrations and favourites from two
 * sides. Each answer goes through its record class and back, and must keep its key paths. The rows
 * are then compared with the customer, project and staff builders they draw on, and the filing
 * detail with its list row. The last cases cover the isolation of returned copies and ids that
 * have no filing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, RecordClass } from '@/records/kit';
import { captureDebugLines, expectCleanRoundTrip, keyPaths } from '@/test/recordTesting';
import { FilingEntity } from '@/records/entities/Filing';
import { FilingDetailsEntity } from '@/records/entities/FilingDetails';
import { ReceptionEntity } from '@/records/entities/Reception';
import { VisitRegisterListEntity } from '@/records/entities/VisitRegisterList';
import { FavoritesEntity } from '@/records/entities/Favorites';
import { sampleClientRow } from './clientList';
import { sampleProjectRow } from './project';
import { staffName } from './staffPeople';
import { FILING_STATUSES, SAMPLE_FILING_IDS } from './filingFacts';
import { sampleFilingListPage, sampleFilingRow, sampleFilingRows } from './filing';
import { sampleFilingDetails } from './filingDetails';
import { sampleReceptionPage } from './reception';
import { sampleVisitRegisterListPage, sampleVisitRegisterRow } from './visitRegisterList';
import { sampleFavoritesPage } from './favorites';

/**
 * One capture serves the whole suite; each round trip below is handed this same list.
 */
const lines = captureDebugLines();

/**
 * 500 rows per page is far above the filing list's default of 20, so the round trip sees many more
 * row variants than a default page would show.
 */
const allRowsPage = (build: (page: number, perPage: number) => JsonObject) => build(1, 500);

describe('filing, reception and visit sample answers', () => {
  // The answers are functions, so they are built inside each test. The detail appears twice
  // because its shape varies: a turned_up filing has a confirmor and a reception, a processing one
  // has null for both and for the approver. Each find needs at least one filing of its status.
  it.each([
    ['FilingEntity', FilingEntity, () => allRowsPage((p, n) => sampleFilingListPage(p, n))],
    ['FilingDetailsEntity (turned up)', FilingDetailsEntity, () => sampleFilingDetails(SAMPLE_FILING_IDS.find((id) => sampleFilingRow(id)?.status === 'turned_up')!)!],
    ['FilingDetailsEntity (processing)', FilingDetailsEntity, () => sampleFilingDetails(SAMPLE_FILING_IDS.find((id) => sampleFilingRow(id)?.status === 'processing')!)!],
    ['ReceptionEntity', ReceptionEntity, () => allRowsPage((p, n) => sampleReceptionPage(p, n))],
    ['VisitRegisterListEntity', VisitRegisterListEntity, () => allRowsPage((p, n) => sampleVisitRegisterListPage(p, n))],
    ['FavoritesEntity', FavoritesEntity, () => sampleFavoritesPage()],
  ] as [string, RecordClass<any>, () => JsonObject][])('%s converts without a debug line and writes back the same shape', (_name, cls, build) => {
    const sample = build();
    const out = expectCleanRoundTrip(cls, sample, lines);
    expect(keyPaths(out)).toEqual(keyPaths(sample));
  });

  it('pages carry rows and counts as the paged lists read them', () => {
    // Page 2 with 10 per page is full only if there are at least 20 filings. The total is compared
    // with the id list, so it follows the sample data.
    const page = sampleFilingListPage(2, 10);
    expect(page.data).toHaveLength(10);
    expect([page.current_page, page.per_page, page.total]).toEqual([2, 10, SAMPLE_FILING_IDS.length]);
    expect((sampleFavoritesPage().data as JsonObject[]).length).toBeGreaterThan(0);
    // arrayContaining ignores order and repeats; the default page only has to hold both types
    // somewhere.
    expect((sampleVisitRegisterListPage().data as JsonObject[]).map((r) => r.type)).toEqual(expect.arrayContaining(['visit', 'telephone']));
  });

  it('filings name customers, projects and staff of the sample backend, with their own names', () => {
    for (const row of sampleFilingRows()) {
      const customer = row.customer as JsonObject;
      // Built afresh rather than taken from the cached clientRowOf, so this also requires the
      // customer builder to give the same values on each call.
      const client = sampleClientRow(Number(row.customer_id));
      expect(customer.id).toBe(row.customer_id);
      expect([customer.real_name, customer.phone, customer.default_contact]).toEqual([client.real_name, client.phone, client.default_contact]);
      // The filing's own name and phone come from customerFacts, the embedded customer's from the
      // client row, so the two routes are checked separately.
      expect([row.real_name, row.phone]).toEqual([client.real_name, client.phone]);
      const project = row.project as JsonObject;
      expect([project.id, project.promotion_name]).toEqual([row.project_id, sampleProjectRow(Number(row.project_id)).promotion_name]);
      expect((row.creator as JsonObject).real_name).toBe(staffName(Number(row.creator_id)));
    }
    const visit = sampleVisitRegisterRow(7)!;
    expect((visit.customer as JsonObject).real_name).toBe(sampleClientRow(Number(visit.customer_id)).real_name);
  });

  it('the sample filings cover every status, each with its display text and matching turn-up facts', () => {
    const rows = sampleFilingRows();
    // Comparing sets fails both for a status that no filing has and for one that FILING_STATUSES
    // lacks. The status index is (customerId + n * 2) % 6, so the first filing of customer 1 is
    // "filed" and that of customer 6 "processing".
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(FILING_STATUSES.map(([code]) => code)));
    for (const row of rows) {
      expect(row.display_status).toBe(Object.fromEntries(FILING_STATUSES)[String(row.status)]);
      // The same two statuses decide turnedUp in filingFacts; a change there has to be made here
      // too.
      const turnedUp = row.status === 'turned_up' || row.status === 'completed';
      expect(row.turned_up_at !== null).toBe(turnedUp);
      const detail = sampleFilingDetails(Number(row.id))!;
      expect(detail.receptions !== null).toBe(turnedUp);
      expect(detail.status).toBe(row.status);
    }
  });

  it('the detail repeats the row it is opened from', () => {
    const id = SAMPLE_FILING_IDS[0];
    const row = sampleFilingRow(id)!;
    const detail = sampleFilingDetails(id)!;
    // Row and detail each call sampleFilingKeys, which reseeds from the filing id, so even drawn
    // values such as visitor_count and remark must agree.
    for (const key of ['id', 'real_name', 'phone', 'created_at', 'expected_turn_up_at', 'is_visit', 'visitor_count', 'remark']) {
      expect(detail[key]).toEqual(row[key]);
    }
    // Only one project key is compared, as the detail embeds five project keys and the row a much
    // longer record.
    expect((detail.project as JsonObject).promotion_name).toBe((row.project as JsonObject).promotion_name);
  });

  it('a changed answer does not change the sample world', () => {
    const id = SAMPLE_FILING_IDS[1];
    const row = sampleFilingRow(id)!;
    const before = row.status;
    row.status = 'changed';
    // The nested change matters: a shallow copy would pass the status check but leak this name
    // into the cached row.
    (row.customer as JsonObject).real_name = 'changed';
    expect(sampleFilingRow(id)!.status).toBe(before);
    expect((sampleFilingRow(id)!.customer as JsonObject).real_name).not.toBe('changed');
  });

  // Each id fails differently: 0 gives customer 0, 10 gives n = -1, 15 gives n = 4, past the end
  // of customer 1's projects, 9999 gives customer 999, and 1.5 is not an integer.
  it.each([0, 10, 15, 9999, 1.5])('filing %s does not exist', (id) => {
    expect(sampleFilingRow(id)).toBeNull();
    expect(sampleFilingDetails(id)).toBeNull();
  });
});
