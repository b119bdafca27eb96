// What the filing list asks for. The opener narrows the list (a project, a creator, a channel
// team, a creation range and, through its statistics label, a starting status); the label
// also picks the path. The narrowing stays through every change of the drop filter and gives
// way only where the user chooses otherwise: a project, a status, or a 报备时间 range (an
// empty 报备时间 keeps the opener's range). "全部" drops all of it.

import type { NamedArgs } from '@/navigation';
import type { FilingListEndpoint, FilingListQuery } from '../api';
import { FilterData, isSet } from '../FilterData';

/**
 * The list page's arguments, as its openers hand them over: "project_id", "creator_id",
 * "channel_team_id", the statistics label "fillingStatus", "title", "created_at"
 * ("yyyy-MM-dd,yyyy-MM-dd") and "isProject" (the project menu shows unless false).
 */
export type FilingListArgs = NonNullable<NamedArgs<'FilingListPage'>>;

/** The statistics labels: each one's path and the status the list starts with ("" for none). */
export const FILING_LABELS: ReadonlyMap<string, { endpoint: FilingListEndpoint; status: string }> = new Map([
  ['新增报备', { endpoint: '/filings/list', status: '' }],
  ['报备成功', { endpoint: '/filings/list', status: 'processing,visiting,turned_up' }],
  ['报备失败', { endpoint: '/filings/list', status: 'filed,failed' }],
  ['报备', { endpoint: '/filings/list', status: '' }],
  ['报备确认', { endpoint: '/filings/list', status: 'visiting' }],
  ['到访量', { endpoint: '/filings/list', status: 'turned_up' }],
  ['预计到场', { endpoint: '/filings/expected-turn-up', status: '' }],
  ['有效到场', { endpoint: '/filings/valid-turn-up', status: '' }],
  ['复    看', { endpoint: '/filings/revisit', status: '' }],
  ['报备当日到场', { endpoint: '/filings/same-day', status: '' }],
]);

/** The path and starting status of a label; any other label, or none, lists "/filings" from every status. */
export function filingLabel(label: string | undefined): { endpoint: FilingListEndpoint; status: string } {
  return FILING_LABELS.get(label ?? '') ?? { endpoint: '/filings', status: '' };
}

/** Which choice of the drop filter a report carries. */
export type FilingChoice = 'project' | 'order' | 'status' | 'ranges';

export interface FilingListState {
  /** What the list asks for: the narrowing with the user's choices over it. */
  readonly filter: FilterData;
  /** The drop filter's own choices, as its header and its range page show them. */
  readonly bar: FilterData;
  /** The opener's creation range, which an empty 报备时间 falls back on; gone after "全部". */
  readonly givenCreatedAt?: string;
}

const given = (value: string | undefined): string | undefined => (isSet(value) ? value : undefined);

/** The state of a page just opened with `args`. */
export function initialListState(args: FilingListArgs): FilingListState {
  const status = filingLabel(args.fillingStatus).status;
  const filter: FilterData = {
    ...FilterData.empty(),
    projectId: given(args.project_id),
    status: given(status),
    creatorId: given(args.creator_id),
    channelTeamId: given(args.channel_team_id),
    createdAt: given(args.created_at),
  };
  return { filter, bar: FilterData.empty(), givenCreatedAt: filter.createdAt };
}

/** The state after the drop filter reported `bar` for the user's `choice`. */
export function withChoice(state: FilingListState, bar: FilterData, choice: FilingChoice): FilingListState {
  const { filter } = state;
  let next: FilterData;
  switch (choice) {
    case 'project':
      next = { ...filter, projectId: given(bar.projectId) };
      break;
    case 'order':
      next = { ...filter, orderBy: given(bar.orderBy) };
      break;
    case 'status':
      next = { ...filter, status: given(bar.status) };
      break;
    case 'ranges':
      next = {
        ...filter,
        createdAt: given(bar.createdAt) ?? state.givenCreatedAt,
        expectedTurnUpAt: given(bar.expectedTurnUpAt),
        turnedUpAt: given(bar.turnedUpAt),
      };
      break;
  }
  return { ...state, filter: next, bar };
}

/**
 * "全部": the project, status, creator, channel team and creation range go, in the list's
 * filter and in the drop filter's own; the order and the turn-up ranges stay.
 */
export function showAll(state: FilingListState): FilingListState {
  const cleared = { projectId: undefined, status: undefined, createdAt: undefined };
  return {
    filter: { ...state.filter, ...cleared, creatorId: undefined, channelTeamId: undefined },
    bar: { ...state.bar, ...cleared },
    givenCreatedAt: undefined,
  };
}

/** The query of page `page` of the list under `filter`. */
export function filingListQuery(page: number, filter: FilterData): FilingListQuery {
  return {
    page,
    projectId: filter.projectId,
    creatorId: filter.creatorId,
    channelTeamId: filter.channelTeamId,
    orderBy: filter.orderBy,
    status: filter.status,
    createdAt: filter.createdAt,
    expectedTurnUpAt: filter.expectedTurnUpAt,
    turnedUpAt: filter.turnedUpAt,
  };
}
