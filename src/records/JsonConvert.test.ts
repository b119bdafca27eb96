/*
 * Tests the conversion dispatcher against the real record registry, watching both what it returns
 * and what it prints. The first group compares the registration table with the written list of
 * names and builds a record from each row. The second sends fitting and unfitting answers through
 * the dispatcher's entry points: `fromJsonAsT` takes a JSON array as a list answer, while
 * `convert` and `asT` hand it to the token as one value. Failures mostly show as null plus a debug
 * line, so the captured lines tell the paths apart.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLines } from '@/test/recordTesting';
import { JsonConvert, jsonConvert, listOf, registrationTable, tokens } from './JsonConvert';
import { registry } from './registry';
import { record } from './kit/record';
import { text } from './kit/kinds';
import { PermissionsEntity } from './entities/Permissions';
import { ClientListEntity } from './entities/ClientList';

/**
 * The debug lines printed during a test collect in this one array. The exact counts below need it
 * empty when a test starts, and a test with several steps empties it in place by setting its
 * length to 0.
 */
const lines = captureDebugLines();

/** A record declared apart from the registry under a registered record's name. */
const permissionsTwin = () => record('PermissionsEntity', { slug: text });

// Every record the app converts, by group.
const REGISTERED_NAMES = [
  // Data model: customers, clues and resources
  'ClientListEntity', 'ClientListData', 'ClientListDataDefaultContact', 'ClientListLinks',
  'ClientListDataHolder', 'ClientListDataHolderUser', 'ClientListDataFilingsProject',
  'ClientListDataFilingsProjectProject', 'ClueListEntity', 'ClueListData', 'ClueListDataUser',
  'ClueListDataStaffPosition', 'ClueListLinks', 'CustomerEntity', 'CustomerDefaultContact',
  'CustomerBackground', 'CustomerIntention', 'CustomerIntentionProject', 'CustomerContacts',
  'CustomerListEntity', 'CustomerListData', 'CustomerListDataDefaultContact', 'CustomerListDataCreator',
  'CustomerListLinks', 'CustomerPhoneEntity', 'CustomerPhoneData', 'LabelValueEntity', 'CascaderModalEntity',
  'ClientDetailEntity', 'ClientDetailCreator', 'ClientDetailImages', 'ClientDetailAnnexes',
  'ClientDetailFollows', 'ClientDetailFollowsUser', 'ClientDetailFollowsImages', 'ClientDetailHolder',
  'ClientDetailHolderUser', 'ClueDetailEntity', 'ClueDetailUser', 'ClueDetailFollow', 'ClueDetailFollowUser',
  'ClueDetailFollowImages', 'ClueDetailFollowFiles', 'ClueDetailPool', 'ClueDetailCreator', 'CluePoolEntity',
  'CluePoolData', 'ResourceDetailEntity', 'ResourceDetailUser', 'ResourceDetailCreator',
  'ResourceDetailFollows', 'ResourceDetailFollowsUser', 'ResourceDetailFollowsFiles',
  'ResourceDetailFollowsImages', 'ResourceListEntity', 'ResourceListData', 'ResourceListDataUser',
  'ResourceListDataCreator', 'ResourceListLinks', 'StaffFilingCustomerEntity', 'StaffFilingCustomerData',
  'StaffFilingCustomerLinks', 'StaffFollowCustomerEntity', 'StaffFollowCustomerData',
  'StaffFollowCustomerLinks', 'StaffNewCustomerEntity', 'StaffNewCustomerData', 'StaffNewCustomerLinks',
  'StaffOperateCustomerEntity', 'StaffOperateCustomerData', 'StaffOperateCustomerLinks', 'TagEntity',
  'TagPivot',
  // Data model: organisation, accounts, reports, messages and settings
  'AccountEntity', 'AccountStaff', 'AccountRoles', 'AreasEntity', 'BankEntity', 'BankListEntity',
  'BankcardEntity', 'ChannelTeamsAgentCountsEntity', 'ChannelTeamsAgentCountsData', 'CompanyDynamicEntity',
  'CompanyDynamicData', 'CompanyDynamicLink', 'CurrentStaffsEntity', 'CurrentStaffsData', 'DepartmentEntity',
  'DepartmentData', 'EditPhoneEntity', 'GeneralAgentEntity', 'GeneralAgentData',
  'GeneralAgentDataIdCardImages', 'GeneralAgentDataLevel', 'GeneralAgentDataUser', 'GeneralAgentLinks',
  'HelpCenterEntity', 'HelpCenterData', 'HelpCenterLink', 'HtlpDetailsEntity', 'PrivacyAgreementEntity',
  'SalesReportDetailEntity', 'SalesReportDetailExtends', 'SalesReportDetailCustomer',
  'SalesReportDetailCustomerDefaultContact', 'SalesReportDetailProject', 'SalesReportDetailContracts',
  'SalesReportDetailDealer', 'SalesReportDetailPurchase', 'SalesReportDetailChannelTeam',
  'SalesReportDetailChannelTeamMember', 'SalesReportEntity', 'SalesReportData', 'SalesReportDataExtends',
  'SalesReportDataPurchase', 'SalesReportDataContacts', 'SalesReportDataContactsPivot',
  'SalesReportDataProject', 'SalesReportDataCustomer', 'SalesReportDataCustomerDefaultContact',
  'SalesReportLinks', 'ServiceAgreementEntity', 'SoMessageByIdEntity', 'SoMessageByIdMessage',
  'SoMessageByIdMessageData', 'SoMessageByIdMessageLinks', 'SoMessageByIdUser', 'SoMessageEntity',
  'SoMessageListEntity', 'SoMessageListData', 'SoUploadEntity', 'StaffListEntity', 'StaffListData',
  'StaffListDataStaffPosition', 'StaffListDataUser', 'StaffListLinks', 'AccessEntity', 'AppVersionEntity',
  'ChannelFilingEntity', 'ChannelFilingData', 'ChannelFilingLinks', 'ChannelTeamMembersListEntity',
  'ChannelTeamMembersListData', 'ChannelTeamMembersListDataUser', 'ChannelTeamMembersListLinks',
  'ChannelTurnupEntity', 'ChannelTurnupData', 'ChannelTurnupLinks', 'DashboardEntity', 'DashboardData',
  'GoodNewsEntity', 'ImageEntity', 'LoginTokenEntity', 'NoticesEntity', 'NoticesData', 'NoticesLinks',
  'PermissionsEntity', 'PermissionsPivot', 'ReminderEntity', 'ReminderData', 'ReminderLinks',
  'SettingEntity', 'SettingOneHouseTax', 'SettingTwoHousesTax', 'SettingMaintenanceFund',
  'SettingCustomerSource', 'SettingAppVersion', 'StaffDetailEntity', 'StaffDetailUser',
  // Data model: projects, filings, receptions and visits
  'AlbumEntity', 'AscriptionEntity', 'AscriptionData', 'AscriptionDataHoldStaff', 'AscriptionDataCreator',
  'AscriptionDataChannelTeam', 'AscriptionDataChannelTeamMember', 'AscriptionLinks', 'CaseCountEntity',
  'CaseCountData', 'FavoritesEntity', 'FavoritesData', 'FavoritesDataSettings', 'FavoritesLinks',
  'FavoritesResponseEntity', 'HouseEntity', 'HouseTypeEntity', 'HouseTypeTypes', 'PeripheryMapEntity',
  'PeripheryMapData', 'PeripheryMapDataData', 'PeripheryMapDataDataLocation', 'PeripheryMapDataDataAdInfo',
  'ProjectEntity', 'ProjectData', 'ProjectDataSettings', 'ProjectLinks', 'ProjectInfoArticles',
  'ProjectInfoArticlesAttachments', 'ProjectInfoProjectTypes', 'ProjectAttribute', 'ProjectManager',
  'ProjectManagerUser', 'ProjectMaterials', 'ProjectManagerEntity', 'ProjectFilingEntity',
  'ProjectFilingData', 'ProjectTransactionEntity', 'ProjectTransactionData', 'ProjectTurnupEntity',
  'ProjectTurnupData', 'ProjectTypeEntity', 'ProjectTypeData', 'ProjectTypeLinks', 'ProjectsEntity',
  'ProjectsData', 'ReceptionEntity', 'ReceptionData', 'ReceptionDataProject', 'ReceptionDataProjectSettings',
  'ReceptionDataCustomer', 'ReceptionDataCustomerDefaultContact', 'ReceptionDataCreator',
  'ReceptionDataChannelTeam', 'ReceptionDataChannelTeamMember', 'ReceptionLinks', 'ReceptionsEntity',
  'ReceptionsData', 'ReceptionsDataCustomer', 'ReceptionsDataCustomerDefaultContact',
  'ReceptionsDataReceiver', 'ReceptionsLinks', 'ReveiveEntity', 'ReveiveData', 'ReveiveDataCustomer',
  'ReveiveDataCustomerDefaultContact', 'ReveiveDataReceiver', 'ReveiveDataIntroductor', 'ReveiveDataFiling',
  'ReveiveLinks', 'ScanRegisterEntity', 'ScanRegisterCreator', 'ScanRegisterCustomer', 'ScanRegisterProject',
  'UserFilingsEntity', 'UserFilingsData', 'UserTurnupEntity', 'UserTurnupData', 'FilingDetailsEntity',
  'FilingDetailsCreator', 'FilingDetailsCustomer', 'FilingDetailsCustomerDefaultContact',
  'FilingDetailsProject', 'FilingDetailsConfirmor', 'FilingDetailsReceptions',
  'FilingDetailsReceptionsReceiver', 'FilingDetailsChannelTeam', 'FilingDetailsChannelTeamMember',
  'FilingEntity', 'FilingData', 'FilingDataProject', 'FilingDataProjectSettings', 'FilingDataCustomer',
  'FilingDataCustomerDefaultContact', 'FilingDataCreator', 'FilingDataChannelTeam',
  'FilingDataChannelTeamMember', 'FilingLinks', 'VisitRegisterListEntity', 'VisitRegisterListData',
  'VisitRegisterListDataCustomer', 'VisitRegisterListDataUser', 'VisitRegisterListDataCreator',
  'VisitRegisterListDataProject', 'VisitRegisterListDataProjectSettings', 'VisitRegisterListLinks',
  // Form engine
  'CustomFormSchemaEntity', 'CustomFormSchemaFormHead', 'CustomJsonSchemaEntity',
  'CustomJsonSchemaProperties', 'CustomJsonSchemaPropertiesRules', 'FormSchemaEntity', 'FormSchemaFormHead',
  'JsonSchemaEntity', 'JsonSchemaProperties', 'JsonSchemaPropertiesRules',
];

