/*
 * Checks that the sample answers for customers, clues, resources, staff statistics and tags fit
 * the record classes that read them. A table pairs each class with a function that builds an
 * answer, and one parameterised test sends every pair through a round trip and compares shapes.
 * The other tests look at the builders themselves: repeatable results, agreement between the views
 * of one customer, page numbers and contact ids. The table is filled while the module loads, so an
 * error in its id filters or its prebuilt clue page stops the whole suite, not a single case.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, RecordClass } from '@/records/kit';
import { captureDebugLines, expectCleanRoundTrip, shape } from '@/test/recordTesting';
import { ClientListEntity } from '@/records/entities/ClientList';
import { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { CustomerContacts, CustomerEntity } from '@/records/entities/Customer';
import { CustomerListEntity } from '@/records/entities/CustomerList';
import { ClueListEntity } from '@/records/entities/ClueList';
import { ClueDetailEntity } from '@/records/entities/ClueDetail';
import { CluePoolData, CluePoolEntity } from '@/records/entities/CluePool';
import { ResourceListEntity } from '@/records/entities/ResourceList';
import { ResourceDetailEntity } from '@/records/entities/ResourceDetail';
import { StaffNewCustomerEntity } from '@/records/entities/StaffNewCustomer';
import { StaffFilingCustomerEntity } from '@/records/entities/StaffFilingCustomer';
import { StaffFollowCustomerEntity } from '@/records/entities/StaffFollowCustomer';
import { StaffOperateCustomerEntity } from '@/records/entities/StaffOperateCustomer';
import { TagEntity } from '@/records/entities/Tag';
import { SAMPLE_IDS } from './faker';
import { sampleClientListPage, sampleClientRow } from './clientList';
import { sampleClientDetail } from './clientDetail';
import { sampleCustomer, sampleCustomerContact } from './customer';
import { sampleCustomerListPage } from './customerList';
import { CLUE_IDS } from './clueFacts';
import { sampleClueListPage, sampleClueRow } from './clueList';
import { sampleClueDetail } from './clueDetail';
import { sampleCluePool, sampleCluePoolPage } from './cluePool';
import { RESOURCE_IDS } from './resourceFacts';
import { sampleResourceListPage } from './resourceList';
import { sampleResourceDetail } from './resourceDetail';
import {
  sampleStaffFilingCustomerPage,
  sampleStaffFollowCustomerPage,
  sampleStaffNewCustomerPage,
  sampleStaffOperateCustomerPage,
} from './staffStatistics';
import { sampleTag } from './tag';

/**
 * One collector for the whole suite, handed to each round trip so that debug lines written during
 * a conversion can be noticed.
 */
const lines = captureDebugLines();

/** Removes the keys a record does not keep from every row of a page. */
function withoutRowKeys(page: JsonObject, keys: string[]): JsonObject {
  // Rows are rebuilt without the keys, not edited, so the page passed in stays as it was. The
  // envelope around them is copied unchanged.
  const data = (page.data as JsonObject[]).map((row) => Object.fromEntries(Object.entries(row).filter(([k]) => !keys.includes(k))));
  return { ...page, data };
}

/**
 * Larger than the sixty sample customers, so one page holds them all and every row is converted.
 */
const ALL_CUSTOMERS = 100;
/**
 * Each entry holds a title, the record class, a builder and, where the record drops keys, the
 * shape expected back. Only the clue page needs that last part, for "creator" and "pool". The
 * customer filter takes ids 1, 8, 15 up to 57, which covers customers with and without a holder
 * and with zero, one and two pictures. The clue filter takes 5 to 35 in steps of five, mixing
 * pending clues with followed ones.
 */
