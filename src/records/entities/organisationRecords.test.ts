/*
 * Checks the record classes for staff, agents, channel teams, transactions, figures, notices, chat
 * messages and bank cards against key lists written by hand. Two tables drive the broad checks:
 * one gives a record's keys in order and whether it prints as JSON, the other gives a single key
 * with the value sent and the value written back. The later blocks build nested answers with
 * `fromJson` or `JsonConvert.fromJsonAsT`, then look at the fields and at `toJson` to see how far
 * a bad value spreads: to one field, one row, one list or the whole record. Some of them also read
 * the debug lines that failed conversions leave in the shared `lines`.
 */
import { describe, expect, it } from 'vitest';
import type { RecordClass } from '@/records/kit';
import { captureDebugLines, expectEmptyWrite, words } from '@/test/recordTesting';
import { CONTACT, FULL_USER, LINK, MEMBER, MINI_USER, PAGE, SHORT_PROJECT, SHORT_TEAM, SHORT_USER } from '@/test/documentedKeys';
import { JsonConvert, registrationTable } from '@/records/JsonConvert';
import * as Bank from './Bank';
import * as BankList from './BankList';
import * as Bankcard from './Bankcard';
import * as ChannelFiling from './ChannelFiling';
import * as Members from './ChannelTeamMembersList';
import * as AgentCounts from './ChannelTeamsAgentCounts';
import * as ChannelTurnup from './ChannelTurnup';
import * as CurrentStaffs from './CurrentStaffs';
import * as Dashboard from './Dashboard';
import * as Department from './Department';
import * as Agent from './GeneralAgent';
import * as GoodNews from './GoodNews';
import * as Image from './Image';
import { uploadedUrl } from './Image';
import * as Notices from './Notices';
import * as Reminder from './Reminder';
import * as Sales from './SalesReport';
import * as Detail from './SalesReportDetail';
import * as SoMessage from './SoMessage';
import * as SoMessageById from './SoMessageById';
import * as SoMessageList from './SoMessageList';
import * as SoUpload from './SoUpload';
import * as StaffDetail from './StaffDetail';
import * as StaffList from './StaffList';

/**
 * Shared by the tests below. The department test compares the whole array with exactly two lines,
 * so it holds only while no line from an earlier test is left in it.
 */
const lines = captureDebugLines();

// Key lists as the backend documents them, written out independently of the declarations.
const TRANSACTION_HEAD = words(`id creator_id project_id house_id purpose house_type type dealer_id customer_id customer_source transaction_no
  status approval_status commission_status settlement_status contract_status settled_at commission_received_at company_id property_location
  channel_team_id`);
/**
 * Head and tail are separate because one key between them differs: a report row has
 * "channel_user_id" there, the detail "channel_team_member_id". With 21 head and 12 tail keys, a
 * row comes to 21 + 1 + 12 + 5 = 39 keys and the detail to 21 + 1 + 12 + 7 = 41.
 */
const TRANSACTION_TAIL = words(`created_at updated_at deleted_at extends total_price total_area unit_price is_subscribe is_lock
  distribution_percent display_settlement_status display_house_type`);
/**
 * Serves both the row's and the detail's purchase record, so a key added to one of the two
 * declarations alone fails that record's case.
 */
const PURCHASE = words(`id transaction_id purchase_no purchase_at total_price deposit prepay_down_payment company_id discount_description
  payment_mode remark discount created_at updated_at deleted_at`);
/**
 * "staffPosition" is the one camelCase key here and must stay so, since keys are compared as
 * spelled. The staff detail has "display_position_status" after "reviewer_at" instead of before
 * "created_at", which is why it can't share this list.
 */
const STAFF_ROW = words(`id user_id entry_at staff_number id_card_number position_status display_position_status created_at updated_at wechat
  reviewer_id reviewer_at customers user staffPosition`);
/**
 * The time key is "reviewed_at" here but "reviewer_at" in the staff row; the two spellings are
 * distinct keys and must not be merged.
 */
