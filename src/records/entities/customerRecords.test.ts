/*
 * Pins the JSON shape of the customer, clue, resource, tag and per-staff statistics records and
 * how they react to odd input. KEY_TABLE pairs each class with its expected keys in order and
 * drives three checks: registration under its own name, the write of an empty object and, together
 * with PRINTED, the text form. The remaining groups feed hand-made values to single classes, where
 * the main question is how far a bad value reaches: it may leave an empty place, empty one field
 * or fail the whole record.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLines } from '@/test/recordTesting';
import { CONTACT, FULL_USER, FULL_USER_WITH_COMPANY, LINK, MINI_USER, PAGE, SHORT_USER } from '@/test/documentedKeys';
import { JsonConvert, jsonConvert, listOf, registrationTable } from '@/records/JsonConvert';
import type { JsonObject, RecordClass } from '@/records/kit';
import * as ClientList from './ClientList';
import * as ClientDetail from './ClientDetail';
import * as Customer from './Customer';
import * as CustomerList from './CustomerList';
import * as CustomerPhone from './CustomerPhone';
import * as ClueList from './ClueList';
import * as ClueDetail from './ClueDetail';
import * as CluePool from './CluePool';
import * as ResourceList from './ResourceList';
import * as ResourceDetail from './ResourceDetail';
import * as StaffNewCustomer from './StaffNewCustomer';
import * as StaffFilingCustomer from './StaffFilingCustomer';
import * as StaffFollowCustomer from './StaffFollowCustomer';
import * as StaffOperateCustomer from './StaffOperateCustomer';
import * as Tag from './Tag';
import * as LabelValue from './LabelValue';
import * as CascaderModal from './CascaderModal';

const lines = captureDebugLines();

// Key lists of the customer shapes, as the backend names them.
const FULL_USER_WITH_LOGIN = [...FULL_USER_WITH_COMPANY, 'first_login'];
/**
 * The 22-key contact, kept apart from the imported CONTACT: CustomerEntity uses this one for
 * contacts and default_contact, the list rows use CONTACT for theirs.
 */
const CONTACT_22 = ['id', 'creator_id', 'user_id', 'customer_id', 'real_name', 'phone', 'phone1', 'phone2', 'phone3', 'phone4', 'id_card', 'wechat', 'address', 'gender', 'relation', 'properties', 'deleted_at', 'created_at', 'updated_at', 'is_default', 'telephone', 'type'];
const IMAGE = ['id', 'imageable_id', 'imageable_type', 'url', 'type', 'company_id', 'created_at', 'updated_at'];
/**
 * Like IMAGE with its own link columns, plus name at the end; ANNEX puts mime before name. The
 * order repeats that of attachmentShapes.ts.
 */
const FILE = ['id', 'fileable_id', 'fileable_type', 'url', 'type', 'company_id', 'created_at', 'updated_at', 'name'];
const ANNEX = ['id', 'annexable_id', 'annexable_type', 'url', 'type', 'company_id', 'created_at', 'updated_at', 'mime', 'name'];
/**
 * The 11 keys the follow-ups begin with. A customer's follow-up adds three (display_type, user,
 * images) and makes 14; a clue's or resource's adds six and makes 17, as LEAD_FOLLOW.
 */
const FOLLOW_HEAD = ['id', 'creator_id', 'customer_id', 'follower_id', 'type', 'company_id', 'remark', 'deleted_at', 'created_at', 'updated_at', 'filing_id'];
const LEAD_FOLLOW = [...FOLLOW_HEAD, 'clue_id', 'res_id', 'display_type', 'user', 'images', 'files'];
const HOLDER = ['id', 'creator_id', 'transaction_id', 'customer_id', 'user_id', 'type', 'proportion', 'company_id', 'created_at', 'updated_at', 'deleted_at', 'display_type', 'user'];

/**
 * check stands first and is the only key whose empty value is false instead of null. source and
 * xSource are two separate keys.
 */
