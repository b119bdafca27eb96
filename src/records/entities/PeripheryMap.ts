// Points of interest around a project ("/projects/search-on-map"), grouped by keyword.

import { double, int, listN, named, record, text, type RecordType } from '@/records/kit';

/**
 * Describes the search result from the inside out: coordinates and administrative area belong to a
 * point, points belong to a keyword group, and the groups form the answer. Two levels are both
 * called "data", so a point is reached through the entity's list and then the group's list.
 */
export const PeripheryMapDataDataLocation = record('PeripheryMapDataDataLocation', { lng: double, lat: double });
export type PeripheryMapDataDataLocation = RecordType<typeof PeripheryMapDataDataLocation>;

export const PeripheryMapDataDataAdInfo = record('PeripheryMapDataDataAdInfo', {
  adcode: int,
  province: text,
  city: text,
  district: text,
});
export type PeripheryMapDataDataAdInfo = RecordType<typeof PeripheryMapDataDataAdInfo>;

/**
 * The answer's key is `_distance`; `named` gives the record's property the name `distance`
 * instead.
 */
export const PeripheryMapDataData = record('PeripheryMapDataData', {
  id: text,
  title: text,
  address: text,
  tel: text,
  category: text,
  type: int,
  location: PeripheryMapDataDataLocation,
  _distance: named('distance', int),
  ad_info: PeripheryMapDataDataAdInfo,
});
export type PeripheryMapDataData = RecordType<typeof PeripheryMapDataData>;

/**
 * `total` is read from the answer, not computed from `data`, so do not assume it equals the list's
 * length.
 */
export const PeripheryMapData = record('PeripheryMapData', {
  keyword: text,
  total: int,
  data: listN(PeripheryMapDataData),
});
export type PeripheryMapData = RecordType<typeof PeripheryMapData>;

/** "nostrud_" is the backend's own spelling; nothing reads it, it is carried back as it came. */
export const PeripheryMapEntity = record('PeripheryMapEntity', { data: listN(PeripheryMapData), nostrud_: int });
export type PeripheryMapEntity = RecordType<typeof PeripheryMapEntity>;