const AGENT = words(`id user_id id_no id_card_images real_name area level_id report_count visit_count deal_count deal_volume status reason
  reviewer_id reviewed_at created_at updated_at display_status level user`);
/**
 * The detail's customer is the long form with 28 keys; the customer inside a report row has eight
 * and a list of its own in the table.
 */
const DETAIL_CUSTOMER = words(`id creator_id status follow_status level type source remark properties company_id deleted_at created_at updated_at
  is_private number last_followed_at next_follow_at recommend_projects real_name phone channel_team_id channel_team_member_id company_name
  display_status display_follow_status display_favorite display_last_followed_at default_contact`);
/**
 * Longer than the shared CONTACT list, which a report row's default contact uses: "location", for
 * one, is written by the detail's contact and not by the row's.
 */
const DETAIL_CONTACT = words(`id creator_id user_id customer_id real_name phone phone1 phone2 phone3 phone4 id_card wechat address gender
  relation properties company_id deleted_at created_at updated_at is_default telephone type province city area location company_name display_type`);
/**
 * Nine figures, the price total among them. That total is cut to a whole number like the counts:
 * 1234567.89 is written back as 1234567.
 */
const DASHBOARD = words(`staff_new_filing_count staff_normal_follow_count staff_receptions_count staff_valid_turn_up_count
  staff_status_temporary_transactions_count staff_contract_status_subscribed_transactions_count
  staff_contract_status_signed_online_transactions_count staff_transactions_total_price staff_customer_soon_to_public_count`);

