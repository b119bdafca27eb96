/*
 * Checks that the record classes for filings, receptions, visit registrations and favourites write
 * the expected keys in the expected order and read each key into the expected kind. One table
 * pairs each class with its key list and drives both the key-order and the printing tests, while a
 * second table feeds single values through fromJson and back out of toJson. The remaining tests
 * cover whole answers with empty rows, wrongly shaped children and partial records. Several of
 * them also look at a shared array of captured debug lines, which tells a silent read from one
 * that dropped something.
 */
import { describe, expect, it } from 'vitest';
import type { RecordClass } from '@/records/kit';
import { captureDebugLines, expectEmptyWrite, words } from '@/test/recordTesting';
import {
  CONTACT,
  CUSTOMER,
  FILING,
  FULL_USER_WITH_COMPANY,
  LINK,
  MEMBER,
  PAGE,
  PROJECT_SETTINGS,
  SHORT_USER,
} from '@/test/documentedKeys';
import { registrationTable } from '@/records/JsonConvert';
import * as Favorites from './Favorites';
import * as Filing from './Filing';
import * as FilingDetails from './FilingDetails';
import * as Reception from './Reception';
import * as Visit from './VisitRegisterList';

/**
 * One array serves the whole suite, and the assertions need it empty at the start of each test:
 * the empty-row test leaves lines behind, yet the later filing detail test expects zero before its
 * bad input.
 */
const lines = captureDebugLines();

// Key lists as the backend documents them, written out independently of the declarations.
const PROJECT = words(`id name promotion_name status description sales_no sort host recommended contact_person contact_number down_payment
  distribution_status sales_status longitude latitude province city area street address neighborhood traffic company_id created_at
  updated_at strategy_id filing_protection_period visit_protection_period settings types min_area max_area issuing_time bound_building
  video_url commission_type filing_protect_days filing_notice turn_protect_days follow_notice follow_rule confirm_rule zone agent_strategy
  channel_strategy allow_filing sale_phone invoice_type invoice_information tax_point tax_formula contract_start_at contract_end_at
  filing_rule auto_confirm_filing buildings_count project_types_count display_status display_decoration`);
const TEAM = words(`id user_id name contact_name contact_phone license invite_code status company_id team_status created_at updated_at sign_at
  description receiver_id agent_need_verify hide_commission_data remark pictures display_status display_team_status`);
const RECEPTION = words('id customer_id receiver_id status company_id filing_id created_at updated_at deleted_at feedback_content duration display_status receiver');
/**
 * As long as the customer built by embeddedCustomer (16 + 6 + 2 + 3 + 1 = 28), so a count cannot
 * tell them apart. This one has company_name and progress where the other has photos and
 * default_contact.
 */
const VISIT_CUSTOMER = words(`id creator_id status follow_status level type source remark properties company_id deleted_at created_at
  updated_at is_private number last_followed_at next_follow_at recommend_projects real_name phone channel_team_id channel_team_member_id
  company_name progress display_status display_follow_status display_favorite display_last_followed_at`);
/**
 * A project row with a layout of its own: building details such as developer and plot_ratio sit
 * among the shared keys, while company_id and the run from zone to auto_confirm_filing are absent.
 * It therefore cannot be derived from PROJECT.
 */
const FAVORITE = words(`id max_price min_price average_price level name promotion_name promotion_description display_price_rule progress
  status description sales_no developer investors property property_company management_fee parking_ratio underground_parking
  above_ground_parking_spaces sort host recommended contact_person contact_number opening_time delivery_time square_area gross_area
  down_payment plot_ratio forestation_rate main_house_type property_type type_of_construction decoration number_of_property_seats
  number_of_floors_of_property planning_a_building number_of_households building_for_sale distribution_status sales_status
  sales_office_address heating_type water_supply power_supply longitude latitude province city area street address neighborhood traffic
  created_at updated_at strategy_id filing_protection_period visit_protection_period settings types min_area max_area issuing_time
  bound_building vr_url video_url commission_type filing_protect_days filing_notice turn_protect_days follow_notice follow_rule
  confirm_rule buildings_count project_types_count display_status`);

