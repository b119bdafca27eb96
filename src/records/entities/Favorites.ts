// One page of favourite projects, as the dispatcher builds it by class name.

import { type RecordType, int, json, listN, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { projectSettings } from './filingShapes';

export const FavoritesDataSettings = record('FavoritesDataSettings', projectSettings);
export type FavoritesDataSettings = RecordType<typeof FavoritesDataSettings>;

/** One favourite project: 80 keys. */
export const FavoritesData = record('FavoritesData', {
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
  underground_parking: json,
  above_ground_parking_spaces: json,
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
  longitude: text,
  latitude: text,
  province: text,
  city: text,
  area: text,
  street: json,
  address: text,
  neighborhood: text,
  traffic: text,
  created_at: text,
  updated_at: text,
  strategy_id: json,
  filing_protection_period: int,
  visit_protection_period: int,
  settings: FavoritesDataSettings,
  types: json,
  min_area: text,
  max_area: text,
  issuing_time: json,
  bound_building: json,
  vr_url: json,
  video_url: json,
  commission_type: json,
  filing_protect_days: int,
  filing_notice: json,
  turn_protect_days: int,
  follow_notice: json,
  follow_rule: json,
  confirm_rule: json,
  buildings_count: int,
  project_types_count: int,
  display_status: text,
});
export type FavoritesData = RecordType<typeof FavoritesData>;

export const FavoritesLinks = record('FavoritesLinks', pageLink);
export type FavoritesLinks = RecordType<typeof FavoritesLinks>;

/** The page keeps empty rows and links in place; a non-list "data" or "links" fails the page. */
export const FavoritesEntity = record('FavoritesEntity', pageEnvelope(listN(FavoritesData), listN(FavoritesLinks), json, json));
export type FavoritesEntity = RecordType<typeof FavoritesEntity>;
