/*
 * Checks the table of built-in customer search fields, the filtering of server fields against it,
 * and the reading of the regional team setting. The cases work on literal data, without rendering
 * or requests. The source case depends on module loading: the table takes its team names from
 * regionalTeamNames() at import, while the expectation is built from SAMPLE_REGIONAL_TEAMS, so
 * both must yield the same three names.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMER_SYSTEM_SEARCH_BINDS, customerSystemSearch, offeredFields } from './customFilterSettings';
import { SAMPLE_REGIONAL_TEAMS, regionalTeamNames } from './regionalTeams';

const properties: Record<string, Record<string, unknown>> = customerSystemSearch.properties;

describe('the built-in customer search fields', () => {
  it('bind the nine built-in fields, in the same order as the bind list', () => {
    expect(Object.values(properties).map((p) => p.bind)).toEqual([...CUSTOMER_SYSTEM_SEARCH_BINDS]);
    for (const property of Object.values(properties)) expect(property).toMatchObject({ type: 'string', displayType: 'column' });
  });

  it('count a server field as built in by its bind, whatever its key', () => {
    // The key input_mobile matches no built-in key (the table has input_phone), so only the shared
    // bind "phone" can drop this entry.
    const offered = offeredFields([
      ['input_mobile', { title: '电话', widget: 'input', bind: 'phone' }],
      ['textarea_remark', { title: '备注', widget: 'textarea', bind: 'remark' }],
      ['input_name', { title: '称呼', widget: 'input', bind: 'name' }],
    ]);
    // "name" is not "real_name": only whole binds count.
    expect(offered.map(([key]) => key)).toEqual(['textarea_remark', 'input_name']);
  });

  it('show the levels with a space before 级别 and the sources with the regional teams in place', () => {
    expect(properties.select_level.enumNames).toEqual(['A 级别', 'B 级别', 'C 级别', 'D 级别']);
    const [east, south, north] = SAMPLE_REGIONAL_TEAMS;
    const sources = ['自然', '自拓', '分销', east, '全民', '大客户', south, north];
    expect(properties.select_source).toMatchObject({ enum: sources, enumNames: sources, props: {}, required: false });
  });

  it('write each property in the order of its entries', () => {
    // Object equality ignores key order, so the key lists are compared as arrays.
    expect(Object.keys(properties.input_company_name)).toEqual(['title', 'type', 'widget', 'displayType', 'bind']);
    expect(Object.keys(properties.select_status)).toEqual([
      'bind', 'enum', 'type', 'title', 'width', 'widget', 'enumNames', 'displayType', 'props', 'system', 'required',
    ]);
    expect(Object.keys(properties.dateTime_last_followed_at)).toEqual([
      'bind', 'type', 'title', 'width', 'format', 'widget', 'displayType', 'system', 'required',
    ]);
  });
});

describe('the regional team setting', () => {
  // Rows with exactly three non-empty names, split at either comma form and trimmed, give those
  // names. Any other row falls back to the whole sample: "甲,,丙" has three parts, but the middle
  // one is empty.
  it.each([
    ['华东一部,华南二部，西部', ['华东一部', '华南二部', '西部']],
    [' 甲 , 乙 , 丙 ', ['甲', '乙', '丙']],
    [undefined, SAMPLE_REGIONAL_TEAMS],
    ['', SAMPLE_REGIONAL_TEAMS],
    ['甲,乙', SAMPLE_REGIONAL_TEAMS],
    ['甲,,丙', SAMPLE_REGIONAL_TEAMS],
    ['甲,乙,丙,丁', SAMPLE_REGIONAL_TEAMS],
  ])('%j gives %j', (setting, names) => {
    expect(regionalTeamNames(setting)).toEqual(names);
  });
});