// [record, keys, has its printed form]
const table: [RecordClass<any>, string[], boolean][] = [
  [StaffList.StaffListEntity, PAGE, false],
  [StaffList.StaffListLinks, LINK, false],
  [StaffList.StaffListData, STAFF_ROW, false],
  [StaffList.StaffListDataUser, FULL_USER, false],
  [StaffList.StaffListDataStaffPosition, words('id staff_id department_id role_id role is_part_job status created_at updated_at'), false],
  [
    StaffDetail.StaffDetailEntity,
    words(`id user_id entry_at staff_number id_card_number position_status company_id created_at updated_at wechat reviewer_id reviewer_at
      display_position_status user`),
    true,
  ],
  [StaffDetail.StaffDetailUser, SHORT_USER, true],
  [CurrentStaffs.CurrentStaffsEntity, ['data'], false],
  [CurrentStaffs.CurrentStaffsData, FULL_USER, false],
  [Department.DepartmentEntity, ['data'], false],
  [Department.DepartmentData, words('id name shorter_form parent_id children'), false],
  [Agent.GeneralAgentEntity, PAGE, false],
  [Agent.GeneralAgentLinks, LINK, false],
  [Agent.GeneralAgentData, AGENT, false],
  [Agent.GeneralAgentDataIdCardImages, words('back front'), false],
  [
    Agent.GeneralAgentDataLevel,
    words('id name report_count visit_count deal_count deal_volume visit_reward commision_percent weight created_at updated_at theme'),
    false,
  ],
  [Agent.GeneralAgentDataUser, FULL_USER, false],
  [Members.ChannelTeamMembersListEntity, PAGE, true],
  [Members.ChannelTeamMembersListLinks, LINK, true],
  [Members.ChannelTeamMembersListData, [...MEMBER, 'user'], true],
  [Members.ChannelTeamMembersListDataUser, SHORT_USER, true],
  [AgentCounts.ChannelTeamsAgentCountsEntity, ['data'], false],
  [AgentCounts.ChannelTeamsAgentCountsData, words('agents_count new_agents_count channel_team_name channel_team_id'), false],
  [ChannelFiling.ChannelFilingEntity, PAGE, true],
  [ChannelFiling.ChannelFilingLinks, LINK, true],
  [
    ChannelFiling.ChannelFilingData,
    words('channel_team_name channel_team_id channel_team_new_filing_count channel_team_success_filing_count channel_team_failed_filing_count'),
    true,
  ],
  [ChannelTurnup.ChannelTurnupEntity, PAGE, true],
  [ChannelTurnup.ChannelTurnupLinks, LINK, true],
  [
    ChannelTurnup.ChannelTurnupData,
    words(`channel_team_name channel_team_id channel_team_expected_turn_up_count channel_team_valid_turn_up_count
      channel_team_repeat_turn_up_count channel_team_filing_today_turn_up_count channel_team_turn_up_rate`),
    true,
  ],
  [Sales.SalesReportEntity, PAGE, true],
  [Sales.SalesReportLinks, LINK, true],
  [Sales.SalesReportData, [...TRANSACTION_HEAD, 'channel_user_id', ...TRANSACTION_TAIL, ...words('purchase performance_commission contacts project customer')], true],
  [Sales.SalesReportDataExtends, ['last_status'], true],
  [Sales.SalesReportDataPurchase, PURCHASE, true],
  [Sales.SalesReportDataContacts, [...CONTACT, 'pivot'], true],
  [Sales.SalesReportDataContactsPivot, words('transaction_id contact_id customer_id property remark created_at updated_at'), true],
  [Sales.SalesReportDataProject, SHORT_PROJECT, true],
  [
    Sales.SalesReportDataCustomer,
    words('id real_name phone display_status display_follow_status display_favorite default_contact display_last_followed_at'),
    true,
  ],
  [Sales.SalesReportDataCustomerDefaultContact, CONTACT, true],
  [
    Detail.SalesReportDetailEntity,
    [...TRANSACTION_HEAD, 'channel_team_member_id', ...TRANSACTION_TAIL, ...words('customer project contracts dealer purchase channel_team channel_team_member')],
    true,
  ],
  [Detail.SalesReportDetailExtends, ['last_status'], true],
  [Detail.SalesReportDetailCustomer, DETAIL_CUSTOMER, true],
  [Detail.SalesReportDetailCustomerDefaultContact, DETAIL_CONTACT, true],
  [Detail.SalesReportDetailProject, SHORT_PROJECT, true],
  [
    Detail.SalesReportDetailContracts,
    words('id transaction_id type company_id contract_progress created_at updated_at deleted_at display_type'),
    true,
  ],
  [Detail.SalesReportDetailDealer, MINI_USER, true],
  [Detail.SalesReportDetailPurchase, PURCHASE, true],
  [Detail.SalesReportDetailChannelTeam, SHORT_TEAM, true],
  [Detail.SalesReportDetailChannelTeamMember, words('user_id name display_status display_member_status'), true],
  [Dashboard.DashboardEntity, ['data'], true],
  [Dashboard.DashboardData, DASHBOARD, true],
  [GoodNews.GoodNewsEntity, ['data'], true],
  [Notices.NoticesEntity, PAGE, true],
  [Notices.NoticesLinks, LINK, true],
  [Notices.NoticesData, words('id title content created_at user'), true],
  [Reminder.ReminderEntity, PAGE, true],
  [Reminder.ReminderLinks, LINK, true],
  [
    Reminder.ReminderData,
    words('id reminder_title reminder_type reminder_id content remind_at receiver creator_id created_at updated_at'),
    true,
  ],
  [Image.ImageEntity, ['url'], true],
  [SoUpload.SoUploadEntity, ['url'], false],
  [SoMessageList.SoMessageListEntity, ['data'], false],
  [
    SoMessageList.SoMessageListData,
    words('not_read_count receiver to_id from_id status message type created_at receiver_name receiver_avatar'),
    false,
  ],
  [SoMessage.SoMessageEntity, words('mode msg type to_id duration form_id'), false],
  [SoMessageById.SoMessageByIdEntity, words('message user'), false],
  [SoMessageById.SoMessageByIdMessage, PAGE, false],
  [SoMessageById.SoMessageByIdMessageLinks, LINK, false],
  [SoMessageById.SoMessageByIdMessageData, words('id from_id to_id message type status created_at updated_at deleted_at duration'), false],
  [SoMessageById.SoMessageByIdUser, FULL_USER, false],
  [Bank.BankEntity, ['data'], false],
  [BankList.BankListEntity, words('id user_id card_number bank_name province city area branch_name phone'), false],
  [Bankcard.BankcardEntity, words('cardType bank key messages validated stat'), false],
];