describe('the registration table', () => {
  it('holds exactly the 285 records, names unique', () => {
    // The written list is counted too, so a name dropped from both the list and the registry still
    // fails here.
    expect(REGISTERED_NAMES).toHaveLength(285);
    expect(registry).toHaveLength(285);
    // Building the table throws when two records share a name, so a duplicate fails at this call
    // before the sizes are compared.
    expect(registrationTable().size).toBe(285);
    // Both sides are sorted, which leaves the registry free to hold its records in any order; a
    // renamed record fails here even though the counts still agree.
    expect([...registrationTable().keys()].sort()).toEqual([...REGISTERED_NAMES].sort());
  });

  it('builds a record of its own class from every row, through fromJsonAsT too', () => {
    for (const [name, cls] of registrationTable()) {
      // An empty object is not an array, so it goes through `asT` and its registry check to the
      // record's own conversion. Each record must therefore cope with all its fields missing.
      const built = JsonConvert.fromJsonAsT(cls, {});
      expect(built, name).toBeInstanceOf(cls);
      // The class name has to equal the table key, which catches a record registered under a name
      // other than its class's.
      expect(built?.constructor.name, name).toBe(name);
    }
    // No row may print anything: a missing field is not a conversion error.
    expect(lines).toEqual([]);
  });
});

