/*
 * Pins down three text rules of the detail page: which article is taken as the latest, how a
 * house-type card words its price and how a surroundings tab words its count. The records are
 * built with fromJson from snake_case keys, so the key mapping is tested along with each rule.
 */
import { describe, expect, it } from 'vitest';
import { ProjectData } from '@/records/entities/Project';
import { PeripheryMapData } from '@/records/entities/PeripheryMap';
import { ProjectTypeData } from '@/records/entities/ProjectType';
import { latestArticle } from './DetailRules';
import { houseCardPrice } from './DetailSections';
import { peripheryTabText } from './PeripheryTabs';

const project = (json: Record<string, unknown>) => ProjectData.fromJson(json);

describe('news', () => {
  it('the latest item is the last of the list, whatever the dates', () => {
    // The order is deliberate: sorting by date would pick 'a', while position picks 'c'.
    const p = project({ articles: [{ title: 'a', created_at: '2026-12-01 10:00:00' }, { title: 'b' }, { title: 'c', created_at: '2020-01-01' }] });
    expect(latestArticle(p)?.title).toBe('c');
    expect(latestArticle(project({ articles: [] }))).toBeNull();
    expect(latestArticle(project({}))).toBeNull();
  });
});

describe('house-type cards', () => {
  const house = (json: Record<string, unknown>) => ProjectTypeData.fromJson(json);
  it('the card price keeps its gaps when a price is missing', () => {
    expect(houseCardPrice(house({ min_price: '120', max_price: '150' }))).toBe('约120～150万/套');
    expect(houseCardPrice(house({}))).toBe('约～万/套');
  });
});

describe('surroundings tabs', () => {
  // A total of 0 and an absent total read alike.
  it.each([
    [{ keyword: '公交', total: 12 }, '公交 (12) '],
    [{ keyword: '银行', total: 0 }, '银行  '],
    [{ keyword: '教育' }, '教育  '],
  ])('the tab of %o reads "%s"', (json, text) => {
    expect(peripheryTabText(PeripheryMapData.fromJson(json))).toBe(text);
  });
});
