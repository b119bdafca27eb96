/*
 * Checks which entries a set of permissions brings up, on the workbench card and on the grouped
 * all-apps page. Permission slugs are parsed into an AccessEntity, shownEntries or shownGroups
 * filters the fixed definitions by it, and the result is reduced to labels, so the order is
 * compared as well as the membership.
 */
import { describe, expect, it } from 'vitest';
import { AccessEntity } from '@/records/entities/Access';
import { ALL_SLUGS, SALES_SLUGS } from '@/mock/data/permissions';
import { ALL_APPS_GROUPS, WORKBENCH_TILES, shownEntries, shownGroups } from './entries';

/**
 * access('view-customers') parses { 'view-customers': true }; access() parses an empty object,
 * which is an entity without flags and a different case from null.
 */
const access = (...slugs: string[]) => AccessEntity.fromJson(Object.fromEntries(slugs.map((s) => [s, true])));
const labels = (groups: ReturnType<typeof shownGroups>) => groups.map((g) => [g.title, g.entries.map((e) => e.text)]);

describe('workbench tiles', () => {
  it.each([
    ['no access at all', null, ['来电来访', '更多应用']],
    ['no flag set', access(), ['来电来访', '更多应用']],
    ['"view-customers"', access('view-customers'), ['私客', '公海', '来电来访', '更多应用']],
    ['everything', access(...ALL_SLUGS), ['跟进统计', '项目统计', '人员统计', '成交报告', '新房', '私客', '公海', '归属查询', '来电来访', '更多应用']],
    ['the sales role', access(...SALES_SLUGS), ['跟进统计', '新房', '私客', '公海', '归属查询', '来电来访', '更多应用']],
  ])('with %s', (_, given, expected) => {
    expect(shownEntries(WORKBENCH_TILES, given).map((t) => t.text)).toEqual(expected);
  });

  it('shows a flag only when it is exactly true', () => {
    const odd = AccessEntity.fromJson({ 'view-customers': true });
    // The cast puts a number where the type wants a boolean. 1 is truthy, but the filter compares
    // with === true, so both customer tiles stay hidden.
    (odd as unknown as Record<string, unknown>).viewCustomers = 1;
    expect(shownEntries(WORKBENCH_TILES, odd).map((t) => t.text)).toEqual(['来电来访', '更多应用']);
  });
});

describe('all-apps groups', () => {
  it('holds 27 entries, 7 of them always shown', () => {
    // Entries are counted by group: 8 + 1 + 5 + 1 + 8 + 4 = 27. Adding one changes this total and
    // the one in the every-permission test.
    const all = ALL_APPS_GROUPS.flatMap((g) => g.entries);
    expect(all).toHaveLength(27);
    expect(all.filter((e) => e.flag === 'always').map((e) => e.text)).toEqual(['到访客户', '成交客户', '来电登记', '来访登记', '来访列表', '扫码登记', '推荐经纪人']);
  });

  it('without permissions shows only the always entries, empty groups left out', () => {
    expect(labels(shownGroups(null))).toEqual([
      ['客户管理', ['到访客户', '成交客户']],
      ['案场管理', ['来电登记', '来访登记', '来访列表', '扫码登记']],
      ['其他应用', ['推荐经纪人']],
    ]);
  });

  it('with the sales role', () => {
    expect(labels(shownGroups(access(...SALES_SLUGS)))).toEqual([
      ['客户管理', ['私客', '客户录入', '到访客户', '成交客户', '公海', '报备列表', '线索管理', '资源管理']],
      ['新房项目', ['新房']],
      ['统计分析', ['跟进统计']],
      ['案场管理', ['来电登记', '来访登记', '来访列表', '扫码登记', '归属查询', '接待记录']],
      ['其他应用', ['推荐经纪人']],
    ]);
  });

  it('with every permission shows all six groups and 27 entries', () => {
    const groups = shownGroups(access(...ALL_SLUGS));
    expect(groups.map((g) => g.title)).toEqual(['客户管理', '新房项目', '统计分析', '交易管理', '案场管理', '其他应用']);
    expect(groups.flatMap((g) => g.entries)).toHaveLength(27);
  });

  it.each([
    ['view-channel-teams-member-Count-statistic', ['分销注册分析']],
    ['view-channel-teams-member-count-statistic', []],
    ['viewany-staffs', ['员工管理', '分销成员管理']],
  ])('slug %s matches exactly and shows %o', (slug, expected) => {
    // The "always" entries are dropped so that only what the slug unlocks remains. The first two
    // slugs differ just in the case of "Count", and the lower-case one sets no flag that an entry
    // needs.
    const shown = shownGroups(access(slug)).flatMap((g) => g.entries.filter((e) => e.flag !== 'always').map((e) => e.text));
    expect(shown).toEqual(expected);
  });

  it('opens the visit form with its type preset', () => {
    const site = ALL_APPS_GROUPS.find((g) => g.title === '案场管理')!.entries;
    expect(site.find((e) => e.text === '来电登记')!.target).toEqual({ route: 'VisitRegisterPage', args: { type: 'telephone' } });
    expect(site.find((e) => e.text === '来访登记')!.target).toEqual({ route: 'VisitRegisterPage', args: { type: 'visit' } });
  });
});
