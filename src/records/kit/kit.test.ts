/*
 * Pins the conversion rules and the record behaviour of the kit with vitest. Two small records,
 * one nested in the other, carry the record checks, while the scalar kinds are driven through the
 * dispatcher. Values and debug output are checked together, because a failed conversion mostly
 * shows up as null or an empty list plus a printed line rather than as an exception. The last
 * group checks that marking a fragment's keys as required changes neither their order nor how they
 * convert.
 */
import { describe, expect, it } from 'vitest';
import { bool, double, int, json, list, listN, map, text } from './kinds';
import { named, record, req, required } from './record';
import { captureDebugLines } from '@/test/recordTesting';
import { jsonConvert } from '../JsonConvert';

/**
 * This one array is read throughout, and the exact counts below hold only if it is empty when a
 * test starts; a line left over from an earlier case would break the count of the next.
 */
const lines = captureDebugLines();

/**
 * `printed` makes String(record) give the compact JSON text; without it the result would be
 * "Instance of 'KitChild'".
 */
const Child = record('KitChild', { id: text, name: text }, { printed: true });
/**
 * The keys cover the naming rules: `is_default` becomes isDefault, the reserved word `extends`
 * becomes xExtends, and `source` takes its explicit name xSource. `children` and `slots` share the
 * same element kind, so a difference between them comes from `list` against `listN`.
 */
const Parent = record('KitParent', {
  id: text,
  count: int,
  rate: double,
  is_default: bool,
  extra: json,
  props: map,
  child: Child,
  children: list(Child),
  slots: listN(Child),
  tags: list(text),
  values: list(json),
  extends: list(json),
  source: named('xSource', text),
});

// A text that is no number separates the two numeric kinds: `int` returns null silently, while
// `double` throws inside its converter and so prints a line.
describe('value conversion rules', () => {
  // Row order is label, kind, input, expected value, expected number of debug lines. -3.9 giving
  // -3 shows a cut toward zero, where rounding or flooring would give -4. 'NaN' passes the
  // real-number pattern but is not finite, so `int` throws and prints one line, unlike 'abc',
  // which matches no pattern and stays silent.
  it.each([
    ['text', text, 12, '12', 0],
    ['text', text, 12.5, '12.5', 0],
    ['text', text, true, 'true', 0],
    ['text', text, 'a', 'a', 0],
    ['int', int, '12', 12, 0],
    ['int', int, 12.7, 12, 0],
    ['int', int, '12.7', 12, 0],
    ['int', int, '-3.9', -3, 0],
    ['int', int, '-2.5', -2, 0],
    ['int', int, 'abc', null, 0],
    ['int', int, true, null, 0],
    ['int', int, 'NaN', null, 1],
    ['double', double, 12, 12, 0],
    ['double', double, '5.5', 5.5, 0],
    ['double', double, '1e3', 1000, 0],
    ['double', double, 'abc', null, 1],
    ['double', double, true, null, 1],
    ['bool', bool, '1', true, 0],
    ['bool', bool, 1, true, 0],
    ['bool', bool, '0', false, 0],
    ['bool', bool, 0, false, 0],
    ['bool', bool, 'true', true, 0],
    ['bool', bool, true, true, 0],
    ['bool', bool, 'TRUE', false, 0],
    ['bool', bool, 'yes', false, 0],
    ['bool', bool, 2, false, 0],
    ['map', map, [], null, 1],
    ['map', map, { a: 1 }, { a: 1 }, 0],
    ['json', json, [1], [1], 0],
  ])('%s of %j', (_name, kind, value, expected, debugLines) => {
    // The cast only gives the mixed kinds of the table one static type; the row's own kind still
    // does the conversion. Objects and arrays need the structural comparison of toEqual.
    expect(jsonConvert.convert(kind as typeof text, value)).toEqual(expected);
    expect(lines).toHaveLength(debugLines);
  });

  it('null converts to null for every kind without a debug line', () => {
    // Null has to be caught before it reaches the kind: `text.asT(null)` on its own gives the text
    // 'null', `bool.asT(null)` gives false, and `double`, `map` and a record would each print a
    // line.
    for (const k of [text, int, double, bool, json, map, Child]) expect(jsonConvert.convert(k, null)).toBeNull();
    expect(lines).toHaveLength(0);
  });

  it('debug lines name the type as the dispatcher prints it', () => {
    jsonConvert.convert(double, 'abc');
    // Only the start is matched, since the error text and a stack trace that depends on the run
    // follow the type name.
    expect(lines[0]).toMatch(/^asT<double> /);
  });
});

