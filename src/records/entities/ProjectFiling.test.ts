// The figure records: per project or day (filings, turn-ups, transactions) and per staff
// member (filings, turn-ups, receptions).
import { describe, expect, it } from 'vitest';
import type { JsonObject, RecordClass } from '@/records/kit';
import { captureDebugLines, expectEmptyWrite, keyPaths, words } from '@/test/recordTesting';
import { projectDailyFigures, projectFigures, userFigures } from '@/mock/statsAnswers';
import { sampleCaseCount } from '@/mock/data/caseCount';
import { ProjectFilingData, ProjectFilingEntity } from './ProjectFiling';
import { ProjectTurnupData, ProjectTurnupEntity } from './ProjectTurnup';
import { ProjectTransactionData, ProjectTransactionEntity } from './ProjectTransaction';
import { UserFilingsData, UserFilingsEntity } from './UserFilings';
import { UserTurnupData, UserTurnupEntity } from './UserTurnup';
import { CaseCountData, CaseCountEntity } from './CaseCount';

/**
 * Must stay empty while the sample answers are converted; the conversion cases further down feed
 * bad values and do not look at it.
 */
const lines = captureDebugLines();

/**
 * Wrappers hold the single key "data"; the row records beneath them are listed in write order.
 * That order is not uniform: filings put project_name before project_id, turn-ups and transactions
 * the other way round.
 */
const table: [RecordClass<any>, string[]][] = [
  [ProjectFilingEntity, ['data']],
  [ProjectFilingData, words('date project_name project_id project_new_filing_count project_success_filing_count project_failed_filing_count')],
  [ProjectTurnupEntity, ['data']],
  [ProjectTurnupData, words(`date project_id project_name project_expected_turn_up_count project_valid_turn_up_count
    project_repeat_turn_up_count project_filing_today_turn_up_count project_turn_up_rate`)],
  [ProjectTransactionEntity, ['data']],
  [ProjectTransactionData, words(`date project_id project_name project_transactions_count project_transactions_total_price
    project_transactions_total_area project_transactions_agent_commission project_transactions_channel_commission
    project_transactions_cash_prize`)],
  [UserFilingsEntity, ['data']],
  [UserFilingsData, words('staff_name user_id new_filing_count success_filing_count failed_filing_count')],
  [UserTurnupEntity, ['data']],
  [UserTurnupData, words('user_id staff_name expected_turn_up_count valid_turn_up_count repeat_turn_up_count filing_today_turn_up_count turn_up_rate')],
  [CaseCountEntity, ['data']],
  [CaseCountData, words('receptions_count receptions_duration staff_id staff_name')],
];

describe('figure records: keys', () => {
  // Moves the record name to the front for the title; the record and its key list follow as the
  // values under test.
  it.each(table.map(([r, keys]) => [r.recordName, r, keys] as const))('%s writes every key in order, all null', (_name, rec, keys) => {
    expectEmptyWrite(rec, keys);
  });
});

describe('figure records: sample answers', () => {
  // No range, project or name, so nothing is filtered; the cases below override single fields of
  // it.
  const all = { range: null, projectId: '', name: '' };
  // The cast is needed because a plain array literal would be typed string[], not the pair of
  // first and last day that a range is.
  const week = { ...all, range: ['2026-12-15', '2026-12-21'] as [string, string] };
  // Overall and daily answers go through the same record, since the two forms differ in their rows
  // and not in their keys.
  it.each([
    ['project filings', ProjectFilingEntity, () => projectFigures('filings', all)],
    ['daily project filings', ProjectFilingEntity, () => projectDailyFigures('filings', { ...week, projectId: '3' })],
    ['project turn-ups', ProjectTurnupEntity, () => projectFigures('turnups', week)],
    ['daily project turn-ups', ProjectTurnupEntity, () => projectDailyFigures('turnups', week)],
    ['project transactions', ProjectTransactionEntity, () => projectFigures('transactions', { ...all, projectId: '2' })],
    ['daily project transactions', ProjectTransactionEntity, () => projectDailyFigures('transactions', week)],
    ['staff filings', UserFilingsEntity, () => userFigures('filings', week)],
    ['staff turn-ups', UserTurnupEntity, () => userFigures('turnups', { ...all, name: '李' })],
    ['site receptions', CaseCountEntity, () => sampleCaseCount({ visibleBetween: '2026-12-21,2026-12-21' })],
  ] as [string, RecordClass<any>, () => JsonObject][])('%s convert and write back the same shape without debug lines', (_name, rec, build) => {
    const answer = build();
    // asT gives null when the answer cannot be read, so the toJson call would then throw and fail
    // the case.
    const out = rec.asT(answer)!.toJson();
    // Guards the next check: with no rows on either side, the key paths would match without any
    // row having been compared.
    expect((out.data as unknown[]).length).toBeGreaterThan(0);
    expect(keyPaths(out)).toEqual(keyPaths(answer));
    expect(lines).toEqual([]);
  });

  it('the daily form gives one row per day of the range, titled with its date', () => {
    // Both ends of the range count, so 1 to 7 December gives seven rows, newest first.
    const rows = ProjectTurnupEntity.fromJson(projectDailyFigures('turnups', { range: ['2026-12-01', '2026-12-07'], projectId: '1', name: '' })).data ?? [];
    // Rows are read without a null check because turn-ups use the strict list, which holds no
    // empty places; the filing rows below need r?.
    expect(rows.map((r) => r.date)).toEqual(['2026-12-07', '2026-12-06', '2026-12-05', '2026-12-04', '2026-12-03', '2026-12-02', '2026-12-01']);
  });

  it('the overall form keeps to the chosen project', () => {
    const rows = ProjectFilingEntity.fromJson(projectFigures('filings', { range: null, projectId: '4', name: '' })).data ?? [];
    // Comparing the whole list of ids proves two things at once: project 4 is present, and no
    // other project slipped in. The id is text after reading.
    expect(rows.map((r) => r?.projectId)).toEqual(['4']);
  });
});

