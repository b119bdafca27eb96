/*
 * Checks the functions that build the card texts and the search conditions, without rendering
 * anything. The card rows go through ClientListData.fromJson with snake_case keys, so a text is
 * tested together with the parsing it depends on. The condition tests pass plain arrays and
 * compare them by value, order included.
 */
import { ClientListData } from '@/records/entities/ClientList';
import { intentionLine, progressText, visitedLine } from './clientCard';
import { withCustomConditions, withHeaderConditions } from './clientListFilter';
import { sortOptions } from '@/ui/ClientSortView';

/**
 * Each name becomes one filing in the order given; with no names the list is present but empty,
 * which still reads 无.
 */
const filings = (...names: string[]) => ClientListData.fromJson({ filings_project: names.map((n) => ({ project: { promotion_name: n } })) });

describe('the customer card texts', () => {
  // With four names the text takes 甲, adds ",乙", and a single "..." then covers both 丙 and 丁.
  it.each([
    [[], '到访项目：无'],
    [['甲'], '到访项目：甲'],
    [['甲', '乙'], '到访项目：甲,乙'],
    [['甲', '乙', '丙', '丁'], '到访项目：甲,乙...'],
  ])('lists the filed projects %j as %s', (names, text) => {
    expect(visitedLine(filings(...names))).toBe(text);
  });

  // "0.125" times 100 gives 12.5; null, empty and non-numeric progress must all come out as zero,
  // not as NaN or a blank.
  it.each([
    ['0.5', '50.0%'],
    ['0.125', '12.5%'],
    ['1', '100.0%'],
    [null, '0.0%'],
    ['', '0.0%'],
    ['abc', '0.0%'],
  ])('shows the progress %j as %s', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  // The row's id is the number 2 but the map's key is the text "2", so this passes because
  // intentionLine turns the id into text first.
  it('names the intended project from the loaded projects, else 无', () => {
    const names = new Map([['2', '万象·云境']]);
    expect(intentionLine(ClientListData.fromJson({ project_id: 2 }), names)).toBe('意向项目：万象·云境');
    expect(intentionLine(ClientListData.fromJson({ project_id: 999 }), names)).toBe('意向项目：无');
    expect(intentionLine(ClientListData.fromJson({}), names)).toBe('意向项目：无');
  });
});

describe('the list conditions', () => {
  const name = { bind: 'real_name', value: '陈', op: 'like' } as const;

  // The earlier level B goes in both calls, even when the new level is "", and the header's
  // conditions follow the kept ones.
  it('puts the header level and status in place of earlier ones, "" adding none', () => {
    const fromFilter = [name, { bind: 'level', value: 'B', op: '=' } as const];
    expect(withHeaderConditions(fromFilter, 'A', '')).toEqual([name, { bind: 'level', value: 'A', op: '=' }]);
    expect(withHeaderConditions(fromFilter, '', 'suspend')).toEqual([name, { bind: 'status', value: 'suspend', op: '=' }]);
    expect(withHeaderConditions([], '', '')).toEqual([]);
  });

  // An empty confirm still drops the name condition but leaves the status.
  it('keeps level and status when the custom filter confirms, replacing the rest', () => {
    const held = [{ bind: 'status', value: 'follow_up', op: '=' } as const, name];
    const phone = { bind: 'phone', value: '138', op: 'like' } as const;
    expect(withCustomConditions(held, [phone])).toEqual([held[0], phone]);
    expect(withCustomConditions(held, [])).toEqual([held[0]]);
  });

  it('offers each sort ascending then descending', () => {
    expect(sortOptions([{ key: 'level', title: '客户级别' }])).toEqual([
      { label: '客户级别升序', value: 'level:asc' },
      { label: '客户级别降序', value: 'level:desc' },
    ]);
  });
});