describe('records', () => {
  it('default construction writes every key in order, all null', () => {
    const p = new Parent();
    // Comparing arrays makes order count, so this also proves that toJson follows the declaration
    // order of the spec.
    expect(Object.keys(p.toJson())).toEqual(Object.keys(Parent.spec));
    expect(Object.values(p.toJson()).every((v) => v === null)).toBe(true);
  });

  it('fromJson fills fields by camel-cased names and writes back the same keys', () => {
    // `extra`, `props` and `values` are left out on purpose and must come back as null keys.
    // `ignored` is not in the spec; fromJson walks the declared keys, so it is neither read nor
    // written back.
    const p = Parent.fromJson({
      id: 123,
      count: '4',
      rate: 3,
      is_default: 1,
      child: { id: 1, name: 'x' },
      children: [{ id: 2 }],
      slots: [null, {}],
      tags: ['a', 3, null],
      extends: [1],
      source: 'web',
      ignored: true,
    });
    expect(p.id).toBe('123');
    expect(p.isDefault).toBe(true);
    expect(p.xExtends).toEqual([1]);
    expect(p.xSource).toBe('web');
    expect(p.child?.name).toBe('x');
    // A null element does not fail this list, because the text kind turns null into the text
    // 'null'. Compare `values` further down, where the json kind passes null through and the whole
    // list is dropped.
    expect(p.tags).toEqual(['a', '3', 'null']);
    const out = p.toJson();
    expect(Object.keys(out)).toEqual(Object.keys(Parent.spec));
    // The empty object still builds a child whose fields are all null, while the null element
    // keeps its place as null.
    expect(out.slots).toEqual([null, { id: null, name: null }]);
    expect(out.children).toEqual([{ id: '2', name: null }]);
    expect(String(p.child)).toBe('{"id":"1","name":"x"}');
    // Reading the written form again must change nothing: '123' stays a text, 4 stays an integer,
    // and nulls are skipped on reading and written as null again.
    expect(Parent.fromJson(out).toJson()).toEqual(out);
  });

  it('a nested record given a text or a list stays empty with a debug line; the rest still fills', () => {
    // The child's own asT catches the type error, prints under KitChild and gives null, so the
    // parent's loop over its keys goes on and no second line is printed for the parent.
    const p = Parent.fromJson({ id: 'a', child: 'oops' });
    expect(p.child).toBeNull();
    expect(p.id).toBe('a');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<KitChild> /);
  });

  it('a list without empty places fails whole on a bad element; with empty places keeps the rest', () => {
    // The number 5 is not a JSON object, so the child kind gives null for it. `list` then drops
    // the good first element as well, while `listN` stores null at index 1. In `values` the null
    // element counts as a failed conversion and empties the list.
    const p = Parent.fromJson({ children: [{ id: 1 }, 5], slots: [{ id: 1 }, 5], values: [1, null] });
    expect(p.children).toEqual([]);
    expect(p.slots?.[0]?.id).toBe('1');
    expect(p.slots?.[1]).toBeNull();
    expect(p.values).toEqual([]);
  });

  it('a list with empty places given a non-list fails the construction; the dispatcher gives null', () => {
    // `listN` throws on a non-list and fromJson has no catch, so the error reaches the caller. The
    // parent's asT wraps the same call, prints the error under the parent's name and returns null.
    expect(() => Parent.fromJson({ slots: {} })).toThrow();
    expect(Parent.asT({ slots: {} })).toBeNull();
    expect(lines.at(-1)).toMatch(/^asT<KitParent> /);
  });

  it('a list given an object becomes an empty list with a debug line', () => {
    // The field becomes an empty list, not null. A non-list is rejected before any element is
    // converted, hence one line; a bad record element would print its own line and then the
    // list's.
    expect(Parent.fromJson({ children: {} }).children).toEqual([]);
    expect(lines).toHaveLength(1);
  });
});

describe('required', () => {
  const Fragment = { id: text, url: text, count: int, tags: list(text) } as const;
  // `url` keeps its plain kind, and the other three are wrapped by `req`. The record unwraps them
  // when it builds its field table, so reading and writing use the original kinds.
  const Sent = record('KitSent', required(Fragment, { except: ['url'] }));

  it('marks every key but the excepted ones, keeping the key order and the kinds', () => {
    // The cast exposes the marker that `req` sets; on an unwrapped kind it is undefined, which the
    // strict comparison below turns into false.
    const spec = Sent.spec as Record<string, { required?: true }>;
    expect(Sent.keys).toEqual(['id', 'url', 'count', 'tags']);
    expect(Object.entries(spec).map(([key, kind]) => [key, kind.required === true])).toEqual([
      ['id', true],
      ['url', false],
      ['count', true],
      ['tags', true],
    ]);
    // Conversion still runs through the wrappers: 1 becomes '1' and '3' becomes 3.
    const rec = Sent.fromJson({ id: 1, url: 'u', count: '3', tags: ['a'] });
    expect(rec.toJson()).toEqual({ id: '1', url: 'u', count: 3, tags: ['a'] });
  });

  it('gives the same record as marking each key by hand', () => {
    // `url` is left unmarked here to mirror the `except` list above.
    const byHand = record('KitByHand', { id: req(text), url: text, count: req(int), tags: req(list(text)) });
    // This local hides the imported `json` kind inside the test. The input makes conversions
    // visible: 7 becomes '7', 2.9 is cut to 2, and the null url is written back as null.
    const json = { id: 7, url: null, count: 2.9, tags: ['x', 'y'] };
    // The written objects are compared because the two records are separate classes with different
    // names.
    expect(Sent.fromJson(json).toJson()).toEqual(byHand.fromJson(json).toJson());
  });
});
