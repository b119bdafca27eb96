// Projects (楼盘): the project page of the project lists, one project with its settings,
// price rules, house types, news articles, staff and sales materials, and the staff page.

import { bool, int, json, list, listN, pageEnvelope, pageLink, record, text, type RecordType } from '@/records/kit';
import { shortUser } from './userShapes';
import { TagEntity } from './Tag';

/**
 * Built from the page link keys that the other paged records use as well, but under its own record
 * name.
 */
export const ProjectLinks = record('ProjectLinks', pageLink);
/**
 * The type carries the same name as the constant, so one import gives both. It is derived from the
 * declaration, which means a changed key changes the type with it.
 */
export type ProjectLinks = RecordType<typeof ProjectLinks>;

/**
 * Flags such as 1 become true, and an absent flag stays null rather than false.
 */
export const ProjectDataSettings = record('ProjectDataSettings', {
  first_visited_reward: bool,
  after_visited_reward: bool,
});
export type ProjectDataSettings = RecordType<typeof ProjectDataSettings>;

export const ProjectInfoArticlesAttachments = record('ProjectInfoArticlesAttachments', { label: text, value: text });
export type ProjectInfoArticlesAttachments = RecordType<typeof ProjectInfoArticlesAttachments>;

/**
 * "image" holds a list of texts despite its singular name. Attachments that are no list make the
 * article fail, and the project's article list then keeps null in its place.
 */
export const ProjectInfoArticles = record('ProjectInfoArticles', {
  id: text,
  category_id: text,
  title: text,
  content: text,
  image: list(text),
  video: text,
  attachments: listN(ProjectInfoArticlesAttachments),
  read_count: int,
  share_content: text,
  share_count: int,
  source: text,
  share_link: text,
  project_id: text,
  created_at: text,
  updated_at: text,
  english_name: text,
  author: text,
});
export type ProjectInfoArticles = RecordType<typeof ProjectInfoArticles>;

/** The 25 keys of a house type (one floor plan); the house type page's rows add two more. */
export const houseTypeKeys = {
  id: text,
  project_id: text,
  name: text,
  status: text,
  room: int,
  hall: int,
  bathroom: int,
  balcony: int,
  panoramic_link: text,
  average_price: text,
  gross_area: text,
  net_area: text,
  towards: text,
  structure: text,
  decoration: text,
  type: text,
  created_at: text,
  updated_at: text,
  min_area: text,
  max_area: text,
  min_price: text,
  max_price: text,
  display_price_rule: text,
  display_status: text,
  display_towards: text,
} as const;

/**
 * Shares its key object with the rows of the house type page, so an edit to houseTypeKeys changes
 * both records. Room counts are integers, while prices and areas remain text.
 */
export const ProjectInfoProjectTypes = record('ProjectInfoProjectTypes', houseTypeKeys);
export type ProjectInfoProjectTypes = RecordType<typeof ProjectInfoProjectTypes>;

/**
 * Prices and areas stay text, so convert them before calculating or comparing: as strings, '90'
 * sorts after '120'.
 */
export const ProjectAttribute = record('ProjectAttribute', {
  id: text,
  project_id: text,
  average_price: text,
  min_total_price: text,
  max_total_price: text,
  display_price_rule: text,
  min_area: text,
  max_area: text,
  type: text,
  company_id: text,
  created_at: text,
  updated_at: text,
});
export type ProjectAttribute = RecordType<typeof ProjectAttribute>;

/**
 * Must be declared before ProjectManager, which uses this constant as a field type while the
 * module loads.
 */
export const ProjectManagerUser = record('ProjectManagerUser', shortUser);
export type ProjectManagerUser = RecordType<typeof ProjectManagerUser>;

/**
 * Serves both the "managers" of a project and the rows of the staff page, so a change here reaches
 * both. accept_inquiries and show_filing_no are integers, not booleans, so compare them as
 * numbers.
 */
export const ProjectManager = record('ProjectManager', {
  id: text,
  user_id: text,
  project_id: text,
  duty: text,
  proportion: text,
  accept_inquiries: int,
  show_filing_no: int,
  company_id: text,
  created_at: text,
  updated_at: text,
  user: ProjectManagerUser,
});
export type ProjectManager = RecordType<typeof ProjectManager>;

/**
 * One material file of a project. The project holds these in a strict list, where a single null
 * entry leaves no materials at all.
 */
