/*
 * Checks which properties of a server schema survive beside a built-in search. Both schemas are
 * plain objects, and the built-in one takes a different shape per test because it is searched as
 * JSON text.
 */
import { FilterSystemSearch } from './FilterSystemSearch';

const schema = {
  properties: {
    name: { bind: 'real_name', title: '姓名' },
    phone: { bind: 'phone', title: '电话' },
    source: { bind: 'source', title: '来源' },
  },
};

describe('FilterSystemSearch', () => {
  // 'real_name' stands here as a title; only the text `"bind":"real_name"` would drop the
  // property.
  it('keeps every property when the built-in schema binds nothing', () => {
    const kept = FilterSystemSearch(schema, { type: 'object', properties: { a: { title: 'real_name' } } });
    expect(Object.keys(kept)).toEqual(['name', 'phone', 'source']);
  });

  it('drops the properties whose bind the built-in schema uses at any depth, keeping order', () => {
    const systemSearch = { properties: { x: { bind: 'real_name' }, nested: { properties: { y: { bind: 'source' } } } } };
    const kept = FilterSystemSearch(schema, systemSearch);
    expect(kept).toEqual({ phone: { bind: 'phone', title: '电话' } });
  });

  // The closing quote belongs to the searched text, so `"bind":"phone"` is not found in
  // `"bind":"phone_2"`.
  it('matches the whole bind, not a part of it', () => {
    const kept = FilterSystemSearch(schema, { a: { bind: 'phone_2' }, b: { bind: 'my_source' } });
    expect(Object.keys(kept)).toEqual(['name', 'phone', 'source']);
  });

  it('gives an empty result for a schema without properties', () => {
    expect(FilterSystemSearch({}, { bind: 'x' })).toEqual({});
    expect(FilterSystemSearch({ properties: null }, {})).toEqual({});
  });
});