/**
 * Nested records need rows of their own, because an empty parent writes null for a child and so
 * shows nothing of the child's keys. A new record class gets the order, registration and printing
 * checks only once it is listed here.
 */
const table: [RecordClass<any>, string[]][] = [
  [Filing.FilingEntity, PAGE],
  [Filing.FilingLinks, LINK],
  [Filing.FilingData, [...FILING, ...words('project customer creator channel_team channel_team_member agent')]],
  [Filing.FilingDataProject, PROJECT],
  [Filing.FilingDataProjectSettings, PROJECT_SETTINGS],
  [Filing.FilingDataCustomer, CUSTOMER],
  [Filing.FilingDataCustomerDefaultContact, CONTACT],
  [Filing.FilingDataCreator, SHORT_USER],
  [Filing.FilingDataChannelTeam, TEAM],
  [Filing.FilingDataChannelTeamMember, MEMBER],
  [FilingDetails.FilingDetailsEntity, [...FILING, ...words('channel_team_name creator customer project approver confirmor receptions channel_team channel_team_member')]],
  [FilingDetails.FilingDetailsCreator, SHORT_USER],
  [FilingDetails.FilingDetailsCustomer, words('id display_status display_follow_status display_favorite default_contact display_last_followed_at')],
  [FilingDetails.FilingDetailsCustomerDefaultContact, CONTACT],
  [FilingDetails.FilingDetailsProject, words('id name display_status display_decoration promotion_name')],
  [FilingDetails.FilingDetailsConfirmor, words('id real_name name username phone')],
  [FilingDetails.FilingDetailsReceptions, RECEPTION],
  [FilingDetails.FilingDetailsReceptionsReceiver, SHORT_USER],
  [FilingDetails.FilingDetailsChannelTeam, TEAM],
  [FilingDetails.FilingDetailsChannelTeamMember, MEMBER],
  [Reception.ReceptionEntity, PAGE],
  [Reception.ReceptionLinks, LINK],
  [Reception.ReceptionData, [...FILING, ...words('project customer creator channel_team channel_team_member')]],
  [Reception.ReceptionDataProject, PROJECT],
  [Reception.ReceptionDataProjectSettings, PROJECT_SETTINGS],
  [Reception.ReceptionDataCustomer, CUSTOMER],
  [Reception.ReceptionDataCustomerDefaultContact, CONTACT],
  [Reception.ReceptionDataCreator, FULL_USER_WITH_COMPANY],
  [Reception.ReceptionDataChannelTeam, TEAM],
  [Reception.ReceptionDataChannelTeamMember, MEMBER],
  [Visit.VisitRegisterListEntity, PAGE],
  [Visit.VisitRegisterListLinks, LINK],
  [
    Visit.VisitRegisterListData,
    words(`id creator_id customer_id project_id real_name phone type source registered_at user_id company_id created_at updated_at
      deleted_at display_type customer user creator project`),
  ],
  [Visit.VisitRegisterListDataCustomer, VISIT_CUSTOMER],
  [Visit.VisitRegisterListDataUser, SHORT_USER],
  [Visit.VisitRegisterListDataCreator, SHORT_USER],
  [Visit.VisitRegisterListDataProject, PROJECT],
  [Visit.VisitRegisterListDataProjectSettings, PROJECT_SETTINGS],
  [Favorites.FavoritesEntity, PAGE],
  [Favorites.FavoritesLinks, LINK],
  [Favorites.FavoritesData, FAVORITE],
  [Favorites.FavoritesDataSettings, PROJECT_SETTINGS],
];

