/*
 * Drives FormRender from schema and record to the submitted values. The first group mounts one row
 * of each widget kind, then checks the text shown, the values sent and the edits made through
 * pickers and sheets. The second covers required rows and patterns, and the third covers load
 * failures, retry, the footer and loading order. Most tests go through mountRender, which waits
 * for the form state; tests of a failing load render by themselves, because that state does not
 * appear while the load has failed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { FormRender } from '.';
import { TFormKey, type TFormState } from '../TForm';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { onDebugLine } from '@/platform/debugConsole';
import { HttpError } from '@/core/http/HttpRequest';
import { renderInNavigator } from '@/test/formTesting';

// The stub draws nothing, so message text found in the document comes from the view and not from a
// toast.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

/** A schema whose properties keep the order of the JSON text. */
function schemaOf(properties: Record<string, unknown>): JsonSchemaEntity {
  // The trip through JSON also gives the entity its own copy, so constants shared by the tests
  // can't be changed through it.
  return JsonSchemaEntity.fromJson(JSON.parse(JSON.stringify({ type: 'object', properties })));
}

async function mountRender(schema: JsonSchemaEntity | (() => Promise<JsonSchemaEntity>), data?: Record<string, unknown>, footer?: React.ReactNode) {
  const key = new TFormKey();
  // A schema given directly is wrapped in a loader; a function is passed on as it is.
  const loader = typeof schema === 'function' ? schema : async () => schema;
  // Without data no loader is passed at all, and FormRender then starts from an empty record.
  const view = renderInNavigator(<FormRender formKey={key} schemaLoader={loader} dataLoader={data ? async () => data : undefined} footer={footer} />);
  // Rejects after the waiting time if the load fails, so use this helper just for loads that
  // succeed.
  await waitFor(() => expect(key.currentState).not.toBeNull());
  return { key, state: key.currentState as TFormState, ...view };
}

/**
 * Splits pairs into the two parallel arrays of a schema: [['1', 'A级'], ['2', 'B级']] gives enum
 * ['1', '2'] and enumNames ['A级', 'B级'].
 */
const enumOf = (pairs: [string, string][]) => ({ enum: pairs.map(([v]) => v), enumNames: pairs.map(([, n]) => n) });
const LEVELS = enumOf([['1', 'A级'], ['2', 'B级']]);
const TAGS = enumOf([['school', '学区'], ['metro', '地铁'], ['park', '公园']]);

/**
 * The last entries are the odd cases: no bind (the name becomes the key), hidden, a widget with no
 * row, and no widget at all.
 */
const EVERY_KIND = {
  input_name: { title: '姓名', widget: 'input', bind: 'real_name' },
  number_budget: { title: '预算', widget: 'number', bind: 'budget' },
  textarea_remark: { title: '备注', widget: 'textarea', bind: 'remark' },
  select_level: { title: '级别', widget: 'select', bind: 'level', ...LEVELS },
  radio_gender: { title: '性别', widget: 'radio', bind: 'gender', ...enumOf([['male', '男'], ['female', '女']]) },
  tags_focus: { title: '关注点', widget: 'tags', bind: 'focus', ...TAGS },
  multiSelect_a: { title: '多选', widget: 'multiSelect', bind: 'multi', ...TAGS },
  checkboxes_b: { title: '复选', widget: 'checkboxes', bind: 'checks', ...TAGS },
  cascader_region: { title: '区域', widget: 'cascader', bind: 'region' },
  date_visit: { title: '看房日期', widget: 'date', bind: 'visit_at' },
  dateTime_follow: { title: '跟进时间', widget: 'dateTime', bind: 'follow_at' },
  dateRange_period: { title: '购房时间', type: 'range', widget: 'dateRange', bind: 'period' },
  dateTimeRange_slot: { title: '联系时段', type: 'range', widget: 'dateTimeRange', bind: 'slot' },
  switch_key: { title: '重点客户', widget: 'switch', bind: 'is_key' },
  unbound: { title: '无绑定', widget: 'input' },
  hidden_secret: { title: '隐藏', widget: 'input', bind: 'secret', hidden: true },
  slider_x: { title: '未知控件', widget: 'slider', bind: 'slider' },
  nowidget: { title: '无控件', bind: 'nothing' },
};

/**
 * Keyed by bind where there is one, else by property name. level is the number 2 although its
 * option is the text '2', and slot has an end but no start.
 */
const FILLED = {
  real_name: '张三',
  budget: 300,
  remark: '看三居',
  level: 2,
  gender: 'female',
  focus: ['school', 'park'],
  multi: ['metro'],
  checks: ['park'],
  region: ['广东省', '广州市', '天河区'],
  visit_at: '2027-01-02',
  follow_at: '2027-01-03 10:30',
  period: ['2027-02-01', '2027-06-30'],
  slot: [null, '2027-03-01 18:00'],
  is_key: true,
  unbound: '按名字',
  secret: 'not sent',
  slider: 5,
  nothing: 'x',
  extra_key: 'not in the schema',
};

