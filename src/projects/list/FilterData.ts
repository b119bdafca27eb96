// The filter of the project list and the query of one page of it. The three tag fields hold one
// inner list per tag group of their panel (each panel has one group).

import type { ProjectListQuery } from '../api';

export interface FilterData {
  /** The chosen area path: the city, or the city and its district. */
  readonly area: readonly string[];
  readonly level: readonly (readonly unknown[])[];
  readonly commissionType: readonly (readonly unknown[])[];
  readonly status: readonly (readonly unknown[])[];
}

export const FilterData = Object.freeze({
  /** The filter with nothing set. */
  empty(): FilterData {
    return { area: [], level: [[]], commissionType: [[]], status: [[]] };
  },
  /** True when the tag field's group holds no value. */
  isEmpty(field: readonly (readonly unknown[])[] | null | undefined): boolean {
    return !field?.[0]?.length;
  },
});

/** The query of `page` for the keyword and the filter; the request layer drops what is empty. */
export function projectListQuery(page: number, promotionName: string, filter: FilterData): ProjectListQuery {
  return {
    page,
    city: filter.area[0] ?? '',
    area: filter.area.length >= 2 ? filter.area[1] : '',
    promotionName,
    level: [...(filter.level[0] ?? [])],
    commissionType: [...(filter.commissionType[0] ?? [])],
    status: [...(filter.status[0] ?? [])],
    orderby: 'sort:desc',
  };
}