const CLIENT_ROW = [
  'check', 'id', 'creator_id', 'status', 'follow_status', 'level', 'type', 'source', 'xSource', 'remark', 'properties', 'company_id', 'company_name',
  'progress', 'deleted_at', 'created_at', 'updated_at', 'is_private', 'number', 'last_followed_at', 'photos', 'next_follow_at', 'recommend_projects',
  'real_name', 'phone', 'channel_team_id', 'channel_team_member_id', 'project_id', 'display_status', 'display_follow_status', 'display_favorite',
  'default_contact', 'filings_project', 'holder', 'display_last_followed_at', 'background', 'intention',
];
/**
 * Not the row plus extras: check, xSource, photos, project_id, default_contact and filings_project
 * are absent, holder_id, creator, images, annexes, contacts and follows are added, and
 * company_name and progress come later, after channel_team_member_id.
 */
const CLIENT_DETAIL = [
  'id', 'creator_id', 'status', 'follow_status', 'level', 'type', 'source', 'remark', 'properties', 'company_id', 'deleted_at', 'created_at',
  'updated_at', 'is_private', 'number', 'last_followed_at', 'next_follow_at', 'recommend_projects', 'real_name', 'phone', 'channel_team_id',
  'channel_team_member_id', 'company_name', 'progress', 'holder_id', 'display_status', 'display_follow_status', 'display_favorite',
  'display_last_followed_at', 'creator', 'images', 'annexes', 'background', 'intention', 'contacts', 'follows', 'holder',
];
/**
 * No company_id, real_name or phone here; names and numbers sit in the contacts.
 */
const CUSTOMER = [
  'id', 'creator_id', 'status', 'follow_status', 'level', 'type', 'source', 'remark', 'properties', 'deleted_at', 'created_at', 'updated_at',
  'is_private', 'number', 'last_followed_at', 'display_status', 'display_follow_status', 'display_favorite', 'default_contact',
  'display_last_followed_at', 'background', 'intention', 'contacts',
];
/**
 * The minimum and maximum pairs follow the timestamps, not the wishes they belong to; sorting them
 * by meaning would break the order check.
 */
const INTENTION = [
  'id', 'creator_id', 'customer_id', 'project_id', 'province', 'city', 'area', 'zone', 'room', 'new_house', 'usage', 'house_type', 'payment_mode',
  'decoration', 'deleted_at', 'created_at', 'updated_at', 'minimum_area', 'maximum_area', 'minimum_price', 'maximum_price', 'minimum_floor',
  'maximum_floor', 'project',
];
const BACKGROUND = [
  'id', 'creator_id', 'customer_id', 'province', 'city', 'area', 'trade', 'job', 'position', 'age', 'purpose', 'house_purchasing', 'vehicles',
  'deleted_at', 'created_at', 'updated_at', 'minimum_down_payment', 'maximum_down_payment',
];
/**
 * Shares much with CLIENT_ROW but ends in creator and has no check, xSource, company_name,
 * progress, filings_project, holder, background or intention, so the two lists cannot stand in for
 * each other.
 */
const CUSTOMER_LIST_ROW = [
  'id', 'creator_id', 'status', 'follow_status', 'level', 'type', 'source', 'remark', 'properties', 'company_id', 'deleted_at', 'created_at',
  'updated_at', 'is_private', 'number', 'last_followed_at', 'photos', 'next_follow_at', 'recommend_projects', 'real_name', 'phone',
  'channel_team_id', 'channel_team_member_id', 'project_id', 'display_status', 'display_follow_status', 'display_favorite', 'default_contact',
  'display_last_followed_at', 'creator',
];
/**
 * entryAt is camel-case in the JSON itself, unlike its neighbours; a key spelt entry_at is ignored
 * by the clue row.
 */