export const ProjectMaterials = record('ProjectMaterials', {
  id: text,
  project_id: text,
  url: text,
  mime: text,
  name: text,
  company_id: text,
  created_at: text,
  updated_at: text,
});
export type ProjectMaterials = RecordType<typeof ProjectMaterials>;

/** Where a project is: 7 keys, "longitude" to "address". */
export const projectPlace = {
  longitude: text,
  latitude: text,
  province: text,
  city: text,
  area: text,
  street: text,
  address: text,
} as const;

/** The first 36 keys of a project, "id" to "type_of_construction". */
export const projectHead = {
  id: text,
  max_price: text,
  min_price: text,
  average_price: text,
  level: text,
  name: text,
  promotion_name: text,
  promotion_description: text,
  display_price_rule: text,
  progress: text,
  status: text,
  description: text,
  sales_no: text,
  developer: text,
  investors: text,
  property: text,
  property_company: text,
  management_fee: text,
  parking_ratio: text,
  underground_parking: text,
  above_ground_parking_spaces: text,
  sort: int,
  host: int,
  recommended: int,
  contact_person: text,
  contact_number: text,
  opening_time: text,
  delivery_time: text,
  square_area: text,
  gross_area: text,
  down_payment: text,
  plot_ratio: text,
  forestation_rate: text,
  main_house_type: text,
  property_type: text,
  type_of_construction: text,
} as const;

/** "decoration" to "visit_protection_period": 26 keys of a project, its place among them. */
export const projectBody = {
  decoration: text,
  number_of_property_seats: int,
  number_of_floors_of_property: int,
  planning_a_building: int,
  number_of_households: int,
  building_for_sale: int,
  distribution_status: int,
  sales_status: int,
  sales_office_address: text,
  heating_type: text,
  water_supply: text,
  power_supply: text,
  ...projectPlace,
  neighborhood: text,
  traffic: text,
  created_at: text,
  updated_at: text,
  strategy_id: text,
  filing_protection_period: int,
  visit_protection_period: int,
} as const;

/**
 * Spread order is write order, which is why display_decoration stands alone between the head and
 * body groups. Lists differ on bad input: listN (articles, project_types) keeps null entries but
 * makes the project fail when given a non-list, while list (tags, managers, materials) falls back
 * to an empty list.
 */
export const ProjectData = record('ProjectData', {
  ...projectHead,
  display_decoration: text,
  ...projectBody,
  settings: ProjectDataSettings,
  types: list(text),
  min_area: text,
  max_area: text,
  issuing_time: text,
  bound_building: text,
  vr_url: list(text),
  video_url: list(text),
  commission_type: text,
  filing_protect_days: int,
  filing_notice: text,
  turn_protect_days: int,
  filing_rule: text,
  follow_notice: text,
  follow_rule: text,
  confirm_rule: text,
  buildings_count: int,
  project_types_count: int,
  is_favorite: bool,
  display_status: text,
  images: list(json),
  tags: list(TagEntity),
  articles: listN(ProjectInfoArticles),
  project_types: listN(ProjectInfoProjectTypes),
  project_attribute: list(ProjectAttribute),
  managers: list(ProjectManager),
  materials: list(ProjectMaterials),
});
/**
 * Fields appear here in camelCase, so project_types_count is read as projectTypesCount. Values may
 * be null, since an absent key is no error.
 */
export type ProjectData = RecordType<typeof ProjectData>;

/**
 * The two json arguments leave next_page_url and prev_page_url as they came, so a number 5 is
 * written back as 5 and not '5'. Rows use listN: a project that cannot be read becomes null at its
 * own index, the other rows are kept, and code that walks the page must check for null.
 */
export const ProjectEntity = record('ProjectEntity', pageEnvelope(listN(ProjectData), listN(ProjectLinks), json, json));
export type ProjectEntity = RecordType<typeof ProjectEntity>;

/** A page of project staff; unlike the other pages it carries no "links". */
export const ProjectManagerEntity = record('ProjectManagerEntity', {
  current_page: int,
  data: list(ProjectManager),
  first_page_url: text,
  from: int,
  last_page: int,
  last_page_url: text,
  next_page_url: json,
  path: text,
  per_page: int,
  prev_page_url: json,
  to: int,
  total: int,
});
/**
 * The rows use list, so one null row empties the page's data while the paging numbers keep their
 * values. An empty data array beside a total above zero is therefore possible.
 */
export type ProjectManagerEntity = RecordType<typeof ProjectManagerEntity>;
