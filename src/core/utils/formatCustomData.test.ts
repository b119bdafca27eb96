/*
 * Checks how filter values become search conditions: first the operator for each widget name, then
 * the pairing of values with the properties that bind them. The last test also listens to the
 * debug output, because the function prints its input on every call.
 */
import { onDebugLine } from '@/platform/debugConsole';
import { formatCustomData, searchOpOf } from './formatCustomData';

describe('formatCustomData', () => {
  // Unknown widgets fall back to '='. 'toString' is among them because a lookup in a plain object
  // would find the inherited method, while the Map finds nothing.
  it.each([
    ['date', 'range'],
    ['dateTime', 'range'],
    ['dateRange', 'range'],
    ['dateTimeRange', 'range'],
    ['tags', 'multi'],
    ['multiSelect', 'multi'],
    ['checkboxes', 'multi'],
    ['textarea', 'like'],
    ['input', 'like'],
    ['number', 'like'],
    ['select', '='],
    [undefined, '='],
    ['toString', '='],
  ])('widget %s gives op %s', (widget, op) => {
    expect(searchOpOf(widget)).toBe(op);
  });

  it('gives one condition per value in the order of the values', () => {
    const properties = {
      a: { bind: 'created_at', widget: 'dateRange' },
      b: { bind: 'level', widget: 'checkboxes' },
      c: { bind: 'name', widget: 'input' },
      d: { bind: 'status', widget: 'radio' },
    };
    // These keys run in the reverse order of the properties, so the expected list shows that the
    // values set the order.
    const values = { status: 1, name: '张', level: ['A'], created_at: '2024-01-01,2024-02-01' };
    expect(formatCustomData(values, properties)).toEqual([
      { bind: 'status', value: 1, op: '=' },
      { bind: 'name', value: '张', op: 'like' },
      { bind: 'level', value: ['A'], op: 'multi' },
      { bind: 'created_at', value: '2024-01-01,2024-02-01', op: 'range' },
    ]);
  });

  // Only null and undefined count as no value; a plain truthiness test would also lose the empty
  // text. 'z' has a value but no property binds it, so it gives nothing.
  it('skips null values and values no property binds; keeps empty texts and lists', () => {
    const properties = { a: { bind: 'x', widget: 'input' }, b: { bind: 'y', widget: 'tags' } };
    expect(formatCustomData({ x: null, y: [], z: 'free' }, properties)).toEqual([{ bind: 'y', value: [], op: 'multi' }]);
    expect(formatCustomData({ x: '' }, properties)).toEqual([{ bind: 'x', value: '', op: 'like' }]);
    expect(formatCustomData({ x: 'a' }, {})).toEqual([]);
  });

  it('gives two conditions for a value two properties bind, and prints the values', () => {
    const lines: string[] = [];
    const stop = onDebugLine((l) => lines.push(l));
    const properties = { a: { bind: 'x', widget: 'input' }, b: { bind: 'x' } };
    // For one value the conditions follow the order of the properties: `a` gives 'like', then `b`,
    // which has no widget, gives '='.
    expect(formatCustomData({ x: 'v' }, properties).map((c) => c.op)).toEqual(['like', '=']);
    stop();
    expect(lines).toEqual(['搜索:{"x":"v"}']);
  });
});