/**
 * Reads the text on screen, which can differ from the value the row holds, such as 'B级' for 2.
 */
const shown = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;

describe('FormRender: every widget kind', () => {
  it('pre-fills each row from the data under bind ?? name', async () => {
    await mountRender(schemaOf(EVERY_KIND), FILLED);
    expect(shown('请输入姓名')).toBe('张三');
    expect(shown('请输入预算')).toBe('300');
    expect((screen.getByPlaceholderText('请输入备注') as HTMLTextAreaElement).value).toBe('看三居');
    // A number from the server matches the text option it stands for.
    expect(shown('请选择级别')).toBe('B级');
    expect(shown('请选择性别')).toBe('女');
    // A list that came with the record shows its raw values; after an edit the row shows a count
    // instead, as the editing test checks.
    expect(shown('请选择关注点')).toBe('[school, park]');
    expect(shown('请选择区域')).toBe('广东省-广州市-天河区');
    expect(shown('请选择看房日期')).toBe('2027-01-02');
    expect(shown('请选择跟进时间')).toBe('2027-01-03 10:30');
    expect(screen.getByText('2027-02-01')).toBeTruthy();
    expect(screen.getByText('2027-06-30')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that just one start is empty:
    // slot's, since period has both ends.
    expect(screen.getByText('请选择开始期限')).toBeTruthy();
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(shown('请输入无绑定')).toBe('按名字');
    expect(screen.queryByText('隐藏')).toBeNull();
    // A widget that getRow makes no row for is skipped quietly and does not fail the load.
    expect(screen.queryByText('未知控件')).toBeNull();
    expect(screen.queryByText('无控件')).toBeNull();
  });

  it('submits what it was given under each row key, and nothing for hidden, unknown or unschemed keys', async () => {
    const { state } = await mountRender(schemaOf(EVERY_KIND), FILLED);
    const values = await state.submit();
    // Takes out the keys that must not be sent and compares the rest exactly, so level must still
    // be the number 2 and not become the option's text '2'.
    const { secret: _s, slider: _x, nothing: _n, extra_key: _e, ...sent } = FILLED;
    expect(values).toEqual(sent);
    // In the order of the schema's properties.
    expect(Object.keys(values).slice(0, 4)).toEqual(['real_name', 'budget', 'remark', 'level']);
  });

  it('an empty form shows the placeholders and submits nulls; an unmatched select shows its placeholder and keeps its value', async () => {
    const { state } = await mountRender(schemaOf(EVERY_KIND), { level: 9 });
    expect(shown('请选择级别')).toBe('');
    expect(shown('请输入姓名')).toBe('');
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    const values = await state.submit();
    // 9 matches neither '1' nor '2'. The row looks empty, yet the stored value must survive a save
    // by a user who never touched it.
    expect(values.level).toBe(9);
    expect(values.real_name).toBeNull();
  });

  it('edits every kind and submits the edits', async () => {
    // Serves the region tree to the cascader with a single branch, so confirming without turning a
    // wheel can give just one path. Each call builds a new Response because a body can be read
    // only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify([{ code: '440000', name: '广东省', sub: [{ code: '440300', name: '深圳市', sub: [{ code: '440305', name: '南山区' }] }] }]))),
    );
    const { state, navigator } = await mountRender(schemaOf(EVERY_KIND), {});
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '李四' } });
    fireEvent.change(screen.getByPlaceholderText('请输入预算'), { target: { value: '250' } });
    fireEvent.change(screen.getByPlaceholderText('请输入备注'), { target: { value: '急' } });

    // select: the first option when confirmed without turning the wheel
    fireEvent.click(screen.getByRole('button', { name: '级别' }));
    fireEvent.click(await screen.findByText('确定'));
    // The row shows the option's name while the value submitted below is '1'.
    await waitFor(() => expect(shown('请选择级别')).toBe('A级'));

    // tags: two chips, confirmed
    fireEvent.click(screen.getByRole('button', { name: '关注点' }));
    fireEvent.click(await screen.findByTitle('地铁'));
    fireEvent.click(screen.getByTitle('学区'));
    fireEvent.click(screen.getByText('确认'));
    // The count replaces the raw list once the row is edited; the values keep tap order, so 地铁
    // before 学区 is submitted as ['metro', 'school'].
    await waitFor(() => expect(shown('请选择关注点')).toBe('已选择 2 项'));

    // cascader: "取消" leaves the row as it was and it opens again on the next tap
    fireEvent.click(screen.getByRole('button', { name: '区域' }));
    await screen.findAllByText('南山区');
    fireEvent.click(screen.getByText('取消'));
    // Waits until the picker's route is gone, so that the next tap opens a new one.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(shown('请选择区域')).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '区域' }));
    await screen.findAllByText('南山区');
    fireEvent.click(screen.getByText('确定'));
    // The names are joined with "-" for display, but the value stays an array of three names.
    await waitFor(() => expect(shown('请选择区域')).toBe('广东省-深圳市-南山区'));

    // date and date-time: confirmed on the moment of opening
    const today = dayjs().format('YYYY-MM-DD');
    fireEvent.click(screen.getByRole('button', { name: '看房日期' }));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(shown('请选择看房日期')).toBe(today));
    fireEvent.click(screen.getByRole('button', { name: '跟进时间' }));
    fireEvent.click(await screen.findByText('确定'));
    // Checks the shape alone, since the minute depends on when the picker was opened.
    await waitFor(() => expect(shown('请选择跟进时间')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/));

    // a range where only the end was chosen holds [null, end]
    fireEvent.click(screen.getAllByText('请选择结束期限')[0]);
    // Both range rows are still empty and show this placeholder; index 0 is period, which comes
    // before slot in the schema.
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));

    fireEvent.click(screen.getByRole('switch'));

    const values = await state.submit();
    // A partial match, which leaves out follow_at because it depends on the clock. The number row
    // hands back its text '250', and the untouched slot is null, not a pair of nulls.
    expect(values).toMatchObject({
      real_name: '李四',
      budget: '250',
      remark: '急',
      level: '1',
      focus: ['metro', 'school'],
      region: ['广东省', '深圳市', '南山区'],
      visit_at: today,
      period: [null, today],
      slot: null,
      is_key: true,
    });
    vi.unstubAllGlobals();
  });

  it('a tags sheet confirmed with nothing chosen clears the row; dismissed, it keeps it', async () => {
    const { state, navigator } = await mountRender(schemaOf({ tags_focus: EVERY_KIND.tags_focus }), { focus: ['park'] });
    fireEvent.click(screen.getByRole('button', { name: '关注点' }));
    const sheet = await screen.findByText('确认');
    // The sheet starts from the row's list; untick it.
    fireEvent.click(within(sheet.closest('.adm-popup-body') as HTMLElement).getByTitle('公园'));
    // Unticking reported an empty list, so this confirms [] and not null; [] clears the row, while
    // null would leave it alone.
    fireEvent.click(sheet);
    await waitFor(() => expect(state.values()).toEqual({ focus: [] }));
    expect(shown('请选择关注点')).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '关注点' }));
    fireEvent.click(await screen.findByTitle('地铁'));
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // FormMultipleSelect pushes tapped values into the list it is handed, so this also guards
    // against a dismissed sheet changing the row's own list.
    expect(state.values()).toEqual({ focus: [] });
  });

  it('a schema whose properties are all hidden gives an empty form above the footer', async () => {
    // With no data loader and no rows there is still a form state, so the screen's save button has
    // something to submit.
    const { state } = await mountRender(schemaOf({ a: { title: 'A', widget: 'input', hidden: true } }), undefined, <p>footer</p>);
    expect(state.rows).toHaveLength(0);
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('FormRender: validation', () => {
  // Three cases: required with a pattern, optional with a pattern, and required with no rules,
  // which falls back to the message built from the title.
  const PATTERNED = {
    input_phone: { title: '手机', widget: 'input', bind: 'phone', required: true, rules: [{ pattern: '^1\\d{10}$', message: '请输入正确的手机号' }] },
    input_mail: { title: '邮箱', widget: 'input', bind: 'mail', rules: [{ pattern: '@', message: '邮箱不正确' }] },
    select_level: { title: '级别', widget: 'select', bind: 'level', required: true, ...LEVELS },
  };

  it('a required untouched select blocks the save with its message, after the required input', async () => {
    const { state } = await mountRender(schemaOf(PATTERNED), {});
    // The errors come in row order. The empty phone gives its rule's own message, and the empty
    // optional mail gives none.
    await expect(state.submit()).rejects.toEqual([
      expect.objectContaining({ message: '请输入正确的手机号' }),
      expect.objectContaining({ message: '级别 不能为空' }),
    ]);
    expect(screen.getAllByTestId('tform-title').map((t) => t.textContent)).toEqual(['*手机', '邮箱', '*级别']);
  });

  it.each([
    ['a matching value', '13800000000', 'a@b', []],
    ['a value the pattern does not match', '12345', 'a@b', ['请输入正确的手机号']],
    ['an optional row typed into and cleared', '13800000000', '', []],
    ['an optional row whose value does not match', '13800000000', 'ab', ['邮箱不正确']],
  ])('%s', async (_name, phone, mail, expected) => {
    // The level is filled in so that the required select adds no error of its own to the expected
    // lists.
    const { state } = await mountRender(schemaOf(PATTERNED), { level: '1' });
    fireEvent.change(screen.getByPlaceholderText('请输入手机'), { target: { value: phone } });
    // Typing 'x' first matters for the cleared case: React ignores a change event that leaves the
    // value as it was, so '' on an empty field would not count as an edit.
    fireEvent.change(screen.getByPlaceholderText('请输入邮箱'), { target: { value: 'x' } });
    fireEvent.change(screen.getByPlaceholderText('请输入邮箱'), { target: { value: mail } });
    expect(state.validate().map((e) => e.message)).toEqual(expected);
  });

  it('a pattern that is not a valid expression is ignored with a debug line', async () => {
    const lines: string[] = [];
    const off = onDebugLine((line) => lines.push(line));
    const { state } = await mountRender(schemaOf({ a: { title: '编号', widget: 'input', rules: [{ pattern: '([', message: '编号不对' }] } }), { a: 'x' });
    // The listener is gone before validation runs, so the debug line must have been written while
    // the form was being loaded and drawn.
    off();
    // With its pattern ignored the row accepts 'x', and the form can still be saved.
    expect(state.validate()).toEqual([]);
    await expect(state.submit()).resolves.toEqual({ a: 'x' });
    expect(lines.some((l) => l.includes('编号'))).toBe(true);
  });
});

describe('FormRender: loading', () => {
  const INPUT_A = { a: { title: 'A', widget: 'input' } };

  it.each([
    ['a failed request shows its message, as the user read it in the toast', new HttpError('服务器繁忙', 500), '服务器繁忙'],
    ['the request layer’s text for an unreadable answer stays in its toast', new HttpError('API:/forms/form-type,数据类型错误 SyntaxError: the answer is not valid JSON', 502), '哎呀，网络出错了'],
    ['an error of the app shows the error view', new SyntaxError('Unexpected end of JSON input'), '哎呀，网络出错了'],
  ])('%s in place of the form, never an error’s name', async (_, error, shown) => {
    // mountRender can't be used here, as it would wait for a form state that a rejected load does
    // not produce.
    const key = new TFormKey();
    renderInNavigator(<FormRender formKey={key} schemaLoader={() => Promise.reject(error)} footer={<p>footer</p>} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Checks the whole page, so neither the error's class name nor the request layer's technical
    // text may show anywhere.
    expect(document.body.textContent).not.toMatch(/Error|API:|数据类型错误/);
    expect(screen.queryByText('footer')).toBeNull();
    // A null state is what stops a save: there is no form to submit.
    expect(key.currentState).toBeNull();
  });

  it('a property that is not an object fails the load; "点击重试" loads again', async () => {
    // The loader reads this variable on each call, so assigning a valid schema below changes what
    // the retry gets. The text 'text' in place of an object makes rowsOfSchema throw.
    let schema = schemaOf({ a: 'text' });
    const key = new TFormKey();
    renderInNavigator(<FormRender formKey={key} schemaLoader={async () => schema} />);
    const retry = await screen.findByText('点击重试');
    expect(document.body.textContent).not.toContain('TypeError');
    schema = schemaOf(INPUT_A);
    fireEvent.click(retry);
    // The optional chaining covers the time until the retry succeeds, when the state is still
    // null.
    await waitFor(() => expect(key.currentState?.values()).toEqual({ a: null }));
  });

  it('hands the footer the loaded record', async () => {
    const key = new TFormKey();
    renderInNavigator(
      <FormRender
        formKey={key}
        schemaLoader={async () => schemaOf(INPUT_A)}
        dataLoader={async () => ({ a: 'x', photos: ['1.jpg', '2.jpg'] })}
        footer={(data) => <p>{(data.photos as string[]).join(',')}</p>}
      />,
    );
    expect(await screen.findByText('1.jpg,2.jpg')).toBeTruthy();
    // photos has no property in the schema, so it reaches the footer but is not among the
    // submitted values.
    expect(key.currentState!.values()).toEqual({ a: 'x' });
  });

  it('loads the data, then the schema, once', async () => {
    const order: string[] = [];
    const schemaLoader = vi.fn(async () => {
      order.push('schema');
      return schemaOf({ a: { title: 'A', widget: 'input' } });
    });
    const key = new TFormKey();
    renderInNavigator(
      <FormRender
        formKey={key}
        schemaLoader={schemaLoader}
        dataLoader={async () => {
          order.push('data');
          return null;
        }}
      />,
    );
    await waitFor(() => expect(key.currentState).not.toBeNull());
    // The exact list proves both the order and that neither loader ran twice.
    expect(order).toEqual(['data', 'schema']);
    // The null record is treated as an empty one, so the row starts at null.
    expect(key.currentState!.values()).toEqual({ a: null });
  });
});
