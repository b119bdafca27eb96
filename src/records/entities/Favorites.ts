// One page of favourite projects, as the dispatcher builds it by class name.

import { type RecordType, int, json, listN, pageEnvelope, pageLink, record, text } from '@/records/kit';
import { projectSettings } from './filingShapes';
import { projectBody, projectHead } from './Project';

export const FavoritesDataSettings = record('FavoritesDataSettings', projectSettings);
export type FavoritesDataSettings = RecordType<typeof FavoritesDataSettings>;

/** One favourite project: 80 keys, the project's keys with several of them any JSON value. */
export const FavoritesData = record('FavoritesData', {
  ...projectHead,
  underground_parking: json,
  above_ground_parking_spaces: json,
  ...projectBody,
  street: json,
  strategy_id: json,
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