const CLUE_ROW = [
  'id', 'level', 'name', 'user_id', 'phone', 'entryAt', 'staff_number', 'id_card_number', 'position_status', 'company_id', 'created_at',
  'updated_at', 'wechat', 'reviewer_id', 'reviewer_at', 'display_position_status', 'user', 'staff_position',
];
const STAFF_POSITION = ['id', 'staff_id', 'department_id', 'role_id', 'is_part_job', 'status', 'company_id', 'created_at', 'updated_at', 'department', 'role'];
const CLUE_DETAIL = [
  'id', 'name', 'phone', 'company', 'pool_id', 'source', 'level', 'industry', 'province', 'city', 'district', 'address', 'last_followed_at',
  'status', 'creator_id', 'user_id', 'company_id', 'deleted_at', 'created_at', 'updated_at', 'customer_id', 'display_status', 'user', 'follow',
  'pool', 'creator', 'dynamic_form_fields',
];
/**
 * 18 keys shared by the resource list and detail. Only the head is shared because the tails differ
 * in order: detail puts follows before creator, the list puts creator before follows.
 */
const RESOURCE_HEAD = [
  'id', 'name', 'key_name', 'key_phone', 'company', 'business_scope', 'status', 'level', 'near_term_schedule', 'usable_direction',
  'last_followed_at', 'creator_id', 'user_id', 'company_id', 'deleted_at', 'created_at', 'updated_at', 'display_status',
];

const KEY_TABLE: [RecordClass<any>, string[]][] = [
  [ClientList.ClientListEntity, PAGE],
  [ClientList.ClientListData, CLIENT_ROW],
  [ClientList.ClientListDataDefaultContact, CONTACT],
  [ClientList.ClientListLinks, LINK],
  [ClientList.ClientListDataHolder, HOLDER],
  [ClientList.ClientListDataHolderUser, MINI_USER],
  [ClientList.ClientListDataFilingsProject, ['id', 'project_id', 'customer_id', 'status', 'display_source', 'display_status', 'project']],
  [ClientList.ClientListDataFilingsProjectProject, ['id', 'promotion_name', 'display_status', 'display_decoration']],
  [ClueList.ClueListEntity, PAGE],
  [ClueList.ClueListData, CLUE_ROW],
  [ClueList.ClueListDataUser, SHORT_USER],
  [ClueList.ClueListDataStaffPosition, STAFF_POSITION],
  [ClueList.ClueListLinks, LINK],
  [Customer.CustomerEntity, CUSTOMER],
  [Customer.CustomerDefaultContact, CONTACT_22],
  [Customer.CustomerBackground, BACKGROUND],
  [Customer.CustomerIntention, INTENTION],
  [Customer.CustomerIntentionProject, ['id', 'promotion_name', 'display_status']],
  [Customer.CustomerContacts, CONTACT_22],
  [CustomerList.CustomerListEntity, PAGE],
  [CustomerList.CustomerListData, CUSTOMER_LIST_ROW],
  [CustomerList.CustomerListDataDefaultContact, CONTACT],
  [CustomerList.CustomerListDataCreator, SHORT_USER],
  [CustomerList.CustomerListLinks, LINK],
  [CustomerPhone.CustomerPhoneEntity, ['data']],
  [CustomerPhone.CustomerPhoneData, FULL_USER],
  [LabelValue.LabelValueEntity, ['label', 'value']],
  [CascaderModal.CascaderModalEntity, ['label', 'value', 'children']],
  [ClientDetail.ClientDetailEntity, CLIENT_DETAIL],
  [ClientDetail.ClientDetailCreator, FULL_USER_WITH_COMPANY],
  [ClientDetail.ClientDetailImages, IMAGE],
  [ClientDetail.ClientDetailAnnexes, ANNEX],
  [ClientDetail.ClientDetailFollows, [...FOLLOW_HEAD, 'display_type', 'user', 'images']],
  [ClientDetail.ClientDetailFollowsUser, MINI_USER],
  [ClientDetail.ClientDetailFollowsImages, IMAGE],
  [ClientDetail.ClientDetailHolder, HOLDER],
  [ClientDetail.ClientDetailHolderUser, MINI_USER],
  [ClueDetail.ClueDetailEntity, CLUE_DETAIL],
  [ClueDetail.ClueDetailUser, MINI_USER],
  [ClueDetail.ClueDetailFollow, LEAD_FOLLOW],
  [ClueDetail.ClueDetailFollowUser, MINI_USER],
  [ClueDetail.ClueDetailFollowImages, IMAGE],
  [ClueDetail.ClueDetailFollowFiles, FILE],
  [ClueDetail.ClueDetailPool, ['id', 'name', 'desc', 'creator_id', 'company_id', 'deleted_at', 'created_at', 'updated_at']],
  [ClueDetail.ClueDetailCreator, FULL_USER_WITH_COMPANY],
  [CluePool.CluePoolEntity, ['data', 'per_page', 'total']],
  [CluePool.CluePoolData, ['id', 'name']],
  [ResourceDetail.ResourceDetailEntity, [...RESOURCE_HEAD, 'user', 'follows', 'creator', 'dynamic_form_fields']],
  [ResourceDetail.ResourceDetailUser, FULL_USER_WITH_LOGIN],
  [ResourceDetail.ResourceDetailCreator, FULL_USER_WITH_LOGIN],
  [ResourceDetail.ResourceDetailFollows, LEAD_FOLLOW],
  [ResourceDetail.ResourceDetailFollowsUser, MINI_USER],
  [ResourceDetail.ResourceDetailFollowsFiles, ['id', 'name', 'url']],
  [ResourceDetail.ResourceDetailFollowsImages, ['id', 'url']],
  [ResourceList.ResourceListEntity, PAGE],
  [ResourceList.ResourceListData, [...RESOURCE_HEAD, 'user', 'creator', 'follows']],
  [ResourceList.ResourceListDataUser, SHORT_USER],
  [ResourceList.ResourceListDataCreator, FULL_USER_WITH_LOGIN],
  [ResourceList.ResourceListLinks, LINK],
  [StaffFilingCustomer.StaffFilingCustomerEntity, PAGE],
  [StaffFilingCustomer.StaffFilingCustomerData, ['users_id', 'staff_name', 'staff_importance_follows_count', 'staff_public_customer_follow_count', 'staff_private_customer_follow_count', 'staff_normal_follow_count']],
  [StaffFilingCustomer.StaffFilingCustomerLinks, LINK],
  [StaffFollowCustomer.StaffFollowCustomerEntity, PAGE],
  [StaffFollowCustomer.StaffFollowCustomerData, ['users_id', 'staff_name', 'staff_filing_approved_count', 'staff_new_filing_count', 'staff_valid_turn_up_count']],
  [StaffFollowCustomer.StaffFollowCustomerLinks, LINK],
  [StaffNewCustomer.StaffNewCustomerEntity, PAGE],
  [StaffNewCustomer.StaffNewCustomerData, ['users_id', 'staff_name', 'staff_new_customers_count', 'staff_new_public_customers_count', 'staff_new_private_customers_count']],
  [StaffNewCustomer.StaffNewCustomerLinks, LINK],
  [StaffOperateCustomer.StaffOperateCustomerEntity, PAGE],
  [StaffOperateCustomer.StaffOperateCustomerData, ['users_id', 'staff_name', 'staff_customer_partners_count', 'staff_updated_customers_count', 'staff_private_to_public_customers_count']],
  [StaffOperateCustomer.StaffOperateCustomerLinks, LINK],
  [Tag.TagEntity, ['id', 'name', 'company_id', 'created_at', 'updated_at', 'type', 'display_type', 'pivot']],
  [Tag.TagPivot, ['taggable_id', 'tag_id', 'taggable_type']],
];