describe('figure conversion', () => {
  // Integers and doubles part ways here: a price of 15.9 is cut to 15, while a rate of '12.5'
  // keeps its fraction. Text without a number gives null in either case.
  it.each([
    [ProjectFilingData, { project_id: 12, date: '2026/12/1' }, { projectId: '12', date: '2026/12/1' }],
    [ProjectFilingData, { project_new_filing_count: '5' }, { projectNewFilingCount: 5 }],
    [ProjectTransactionData, { project_transactions_total_price: 15.9 }, { projectTransactionsTotalPrice: 15 }],
    [ProjectTurnupData, { project_turn_up_rate: 33 }, { projectTurnUpRate: 33 }],
    [ProjectTurnupData, { project_turn_up_rate: '12.5' }, { projectTurnUpRate: 12.5 }],
    [ProjectTurnupData, { project_turn_up_rate: 'x' }, { projectTurnUpRate: null }],
    [UserTurnupData, { turn_up_rate: '7' }, { turnUpRate: 7 }],
    [UserTurnupData, { turn_up_rate: 'x' }, { turnUpRate: null }],
    [CaseCountData, { receptions_count: '3', receptions_duration: 12.8 }, { receptionsCount: 3, receptionsDuration: 12 }],
  ].map(([rec, input, expected]) => [(rec as RecordClass<any>).recordName, rec, input, expected]) as [string, RecordClass<any>, JsonObject, JsonObject][])(
    '%s of %j',
    (_name, rec, input, expected) => {
      // Compares just the listed fields, so the nulls of the remaining ones need not be spelled
      // out.
      expect(rec.fromJson(input)).toMatchObject(expected);
    },
  );

  // Filing-like wrappers keep empty places and fail on a non-list; the others never fail.
  it.each([
    [ProjectFilingEntity, true],
    [UserFilingsEntity, true],
    [CaseCountEntity, true],
    [ProjectTurnupEntity, false],
    [ProjectTransactionEntity, false],
    [UserTurnupEntity, false],
  ].map(([rec, keeps]) => [(rec as RecordClass<any>).recordName, rec, keeps]) as [string, RecordClass<any>, boolean][])('%s: a null row and a non-list "data"', (_name, rec, keepsNulls) => {
    // The first row carries both name keys so that one input suits staff and project records
    // alike. The null after it decides the outcome: kept at index 1, or the cause of an empty
    // list.
    const withNull = rec.asT({ data: [{ staff_name: 'A', project_name: 'A' }, null] }) as unknown as { data: unknown[] };
    // An object in place of the list separates the two kinds again: asT returns null for the whole
    // answer, or an answer with no rows.
    const asObject = rec.asT({ data: { staff_name: 'A' } }) as unknown as { data: unknown[] } | null;
    if (keepsNulls) {
      expect(withNull.data).toHaveLength(2);
      expect(withNull.data[1]).toBeNull();
      expect(asObject).toBeNull();
    } else {
      expect(withNull.data).toEqual([]);
      expect(asObject?.data).toEqual([]);
    }
    // Missing data is no failure for either kind; it stays null and is written as null, distinct
    // from an empty list.
    expect(rec.fromJson({}).toJson()).toEqual({ data: null });
  });
});