// Keys whose kind differs between the answers that embed the same shape.
const kindCases: [RecordClass<any>, string, unknown, unknown][] = [
  // [record, key, value sent, value held]
  [Filing.FilingData, 'turned_up_at', 1700000000, 1700000000],
  [Filing.FilingData, 'turn_up_confirmor_id', 7, 7],
  [FilingDetails.FilingDetailsEntity, 'turned_up_at', 1700000000, '1700000000'],
  [Reception.ReceptionData, 'turned_up_at', 1700000000, '1700000000'],
  [FilingDetails.FilingDetailsEntity, 'approver', { id: 3 }, { id: 3 }],
  [FilingDetails.FilingDetailsProject, 'promotion_name', 12, 12],
  [Filing.FilingDataProject, 'neighborhood', 5, 5],
  [Reception.ReceptionDataProject, 'neighborhood', 5, '5'],
  [Reception.ReceptionDataProject, 'traffic', 5, '5'],
  [Filing.FilingDataCustomer, 'channel_team_id', 4, '4'],
  [Reception.ReceptionDataCustomer, 'channel_team_id', 4, 4],
  [Visit.VisitRegisterListDataCustomer, 'channel_team_member_id', { a: 1 }, { a: 1 }],
  [Filing.FilingDataCustomer, 'source', 2, 2],
  [Visit.VisitRegisterListDataCustomer, 'source', 2, '2'],
  [Favorites.FavoritesData, 'types', [1, 2], [1, 2]],
  [Favorites.FavoritesData, 'street', 9, 9],
  [Favorites.FavoritesData, 'neighborhood', 9, '9'],
  [Filing.FilingEntity, 'next_page_url', 5, '5'],
  [Reception.ReceptionEntity, 'next_page_url', 5, '5'],
  [Visit.VisitRegisterListEntity, 'next_page_url', 5, 5],
  [Favorites.FavoritesEntity, 'next_page_url', 5, 5],
  [Favorites.FavoritesEntity, 'prev_page_url', 'x', 'x'],
];