/**
 * Expands to 14 names: two for tags plus four families times Entity, Data and Links. A class
 * outside the set must print as "Instance of" and its name, so giving one the printed option means
 * adding it here.
 */
const PRINTED = new Set([
  'TagEntity', 'TagPivot',
  ...['StaffNewCustomer', 'StaffFilingCustomer', 'StaffFollowCustomer', 'StaffOperateCustomer'].flatMap((f) => [`${f}Entity`, `${f}Data`, `${f}Links`]),
]);

describe('customer, clue and resource records', () => {
  it('are all 73 in the table, each registered under its own name', () => {
    // The exact count catches a row dropped from the table by accident, which the loop over the
    // remaining rows could not notice.
    expect(KEY_TABLE).toHaveLength(73);
    for (const [rec] of KEY_TABLE) expect(registrationTable().get(rec.recordName)).toBe(rec);
  });

  it.each(KEY_TABLE.map(([rec, keys]) => [rec.recordName, rec, keys] as const))(
    '%s: an empty object writes back every key in order, all empty',
    (name, rec, keys) => {
      const out = rec.fromJson({}).toJson();
      // Order is checked on the key array first, because toEqual on the two objects ignores key
      // order.
      expect(Object.keys(out)).toEqual(keys);
      const expected = Object.fromEntries(keys.map((k) => [k, name === 'ClientListData' && k === 'check' ? false : null]));
      expect(out).toEqual(expected);
      // A record made by the constructor without input must match one read from {}, including
      // false for check.
      expect(new rec().toJson()).toEqual(expected);
    },
  );

  it.each(KEY_TABLE.map(([rec]) => [rec.recordName, rec] as const))('%s prints as its class says', (name, rec) => {
    const r = rec.fromJson({});
    expect(String(r)).toBe(PRINTED.has(name) ? JSON.stringify(r.toJson()) : `Instance of '${name}'`);
  });
});

