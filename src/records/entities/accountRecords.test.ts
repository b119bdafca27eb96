/*
 * Checks the account, permission, settings and article records through direct fromJson calls, the
 * jsonConvert dispatcher and the list conversion of JsonConvert. Tables first pin each class's
 * keys, registered name and text form from an empty object; then mock answers and hand-made odd
 * values are converted, written back and read again. The dispatcher's asT answers null and leaves
 * a debug line when a record cannot be converted, which is why several tests watch one shared
 * array of captured lines.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLines, expectEmptyWrite, shape } from '@/test/recordTesting';
import { ARTICLE, FULL_USER, LINK, PAGE } from '@/test/documentedKeys';
import { JsonConvert, jsonConvert, listOf, registrationTable } from '@/records/JsonConvert';
import type { JsonObject, RecordClass } from '@/records/kit';
import { AccountEntity, AccountRoles, AccountStaff } from './Account';
import { AccessEntity, fromListPermissionsEntity } from './Access';
import { AppVersionEntity } from './AppVersion';
import { AreasEntity } from './Areas';
import { CompanyDynamicData, CompanyDynamicEntity, CompanyDynamicLink } from './CompanyDynamic';
import { EditPhoneEntity } from './EditPhone';
import { HelpCenterData, HelpCenterEntity, HelpCenterLink } from './HelpCenter';
import { HtlpDetailsEntity } from './HtlpDetails';
import { LoginTokenEntity } from './LoginToken';
import { PermissionsEntity, PermissionsPivot } from './Permissions';
import { PrivacyAgreementEntity } from './PrivacyAgreement';
import { ServiceAgreementEntity } from './ServiceAgreement';
import {
  SettingAppVersion,
  SettingCustomerSource,
  SettingEntity,
  SettingMaintenanceFund,
  SettingOneHouseTax,
  SettingTwoHousesTax,
} from './Setting';
import { sampleAccount } from '@/mock/data/account';
import { sampleAppVersion } from '@/mock/data/appVersion';
import { sampleAgreement } from '@/mock/data/articles';
import { sampleAreas } from '@/mock/data/areas';
import { samplePermissions } from '@/mock/data/permissions';
import { sampleSettings } from '@/mock/data/settings';

/**
 * One array serves the whole file. Checks such as toEqual([]) and toHaveLength(1) hold only when
 * it is empty at the start of a test, although other tests do leave lines in it.
 */
const lines = captureDebugLines();

const SETTING = [
  'business_base_rate', 'fund_base_rate', 'one_house_tax', 'two_houses_tax', 'three_houses_tax', 'maintenance_fund', 'stamp_tax',
  'channel_hot_keywords', 'user_hot_keywords', 'customer_trade', 'customer_job', 'customer_source', 'customer_pay_mode', 'customer_usage',
  'app_version', 'customer_vehicles', 'customer_house_purchasing', 'customer_age', 'customer_position', 'customer_purpose', 'customer_decoration',
];

describe('accounts, permissions, settings and articles: keys', () => {
  it.each<[RecordClass<any>, string[]]>([
    [AccountEntity, [...FULL_USER, 'first_login', 'staff', 'roles']],
    [AccountStaff, ['id', 'user_id', 'entry_at', 'staff_number', 'id_card_number', 'position_status', 'display_position_status', 'created_at', 'updated_at', 'wechat', 'reviewer_id', 'reviewer_at']],
    [AccountRoles, ['id', 'name', 'slug', 'type', 'description', 'company_id', 'display_type']],
    [LoginTokenEntity, ['token_type', 'token']],
    [EditPhoneEntity, ['message']],
    [PermissionsEntity, ['id', 'name', 'slug', 'parent_id', 'pivot']],
    [PermissionsPivot, ['role_id', 'permission_id']],
    [SettingEntity, SETTING],
    [SettingOneHouseTax, ['above_limit', 'below_limit']],
    [SettingTwoHousesTax, ['above_limit', 'below_limit']],
    [SettingMaintenanceFund, ['high_rise', 'high_level', 'multi_storey']],
    [SettingCustomerSource, ['tradition', 'e_shop', 'web']],
    [SettingAppVersion, ['appDownload', 'appVersionCode', 'appVersionName', 'appMinVersionCode', 'appVersionContent']],
    [AreasEntity, ['citys']],
    [AppVersionEntity, ['appDownload', 'appIosAppId', 'appVersionCode', 'appVersionName', 'appMinVersionCode', 'appVersionContent']],
    [HtlpDetailsEntity, ARTICLE],
    [HelpCenterData, ARTICLE],
    [CompanyDynamicData, ARTICLE],
    [ServiceAgreementEntity, ARTICLE],
    [PrivacyAgreementEntity, ARTICLE],
    [HelpCenterEntity, PAGE],
    [HelpCenterLink, LINK],
    [CompanyDynamicEntity, PAGE],
    [CompanyDynamicLink, LINK],
  ])('%o writes its keys in order, all null', (cls, keys) => {
    expectEmptyWrite(cls, keys);
    // toBe compares identity, so two classes sharing a recordName could not both pass: the table
    // can hold just one of them under that name.
    expect(registrationTable().get(cls.recordName)).toBe(cls);
  });

  it.each<[RecordClass<any>, boolean]>([
    [AccountEntity, false],
    [LoginTokenEntity, true],
    [PermissionsEntity, true],
    [SettingEntity, true],
    [SettingCustomerSource, true],
    [AppVersionEntity, true],
    [AreasEntity, false],
    [ServiceAgreementEntity, false],
  ])('%o has a printed form: %s', (cls, printed) => {
    const rec = cls.fromJson({});
    // AccountEntity, for instance, must give "Instance of 'AccountEntity'", while LoginTokenEntity
    // gives {"token_type":null,"token":null}.
    expect(String(rec)).toBe(printed ? JSON.stringify(rec.toJson()) : `Instance of '${cls.recordName}'`);
  });
});

