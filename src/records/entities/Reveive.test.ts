/*
 * Checks that the reception, ascription and scan records convert answers into typed objects and
 * write them back with the expected keys. A table pairs record classes with key lists and feeds
 * the empty-write test, so the order of the words in it is part of the expectation. Sample answers
 * then make a round trip, with one shared capture of debug lines handed to the helper. The
 * remaining groups pass small inputs to the converters and pin what happens to values of the wrong
 * kind: a number becomes text, an unreadable number becomes null, and a bad list entry empties the
 * list or leaves a gap, depending on the record.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, RecordClass } from '@/records/kit';
import { captureDebugLines, expectCleanRoundTrip, expectEmptyWrite, keyPaths, words } from '@/test/recordTesting';
import { CONTACT, CUSTOMER, FILING, FULL_USER_WITH_COMPANY, LINK, PAGE, SHORT_PROJECT, SHORT_TEAM, SHORT_USER } from '@/test/documentedKeys';
import { sampleReceptionPage, sampleVisitFiling } from '@/mock/data/reveive';
import { sampleAscriptionPage } from '@/mock/data/ascription';
import * as R from './Reveive';
import * as S from './Receptions';
import * as A from './Ascription';
import * as Scan from './ScanRegister';

/**
 * Called once while the module loads, so the round-trip cases below share this one capture.
 */
const lines = captureDebugLines();

/**
 * Each list must follow the order of the record's definition, so moving a field there means moving
 * its word here. Keys that ScanRegisterEntity redefines after spreading the filing, such as
 * "turned_up_at", keep their place inside FILING, because overriding a spread key does not move
 * it; only the new keys are appended. RecordClass<any> lets records of different shapes stand in
 * one table.
 */
const table: [RecordClass<any>, string[]][] = [
  [R.ReveiveEntity, PAGE],
  [R.ReveiveLinks, LINK],
  [R.ReveiveData, words(`id customer_id receiver_id status company_id filing_id created_at updated_at deleted_at feedback_content duration
    display_status customer receiver introductor filing`)],
  [R.ReveiveDataCustomer, CUSTOMER],
  [R.ReveiveDataCustomerDefaultContact, CONTACT],
  [R.ReveiveDataReceiver, words('id username name')],
  [R.ReveiveDataIntroductor, [...FULL_USER_WITH_COMPANY, 'laravel_through_key']],
  [R.ReveiveDataFiling, FILING],
  [S.ReceptionsEntity, words('current_page last_page prev_page_url total path first_page_url per_page last_page_url data from links to next_page_url')],
  [S.ReceptionsLinks, LINK],
  [S.ReceptionsData, words('id customer_id receiver_id status created_at updated_at deleted_at customer receiver')],
  [S.ReceptionsDataCustomer, words('display_follow_status display_status default_contact id phone display_favorite real_name')],
  [S.ReceptionsDataCustomerDefaultContact, words(`created_at relation creator_id gender phone phone4 type user_id customer_id updated_at
    is_default real_name id wechat phone3 id_card phone1 deleted_at telephone properties address phone2`)],
  [S.ReceptionsDataReceiver, words('name id username')],
  [A.AscriptionEntity, PAGE],
  [A.AscriptionLinks, LINK],
  [A.AscriptionData, words(`id creator_id status follow_status level type source remark properties company_id deleted_at created_at
    updated_at is_private number last_followed_at next_follow_at recommend_projects real_name phone channel_team_id channel_team_member_id
    project_id display_status display_follow_status display_favorite display_last_followed_at hold_staff creator channel_team
    channel_team_member idcard company_name customer_location address holder_id`)],
  [A.AscriptionDataHoldStaff, [...SHORT_USER, 'laravel_through_key']],
  [A.AscriptionDataCreator, SHORT_USER],
  [A.AscriptionDataChannelTeam, SHORT_TEAM],
  [A.AscriptionDataChannelTeamMember, words('id user_id name display_status display_member_status')],
  [Scan.ScanRegisterEntity, [...FILING, ...words('channel_team_name creator customer project approver confirmor receptions')]],
  [Scan.ScanRegisterCreator, SHORT_USER],
  [Scan.ScanRegisterCustomer, words('id display_status display_follow_status display_favorite display_last_followed_at')],
  [Scan.ScanRegisterProject, SHORT_PROJECT],
];