describe('the customer row', () => {
  // Only true, 1 and their text forms "true" and "1" read as true. The word "yes" gives false, and
  // so do null and a missing value, where other fields would stay null.
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    [0, false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('"check" %j reads %s', (value, expected) => {
    expect(ClientList.ClientListData.fromJson({ check: value }).check).toBe(expected);
  });

  it('keeps "xSource" apart from "source" and reads ids given as numbers as text', () => {
    const row = ClientList.ClientListData.fromJson({ source: '自然', xSource: { via: 'app' }, id: 12, project_id: 12, display_last_followed_at: 12.9 });
    expect(row.source).toBe('自然');
    expect(row.xSource).toEqual({ via: 'app' });
    expect([row.id, row.projectId, row.displayLastFollowedAt]).toEqual(['12', '12', 12]);
  });

  it('a "filings_project" with a null element, or a holder that is no object, stays empty without stopping the row', () => {
    // One null element costs the whole list: even the valid { id: 1 } before it is gone and the
    // field is []. The text "x" for holder gives null. Neither stops the id from being read.
    const row = ClientList.ClientListData.fromJson({ id: 1, filings_project: [{ id: 1 }, null], holder: 'x' });
    expect(row.filingsProject).toEqual([]);
    expect(row.holder).toBeNull();
    expect(row.id).toBe('1');
  });
});

describe('lists with empty places', () => {
  it('a customer keeps null and non-object contacts as empty places and writes them back as null', () => {
    const c = Customer.CustomerEntity.fromJson({ id: 15, contacts: [null, { id: '7' }, 'x'] });
    // The text "x" turns into the same empty place as null, so "7" stays at index 1 and the
    // positions match the input.
    expect(c.contacts?.map((e) => e?.id ?? null)).toEqual([null, '7', null]);
    expect((c.toJson().contacts as unknown[])[0]).toBeNull();
    // An empty list stays a list; null is what a missing one gives.
    expect(Customer.CustomerEntity.fromJson({ contacts: [] }).contacts).toEqual([]);
  });

  it.each<[string, RecordClass<any>, JsonObject]>([
    ['CustomerEntity', Customer.CustomerEntity, { id: 1, contacts: { id: '7' } }],
    ['CustomerPhoneEntity', CustomerPhone.CustomerPhoneEntity, { data: { id: '4' } }],
  ])('%s given an object in place of the list does not convert; the dispatcher gives null', (name, rec, value) => {
    // Same value, two routes: fromJson lets the error out, while the dispatcher catches it,
    // returns null and logs a line that starts with asT and the record name.
    expect(() => rec.fromJson(value)).toThrow();
    expect(jsonConvert.convert(rec, value)).toBeNull();
    expect(lines.at(-1)).toMatch(new RegExp(`^asT<${name}> `));
  });

  it('customer phone accounts keep their empty places', () => {
    const e = CustomerPhone.CustomerPhoneEntity.fromJson({ data: [null, 'x', { id: 4, is_admin: '1' }] });
    // The d && guard keeps a null place as null instead of reading fields from it; the id 4
    // arrives as "4" and is_admin "1" as true.
    expect(e.data?.map((d) => d && [d.id, d.isAdmin])).toEqual([null, null, ['4', true]]);
  });
});

describe('cascader option trees', () => {
  const Node = CascaderModal.CascaderModalEntity;

  it('keeps null and unconvertible children as empty places', () => {
    // Of four children only B survives: null and 5 are no nodes, and C fails because its own
    // children value is text. Each failure empties its own place and leaves A and B intact.
    const n = Node.fromJson({ label: 'A', value: 1, children: [null, { label: 'B' }, 5, { label: 'C', children: 'x' }] });
    expect([n.label, n.value]).toEqual(['A', '1']);
    expect(n.children?.map((c) => c?.label ?? null)).toEqual([null, 'B', null, null]);
    expect(n.toJson().children).toEqual([null, { label: 'B', value: null, children: null }, null, null]);
  });

  it('converts and writes back to any depth', () => {
    // Each node has all three keys, the leaf with an empty children list, because a missing
    // children key would be written as null and the comparison with tree would fail.
    const tree = { label: '浙江省', value: '330000', children: [{ label: '杭州市', value: '330100', children: [{ label: '西湖区', value: '330106', children: [] }] }] };
    const n = Node.fromJson(tree);
    expect(n.children?.[0]?.children?.[0]?.label).toBe('西湖区');
    expect(n.toJson()).toEqual(tree);
    expect(lines).toEqual([]);
  });

  // At the root there is no parent list to hold an empty place: the dispatcher returns null for
  // such a node, while the same node inside a list answer makes fromJsonAsT throw.
  it('a node whose children are no list gives null through the dispatcher, and fails a list answer', () => {
    expect(jsonConvert.convert(Node, { label: 'A', children: 'x' })).toBeNull();
    expect(() => JsonConvert.fromJsonAsT(listOf(Node), [{ label: 'A', children: 'x' }])).toThrow();
  });
});

describe('clue rows', () => {
  it('drop the embedded creator and pool, read only "entryAt" and type the user', () => {
    // entry_at is left unread, so entryAt stays null even with a date present; creator and pool
    // have no place in the record and vanish on writing. user is converted, which realName shows.
    const row = ClueList.ClueListData.fromJson({ id: 1024, entry_at: '2020-01-01', creator: { id: 1 }, pool: { id: 2 }, user: { id: 3, real_name: '李婷' } });
    expect(row.id).toBe('1024');
    expect(row.entryAt).toBeNull();
    expect(row.user?.realName).toBe('李婷');
    expect(Object.keys(row.toJson())).not.toContain('creator');
    expect(ClueList.ClueListData.fromJson({ entryAt: '2020-01-01' }).entryAt).toBe('2020-01-01');
  });

  it('hold "department" and "role" as text, whatever the backend sends', () => {
    // An object held as text becomes its JSON, here {"id":3}, and the number 2 becomes "2";
    // is_part_job "1" reads as true.
    const p = ClueList.ClueListDataStaffPosition.fromJson({ department: { id: 3 }, role: 2, is_part_job: '1' });
    expect([p.department, p.role, p.isPartJob]).toEqual(['{"id":3}', '2', true]);
  });
});

describe('field names departing from the keys', () => {
  it('"extends" of the creators reads into xExtends', () => {
    expect(ClueDetail.ClueDetailCreator.fromJson({ extends: [1] }).xExtends).toEqual([1]);
    // An object where the list is expected gives an empty list, not null, and raises no error.
    expect(ResourceList.ResourceListDataCreator.fromJson({ extends: { a: 1 } }).xExtends).toEqual([]);
  });

  it('counters of the statistics rows take their camel-case names', () => {
    // Numbers may come as text or with a fraction: "7" reads as 7 and 7.9 is cut, not rounded, to
    // 7. The id goes the other way, from 12 to "12".
    const row = StaffFollowCustomer.StaffFollowCustomerData.fromJson({ users_id: 12, staff_new_filing_count: '7', staff_valid_turn_up_count: 7.9 });
    expect([row.usersId, row.staffNewFilingCount, row.staffValidTurnUpCount]).toEqual(['12', 7, 7]);
  });
});