// Keys whose kind differs from the shape the record is built on: [record, key, value sent, value written back].
const kindCases: [RecordClass<any>, string, unknown, unknown][] = [
  [StaffList.StaffListEntity, 'next_page_url', 5, 5],
  [StaffList.StaffListDataUser, 'birthday', 19900512, '19900512'],
  [CurrentStaffs.CurrentStaffsData, 'birthday', 19900512, 19900512],
  [StaffList.StaffListData, 'wechat', 42, 42],
  [StaffDetail.StaffDetailEntity, 'wechat', 42, '42'],
  [Agent.GeneralAgentEntity, 'next_page_url', 5, 5],
  [Agent.GeneralAgentData, 'deal_volume', 12.5, '12.5'],
  [Agent.GeneralAgentDataLevel, 'deal_volume', '12.5', 12],
  [Agent.GeneralAgentData, 'reason', { code: 3 }, { code: 3 }],
  [Agent.GeneralAgentDataUser, 'birthday', 5, '5'],
  [Members.ChannelTeamMembersListData, 'team_id', 7, '7'],
  [Members.ChannelTeamMembersListEntity, 'next_page_url', 5, 5],
  [AgentCounts.ChannelTeamsAgentCountsData, 'agents_count', '12.7', 12],
  [ChannelFiling.ChannelFilingEntity, 'next_page_url', 5, '5'],
  [ChannelTurnup.ChannelTurnupEntity, 'prev_page_url', 5, 5],
  [ChannelTurnup.ChannelTurnupData, 'channel_team_turn_up_rate', 66.67, 66],
  [ChannelTurnup.ChannelTurnupData, 'channel_team_turn_up_rate', '66.67', 66],
  [ChannelTurnup.ChannelTurnupData, 'channel_team_turn_up_rate', '66.67%', null],
  [Sales.SalesReportEntity, 'next_page_url', 5, 5],
  [Sales.SalesReportData, 'house_id', 7, 7],
  [Sales.SalesReportData, 'total_price', 1234.5, '1234.5'],
  [Sales.SalesReportData, 'is_lock', '1.9', 1],
  [Sales.SalesReportData, 'is_lock', 'x', null],
  [Sales.SalesReportDataContacts, 'id_card', 330106, 330106],
  [Sales.SalesReportDataCustomer, 'display_favorite', 'true', true],
  [Sales.SalesReportDataCustomer, 'display_favorite', '0', false],
  [Detail.SalesReportDetailCustomer, 'source', 3, '3'],
  [Detail.SalesReportDetailCustomer, 'company_name', 3, '3'],
  [Detail.SalesReportDetailCustomerDefaultContact, 'company_name', 3, 3],
  [Detail.SalesReportDetailCustomer, 'recommend_projects', [1, 2], [1, 2]],
  [Detail.SalesReportDetailCustomer, 'recommend_projects', [1, null], []],
  [Detail.SalesReportDetailContracts, 'contract_progress', '{not json', '{not json'],
  [Dashboard.DashboardData, 'staff_transactions_total_price', 1234567.89, 1234567],
  [Dashboard.DashboardData, 'staff_new_filing_count', '12.9', 12],
  [GoodNews.GoodNewsEntity, 'data', ['a', 2], ['a', '2']],
  [GoodNews.GoodNewsEntity, 'data', ['a', null], ['a', 'null']],
  [Notices.NoticesEntity, 'next_page_url', 5, 5],
  [Notices.NoticesData, 'id', 15, '15'],
  [Reminder.ReminderData, 'id', '15', 15],
  [Reminder.ReminderData, 'id', 15.0, 15],
  [Reminder.ReminderData, 'id', 'abc', null],
  [Reminder.ReminderData, 'receiver', [3, 4], ['3', '4']],
  [Image.ImageEntity, 'url', 12, '12'],
  [SoMessageById.SoMessageByIdMessage, 'next_page_url', 5, '5'],
  [SoMessageById.SoMessageByIdMessage, 'prev_page_url', 5, '5'],
  [SoMessageById.SoMessageByIdUser, 'email', 5, '5'],
  [SoMessageById.SoMessageByIdUser, 'referrer_id', 5, '5'],
  [SoMessageList.SoMessageListData, 'status', '1.0', 1],
  [SoMessage.SoMessageEntity, 'duration', 'abc', null],
  [Bankcard.BankcardEntity, 'validated', '1', true],
  [Bankcard.BankcardEntity, 'validated', 'yes', false],
];

