// The one per-day fact table behind every statistics answer of the sample backend. Each fact is
// one day (the day a filing was made, a deal was signed or an agent registered) of one project,
// one creator and one channel team, with its counts. Every answer sums facts: a month is the sum
// of its days, and a figure counts exactly the filings that the list behind it shows, because
// the filing facts are read from the same lists ("/filings/list", "/filings/valid-turn-up", …)
// with the same status filters the filing list starts with.

import dayjs from 'dayjs';
import { SAMPLE_IDS } from './data/faker';
import { sampleProjectRow } from './data/project';
import { staffName } from './data/staffPeople';
import { CHANNEL_MEMBER_IDS, CHANNEL_TEAM_IDS, channelTeamName, memberFacts } from './data/channelTeams';
import { TRANSACTION_IDS, transactionFacts } from './data/salesReport';
import { filingsOf, type FilingListPath } from './filingLists';
import type { StoredFiling } from './filingStore';

/** The counts a fact carries; every one is a whole number. */
export const FACT_COUNTS = [
  'newFilings',
  'successFilings',
  'failedFilings',
  'expectedTurnUps',
  'validTurnUps',
  'repeatTurnUps',
  'sameDayTurnUps',
  'deals',
  'dealPrice',
  'dealArea',
  'agentCommission',
  'channelCommission',
  'cashPrize',
  'newAgents',
] as const;
export type FactCount = (typeof FACT_COUNTS)[number];
export type Counts = Record<FactCount, number>;

export interface DayFact extends Counts {
  /** "YYYY-MM-DD". */
  day: string;
  /** The ids as texts, "" where the fact has none. */
  projectId: string;
  creatorId: string;
  channelTeamId: string;
}

export const emptyCounts = (): Counts => Object.fromEntries(FACT_COUNTS.map((k) => [k, 0])) as Counts;

/** The filing lists and status filters each filing count is read from, as the filing list's labels pick them. */
const FILING_COUNTS: readonly [FactCount, FilingListPath, readonly string[] | null][] = [
  ['newFilings', '/filings/list', null],
  ['successFilings', '/filings/list', ['processing', 'visiting', 'turned_up']],
  ['failedFilings', '/filings/list', ['filed', 'failed']],
  ['expectedTurnUps', '/filings/expected-turn-up', null],
  ['validTurnUps', '/filings/valid-turn-up', null],
  ['repeatTurnUps', '/filings/revisit', null],
  ['sameDayTurnUps', '/filings/same-day', null],
];

const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The whole table, from the filings as they now stand, the transactions and the registrations. */
export function dayFacts(): DayFact[] {
  const table = new Map<string, DayFact>();
  const add = (day: string, projectId: string, creatorId: string, channelTeamId: string, counts: Partial<Counts>) => {
    const key = `${day}|${projectId}|${creatorId}|${channelTeamId}`;
    let fact = table.get(key);
    if (!fact) {
      fact = { day, projectId, creatorId, channelTeamId, ...emptyCounts() };
      table.set(key, fact);
    }
    for (const [k, v] of Object.entries(counts) as [FactCount, number][]) fact[k] += v;
  };

  for (const [count, path, statuses] of FILING_COUNTS) {
    for (const f of filingsOf(path) as StoredFiling[]) {
      if (statuses && !statuses.includes(String(f.status))) continue;
      add(String(f.created_at).slice(0, 10), idText(f.project_id), idText(f.creator_id), idText(f.channel_team_id), { [count]: 1 });
    }
  }
  for (const id of TRANSACTION_IDS) {
    const t = transactionFacts(id);
    add(t.createdAt.slice(0, 10), String(t.projectId), String(t.dealerId), idText(t.channelTeamId), {
      deals: 1,
      // In ten thousands (万元), as the figures show it.
      dealPrice: Math.round(t.totalPrice / 10000),
      dealArea: Math.round(t.area),
      agentCommission: Math.round(t.totalPrice * 0.01),
      channelCommission: t.channelTeamId === null ? 0 : Math.round(t.totalPrice * 0.005),
      cashPrize: t.status === 'normal' ? 2000 : 0,
    });
  }
  for (const id of CHANNEL_MEMBER_IDS) {
    const m = memberFacts(id);
    add(m.createdAt.slice(0, 10), '', '', String(m.teamId), { newAgents: 1 });
  }
  return [...table.values()];
}

/** The first and last day of a "yyyy-MM-dd,yyyy-MM-dd" range, null for none; undefined when malformed. */
export function rangeOf(text: string | null): [string, string] | null | undefined {
  if (!text) return null;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts.every((p) => /^\d{4}-\d{2}-\d{2}$/.test(p) && dayjs(p).isValid())) return undefined;
  return parts[0] <= parts[1] ? [parts[0], parts[1]] : undefined;
}

export interface FactFilter {
  range?: [string, string] | null;
  projectId?: string;
  creatorId?: string;
  channelTeamId?: string;
}

/** The facts that pass the filter ("" or a missing id passes every fact). */
export function factsWhere(facts: readonly DayFact[], filter: FactFilter): DayFact[] {
  return facts.filter(
    (f) =>
      (!filter.range || (f.day >= filter.range[0] && f.day <= filter.range[1])) &&
      (!filter.projectId || f.projectId === filter.projectId) &&
      (!filter.creatorId || f.creatorId === filter.creatorId) &&
      (!filter.channelTeamId || f.channelTeamId === filter.channelTeamId),
  );
}

/** The sums of some facts. */
export function sumOf(facts: readonly DayFact[]): Counts {
  const sum = emptyCounts();
  for (const f of facts) for (const k of FACT_COUNTS) sum[k] += f[k];
  return sum;
}

/** The counts of some facts grouped by `key`. */
export function sumsBy(facts: readonly DayFact[], key: 'day' | 'projectId' | 'creatorId' | 'channelTeamId'): Map<string, Counts> {
  const groups = new Map<string, DayFact[]>();
  for (const f of facts) groups.set(f[key], [...(groups.get(f[key]) ?? []), f]);
  return new Map([...groups].map(([k, group]) => [k, sumOf(group)]));
}

/** The valid turn-ups as a share of the expected ones, in percent, to `digits` decimals; 0 without expected ones. */
export function turnUpRate(counts: Counts, digits: number): number {
  if (counts.expectedTurnUps === 0) return 0;
  const factor = 10 ** digits;
  return Math.round((counts.validTurnUps / counts.expectedTurnUps) * 100 * factor) / factor;
}

/** The heads of the rows of each answer: every project, staff member and channel team. */
export const projectHeads = () => SAMPLE_IDS.projects.map((id) => ({ id: String(id), name: String(sampleProjectRow(id).promotion_name) }));
export const staffHeads = () => SAMPLE_IDS.staff.map((id) => ({ id: String(id), name: staffName(id) }));
export const teamHeads = () => CHANNEL_TEAM_IDS.map((id) => ({ id: String(id), name: channelTeamName(id) }));

/** The days of a range, newest first; without a range, every day that has a fact, newest first. */
export function daysOf(range: [string, string] | null, facts: readonly DayFact[]): string[] {
  if (!range) return [...new Set(facts.map((f) => f.day))].sort().reverse();
  const days: string[] = [];
  for (let d = dayjs(range[1]); !d.isBefore(dayjs(range[0]), 'day') && days.length < 366; d = d.subtract(1, 'day')) days.push(d.format('YYYY-MM-DD'));
  return days;
}