describe('filing, reception and visit records', () => {
  it('the documented key counts hold', () => {
    // Lengths match the lists by position, so FILING is 30 and FAVORITE is 80. This catches a key
    // left out of both a list and its declaration, which the order test would let through.
    expect([FILING, CUSTOMER, PROJECT, TEAM, MEMBER, RECEPTION, VISIT_CUSTOMER, FAVORITE].map((k) => k.length)).toEqual([30, 28, 60, 21, 14, 13, 28, 80]);
  });

  // The record name comes first in each row only to fill the %s in the test title; the body
  // ignores it.
  it.each(table.map(([cls, keys]) => [cls.recordName, cls, keys] as const))('%s writes its keys in order, all null', (_name, cls, keys) => {
    expectEmptyWrite(cls, keys);
    // toBe compares identity, so the table must hold this very class under its recordName. Another
    // class registered under the same name would fail here.
    expect(registrationTable().get(cls.recordName)).toBe(cls);
  });

  it('only the favourites page has no printed form of its own', () => {
    for (const [cls] of table) {
      const printed = String(new cls());
      // The branch goes by the recordName prefix, so it applies to any listed record whose name
      // starts with Favorites, not just the page itself.
      if (cls.recordName.startsWith('Favorites')) expect(printed).toBe(`Instance of '${cls.recordName}'`);
      else expect(printed).toBe(JSON.stringify(new cls().toJson()));
    }
    // A literal pins the compact form with nulls written out. The loop above compares String with
    // toJson, so it would not notice both changing together.
    expect(String(new Visit.VisitRegisterListLinks())).toBe('{"url":null,"label":null,"active":null}');
  });

  // Each case sends one key alone. For example, neighborhood sent as 5 stays 5 in the filing's
  // project, where the kind is json, but becomes '5' in the reception's project, which reads it as
  // text.
  it.each(kindCases.map(([cls, ...rest]) => [cls.recordName, cls, ...rest] as const))('%s reads %s = %j as %j', (_name, cls, key, sent, held) => {
    // toEqual compares by structure, which the cases holding an object or a list need.
    expect(cls.fromJson({ [key]: sent }).toJson()[key]).toEqual(held);
  });

  it('filing, reception and visit pages with an empty row give no rows but keep their counts', () => {
    for (const page of [Filing.FilingEntity, Reception.ReceptionEntity, Visit.VisitRegisterListEntity]) {
      // The null sits beside a valid row on purpose: one bad row empties the whole list, so the
      // row with id 1 is lost too.
      const p = page.fromJson({ current_page: 1, data: [{ id: 1 }, null], links: [], per_page: 20, total: 2 });
      // The list ends up as [] rather than null, and total stays 2 although no rows remain, so
      // total must not be taken as the number of rows held.
      expect([p.data, p.currentPage, p.perPage, p.total]).toEqual([[], 1, 20, 2]);
    }
    // Dropping the rows leaves a trace in the debug lines; only its presence is checked, not how
    // many lines there are.
    expect(lines.length).toBeGreaterThan(0);
  });

  it('the favourites page keeps empty rows in place and fails whole on a non-list', () => {
    const p = Favorites.FavoritesEntity.fromJson({ data: [{ id: 1 }, null, { id: 2 }], links: [null] });
    // Positions are kept, so the null stays between '1' and '2', and code that walks these rows
    // must allow for a null entry.
    expect(p.data?.map((row) => row?.id ?? null)).toEqual(['1', null, '2']);
    expect((p.toJson().data as unknown[])[1]).toBeNull();
    expect(p.toJson().links).toEqual([null]);
    // A value that is present but not a list makes the whole read throw, so the caller gets no
    // page at all.
    expect(() => Favorites.FavoritesEntity.fromJson({ data: {} })).toThrow();
    // An absent list is different from a malformed one: it reads as null, neither [] nor an error.
    expect(Favorites.FavoritesEntity.fromJson({ total: 3 }).data).toBeNull();
  });

  it('the filing detail holds one reception object; a list of receptions gives none', () => {
    const detail = FilingDetails.FilingDetailsEntity.fromJson({
      id: 9,
      receptions: { id: 1, duration: '30', receiver: { id: 4, real_name: '王芳' } },
    });
    expect(detail.receptions?.receiver?.realName).toBe('王芳');
    // duration is an int kind, so the string '30' is held as the number 30.
    expect(detail.receptions?.duration).toBe(30);
    // A well-formed read logs nothing. This also sets the baseline, so the single line counted
    // further down can only come from the second read.
    expect(lines).toHaveLength(0);

    const listed = FilingDetails.FilingDetailsEntity.fromJson({ id: 9, status: 'visiting', receptions: [{ id: 1 }] });
    // A list where one object is expected gives null; its first element is not picked out.
    expect(listed.receptions).toBeNull();
    // The failure stays within that one key, and the rest of the detail is still read.
    expect(listed.status).toBe('visiting');
    expect(lines).toHaveLength(1);
    // The logged line starts with the type that was wanted, which shows which conversion failed.
    expect(lines[0]).toMatch(/^asT<FilingDetailsReceptions> /);
  });

  it('a project whose settings come as an empty list keeps its other keys', () => {
    // Three conversions in one read: settings sent as [] becomes null, the 5 inside types becomes
    // '5' because its items are text, and sort goes from '2' to 2.
    const p = Filing.FilingDataProject.fromJson({ id: 3, settings: [], types: ['a', 5], sort: '2' });
    expect([p.id, p.settings, p.types, p.sort]).toEqual(['3', null, ['a', '5'], 2]);
  });

  it('a customer with only an id prints every key, the rest null', () => {
    const c = Filing.FilingDataCustomer.fromJson({ id: 12 });
    // Built in CUSTOMER order, since the string comparison below depends on the order of
    // insertion.
    const expected = Object.fromEntries(CUSTOMER.map((k) => [k, k === 'id' ? '12' : null]));
    expect(JSON.parse(String(c))).toEqual(expected);
    // Comparing parsed objects ignores key order; comparing the strings checks it, along with the
    // exact spacing.
    expect(String(c)).toBe(JSON.stringify(expected));
  });
});
