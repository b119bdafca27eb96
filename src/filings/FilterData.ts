// The filter of the filing list: eight texts, each absent unless set, each feeding one query
// key of a list page ("project_id", "creator_id", "channel_team_id", "order_by", "status",
// "created_at", "turned_up_at", "expected_turn_up_at"). A range is two date-times joined by a
// comma ("2024-03-01 00:00:00,2024-03-05 23:59:59"); one handed in from outside may be two
// bare dates.

import { DropFilterTags } from '@/customers/DropFilterTags';

export interface FilterData {
  readonly projectId?: string;
  readonly creatorId?: string;
  readonly channelTeamId?: string;
  /** A value of `DropFilterTags.dropFilterTimeSort`. */
  readonly orderBy?: string;
  /** One value of `DropFilterTags.dropFilterFilingStatus`, or several joined by commas. */
  readonly status?: string;
  readonly createdAt?: string;
  readonly turnedUpAt?: string;
  readonly expectedTurnUpAt?: string;
}

/** The order every new filing filter starts with: the first sort option, "created_at:desc". */
export const DEFAULT_FILING_ORDER = DropFilterTags.dropFilterTimeSort[0].value;

export const FilterData = Object.freeze({
  /** A new filter: the starting order, nothing else set. */
  empty(): FilterData {
    return { orderBy: DEFAULT_FILING_ORDER };
  },
});

/** Whether a filter field is set (present and not empty). */
export const isSet = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';