describe('reception, ascription and scan records: keys', () => {
  // The record's name is put first in each row only to fill the %s of the title; the test itself
  // ignores it.
  it.each(table.map(([r, keys]) => [r.recordName, r, keys] as const))('%s writes every key in order, all null', (_name, rec, keys) => {
    expectEmptyWrite(rec, keys);
  });
});

describe('reception, ascription and scan records: sample answers', () => {
  // The filing is spread first and the scan's own keys follow, in the order the record defines
  // them, because the round trip below compares the top-level key order with this object.
  const scanned: JsonObject = {
    ...sampleVisitFiling(5, 3, '2026-12-20 10:30:00'),
    channel_team_name: '链家分销一组',
    creator: { id: 2, username: 'staff02', name: '李婷', real_name: '李婷', is_admin: false },
    customer: { id: 5, display_status: '跟进中', display_follow_status: '到场', display_favorite: false, display_last_followed_at: 3 },
    project: { id: 3, name: '保利天悦', display_status: '在售期房', display_decoration: '精装' },
    approver: null,
    confirmor: { id: 2, real_name: '李婷' },
    receptions: { id: 9, receiver: { id: 4 } },
  };

  // Answers are given as functions, so a sample is built inside its own test and a failure while
  // building it is reported there, not while the cases are being collected.
  it.each([
    ['the receptions of a day', R.ReveiveEntity, () => sampleReceptionPage('2026-12-20')],
    ['a page of ascriptions', A.AscriptionEntity, () => sampleAscriptionPage('', 1, 10)],
    ['a scanned filing', Scan.ScanRegisterEntity, () => scanned],
  ] as [string, RecordClass<any>, () => JsonObject][])('%s converts and writes back the same shape without debug lines', (_name, rec, build) => {
    const answer = build();
    const out = expectCleanRoundTrip(rec, answer, lines);
    if (rec === Scan.ScanRegisterEntity) {
      // the hand-made nested records leave keys out; they come back as null
      expect(Object.keys(out)).toEqual(Object.keys(answer));
      // "receptions" is a plain JSON value, so its small nested object must return exactly as
      // given, with no null keys filled in as a nested record would have.
      expect(out.receptions).toEqual(answer.receptions);
    } else {
      // The generated samples carry their nested keys in full, so they can be held to the stricter
      // comparison by key path.
      expect(keyPaths(out)).toEqual(keyPaths(answer));
    }
  });

  it('a reception row carries what the reception page shows', () => {
    const page = R.ReveiveEntity.fromJson(sampleReceptionPage('2026-12-20'));
    const row = page.data?.[0];
    expect(row?.customer?.realName).toBeTruthy();
    expect(row?.receiver?.name).toBeTruthy();
    expect(row?.introductor?.realName).toBeTruthy();
    expect(row?.feedbackContent).toBeTruthy();
    // The filing nested in the row must be the one its "filing_id" names. Both are read as text,
    // so toBe compares two strings.
    expect(row?.filing?.id).toBe(row?.filingId);
  });

  // The search word comes from the first row of the unfiltered page, so at least one match must
  // exist. The total is checked as well because every() is true for an empty list and would pass
  // on a search that found nothing.
  it('the ascription page searches by name', () => {
    const all = A.AscriptionEntity.fromJson(sampleAscriptionPage('', 1, 100));
    const name = all.data?.[0]?.realName ?? '';
    const found = A.AscriptionEntity.fromJson(sampleAscriptionPage(name, 1, 100));
    expect(found.total).toBeGreaterThan(0);
    expect(found.data?.every((d) => d.realName?.includes(name))).toBe(true);
  });
});

