/*
 * Checks the pure functions behind the statistics rows with tables of inputs and expected results;
 * nothing is rendered or requested, and today's date is passed in as a string. The labels are
 * compared character for character, blanks included, because the code picks the percent sign, the
 * target page and its arguments by label.
 */
import { dailyRange, drillDown, filingTotals, rateText, registerTotals, sumOf, turnupTotals, valueText, type StatsRowIds } from './statsCells';

describe('the value text of a cell', () => {
  // The empty label wins over its value, so a 0 there shows nothing. A rate keeps its "%" even
  // when the value is missing, and the real flag adds a decimal to 50 but does not shorten a long
  // fraction.
  it.each([
    ['新增报备', 12, false, '12'],
    ['新增报备', null, false, '-'],
    ['新增报备', 'x', false, '-'],
    ['到场率', 12, false, '12%'],
    ['到场率', 37.5, true, '37.5%'],
    ['到场率', 50, true, '50.0%'],
    ['到场率', 66.66666666666667, true, '66.66666666666667%'],
    ['到场率', null, true, '-%'],
    ['到场率', Number.NaN, true, '-%'],
    ['', 0, false, ''],
    ['复    看', 0, false, '0'],
  ] as const)('%s of %s (real %s) shows %j', (label, value, real, text) => {
    expect(valueText({ label, value, real })).toBe(text);
  });
});

describe('the totals', () => {
  // For 1 over 7 the percentage is 14.2857…: the first two decimals give 1428 hundredths, and the
  // third, 5, raises them to 1429, shown as 14.29.
  it.each([
    [3, 8, '37.50'],
    [2, 3, '66.67'],
    [1, 3, '33.33'],
    [5, 5, '100.00'],
    // 0.125 % and 0.375 % are exact halves in binary: away from zero.
    [1, 800, '0.13'],
    [3, 800, '0.38'],
    [1, 7, '14.29'],
  ])('the rate of %i valid over %i expected reads %s', (valid, expected, text) => {
    expect(rateText(valid, expected)).toBe(text);
  });

  // With both sums 0 the quotient would be NaN, which `rateText` cannot turn into a BigInt, so
  // leaving the rate out also avoids an exception.
  it('the turn-up totals read "复看:" and add the rate only when both sums are non-zero', () => {
    expect(turnupTotals(8, 3, 2, 1)).toEqual(['预计到场:8', '有效到场:3', '复看:2', '报备当日到场:1', '到场率:37.50%']);
    expect(turnupTotals(5, 0, 0, 0)).toEqual(['预计到场:5', '有效到场:0', '复看:0', '报备当日到场:0']);
    expect(turnupTotals(0, 0, 0, 0)).toHaveLength(4);
  });

  // The rows add 3 + 0 + 4 + 0 + 0 = 7: a numeric string counts, and no rows at all give 0.
  it('sums whole numbers, a missing or unreadable value adding 0', () => {
    const rows = [{ n: 3 }, { n: null }, { n: '4' }, { n: 'x' }, {}] as { n?: unknown }[];
    expect(sumOf(rows, (r) => r.n)).toBe(7);
    expect(filingTotals(sumOf([], () => 1), 0, 0)).toEqual(['新增报备:0', '报备成功:0', '报备失败:0']);
    expect(registerTotals(0, 0)).toEqual(['新增经纪人:0', '累计注册:0']);
  });
});

describe('where a cell leads', () => {
  const range = '2026-12-01,2026-12-21';
  const team: StatsRowIds = { type: 'filling', channelTeamId: '3', projectId: '', visibleBetween: range };
  const person: StatsRowIds = { type: 'turn_up', creatorId: '7', projectId: '2', visibleBetween: range };
  // An empty project id is passed on as it is, while a null range is dropped. For registrations
  // only 新增经纪人 carries the range.
  it.each([
    [team, '报备成功', { name: 'FilingListPage', args: { fillingStatus: '报备成功', channel_team_id: '3', project_id: '', created_at: range } }],
    [person, '有效到场', { name: 'FilingListPage', args: { fillingStatus: '有效到场', creator_id: '7', project_id: '2', created_at: range, title: '到场列表  ' } }],
    [person, '复    看', { name: 'FilingListPage', args: { fillingStatus: '复    看', creator_id: '7', project_id: '2', created_at: range, title: '到场列表  ' } }],
    [person, '到场率', null],
    [person, '', null],
    [{ type: 'deal', projectId: '5', visibleBetween: '2026-12-03,2026-12-03' }, '现金奖', { name: 'SalesReportPage', args: { projectId: '5', createdAt: '2026-12-03,2026-12-03', showProjectPicker: true } }],
    [{ type: 'register', channelTeamId: '4', visibleBetween: range }, '新增经纪人', { name: 'DistributeMemberListPage', args: { channelTeamId: '4', createdBetween: range } }],
    [{ type: 'register', channelTeamId: '4', visibleBetween: range }, '累计注册', { name: 'DistributeMemberListPage', args: { channelTeamId: '4' } }],
    [{ type: 'register', channelTeamId: '4', visibleBetween: null }, '新增经纪人', { name: 'DistributeMemberListPage', args: { channelTeamId: '4' } }],
  ] as [StatsRowIds, string, unknown][])('%o, %j', (row, label, target) => {
    const result = drillDown(row, label);
    // Absent arguments are left out, not sent as empty values.
    expect(result && JSON.parse(JSON.stringify(result))).toEqual(target);
  });
});

describe('the daily range, cut at today', () => {
  const today = '2026-12-21';
  // Dates written as yyyy-MM-dd sort as text in calendar order, so plain string comparison decides
  // the cut. An end equal to today stays, and a text without a comma is returned untouched.
  it.each([
    ['2026-12-01,2026-12-31', '2026-12-01,2026-12-21'],
    ['2026-12-01,2026-12-21', '2026-12-01,2026-12-21'],
    ['2026-12-01,2026-12-10', '2026-12-01,2026-12-10'],
    // Wholly in the future: both ends cut, so the range never runs backwards.
    ['2026-12-25,2026-12-31', '2026-12-21,2026-12-21'],
    ['', ''],
  ])('%j becomes %j', (range, cut) => {
    expect(dailyRange(range, today)).toBe(cut);
  });
});
