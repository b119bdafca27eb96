/*
 * Checks the read-only detail lines by rendering the nodes that FormDetails builds and reading
 * their text. One-field schemas cover how a single value becomes text, and a mixed schema covers
 * the split into built-in and custom fields and the nested box. The last test answers record
 * look-ups from a mock server, to follow a line from its loading text to the fetched name.
 */
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { FormDetails } from '.';

// vi.mock is hoisted above the imports, so modules loaded by them receive this stub too.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();

const AB = { enum: ['a', 'b'], enumNames: ['A', 'B'] };
/**
 * Values and names pair by index. "E" has index -1 and must stay "E" rather than fall back to the
 * first name.
 */
const LEVELS = { enum: ['A', 'B', 'C', 'D'], enumNames: ['A级', 'B级', 'C级', 'D级'] };

/** The lines a one-field schema shows for `value` (absent when undefined). */
function linesOf(property: Record<string, unknown>, value?: unknown) {
  // The property is spread after the default title, so a case could override it.
  const schema = JsonSchemaEntity.fromJson({ properties: { field: { title: '字段', ...property } } });
  const data = value === undefined ? {} : { field: value };
  const { container, unmount } = render(<>{FormDetails.buildFormDetails(schema, data)}</>);
  const texts = [...container.querySelectorAll('[data-testid="info-item"]')].map((el) => el.textContent);
  // The texts are already plain strings by now, so the tree can go before the next case renders.
  unmount();
  return texts;
}

describe('FormDetails lines', () => {
  // In the list cases, names that exist filter the elements: ['a', 'x'] finds "a" at index 0 and
  // drops "x", giving "A". An empty name list shows the raw elements instead. The number 2 is
  // turned into the text "2" before the search, so it matches index 1.
  it.each([
    ['a missing value', { type: 'string' }, undefined, '字段：-'],
    ['a null value', { type: 'string' }, null, '字段：-'],
    ['true', { type: 'boolean' }, true, '字段：是'],
    ['false', { type: 'boolean' }, false, '字段：否'],
    ['an option value', { type: 'string', ...AB }, 'b', '字段：B'],
    ['the first option', { type: 'string', ...AB }, 'a', '字段：A'],
    ['a value that is no option, as itself', { type: 'string', ...AB }, 'c', '字段：c'],
    ['level D', { type: 'string', ...LEVELS }, 'D', '字段：D级'],
    ['an unknown level, never A级', { type: 'string', ...LEVELS }, 'E', '字段：E'],
    ['a number against text options', { type: 'string', enum: ['1', '2'], enumNames: ['一', '二'] }, 2, '字段：二'],
    ['a list of options', { type: 'array', ...AB }, ['a', 'b'], '字段：A, B'],
    ['only the matched names', { type: 'array', ...AB }, ['a', 'x'], '字段：A'],
    ['raw elements with empty names', { type: 'array', enum: ['a'], enumNames: [] }, ['a', 'x'], '字段：a, x'],
    ['a range', { type: 'range' }, ['2024-01-01', '2024-02-01'], '字段：2024-01-01, 2024-02-01'],
    ['addons around the text', { type: 'number', props: { addonBefore: 'P', addonAfter: 'S' } }, 90, '字段：P 90 S'],
    ['a hidden field', { type: 'string', hidden: true }, 'x', '字段：x'],
    ['a plain number', { type: 'number' }, 12.5, '字段：12.5'],
  ])('%s', (_name, property, value, line) => {
    expect(linesOf(property, value)).toEqual([line]);
  });
});

describe('FormDetails sections', () => {
  const schema = JsonSchemaEntity.fromJson({
    properties: {
      input_name: { title: '姓名', type: 'string', bind: 'real_name', system: true },
      input_note: { title: '备注', type: 'string' },
      object_box: {
        title: '配套信息',
        type: 'object',
        properties: { input_water: { title: '供水', type: 'string', bind: 'water' } },
      },
    },
  });
  // The nested water value is a decoy: sub-fields read their bind from the top level of the data,
  // so "市政" must win.
  const data = { real_name: '张三', input_note: '看房', water: '市政', box: { water: '里面' } };

  it('lists base and custom fields apart; an object field is a titled box over top-level values', () => {
    const base = render(<>{FormDetails.buildBaseFormDetails(schema, data)}</>);
    expect(base.container.textContent).toBe('姓名：张三');
    base.unmount();
    // The spy has to be in place before the render, since React reports missing keys while
    // rendering.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const custom = render(<>{FormDetails.buildFormDetails(schema, data)}</>);
    // Every line and box is keyed: React has nothing to warn about.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('unique "key"'))).toEqual([]);
    errors.mockRestore();
    const box = screen.getByTestId('form-details-box');
    expect(box.textContent).toBe('配套信息供水：市政');
    expect(custom.container.textContent).toBe('备注：看房配套信息供水：市政');
  });

  it('gives nothing without a schema, and "-" lines without data', () => {
    // Both calls end in an empty entry list, with or without data.
    expect(FormDetails.buildFormDetails(null, data)).toEqual([]);
    expect(FormDetails.buildFormDetails(JsonSchemaEntity.fromJson({}), data)).toEqual([]);
    const { container } = render(<>{FormDetails.buildFormDetails(schema, null)}</>);
    expect(container.textContent).toBe('备注：-配套信息供水：-');
  });

  it('shows a selected record by name once fetched, and keeps "loading..." when the look-up fails', async () => {
    const paths: string[] = [];
    mockServer.use(
      http.get(api('/users/:id'), ({ params }) => {
        // Records each requested id, which later proves that the staff line asked exactly once and
        // sent the number 7 as text.
        paths.push(String(params.id));
        return HttpResponse.json({ id: 7, real_name: '李经理' });
      }),
      http.get(api('/projects/:id'), () => HttpResponse.json({ message: '项目不存在' }, { status: 404 })),
    );
    const withSelectors = JsonSchemaEntity.fromJson({
      properties: {
        staff: { title: '负责人', widget: 'selectStaff', bind: 'user_id' },
        project: { title: '项目', widget: 'selectProject', bind: 'project_id' },
      },
    });
    render(<>{FormDetails.buildFormDetails(withSelectors, { user_id: 7, project_id: 'p/1' })}</>);
    // Must be checked before the first await, while neither look-up has settled.
    expect(screen.getAllByText('loading...')).toHaveLength(2);
    expect(await screen.findByText('李经理')).toBeTruthy();
    expect(paths).toEqual(['7']);
    // A failed look-up changes nothing on screen that could be awaited, so a short real delay
    // gives the 404 time to arrive before the unchanged text is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getAllByTestId('info-item').map((el) => el.textContent)).toEqual(['负责人：李经理', '项目：loading...']);
  });
});
