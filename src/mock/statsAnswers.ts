// The statistics answers of the sample backend, each summed from the per-day fact table
// (statsFacts.ts): per project or per day of one project ("/statistics/project-…",
// "/statistics/project-daily-…"), per channel team ("/statistics/channel-team-…", in pages of
// 20), per staff member ("/statistics/user-…") and the agents of each channel team
// ("/statistics/channel-teams-agent-counts").

import type { JsonObject } from '@/records/kit';
import { sampleProjectRow } from './data/project';
import { samplePage } from './page';
import { sampleApiUrl } from './api';
import { type Counts, type DayFact, type FactFilter, dayFacts, daysOf, emptyCounts, factsWhere, projectHeads, staffHeads, sumOf, sumsBy, teamHeads, turnUpRate } from './statsFacts';

export type FigureKind = 'filings' | 'turnups' | 'transactions';

export interface FigureQuery {
  range: [string, string] | null;
  projectId: string;
  /** "keywords" or "name": only rows whose name holds it. */
  name: string;
}

/** Channel teams per page. */
export const TEAMS_PER_PAGE = 20;

const filingKeys = (prefix: string, c: Counts): JsonObject => ({
  [`${prefix}new_filing_count`]: c.newFilings,
  [`${prefix}success_filing_count`]: c.successFilings,
  [`${prefix}failed_filing_count`]: c.failedFilings,
});

const turnupKeys = (prefix: string, c: Counts, rateDigits: number): JsonObject => ({
  [`${prefix}expected_turn_up_count`]: c.expectedTurnUps,
  [`${prefix}valid_turn_up_count`]: c.validTurnUps,
  [`${prefix}repeat_turn_up_count`]: c.repeatTurnUps,
  [`${prefix}filing_today_turn_up_count`]: c.sameDayTurnUps,
  [`${prefix}turn_up_rate`]: turnUpRate(c, rateDigits),
});

const transactionKeys = (c: Counts): JsonObject => ({
  project_transactions_count: c.deals,
  project_transactions_total_price: c.dealPrice,
  project_transactions_total_area: c.dealArea,
  project_transactions_agent_commission: c.agentCommission,
  project_transactions_channel_commission: c.channelCommission,
  project_transactions_cash_prize: c.cashPrize,
});

function projectFigureKeys(kind: FigureKind, c: Counts): JsonObject {
  if (kind === 'filings') return filingKeys('project_', c);
  if (kind === 'turnups') return turnupKeys('project_', c, 1);
  return transactionKeys(c);
}

/** A project row, its keys in the order of its record (the filing rows name the project first). */
function projectRow(kind: FigureKind, date: string | null, projectId: string, projectName: string, c: Counts): JsonObject {
  const head = kind === 'filings' ? { date, project_name: projectName, project_id: projectId } : { date, project_id: projectId, project_name: projectName };
  return { ...head, ...projectFigureKeys(kind, c) };
}

const filtered = (q: FigureQuery, extra: FactFilter = {}, facts: readonly DayFact[] = dayFacts()) => factsWhere(facts, { range: q.range, projectId: q.projectId, ...extra });

/** "/statistics/project-…": one row per project whose name holds the search text. */
export function projectFigures(kind: FigureKind, q: FigureQuery): JsonObject {
  const sums = sumsBy(filtered(q), 'projectId');
  const heads = projectHeads().filter((h) => (!q.projectId || h.id === q.projectId) && h.name.includes(q.name));
  return { data: heads.map((h) => projectRow(kind, null, h.id, h.name, sums.get(h.id) ?? emptyCounts())) };
}

/** "/statistics/project-daily-…": one row per day of the range (newest first) of one project. */
export function projectDailyFigures(kind: FigureKind, q: FigureQuery): JsonObject {
  const facts = filtered(q);
  const sums = sumsBy(facts, 'day');
  const name = q.projectId ? String(sampleProjectRow(Number(q.projectId)).promotion_name ?? '') : '';
  return {
    data: daysOf(q.range, facts).map((day) => projectRow(kind, day, q.projectId, name, sums.get(day) ?? emptyCounts())),
  };
}

/** "/statistics/channel-team-…": one page of the channel teams whose name holds the search text. */
export function teamFigures(kind: Exclude<FigureKind, 'transactions'>, q: FigureQuery, page: number): JsonObject {
  const sums = sumsBy(filtered(q), 'channelTeamId');
  const rows = teamHeads()
    .filter((h) => h.name.includes(q.name))
    .map((h) => {
      const c = sums.get(h.id) ?? emptyCounts();
      return { channel_team_name: h.name, channel_team_id: h.id, ...(kind === 'filings' ? filingKeys('channel_team_', c) : turnupKeys('channel_team_', c, 0)) };
    });
  const path = kind === 'filings' ? '/statistics/channel-team-filings' : '/statistics/channel-team-turnups';
  return samplePage(sampleApiUrl(path), rows, page, TEAMS_PER_PAGE);
}

/** "/statistics/user-…": one row per staff member whose name holds the search text. */
export function userFigures(kind: Exclude<FigureKind, 'transactions'>, q: FigureQuery): JsonObject {
  const sums = sumsBy(filtered(q), 'creatorId');
  return {
    data: staffHeads()
      .filter((h) => h.name.includes(q.name))
      .map((h) => {
        const c = sums.get(h.id) ?? emptyCounts();
        return kind === 'filings' ? { staff_name: h.name, user_id: h.id, ...filingKeys('', c) } : { user_id: h.id, staff_name: h.name, ...turnupKeys('', c, 1) };
      }),
  };
}

/** "/statistics/channel-teams-agent-counts": per team, the agents registered in the range and in all. */
export function agentCounts(q: Pick<FigureQuery, 'range' | 'name'>): JsonObject {
  const facts = dayFacts();
  const all = sumsBy(facts, 'channelTeamId');
  const fresh = sumsBy(factsWhere(facts, { range: q.range }), 'channelTeamId');
  return {
    data: teamHeads()
      .filter((h) => h.name.includes(q.name))
      .map((h) => ({
        agents_count: all.get(h.id)?.newAgents ?? 0,
        new_agents_count: fresh.get(h.id)?.newAgents ?? 0,
        channel_team_name: h.name,
        channel_team_id: h.id,
      })),
  };
}

/** The sums of the facts that pass a filter (for checks of an answer against its facts). */
export const factSums = (filter: FactFilter) => sumOf(factsWhere(dayFacts(), filter));