const SAMPLES: [string, RecordClass<any>, () => JsonObject, JsonObject?][] = [
  ['customer page', ClientListEntity, () => sampleClientListPage(1, ALL_CUSTOMERS)],
  ['customer page 2', ClientListEntity, () => sampleClientListPage(2, 20)],
  ...SAMPLE_IDS.customers.filter((id) => id % 7 === 1).flatMap((id): [string, RecordClass<any>, () => JsonObject][] => [
    [`customer detail ${id}`, ClientDetailEntity, () => sampleClientDetail(id)],
    [`typed customer ${id}`, CustomerEntity, () => sampleCustomer(id)],
  ]),
  ['contact', CustomerContacts, () => sampleCustomerContact(21) as JsonObject],
  ['case-count customer page', CustomerListEntity, () => sampleCustomerListPage(1, ALL_CUSTOMERS)],
  ['clue page', ClueListEntity, () => sampleClueListPage(1, CLUE_IDS.length), withoutRowKeys(sampleClueListPage(1, CLUE_IDS.length), ['creator', 'pool'])],
  ...CLUE_IDS.filter((id) => id % 5 === 0).map((id): [string, RecordClass<any>, () => JsonObject] => [`clue detail ${id}`, ClueDetailEntity, () => sampleClueDetail(id)]),
  ['clue pool page', CluePoolEntity, () => sampleCluePoolPage()],
  ['clue pool', CluePoolData, () => sampleCluePool(3) as JsonObject],
  ['resource page', ResourceListEntity, () => sampleResourceListPage(1, RESOURCE_IDS.length)],
  ...RESOURCE_IDS.filter((id) => id % 5 === 1).map((id): [string, RecordClass<any>, () => JsonObject] => [`resource detail ${id}`, ResourceDetailEntity, () => sampleResourceDetail(id)]),
  ['new-customer statistics', StaffNewCustomerEntity, () => sampleStaffNewCustomerPage()],
  ['follow-up statistics', StaffFilingCustomerEntity, () => sampleStaffFilingCustomerPage()],
  ['filing statistics', StaffFollowCustomerEntity, () => sampleStaffFollowCustomerPage(2, 10)],
  ['operation statistics', StaffOperateCustomerEntity, () => sampleStaffOperateCustomerPage()],
  ['tag', TagEntity, () => sampleTag(3, 7)],
];

describe('sample answers', () => {
  // An entry without a fourth element leaves kept undefined, and the sample itself then serves as
  // the expected shape.
  it.each(SAMPLES)('%s converts without a debug line and writes back the same shape', (_name, rec, build, kept) => {
    const sample = build();
    const out = expectCleanRoundTrip(rec, sample, lines);
    expect(shape(out)).toEqual(shape(kept ?? sample));
  });

  // Customer facts are cached but clue facts are not, so the clue comparison really draws
  // everything twice. The customer row still redraws its contact, background and intention.
  it('are the same on every call', () => {
    expect(sampleClientRow(17)).toEqual(sampleClientRow(17));
    expect(sampleClueRow(5)).toEqual(sampleClueRow(5));
    expect(sampleResourceDetail(4)).toEqual(sampleResourceDetail(4));
  });

  it('show one customer alike in the row, the detail and the typed record', () => {
    const row = sampleClientRow(9);
    const detail = sampleClientDetail(9);
    const typed = sampleCustomer(9);
    expect([detail.real_name, detail.phone, detail.level]).toEqual([row.real_name, row.phone, row.level]);
    // The typed customer has no phone at its top level, so the number is read from its default
    // contact, which copies it from the facts.
    expect((typed.default_contact as JsonObject).phone).toBe(row.phone);
  });

  it('page customers by the envelope', () => {
    const page = sampleClientListPage(3, 20);
    // Sixty rows at 20 a page make three pages. Page 3 starts at 2 * 20 + 1 = 41 and, being the
    // last, has no next address.
    expect(page).toMatchObject({ current_page: 3, from: 41, to: 60, last_page: 3, total: 60, per_page: 20, next_page_url: null });
    expect((page.data as JsonObject[]).map((r) => r.id)).toEqual(SAMPLE_IDS.customers.slice(40));
  });

  // A contact id is the customer id times ten plus the contact number. 90 is customer 9's default
  // contact; 95 asks for number 5, but customer 9 has only number 0; 3 would belong to customer 0,
  // which is refused.
  it('give the contact of a known customer only', () => {
    expect(sampleCustomerContact(90)?.real_name).toBe(sampleClientRow(9).real_name);
    expect(sampleCustomerContact(95)).toBeNull();
    expect(sampleCustomerContact(3)).toBeNull();
  });
});