describe('organisation, report and message records', () => {
  // The fixed count catches a row dropped from the table, which would otherwise just mean fewer
  // cases. A new record needs its row and a higher count.
  it('every record of this group is registered once, under its own name', () => {
    expect(table).toHaveLength(71);
    // Compares by identity: if two classes shared a record name, the lookup could return just one
    // of them, and the row of the other would fail.
    for (const [cls] of table) expect(registrationTable().get(cls.recordName)).toBe(cls);
  });

  // The record name is put first because `%s` in the title takes the first element; `as const`
  // keeps each row a tuple, so the callback's parameters get their own types.
  it.each(table.map(([cls, keys, printed]) => [cls.recordName, cls, keys, printed] as const))(
    '%s writes its keys in order, all null, and prints as documented',
    (_name, cls, keys, printed) => {
      // The helper hands back the object an empty record writes, which the next check reuses as
      // the expected printed form.
      const out = expectEmptyWrite(cls, keys);
      // A record with a printed form gives its JSON, so an empty ImageEntity prints {"url":null};
      // the others print just their name, as in "Instance of 'X'" for a record named X. Since
      // strings are compared, key order counts here too.
      expect(String(new cls())).toBe(printed ? JSON.stringify(out) : `Instance of '${cls.recordName}'`);
    },
  );

  // Sends one key alone, so a failure points at that key's kind. The same key can differ between
  // records: "birthday" 19900512 becomes the string '19900512' in a staff list user but stays a
  // number in a current staff row.
  it.each(kindCases.map(([cls, key, sent, held]) => [cls.recordName, key, sent, held, cls] as const))('%s reads %s = %j as %j', (_name, key, sent, held, cls) => {
    // The value goes in and out again, so both directions are covered. For the turn-up rate,
    // '66.67' is parsed and cut to 66, while '66.67%' is no number and ends as null. `toEqual` is
    // needed because some held values are lists or objects.
    expect(cls.fromJson({ [key]: sent }).toJson()[key]).toEqual(held);
  });

  it('fields keep the names their keys give; "form_id" of a chat message is read under exactly that key', () => {
    // Sends both spellings with different values: 3 under "form_id" must arrive as '3', and the 4
    // under "from_id" must be dropped. Correcting the key to the likelier spelling would break
    // this.
    const m = SoMessage.SoMessageEntity.fromJson({ form_id: 3, from_id: 4 });
    expect(m.formId).toBe('3');
    expect(Object.keys(m.toJson())).not.toContain('from_id');
    // The JSON key stays "extends" while the field is called `xExtends`; renaming the field must
    // not change the key that is read and written.
    expect(Sales.SalesReportData.fromJson({ extends: { last_status: 'normal' } }).xExtends?.lastStatus).toBe('normal');
    expect(Detail.SalesReportDetailEntity.fromJson({ extends: { last_status: 'x' } }).xExtends?.lastStatus).toBe('x');
    expect(Bankcard.BankcardEntity.fromJson({ cardType: 'DC' }).cardType).toBe('DC');
    expect(StaffList.StaffListData.fromJson({ staffPosition: [{ role: 'sales' }] }).staffPosition?.[0]?.role).toBe('sales');
    // In a chat user "extends" is a plain list, not a record with "last_status" as in a
    // transaction, so its items come through unchanged.
    expect(SoMessageById.SoMessageByIdUser.fromJson({ extends: [1] }).xExtends).toEqual([1]);
  });

  it('the detail fills the channel team member id and ignores a row\'s "channel_user_id"', () => {
    // Both ids are sent with different values, so a mix-up would show: 8 must land in the field as
    // '8', and 9 must not be written back under its key.
    const d = Detail.SalesReportDetailEntity.fromJson({ channel_team_member_id: 8, channel_user_id: 9 });
    expect(d.channelTeamMemberId).toBe('8');
    expect(d.toJson()).not.toHaveProperty('channel_user_id');
    // "company_name" is text in the row's contact, so 1 becomes '1'; the detail's contact keeps a
    // number sent there as a number.
    const row = Sales.SalesReportData.fromJson({ customer: { default_contact: { location: 'x', company_name: 1 } } });
    expect(row.customer?.defaultContact?.toJson()).not.toHaveProperty('location');
    expect(row.customer?.defaultContact?.companyName).toBe('1');
    // The member's key is "user_id"; an "id" of 4 is not taken in its place, so the field stays
    // null.
    expect(Detail.SalesReportDetailChannelTeamMember.fromJson({ id: 4, name: '周' }).userId).toBeNull();
  });
});