describe('reception list conversion', () => {
  // A missing "links" and an explicit null both end as null, not as an empty list, so readers have
  // to allow for null.
  it('an answer without links converts and writes links as null', () => {
    expect(R.ReveiveEntity.fromJson({ total: 1 }).toJson().links).toBeNull();
    expect(R.ReveiveEntity.fromJson({ links: null }).links).toBeNull();
  });

  // Ids become text, so 57 reads "57". "duration" is a whole number: "15" is parsed, 15.9 loses
  // its fraction and gives 15, and "abc" gives null instead of an error.
  it.each([
    [{ id: 57, receiver_id: 3 }, { id: '57', receiverId: '3' }],
    [{ duration: '15' }, { duration: 15 }],
    [{ duration: 15.9 }, { duration: 15 }],
    [{ duration: 'abc' }, { duration: null }],
  ])('a reception of %j', (input, expected) => {
    expect(R.ReveiveData.fromJson(input)).toMatchObject(expected);
  });

  // Four spellings of true are accepted, and they are tried on three records that take their flags
  // from different shared shapes.
  it.each([true, 1, '1', 'true'])('flags read %j as true', (v) => {
    expect(R.ReveiveDataCustomer.fromJson({ is_private: v, display_favorite: v })).toMatchObject({ isPrivate: true, displayFavorite: true });
    expect(R.ReveiveDataFiling.fromJson({ is_visit: v, need_approve: v })).toMatchObject({ isVisit: true, needApprove: true });
    expect(R.ReveiveDataIntroductor.fromJson({ is_admin: v }).isAdmin).toBe(true);
  });

  // A word that is not recognised, such as "yes", reads as false and not as null.
  it.each([false, 0, '0', 'yes'])('flags read %j as false', (v) => {
    expect(R.ReveiveDataCustomerDefaultContact.fromJson({ is_default: v }).isDefault).toBe(false);
    expect(R.ReveiveLinks.fromJson({ active: v }).active).toBe(false);
  });

  // The entries may be of mixed kinds, yet a single null costs the whole list: [3, null] gives [],
  // not [3].
  it('recommended projects keep untyped values, but a null empties them', () => {
    expect(R.ReveiveDataCustomer.fromJson({ recommend_projects: [3, 'a', { b: 1 }] }).recommendProjects).toEqual([3, 'a', { b: 1 }]);
    expect(R.ReveiveDataCustomer.fromJson({ recommend_projects: [3, null] }).recommendProjects).toEqual([]);
  });

  // The damage stays within the field concerned. A bad row empties "data" while "total" keeps its
  // 2, so the two can disagree; a bad customer becomes null while the row's id still converts.
  it('one row that is no object empties the page rows; a text customer leaves only the customer unset', () => {
    expect(R.ReveiveEntity.fromJson({ data: [{ id: 1 }, 'x'], total: 2 })).toMatchObject({ data: [], total: 2 });
    expect(R.ReveiveData.fromJson({ id: 1, customer: 'x' })).toMatchObject({ id: '1', customer: null });
  });

  // "channel_team_id" stays the number 4, while "turned_up_at" is text here and turns 0 into "0".
  // The scan record treats these two keys the other way round.
  it('the filing of a reception holds its channel team as it came', () => {
    expect(R.ReveiveDataFiling.fromJson({ channel_team_id: 4, turned_up_at: 0 })).toMatchObject({ channelTeamId: 4, turnedUpAt: '0' });
  });
});