describe('the dispatcher', () => {
  it('converts a list answer into a list of its records, in order', () => {
    const answer = [{ id: 1, slug: 'view-any-customers' }, { id: 2, slug: 'create-customers' }];
    const list = JsonConvert.fromJsonAsT(listOf(PermissionsEntity), answer);
    // The ids arrive as the numbers 1 and 2 and come out as the texts '1' and '2', so the elements
    // went through the record's field conversion and were not just passed along.
    expect(list?.map((p) => [p.constructor.name, p.id, p.slug])).toEqual([
      ['PermissionsEntity', '1', 'view-any-customers'],
      ['PermissionsEntity', '2', 'create-customers'],
    ]);
  });

  it('a list answer for a single record gives null and "<name> not found"', () => {
    // The array sends this call down the list path, where a plain record class carries no
    // `isListToken` and so names no item record. The `{}` inside is a valid object; it is the
    // token that does not fit.
    expect(JsonConvert.fromJsonAsT(ClientListEntity, [{}])).toBeNull();
    expect(lines).toEqual(['ClientListEntity not found']);
  });

  it('an object answer for a list gives null and an "unimplemented" line', () => {
    // An object skips the list path and reaches the list token's own `asT`, which converts nothing
    // and only reports the mismatch.
    expect(JsonConvert.fromJsonAsT(listOf(PermissionsEntity), {})).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<List<PermissionsEntity>> .* unimplemented/);
  });

  it('a list answer holding a non-object fails the call', () => {
    // The 3 raises a type error while the elements are being checked, before any record is built.
    // Unlike the other mismatches here, this one reaches the caller as an exception, not as null.
    expect(() => JsonConvert.fromJsonAsT(listOf(PermissionsEntity), [{}, 3])).toThrow();
  });

  it('an unregistered record gives null and an "unimplemented" line', () => {
    const Stray = record('StrayEntity', { id: text });
    // The registry check comes before the record's own conversion, so even `{}`, which registered
    // records accept, is refused.
    expect(jsonConvert.asT(Stray, {})).toBeNull();
    expect(lines[0]).toMatch(/^asT<StrayEntity> StrayEntity unimplemented/);
  });

  // Registration compares the class itself, not its name. The two rows cover the two places that
  // check it: `asT` for one value, and the list path, which looks at the token's item record and
  // prints a different line.
  it.each([
    ['a single record', (Twin: ReturnType<typeof permissionsTwin>) => jsonConvert.asT(Twin, { slug: 'x' }), /^asT<PermissionsEntity> PermissionsEntity unimplemented/],
    ['a list answer', (Twin: ReturnType<typeof permissionsTwin>) => JsonConvert.fromJsonAsT(listOf(Twin), [{ slug: 'x' }]), /^List<PermissionsEntity> not found$/],
  ])('%s: a record that only shares a registered name is not registered', (_, convert, line) => {
    expect(convert(permissionsTwin())).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });

  it('a registered record given a list or a text gives null and one line', () => {
    // `convert` does not treat an array as a list answer, so `[]` is simply a value of the wrong
    // shape, as 'x' is. Both pass the registry check and fail in the record's own conversion.
    for (const value of [[], 'x']) {
      lines.length = 0;
      expect(jsonConvert.convert(PermissionsEntity, value)).toBeNull();
      expect(lines).toHaveLength(1);
    }
  });

  it('lists: a non-object element empties a list without places (two lines) and leaves a place in the other (one line)', () => {
    // The result is an empty list, not null, and the good first element is lost with the bad one.
    // One line more is printed than by `convertList` below, which reports just the failing
    // element.
    expect(jsonConvert.convertListNotNull(PermissionsEntity, [{}, 5])).toEqual([]);
    expect(lines).toHaveLength(2);
    lines.length = 0;
    // Positions are kept: `[{}, 5]` becomes a record followed by null, so an index still points at
    // the same element of the answer.
    const withPlaces = jsonConvert.convertList(PermissionsEntity, [{}, 5]);
    expect(withPlaces?.[0]).toBeInstanceOf(PermissionsEntity);
    expect(withPlaces?.[1]).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('untyped JSON passes every value unchanged', () => {
    // A scalar token is no record class, so the registry is not consulted and the token's own
    // `asT` handles the value.
    expect(jsonConvert.convert(tokens.json, { a: [1] })).toEqual({ a: [1] });
  });
});