// In the lists tested here for empty places, a null item keeps its index, so the positions after
// reading still match those sent.
describe('lists that keep their empty places', () => {
  it('a department tree keeps depth and null children; a bad "children" empties only that department', () => {
    // Three levels deep, with a null beside the deepest department and, in the second root, an
    // object where the list of children belongs.
    const tree = Department.DepartmentEntity.fromJson({
      data: [
        { id: 1, name: '营销中心', children: [{ id: 2, parent_id: 1, children: [{ id: 5, parent_id: 2, children: [] }, null] }] },
        { id: 9, name: '综合管理部', children: {} },
      ],
    });
    // The annotation ties a child to the same type as its parent, null allowed, which is what lets
    // the tree nest to any depth.
    const child: Department.DepartmentData | null | undefined = tree.data?.[0]?.children?.[0];
    const leaf = child?.children?.[0];
    // Ids sent as numbers are held as strings, and an empty list of children stays an empty list
    // instead of turning into null.
    expect([leaf?.id, leaf?.parentId, leaf?.children]).toEqual(['5', '2', []]);
    expect(tree.data?.[0]?.children?.[0]?.children?.[1]).toBeNull();
    // The failure stops at the nearest list that allows null: department 9 is replaced by null at
    // index 1, and its name is lost with it, while the first tree is untouched.
    expect(tree.data?.[1]).toBeNull();
    // One line for the null sub-department, one for the department whose children are no list.
    expect(lines).toEqual([expect.stringMatching(/^asT<DepartmentData> /), expect.stringMatching(/^asT<DepartmentData> /)]);
    const out = tree.toJson();
    // Keys that were not sent are still written, as null, and both null places come back at their
    // index, so the written tree has the same layout as the one read.
    expect(out.data).toEqual([
      {
        id: '1',
        name: '营销中心',
        shorter_form: null,
        parent_id: null,
        children: [
          {
            id: '2',
            name: null,
            shorter_form: null,
            parent_id: '1',
            children: [{ id: '5', name: null, shorter_form: null, parent_id: '2', children: [] }, null],
          },
        ],
      },
      null,
    ]);
    // A missing "children" is written as null, unlike the empty list of the leaf above, so "not
    // sent" and "no children" remain distinct.
    expect(Department.DepartmentData.fromJson({ id: 1 }).toJson().children).toBeNull();
  });

  it('a staff page keeps its other rows when one row\'s positions are no list', () => {
    // Row 2 has an object for its positions and the last row is null, so one page shows a failed
    // row next to an empty one.
    const page = JsonConvert.fromJsonAsT(StaffList.StaffListEntity, {
      data: [{ id: 1, staffPosition: [{ department_id: 5 }, null] }, { id: 2, staffPosition: {} }, null],
      links: [null, { url: 'u', label: '1', active: 1 }],
      per_page: 20,
      total: 3,
    });
    // `?? null` folds a missing row into null: row 1 gives '1', while the failed row 2 and the
    // null row both give null. The length of three shows that nothing was shifted.
    expect(page?.data?.map((r) => r?.id ?? null)).toEqual(['1', null, null]);
    // Inside a good row the null position is kept at index 1 and does not cost the row its other
    // position.
    expect(page?.data?.[0]?.staffPosition?.map((p) => p?.departmentId ?? null)).toEqual(['5', null]);
    // A link's "active" is read as a boolean, so the 1 sent becomes true.
    expect(page?.links?.map((l) => l?.active ?? null)).toEqual([null, true]);
    expect([page?.perPage, page?.total]).toEqual([20, 3]);
  });

  it('a staff member whose customers hold a non-record gets no customers and keeps the rest', () => {
    // The 5 among the customers spoils that whole list, so even the good customer is dropped and
    // an empty list remains. A list sent as the user gives null. Neither reaches the row itself,
    // unlike positions that are no list.
    const row = StaffList.StaffListData.fromJson({ id: 7, customers: [{ id: 1 }, 5], user: [], position_status: 'working' });
    expect([row.id, row.customers, row.user, row.positionStatus]).toEqual(['7', [], null, 'working']);
    // `arrayContaining` leaves the order and any further lines open; what matters is that both
    // failed conversions are reported under the name of the type they were meant to give.
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/^asT<ClientListData> /), expect.stringMatching(/^asT<StaffListDataUser> /)]));
  });

  // The builders are functions so that each conversion runs inside its own test; a throw while the
  // table is being made would stop the whole file from loading.
  it.each([
    ['agent page links', () => Agent.GeneralAgentEntity.fromJson({ data: [{ id: 1 }], links: [{ label: 'a' }, null, { label: 'b' }] }).toJson().links, [false, true, false]],
    ['agent counts rows', () => AgentCounts.ChannelTeamsAgentCountsEntity.fromJson({ data: [null, { agents_count: '3' }] }).toJson().data, [true, false]],
    ['conversations', () => SoMessageList.SoMessageListEntity.fromJson({ data: [null, { message: 'hi' }] }).toJson().data, [true, false]],
  ])('%s keep null items in place and write them back as null', (_name, written, nullAt) => {
    // Reduces the written list to which places are null: links of 'a', null and 'b' give [false,
    // true, false], which checks position and length at once.
    expect((written() as unknown[]).map((item) => item === null)).toEqual(nullAt);
  });

  // The counterpart of keeping nulls: a value that is no list at all can't be kept, so the direct
  // `fromJson` call throws instead of giving an empty list.
  it.each([
    ['StaffListEntity', () => StaffList.StaffListEntity.fromJson({ data: 'x' })],
    ['GeneralAgentEntity', () => Agent.GeneralAgentEntity.fromJson({ links: {} })],
    ['ChannelTeamsAgentCountsEntity', () => AgentCounts.ChannelTeamsAgentCountsEntity.fromJson({ data: {} })],
    ['CurrentStaffsEntity', () => CurrentStaffs.CurrentStaffsEntity.fromJson({ data: 3 })],
    ['SoMessageListEntity', () => SoMessageList.SoMessageListEntity.fromJson({ data: {} })],
    ['SoMessageByIdMessage', () => SoMessageById.SoMessageByIdMessage.fromJson({ links: 'x' })],
  ])('%s fails whole when a list with empty places is no list', (_name, build) => {
    // `build` is passed uncalled, since `toThrow` has to run it to catch the error.
    expect(build).toThrow();
  });

  it('a failed nested page leaves the chat answer without it, the user still read', () => {
    // "data" as an object makes the nested page fail, but the outer record takes that as a null
    // message. The user's "cache" is a list of another kind: an object there gives an empty list
    // and the user survives.
    const e = SoMessageById.SoMessageByIdEntity.fromJson({ message: { data: {} }, user: { id: 3, cache: {} } });
    expect(e.message).toBeNull();
    expect([e.user?.id, e.user?.cache]).toEqual(['3', []]);
    expect(Bankcard.BankcardEntity.fromJson({ messages: {}, bank: 'ICBC' }).bank).toBe('ICBC');
  });
});