describe('sample answers', () => {
  // The last column names the keys a sample leaves out: sampleAccount(2, false) has neither staff
  // nor roles, and the key comparison below has to allow for that.
  it.each<[string, RecordClass<any>, JsonObject, string[]]>([
    ['account with staff and roles', AccountEntity, sampleAccount(1), []],
    ['account without relations', AccountEntity, sampleAccount(2, false), ['staff', 'roles']],
    ['settings', SettingEntity, sampleSettings(), []],
    ['areas', AreasEntity, sampleAreas(), []],
    ['app version', AppVersionEntity, sampleAppVersion(), []],
    ['privacy agreement', ServiceAgreementEntity, sampleAgreement('user_secret_protocol')!, []],
    ['service agreement', PrivacyAgreementEntity, sampleAgreement('user_service_protocol')!, []],
  ])('%s converts, keeps its shape and writes back, without debug lines', (_, cls, sample, missing) => {
    expect(Object.keys(sample)).toEqual(cls.keys.filter((k) => !missing.includes(k)));
    const rec = jsonConvert.asT(cls, sample);
    expect(rec).not.toBeNull();
    const written = rec!.toJson();
    const nullAsValue = { nullAsValue: true };
    // A record writes null for a key that never arrived, so the absent keys are added to the
    // sample as null first; the sample is spread last so that its real values replace those nulls.
    expect(shape(written, nullAsValue)).toEqual(shape({ ...Object.fromEntries(cls.keys.map((k) => [k, null])), ...sample }, nullAsValue));
    expect(cls.fromJson(written)).toEqual(rec);
    expect(lines).toEqual([]);
  });

  it('reads the account the screens rely on', () => {
    const account = AccountEntity.fromJson(sampleAccount(1));
    expect(account.id).toBe('1');
    expect(account.staff?.staffNumber).toMatch(/^TV\d+$/);
    expect(account.roles?.[0]?.name).toBe('总经理');
  });

  it.each([true, false])('the permission list of the full account (%s) converts as a list answer', (full) => {
    const list = JsonConvert.fromJsonAsT(listOf(PermissionsEntity), samplePermissions(full))!;
    expect(list.every((p) => p instanceof PermissionsEntity && p.pivot instanceof PermissionsPivot)).toBe(true);
    const access = fromListPermissionsEntity(list);
    // Each permission has to switch on one flag of its own: a permission without a flag, or two
    // sharing one, would leave fewer true values than list entries.
    expect(Object.values(access.toJson()).filter((v) => v === true)).toHaveLength(list.length);
    expect(lines).toEqual([]);
  });
});

describe('the cached profile records read back what they write', () => {
  // Goes through real JSON text, as opposed to the plain toJson() object: text turns NaN into
  // null, for example, and such a loss would show up as a difference.
  const viaText = (rec: { toJson(): JsonObject }) => JSON.parse(JSON.stringify(rec.toJson())) as JsonObject;
  it.each<[string, RecordClass<any>, () => { toJson(): JsonObject }]>([
    ['account', AccountEntity, () => AccountEntity.fromJson(sampleAccount(1))],
    ['areas', AreasEntity, () => AreasEntity.fromJson(sampleAreas())],
    ['settings', SettingEntity, () => SettingEntity.fromJson(sampleSettings())],
    ['access', AccessEntity, () => fromListPermissionsEntity(samplePermissions(false).map((p) => PermissionsEntity.fromJson(p)))],
  ])('%s', (_, cls, make) => {
    const rec = make();
    const restored = cls.fromJson(viaText(rec));
    expect(restored).toEqual(rec);
    expect(restored.toJson()).toEqual(rec.toJson());
  });
});

