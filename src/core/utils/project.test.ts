/*
 * Pins the fixed labels and keywords, including the exact text and order that the surroundings
 * request relies on.
 */
import { MapCategory, mapKeywordSimple, projectTypeEnums } from './project';

describe('project constants', () => {
  it('prints a category in its hand-built JSON form', () => {
    expect(String(new MapCategory('公交', '交通设施'))).toBe('{"keyword": "公交", "category": "交通设施"}');
  });

  it('lists the four surroundings keywords in request order', () => {
    // `map(String)` goes through each category's own `toString`, spaces after the colons included.
    const keywords = mapKeywordSimple.map(String);
    expect(keywords).toHaveLength(4);
    expect(keywords[0]).toBe('{"keyword": "公交", "category": "交通设施"}');
    expect(mapKeywordSimple.map((c) => c.keyword)).toEqual(['公交', '教育', '医院', '银行']);
  });

  it('labels the ten project types and nothing else', () => {
    expect(projectTypeEnums.size).toBe(10);
    expect(projectTypeEnums.get('high_end_residence')).toBe('中高端住宅');
    expect(projectTypeEnums.get('seaview_room')).toBe('海景房');
    expect(projectTypeEnums.get('castle')).toBeUndefined();
    // 'constructor' would be found on a plain object through its prototype; the Map gives
    // undefined.
    expect(projectTypeEnums.get('constructor')).toBeUndefined();
  });
});