// These lists take no null item. One null empties the list, good items included, but does not
// throw, so the record around it keeps its other fields.
describe('lists that fail on an empty place', () => {
  // The cast gives the rows one common type, since the classes differ. GeneralAgentEntity is
  // listed although its links keep null items: the rule belongs to the single list, not to the
  // record.
  it.each([
    ['SalesReportEntity', Sales.SalesReportEntity],
    ['NoticesEntity', Notices.NoticesEntity],
    ['ReminderEntity', Reminder.ReminderEntity],
    ['ChannelFilingEntity', ChannelFiling.ChannelFilingEntity],
    ['ChannelTurnupEntity', ChannelTurnup.ChannelTurnupEntity],
    ['ChannelTeamMembersListEntity', Members.ChannelTeamMembersListEntity],
    ['GeneralAgentEntity', Agent.GeneralAgentEntity],
  ] as [string, RecordClass<any>][])('%s with a null row gives no rows and keeps its counts', (_name, cls) => {
    // One good row and one null give no rows at all, not one. The total of 16 is still the value
    // sent and is not adjusted to the emptied list.
    const out = cls.fromJson({ current_page: 2, data: [{ id: 1 }, null], per_page: 15, total: 16 }).toJson();
    expect([out.data, out.current_page, out.per_page, out.total]).toEqual([[], 2, 15, 16]);
  });

  it('a transaction whose contacts hold a null has no contacts; the detail\'s contracts likewise', () => {
    expect(Sales.SalesReportData.fromJson({ id: 42, contacts: [{ id: 1 }, null] }).contacts).toEqual([]);
    expect(Detail.SalesReportDetailEntity.fromJson({ contracts: [{ id: 1 }, null] }).contracts).toEqual([]);
    // Contracts that were not sent are written as null, whereas a list that failed is empty, so
    // the two cases can be told apart.
    expect(Detail.SalesReportDetailEntity.fromJson({ id: 1 }).toJson().contracts).toBeNull();
  });

  it('a dashboard whose figures are no object has none; one figure that is no number is left out alone', () => {
    // An array does not pass for the object of figures, so "data" becomes null, yet the outer
    // record is still built and written.
    expect(Dashboard.DashboardEntity.fromJson({ data: [1] }).toJson()).toEqual({ data: null });
    // Figures fail one by one: 'x' is no number and gives null, while '3' beside it is read as 3.
    const d = Dashboard.DashboardData.fromJson({ staff_new_filing_count: 'x', staff_receptions_count: '3' });
    expect([d.staffNewFilingCount, d.staffReceptionsCount]).toEqual([null, 3]);
  });
});