describe('second reception page conversion', () => {
  // The page number is read from a number or from numeric text, and "x" gives null without
  // disturbing "per_page".
  it.each([
    [2, 2],
    ['3', 3],
    ['x', null],
  ])('current_page %j reads %j', (v, expected) => {
    expect(S.ReceptionsEntity.fromJson({ current_page: v, per_page: 15 })).toMatchObject({ currentPage: expected, perPage: 15 });
  });

  // This is the opposite of the first reception page, where the same input empties the rows.
  // Keeping the gap preserves the length and the position of the other entries.
  it('rows keep an empty place for an entry that is no object, and write it back as null', () => {
    const page = S.ReceptionsEntity.fromJson({ data: [{ id: 1 }, 'x'] });
    expect(page.data).toHaveLength(2);
    expect(page.data?.[1]).toBeNull();
    expect((page.toJson().data as unknown[])[1]).toBeNull();
  });

  // Gaps are tolerated only inside a list. When "data" itself is an object, asT gives up the whole
  // page and returns null.
  it('rows that are no list give no page', () => {
    expect(S.ReceptionsEntity.asT({ data: { id: 1 } })).toBeNull();
  });

  it.each([
    [5, 5],
    ['2.5', 2.5],
    [{ a: 1 }, null],
  ])('a contact with properties %j reads %j', (v, expected) => {
    expect(S.ReceptionsDataCustomerDefaultContact.fromJson({ properties: v }).properties).toBe(expected);
  });

  it('the contact keeps "created_at" as it came and holds "updated_at" as text', () => {
    expect(S.ReceptionsDataCustomerDefaultContact.fromJson({ created_at: 17, updated_at: 18 })).toMatchObject({ createdAt: 17, updatedAt: '18' });
  });
});

describe('ascription conversion', () => {
  it('level is text here', () => {
    expect(A.AscriptionData.fromJson({ level: 2 }).level).toBe('2');
  });

  // In a list of texts a null entry turns into the word "null" and the other entries survive,
  // unlike the untyped list of recommended projects, which is emptied. A bare text is not wrapped
  // into a list but gives [].
  it.each([
    [['A', 7], ['A', '7']],
    [['A', null], ['A', 'null']],
    ['A', []],
  ])('customer_location %j holds %j', (v, expected) => {
    expect(A.AscriptionData.fromJson({ customer_location: v }).customerLocation).toEqual(expected);
  });

  // Keys the answer left out are still written, as null, so the output has the same four keys
  // whatever came in.
  it('a channel team fills what it has and writes all four keys', () => {
    const team = A.AscriptionData.fromJson({ channel_team: { id: 9, name: 'A' } }).channelTeam;
    expect(team?.toJson()).toEqual({ id: '9', name: 'A', display_status: null, display_team_status: null });
  });

  it('a page row that is no object empties the rows', () => {
    expect(A.AscriptionEntity.fromJson({ data: [1] }).data).toEqual([]);
  });

  // Only 1 counts as true among numbers; 2 reads as false.
  it.each([
    ['1', true],
    [2, false],
  ])('is_admin %j reads %s', (v, expected) => {
    expect(A.AscriptionDataHoldStaff.fromJson({ is_admin: v }).isAdmin).toBe(expected);
  });
});

describe('scan registration conversion', () => {
  // The scan record leaves this value untouched, so a reader may meet either a date text or the
  // number 0.
  it.each([
    ['2026-12-20 10:00:00', '2026-12-20 10:00:00'],
    [0, 0],
  ])('turned_up_at %j stays %j', (v, expected) => {
    expect(Scan.ScanRegisterEntity.fromJson({ turned_up_at: v }).turnedUpAt).toBe(expected);
  });

  // A nested record that cannot be read becomes null on its own. In the same answer 8 becomes the
  // text "8", while "receptions" stays the object it was.
  it('a creator given a text stays unset and the other keys convert', () => {
    const s = Scan.ScanRegisterEntity.fromJson({ creator: 'x', id: 3, channel_team_id: 8, receptions: { id: 5 } });
    expect(s).toMatchObject({ creator: null, id: '3', channelTeamId: '8', receptions: { id: 5 } });
  });
});