describe('account rules', () => {
  it('holds ids and tokens as text and extends as xExtends', () => {
    // Three values arrive in a form other than the one held: 12 becomes "12", first_login "1"
    // becomes 1 and is_admin "1" becomes true. The key extends is held as xExtends but written
    // under its own name.
    const account = AccountEntity.fromJson({ id: 12, extends: ['a'], first_login: '1', is_admin: '1' });
    expect(account).toMatchObject({ id: '12', xExtends: ['a'], firstLogin: 1, isAdmin: true });
    expect(account.toJson()).toMatchObject({ id: '12', extends: ['a'] });
    expect(LoginTokenEntity.fromJson({ token_type: 'Bearer', token: 42 }).token).toBe('42');
  });

  it('keeps a null role as an empty item and writes it back as null', () => {
    const account = AccountEntity.fromJson({ roles: [null, { name: '置业顾问' }] });
    const roles = account.toJson().roles as unknown[];
    expect(roles[0]).toBeNull();
    // 7 is the key count of AccountRoles: a role given only a name still writes the six others as
    // null.
    expect(Object.keys(roles[1] as JsonObject)).toHaveLength(7);
  });

  // The two inputs weigh differently: an object in place of the roles list makes the whole account
  // null, while a list in place of the staff object only leaves staff null and the id still reads.
  it('gives no account for a roles object, and an account without staff for a staff list', () => {
    expect(jsonConvert.asT(AccountEntity, { id: 1, roles: {} })).toBeNull();
    // Checked before the next conversion, so the one line counted here comes from the roles
    // failure alone.
    expect(lines).toHaveLength(1);
    const account = jsonConvert.asT(AccountEntity, { id: 1, staff: [] });
    expect(account?.id).toBe('1');
    expect(account?.staff).toBeNull();
  });
});

describe('settings and article rules', () => {
  it('leaves a part that is no object absent and reads the other keys', () => {
    // An array is an object to typeof, yet [] must not be taken for a tax record. The rate "4.5"
    // is cut to 4 because it is held as a whole number, and 3 in a text list becomes "3".
    const settings = SettingEntity.fromJson({ one_house_tax: [], business_base_rate: '4.5', customer_job: ['教师', 3] });
    expect(settings.oneHouseTax).toBeNull();
    expect(settings.businessBaseRate).toBe(4);
    expect(settings.customerJob).toEqual(['教师', '3']);
    expect(lines.length).toBeGreaterThan(0);
  });

  // The last two columns are expected results; the input is fixed in the test. The number 3 splits
  // the classes: the two agreements hold english_name as text, the other articles keep it as
  // decoded.
  it.each<[RecordClass<any>, unknown, unknown]>([
    [ServiceAgreementEntity, ['a.png'], '3'],
    [PrivacyAgreementEntity, ['a.png'], '3'],
    [HtlpDetailsEntity, ['a.png'], 3],
    [HelpCenterData, ['a.png'], 3],
    [CompanyDynamicData, ['a.png'], 3],
  ])('%o holds image %o and english_name as %o', (cls, image, englishName) => {
    const rec = cls.fromJson({ image: ['a.png'], english_name: 3 }).toJson();
    expect(rec.image).toEqual(image);
    expect(rec.english_name).toEqual(englishName);
  });

  it.each<[RecordClass<any>, unknown]>([
    [HelpCenterEntity, 5],
    [HelpCenterEntity, '/api/articles?page=2'],
    [CompanyDynamicEntity, 5],
    [CompanyDynamicEntity, { page: 2 }],
  ])('%o holds next_page_url %o as it came', (cls, value) => {
    expect(cls.fromJson({ next_page_url: value }).toJson().next_page_url).toEqual(value);
  });

  it('keeps null items of a help page and gives no news page for an object "data"', () => {
    // A null item keeps its place, so the article that follows is still at index 1 and the length
    // stays 2. An object instead of the list has no items to place, and the page as a whole
    // becomes null.
    const page = jsonConvert.asT(HelpCenterEntity, { data: [null, { id: 5, title: '如何报备客户' }], total: 2 });
    expect(page?.data).toHaveLength(2);
    expect(page?.data?.[0]).toBeNull();
    expect(page?.data?.[1]?.id).toBe('5');
    expect(jsonConvert.asT(CompanyDynamicEntity, { data: {} })).toBeNull();
  });
});