describe('uploadedUrl', () => {
  // The answers go through the converter first, as a number shows: 12 is already the string '12'
  // when `uploadedUrl` sees it. Missing, null, empty and blank addresses all end as null, so a
  // caller has one value to test for.
  it.each([
    ['an address', { url: 'https://files.example/a.jpg' }, 'https://files.example/a.jpg'],
    ['a number as address', { url: 12 }, '12'],
    ['no "url"', {}, null],
    ['a null "url"', { url: null }, null],
    ['an empty "url"', { url: '' }, null],
    ['a blank "url"', { url: '  ' }, null],
  ])('%s gives %j', (_name, answer, expected) => {
    expect(uploadedUrl(JsonConvert.fromJsonAsT(Image.ImageEntity, answer))).toBe(expected);
  });

  it('no answer at all is a failed upload; the other upload answer is read alike', () => {
    expect(uploadedUrl(null)).toBeNull();
    // An answer that is a bare string has no "url" to read and must end as null, without an error.
    expect(uploadedUrl(JsonConvert.fromJsonAsT(Image.ImageEntity, 'oops'))).toBeNull();
    // The helper takes a second record class with the same "url" field, so it must not depend on
    // ImageEntity itself.
    expect(uploadedUrl(SoUpload.SoUploadEntity.fromJson({ url: 'https://x/y' }))).toBe('https://x/y');
  });
});
