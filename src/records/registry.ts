// Every record class of the app, listed explicitly, one row per class. The conversion
// dispatcher builds its table from this list; names must be unique.

import type { RecordClass } from './kit/record';

// --- customers, clues and resources: imports
import * as ClientList from './entities/ClientList';
import * as ClueList from './entities/ClueList';
import * as Customer from './entities/Customer';
import * as CustomerList from './entities/CustomerList';
import * as CustomerPhone from './entities/CustomerPhone';
import * as LabelValue from './entities/LabelValue';
import * as CascaderModal from './entities/CascaderModal';
import * as ClientDetail from './entities/ClientDetail';
import * as ClueDetail from './entities/ClueDetail';
import * as CluePool from './entities/CluePool';
import * as ResourceDetail from './entities/ResourceDetail';
import * as ResourceList from './entities/ResourceList';
import * as StaffFilingCustomer from './entities/StaffFilingCustomer';
import * as StaffFollowCustomer from './entities/StaffFollowCustomer';
import * as StaffNewCustomer from './entities/StaffNewCustomer';
import * as StaffOperateCustomer from './entities/StaffOperateCustomer';
import * as Tag from './entities/Tag';
// --- accounts, permissions, settings and articles: imports
import * as Account from './entities/Account';
import * as Areas from './entities/Areas';
import * as CompanyDynamic from './entities/CompanyDynamic';
import * as EditPhone from './entities/EditPhone';
import * as HelpCenter from './entities/HelpCenter';
import * as HtlpDetails from './entities/HtlpDetails';
import * as PrivacyAgreement from './entities/PrivacyAgreement';
import * as ServiceAgreement from './entities/ServiceAgreement';
import * as Access from './entities/Access';
import * as AppVersion from './entities/AppVersion';
import * as LoginToken from './entities/LoginToken';
import * as Permissions from './entities/Permissions';
import * as Setting from './entities/Setting';
// --- organisation, reports and messages: imports
import * as Bank from './entities/Bank';
import * as BankList from './entities/BankList';
import * as Bankcard from './entities/Bankcard';
import * as ChannelTeamsAgentCounts from './entities/ChannelTeamsAgentCounts';
import * as CurrentStaffs from './entities/CurrentStaffs';
import * as Department from './entities/Department';
import * as GeneralAgent from './entities/GeneralAgent';
import * as SalesReportDetail from './entities/SalesReportDetail';
import * as SalesReport from './entities/SalesReport';
import * as SoMessageById from './entities/SoMessageById';
import * as SoMessage from './entities/SoMessage';
import * as SoMessageList from './entities/SoMessageList';
import * as SoUpload from './entities/SoUpload';
import * as StaffList from './entities/StaffList';
import * as ChannelFiling from './entities/ChannelFiling';
import * as ChannelTeamMembersList from './entities/ChannelTeamMembersList';
import * as ChannelTurnup from './entities/ChannelTurnup';
import * as Dashboard from './entities/Dashboard';
import * as GoodNews from './entities/GoodNews';
import * as Image from './entities/Image';
import * as Notices from './entities/Notices';
import * as Reminder from './entities/Reminder';
import * as StaffDetail from './entities/StaffDetail';
// --- filings, receptions and visits: imports
import * as Favorites from './entities/Favorites';
import * as Reception from './entities/Reception';
import * as FilingDetails from './entities/FilingDetails';
import * as Filing from './entities/Filing';
import * as VisitRegisterList from './entities/VisitRegisterList';
// --- projects and figures: imports
import { AlbumEntity } from './entities/Album';
import { AscriptionData, AscriptionDataChannelTeam, AscriptionDataChannelTeamMember, AscriptionDataCreator, AscriptionDataHoldStaff, AscriptionEntity, AscriptionLinks } from './entities/Ascription';
import { CaseCountData, CaseCountEntity } from './entities/CaseCount';
import { FavoritesResponseEntity } from './entities/FavoritesResponse';
import { HouseEntity } from './entities/House';
import { HouseTypeEntity, HouseTypeTypes } from './entities/HouseType';
import { PeripheryMapData, PeripheryMapDataData, PeripheryMapDataDataAdInfo, PeripheryMapDataDataLocation, PeripheryMapEntity } from './entities/PeripheryMap';
import {
  ProjectAttribute,
  ProjectData,
  ProjectDataSettings,
  ProjectEntity,
  ProjectInfoArticles,
  ProjectInfoArticlesAttachments,
  ProjectInfoProjectTypes,
  ProjectLinks,
  ProjectManager,
  ProjectManagerEntity,
  ProjectManagerUser,
  ProjectMaterials,
} from './entities/Project';
import { ProjectFilingData, ProjectFilingEntity } from './entities/ProjectFiling';
import { ProjectTransactionData, ProjectTransactionEntity } from './entities/ProjectTransaction';
import { ProjectTurnupData, ProjectTurnupEntity } from './entities/ProjectTurnup';
import { ProjectTypeData, ProjectTypeEntity, ProjectTypeLinks } from './entities/ProjectType';
import { ProjectsData, ProjectsEntity } from './entities/Projects';
import { ReceptionsData, ReceptionsDataCustomer, ReceptionsDataCustomerDefaultContact, ReceptionsDataReceiver, ReceptionsEntity, ReceptionsLinks } from './entities/Receptions';
import {
  ReveiveData,
  ReveiveDataCustomer,
  ReveiveDataCustomerDefaultContact,
  ReveiveDataFiling,
  ReveiveDataIntroductor,
  ReveiveDataReceiver,
  ReveiveEntity,
  ReveiveLinks,
} from './entities/Reveive';
import { ScanRegisterCreator, ScanRegisterCustomer, ScanRegisterEntity, ScanRegisterProject } from './entities/ScanRegister';
import { UserFilingsData, UserFilingsEntity } from './entities/UserFilings';
import { UserTurnupData, UserTurnupEntity } from './entities/UserTurnup';
// --- form schemas: imports
import { CustomFormSchemaEntity, CustomFormSchemaFormHead } from './entities/CustomFormSchema';
import { CustomJsonSchemaEntity, CustomJsonSchemaProperties, CustomJsonSchemaPropertiesRules } from './entities/CustomJsonSchema';
import { FormSchemaEntity, FormSchemaFormHead } from './entities/FormSchema';
import { JsonSchemaEntity, JsonSchemaProperties, JsonSchemaPropertiesRules } from './entities/JsonSchema';

/**
 * Adding a record class takes an import and a row here; the compiler does not report a class that
 * has no row. The name that must be unique is the string passed to `record(...)`, not the import
 * name, so two differently named imports can still clash. Near-identical rows such as
 * Reception.ReceptionEntity and ReceptionsEntity are separate imports from separate modules, so
 * check the module before changing one. Specs differ from row to row, hence `RecordClass<any>`.
 * Listing a class does not build its field table; that waits until an instance is made or its
 * `keys` or `fields` are read.
 */
export const registry: readonly RecordClass<any>[] = [
  // --- customers, clues and resources
  ClientList.ClientListEntity,
  ClientList.ClientListData,
  ClientList.ClientListDataDefaultContact,
  ClientList.ClientListLinks,
  ClientList.ClientListDataHolder,
  ClientList.ClientListDataHolderUser,
  ClientList.ClientListDataFilingsProject,
  ClientList.ClientListDataFilingsProjectProject,
  ClueList.ClueListEntity,
  ClueList.ClueListData,
  ClueList.ClueListDataUser,
  ClueList.ClueListDataStaffPosition,
  ClueList.ClueListLinks,
  Customer.CustomerEntity,
  Customer.CustomerDefaultContact,
  Customer.CustomerBackground,
  Customer.CustomerIntention,
  Customer.CustomerIntentionProject,
  Customer.CustomerContacts,
  CustomerList.CustomerListEntity,
  CustomerList.CustomerListData,
  CustomerList.CustomerListDataDefaultContact,
  CustomerList.CustomerListDataCreator,
  CustomerList.CustomerListLinks,
  CustomerPhone.CustomerPhoneEntity,
  CustomerPhone.CustomerPhoneData,
  LabelValue.LabelValueEntity,
  CascaderModal.CascaderModalEntity,
  ClientDetail.ClientDetailEntity,
  ClientDetail.ClientDetailCreator,
  ClientDetail.ClientDetailImages,
  ClientDetail.ClientDetailAnnexes,
  ClientDetail.ClientDetailFollows,
  ClientDetail.ClientDetailFollowsUser,
  ClientDetail.ClientDetailFollowsImages,
  ClientDetail.ClientDetailHolder,
  ClientDetail.ClientDetailHolderUser,
  ClueDetail.ClueDetailEntity,
  ClueDetail.ClueDetailUser,
  ClueDetail.ClueDetailFollow,
  ClueDetail.ClueDetailFollowUser,
  ClueDetail.ClueDetailFollowImages,
  ClueDetail.ClueDetailFollowFiles,
  ClueDetail.ClueDetailPool,
  ClueDetail.ClueDetailCreator,
  CluePool.CluePoolEntity,
  CluePool.CluePoolData,
  ResourceDetail.ResourceDetailEntity,
  ResourceDetail.ResourceDetailUser,
  ResourceDetail.ResourceDetailCreator,
  ResourceDetail.ResourceDetailFollows,
  ResourceDetail.ResourceDetailFollowsUser,
  ResourceDetail.ResourceDetailFollowsFiles,
  ResourceDetail.ResourceDetailFollowsImages,
  ResourceList.ResourceListEntity,
  ResourceList.ResourceListData,
  ResourceList.ResourceListDataUser,
  ResourceList.ResourceListDataCreator,
  ResourceList.ResourceListLinks,
  StaffFilingCustomer.StaffFilingCustomerEntity,
  StaffFilingCustomer.StaffFilingCustomerData,
  StaffFilingCustomer.StaffFilingCustomerLinks,
  StaffFollowCustomer.StaffFollowCustomerEntity,
  StaffFollowCustomer.StaffFollowCustomerData,
  StaffFollowCustomer.StaffFollowCustomerLinks,
  StaffNewCustomer.StaffNewCustomerEntity,
  StaffNewCustomer.StaffNewCustomerData,
  StaffNewCustomer.StaffNewCustomerLinks,
  StaffOperateCustomer.StaffOperateCustomerEntity,
  StaffOperateCustomer.StaffOperateCustomerData,
  StaffOperateCustomer.StaffOperateCustomerLinks,
  Tag.TagEntity,
  Tag.TagPivot,
  // --- accounts, permissions, settings and articles
  Account.AccountEntity,
  Account.AccountStaff,
  Account.AccountRoles,
  Areas.AreasEntity,
  CompanyDynamic.CompanyDynamicEntity,
  CompanyDynamic.CompanyDynamicData,
  CompanyDynamic.CompanyDynamicLink,
  EditPhone.EditPhoneEntity,
  HelpCenter.HelpCenterEntity,
  HelpCenter.HelpCenterData,
  HelpCenter.HelpCenterLink,
  HtlpDetails.HtlpDetailsEntity,
  PrivacyAgreement.PrivacyAgreementEntity,
  ServiceAgreement.ServiceAgreementEntity,
  Access.AccessEntity,
  AppVersion.AppVersionEntity,
  LoginToken.LoginTokenEntity,
  Permissions.PermissionsEntity,
  Permissions.PermissionsPivot,
  Setting.SettingEntity,
  Setting.SettingOneHouseTax,
  Setting.SettingTwoHousesTax,
  Setting.SettingMaintenanceFund,
  Setting.SettingCustomerSource,
  Setting.SettingAppVersion,
  // --- organisation, reports and messages
  Bank.BankEntity,
  BankList.BankListEntity,
  Bankcard.BankcardEntity,
  ChannelTeamsAgentCounts.ChannelTeamsAgentCountsEntity,
  ChannelTeamsAgentCounts.ChannelTeamsAgentCountsData,
  CurrentStaffs.CurrentStaffsEntity,
  CurrentStaffs.CurrentStaffsData,
  Department.DepartmentEntity,
  Department.DepartmentData,
  GeneralAgent.GeneralAgentEntity,
  GeneralAgent.GeneralAgentData,
  GeneralAgent.GeneralAgentDataIdCardImages,
  GeneralAgent.GeneralAgentDataLevel,
  GeneralAgent.GeneralAgentDataUser,
  GeneralAgent.GeneralAgentLinks,
  SalesReportDetail.SalesReportDetailEntity,
  SalesReportDetail.SalesReportDetailExtends,
  SalesReportDetail.SalesReportDetailCustomer,
  SalesReportDetail.SalesReportDetailCustomerDefaultContact,
  SalesReportDetail.SalesReportDetailProject,
  SalesReportDetail.SalesReportDetailContracts,
  SalesReportDetail.SalesReportDetailDealer,
  SalesReportDetail.SalesReportDetailPurchase,
  SalesReportDetail.SalesReportDetailChannelTeam,
  SalesReportDetail.SalesReportDetailChannelTeamMember,
  SalesReport.SalesReportEntity,
  SalesReport.SalesReportData,
  SalesReport.SalesReportDataExtends,
  SalesReport.SalesReportDataPurchase,
  SalesReport.SalesReportDataContacts,
  SalesReport.SalesReportDataContactsPivot,
  SalesReport.SalesReportDataProject,
  SalesReport.SalesReportDataCustomer,
  SalesReport.SalesReportDataCustomerDefaultContact,
  SalesReport.SalesReportLinks,
  SoMessageById.SoMessageByIdEntity,
  SoMessageById.SoMessageByIdMessage,
  SoMessageById.SoMessageByIdMessageData,
  SoMessageById.SoMessageByIdMessageLinks,
  SoMessageById.SoMessageByIdUser,
  SoMessage.SoMessageEntity,
  SoMessageList.SoMessageListEntity,
  SoMessageList.SoMessageListData,
  SoUpload.SoUploadEntity,
  StaffList.StaffListEntity,
  StaffList.StaffListData,
  StaffList.StaffListDataStaffPosition,
  StaffList.StaffListDataUser,
  StaffList.StaffListLinks,
  ChannelFiling.ChannelFilingEntity,
  ChannelFiling.ChannelFilingData,
  ChannelFiling.ChannelFilingLinks,
  ChannelTeamMembersList.ChannelTeamMembersListEntity,
  ChannelTeamMembersList.ChannelTeamMembersListData,
  ChannelTeamMembersList.ChannelTeamMembersListDataUser,
  ChannelTeamMembersList.ChannelTeamMembersListLinks,
  ChannelTurnup.ChannelTurnupEntity,
  ChannelTurnup.ChannelTurnupData,
  ChannelTurnup.ChannelTurnupLinks,
  Dashboard.DashboardEntity,
  Dashboard.DashboardData,
  GoodNews.GoodNewsEntity,
  Image.ImageEntity,
  Notices.NoticesEntity,
  Notices.NoticesData,
  Notices.NoticesLinks,
  Reminder.ReminderEntity,
  Reminder.ReminderData,
  Reminder.ReminderLinks,
  StaffDetail.StaffDetailEntity,
  StaffDetail.StaffDetailUser,
  // --- filings, receptions and visits
  Favorites.FavoritesEntity,
  Favorites.FavoritesData,
  Favorites.FavoritesDataSettings,
  Favorites.FavoritesLinks,
  Reception.ReceptionEntity,
  Reception.ReceptionData,
  Reception.ReceptionDataProject,
  Reception.ReceptionDataProjectSettings,
  Reception.ReceptionDataCustomer,
  Reception.ReceptionDataCustomerDefaultContact,
  Reception.ReceptionDataCreator,
  Reception.ReceptionDataChannelTeam,
  Reception.ReceptionDataChannelTeamMember,
  Reception.ReceptionLinks,
  FilingDetails.FilingDetailsEntity,
  FilingDetails.FilingDetailsCreator,
  FilingDetails.FilingDetailsCustomer,
  FilingDetails.FilingDetailsCustomerDefaultContact,
  FilingDetails.FilingDetailsProject,
  FilingDetails.FilingDetailsConfirmor,
  FilingDetails.FilingDetailsReceptions,
  FilingDetails.FilingDetailsReceptionsReceiver,
  FilingDetails.FilingDetailsChannelTeam,
  FilingDetails.FilingDetailsChannelTeamMember,
  Filing.FilingEntity,
  Filing.FilingData,
  Filing.FilingDataProject,
  Filing.FilingDataProjectSettings,
  Filing.FilingDataCustomer,
  Filing.FilingDataCustomerDefaultContact,
  Filing.FilingDataCreator,
  Filing.FilingDataChannelTeam,
  Filing.FilingDataChannelTeamMember,
  Filing.FilingLinks,
  VisitRegisterList.VisitRegisterListEntity,
  VisitRegisterList.VisitRegisterListData,
  VisitRegisterList.VisitRegisterListDataCustomer,
  VisitRegisterList.VisitRegisterListDataUser,
  VisitRegisterList.VisitRegisterListDataCreator,
  VisitRegisterList.VisitRegisterListDataProject,
  VisitRegisterList.VisitRegisterListDataProjectSettings,
  VisitRegisterList.VisitRegisterListLinks,
  // --- projects and figures
  AlbumEntity,
  AscriptionEntity,
  AscriptionData,
  AscriptionDataHoldStaff,
  AscriptionDataCreator,
  AscriptionDataChannelTeam,
  AscriptionDataChannelTeamMember,
  AscriptionLinks,
  CaseCountEntity,
  CaseCountData,
  FavoritesResponseEntity,
  HouseEntity,
  HouseTypeEntity,
  HouseTypeTypes,
  PeripheryMapEntity,
  PeripheryMapData,
  PeripheryMapDataData,
  PeripheryMapDataDataLocation,
  PeripheryMapDataDataAdInfo,
  ProjectEntity,
  ProjectData,
  ProjectDataSettings,
  ProjectLinks,
  ProjectInfoArticles,
  ProjectInfoArticlesAttachments,
  ProjectInfoProjectTypes,
  ProjectAttribute,
  ProjectManager,
  ProjectManagerUser,
  ProjectMaterials,
  ProjectManagerEntity,
  ProjectFilingEntity,
  ProjectFilingData,
  ProjectTransactionEntity,
  ProjectTransactionData,
  ProjectTurnupEntity,
  ProjectTurnupData,
  ProjectTypeEntity,
  ProjectTypeData,
  ProjectTypeLinks,
  ProjectsEntity,
  ProjectsData,
  ReceptionsEntity,
  ReceptionsData,
  ReceptionsDataCustomer,
  ReceptionsDataCustomerDefaultContact,
  ReceptionsDataReceiver,
  ReceptionsLinks,
  ReveiveEntity,
  ReveiveData,
  ReveiveDataCustomer,
  ReveiveDataCustomerDefaultContact,
  ReveiveDataReceiver,
  ReveiveDataIntroductor,
  ReveiveDataFiling,
  ReveiveLinks,
  ScanRegisterEntity,
  ScanRegisterCreator,
  ScanRegisterCustomer,
  ScanRegisterProject,
  UserFilingsEntity,
  UserFilingsData,
  UserTurnupEntity,
  UserTurnupData,
  // --- form schemas
  CustomFormSchemaEntity,
  CustomFormSchemaFormHead,
  CustomJsonSchemaEntity,
  CustomJsonSchemaProperties,
  CustomJsonSchemaPropertiesRules,
  FormSchemaEntity,
  FormSchemaFormHead,
  JsonSchemaEntity,
  JsonSchemaProperties,
  JsonSchemaPropertiesRules,
];
