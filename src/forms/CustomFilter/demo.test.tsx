/*
 * Mounts the filter form in a navigator, works its rows as a user would, and checks what submit
 * hands back. The rows' reports gather in a map inside the form, so the tests see them only
 * through the ref's submit and through the text each row shows. Cases that start with a staff or
 * project id register the mock answers before mounting, because the rows look up the names on
 * their own. Pickers and the region data are replaced per case and put back at its end.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { registerPicker } from '@/core/picker/registry';
import { ProjectData } from '@/records/entities/Project';
import { StaffListData } from '@/records/entities/StaffList';
import { CustomJsonSchemaEntity } from '@/records/entities/CustomJsonSchema';
import { Demo, type FilterValues, type demoState } from './demo';

// Vitest moves this call above the imports, so the form's modules already load with the replaced
// toast.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();

/**
 * Splits value and label pairs into the two parallel lists a schema uses: [web, 网站] and [phone,
 * 电话] become enum [web, phone] and enumNames [网站, 电话].
 */
const options = (pairs: [string, string][]) => ({ enum: pairs.map((p) => p[0]), enumNames: pairs.map((p) => p[1]) });

/**
 * Keys and binds differ on purpose of the checks: values go in and come out by bind, so the field
 * "name" appears as real_name in every result.
 */
const fields = {
  name: { title: '姓名', widget: 'input', bind: 'real_name' },
  note: { title: '备注', widget: 'textarea', bind: 'remark', placeholder: '请输入备注' },
  other: { title: '预算', widget: 'number', bind: 'budget' },
  source: { title: '来源', widget: 'select', bind: 'source', ...options([['web', '网站'], ['phone', '电话']]) },
  focus: { title: '关注点', widget: 'checkboxes', bind: 'focus', ...options([['school', '学区'], ['metro', '地铁'], ['park', '公园']]) },
  created: { title: '创建时间', widget: 'dateTime', bind: 'created_at' },
  staff: { title: '负责人', widget: 'selectStaff', bind: 'user_id' },
  project: { title: '项目', widget: 'selectProject', bind: 'project_id' },
  region: { title: '意向区域', widget: 'cascader', bind: 'region' },
};

type Fields = Record<string, Record<string, unknown>>;

function mount(values?: FilterValues, properties: Fields = fields) {
  const form = createRef<demoState>();
  const schema = CustomJsonSchemaEntity.fromJson({ properties });
  render(<NavigatorHost home={pageRoute(() => <Demo ref={form} schema={schema} values={values} />)} />);
  // The navigator state is read after render, once the host is mounted.
  return { form, navigator: navigatorKey.currentState! };
}

/**
 * Looks the row up afresh on each call. A reset replaces the row elements, so an element kept from
 * before it would be stale.
 */
const row = (title: string) => screen.getByText(title, { selector: 'span' }).closest('[data-testid="filter-row"]') as HTMLElement;
const submit = async (form: { current: demoState | null }) => {
  let values!: FilterValues;
  await act(async () => {
    // The form's submit resolves from a zero-delay timer; awaiting it inside act lets that timer
    // run and applies pending state updates before the result is checked.
    values = await form.current!.submit();
  });
  return values;
};

/**
 * Only the staff request follows the status and is recorded; the project request succeeds in
 * either case. The returned array is the one the handler pushes to, so it keeps filling after the
 * call.
 */
function staffAnswers(status = 200) {
  const asked: string[] = [];
  mockServer.use(
    http.get(api('/staffs/:id'), ({ params }) => {
      asked.push(String(params.id));
      return status === 200 ? HttpResponse.json({ id: params.id, user: { id: 3, name: '王经理' } }) : HttpResponse.json({ message: '服务器错误' }, { status });
    }),
    http.get(api('/projects/:id'), ({ params }) => HttpResponse.json({ id: params.id, name: '滨江', promotion_name: '滨江一号' })),
  );
  return asked;
}

describe('filter form: reports and submit', () => {
  it('an untouched form without initial values submits an empty map; unknown widgets are text fields', async () => {
    const { form } = mount();
    expect(within(row('预算')).getByPlaceholderText('请输入')).toBeTruthy();
    expect(within(row('备注')).getByPlaceholderText('请输入备注')).toBeTruthy();
    expect(await submit(form)).toEqual({});
  });

  it('every control reports its initial value, and submit hands them back in report order', async () => {
    const asked = staffAnswers();
    const { form } = mount({
      real_name: '张',
      source: 'phone',
      focus: ['school', 'park'],
      created_at: '2024-01-01,2024-01-31',
      user_id: '5',
      project_id: '8',
      region: ['广东省', '广州市', '天河区'],
      not_shown: 'x',
    });
    expect(within(row('来源')).getByText('电话')).toBeTruthy();
    expect(within(row('关注点')).getByText('已选择2项')).toBeTruthy();
    expect(within(row('意向区域')).getByText('广东省,广州市,天河区')).toBeTruthy();
    // The two names come from requests and have to be awaited, unlike the texts above, which
    // follow from the initial values alone.
    expect(await within(row('负责人')).findByText('王经理')).toBeTruthy();
    expect(await within(row('项目')).findByText('滨江一号')).toBeTruthy();
    // A single entry shows that the id was looked up once, not again on later renders.
    expect(asked).toEqual(['5']);
    const values = await submit(form);
    // The initial value not_shown belongs to no field, so no row reports it and it is absent here.
    expect(values).toEqual({
      real_name: '张',
      source: 'phone',
      focus: ['school', 'park'],
      created_at: '2024-01-01,2024-01-31',
      region: ['广东省', '广州市', '天河区'],
      user_id: '5',
      project_id: '8',
    });
  });

  it('a staff look-up that fails keeps and reports the id', async () => {
    staffAnswers(500);
    const { form } = mount({ user_id: '5' });
    // Submit is repeated until the id is among the reported values, because the row may report it
    // only after the failed answer.
    await waitFor(async () => expect(await submit(form)).toEqual({ user_id: '5' }));
    // Without a name the row shows its placeholder, yet the clear button is there because the row
    // still holds the id.
    expect(within(row('负责人')).getByText('请选择')).toBeTruthy();
    expect(within(row('负责人')).getByLabelText('清除')).toBeTruthy();
  });

  it('text: typing reports, the clear button reports the empty text, which submit drops', async () => {
    const { form } = mount();
    const input = within(row('姓名')).getByRole('textbox');
    fireEvent.change(input, { target: { value: '李' } });
    expect(await submit(form)).toEqual({ real_name: '李' });
    fireEvent.change(input, { target: { value: '' } });
    // The empty text replaces 李 in the map, and submit then leaves the bind out instead of
    // returning it as empty.
    expect(await submit(form)).toEqual({});
  });

  it('wheel: an initial value that is no option is kept with "请选择"; "确认" unturned picks the first option', async () => {
    const { form } = mount({ source: 'mail' });
    expect(within(row('来源')).getByText('请选择')).toBeTruthy();
    // The value "mail" is not among web and phone, but it stays in the result until the user picks
    // or clears something.
    expect(await submit(form)).toEqual({ source: 'mail' });
    fireEvent.click(within(row('来源')).getByText('请选择'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(within(row('来源')).getByText('网站')).toBeTruthy());
    expect(await submit(form)).toEqual({ source: 'web' });
    fireEvent.click(within(row('来源')).getByLabelText('清除'));
    expect(await submit(form)).toEqual({});
  });

  it('chips: toggles count from "确认"; "取消" goes back to the last report; the clear button reports the empty text', async () => {
    const { form, navigator } = mount({ focus: ['school'] });
    fireEvent.click(within(row('关注点')).getByText('已选择1项'));
    fireEvent.click(await screen.findByRole('button', { name: '地铁' }));
    // The draft goes from school to school and metro, then to metro alone; the report changes only
    // with the confirm below.
    fireEvent.click(screen.getByRole('button', { name: '学区' }));
    expect(screen.getByRole('button', { name: '地铁', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    // The count is 1 before and after the swap, so only the submitted list proves that metro took
    // the place of school.
    await waitFor(() => expect(within(row('关注点')).getByText('已选择1项')).toBeTruthy());
    const first = await submit(form);
    expect(first).toEqual({ focus: ['metro'] });

    // What was handed back is a copy: changing it changes nothing in the form.
    (first.focus as string[]).push('park');
    fireEvent.click(within(row('关注点')).getByText('已选择1项'));
    fireEvent.click(await screen.findByRole('button', { name: '公园' }));
    fireEvent.click(screen.getByText('取消'));
    // The open popup is a route of its own, so a single remaining route means it has closed and
    // only the home page is left.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(within(row('关注点')).getByText('已选择1项')).toBeTruthy();
    // Neither the park pushed into the earlier result nor the one toggled before the cancel may
    // show up here.
    expect(await submit(form)).toEqual({ focus: ['metro'] });

    fireEvent.click(within(row('关注点')).getByLabelText('清除'));
    expect(within(row('关注点')).getByText('请选择')).toBeTruthy();
    expect(await submit(form)).toEqual({});
  });

  it('record selectors: a pick reports the id and shows the name', async () => {
    // Each registration returns a function that undoes it; they are called at the end so that
    // later cases do not get these picks.
    const stops = [
      registerPicker('staff', async () => StaffListData.fromJson({ id: 9, user: { name: '赵六' } })),
      registerPicker('project', async () => ProjectData.fromJson({ id: 'p2', name: '湖畔', promotion_name: '湖畔推广' })),
    ];
    const { form } = mount();
    fireEvent.click(within(row('负责人')).getByText('请选择'));
    expect(await within(row('负责人')).findByText('赵六')).toBeTruthy();
    fireEvent.click(within(row('项目')).getByText('请选择'));
    // A picked project shows its name, 湖畔, while a project looked up by id in the earlier case
    // shows its promotion name.
    expect(await within(row('项目')).findByText('湖畔')).toBeTruthy();
    // The numeric staff id 9 is reported as the text "9".
    expect(await submit(form)).toEqual({ user_id: '9', project_id: 'p2' });
    stops.forEach((stop) => stop());
  });

  it('cascader: the chosen province, city and district are reported as a list and shown joined by ","', async () => {
    // Each level has a single entry, so confirming without turning a column can only give this one
    // path.
    const tree = [{ code: '440000', name: '广东省', sub: [{ code: '440100', name: '广州市', sub: [{ code: '440106', name: '天河区' }] }] }];
    // A new Response is built per call because a response body can be read only once.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(tree))));
    const { form } = mount();
    fireEvent.click(within(row('意向区域')).getByText('请选择'));
    await screen.findAllByText('天河区');
    fireEvent.click(screen.getByText('确定'));
    expect(await within(row('意向区域')).findByText('广东省,广州市,天河区')).toBeTruthy();
    expect(await submit(form)).toEqual({ region: ['广东省', '广州市', '天河区'] });
    // Puts the real global fetch back, which the cases relying on the mock server need.
    vi.unstubAllGlobals();
  });

  it('two fields with one bind share one entry; the last report wins', async () => {
    const { form } = mount(undefined, {
      a: { title: '甲', widget: 'input', bind: 'same' },
      b: { title: '乙', widget: 'input', bind: 'same' },
    });
    // The second field is typed into first, so the expected "1" shows that the time of the report
    // decides, not the order of the fields.
    fireEvent.change(within(row('乙')).getByRole('textbox'), { target: { value: '2' } });
    fireEvent.change(within(row('甲')).getByRole('textbox'), { target: { value: '1' } });
    expect(await submit(form)).toEqual({ same: '1' });
  });
});

describe('filter form: reset', () => {
  it('empties every field and forgets the initial values; input right after it is kept', async () => {
    staffAnswers();
    const { form } = mount({ real_name: '张', focus: ['school'], created_at: '2024-01-01,2024-01-31', user_id: '5', region: ['广东省', '广州市', '天河区'] });
    // Waits until the look-up has finished, so this case covers a reset of a settled form; the
    // late answer has its own case below.
    await within(row('负责人')).findByText('王经理');
    // The reset raises the generation count in the row keys, which mounts every control anew
    // without initial values.
    act(() => form.current!.reset());
    expect(within(row('姓名')).getByRole('textbox')).toHaveProperty('value', '');
    for (const title of ['关注点', '负责人', '意向区域']) expect(within(row(title)).getByText('请选择')).toBeTruthy();
    expect(within(row('创建时间')).getByText('请选择时间')).toBeTruthy();
    expect(await submit(form)).toEqual({});

    fireEvent.change(within(row('姓名')).getByRole('textbox'), { target: { value: '王' } });
    // Leaves time for work still pending after the reset, which must not wipe the text just typed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // A reload keeps the generation count, so the controls stay mounted and keep their text.
    act(() => form.current!.reload());
    expect(within(row('姓名')).getByRole('textbox')).toHaveProperty('value', '王');
    expect(await submit(form)).toEqual({ real_name: '王' });
  });

  it('a look-up that answers after a reset is dropped', async () => {
    let answer!: () => void;
    mockServer.use(
      http.get(api('/staffs/:id'), async () => {
        // Holds the response back until the test calls answer, which puts the reset reliably
        // between request and reply.
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ id: 5, user: { name: '王经理' } });
      }),
    );
    const { form } = mount({ user_id: '5' });
    // The variable is assigned only once the request reaches the handler, so calling it earlier
    // would fail.
    await waitFor(() => expect(answer).toBeTypeOf('function'));
    act(() => form.current!.reset());
    answer();
    // The dropped answer leaves no visible sign to wait for, so a fixed pause gives it time to
    // arrive before the row is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(within(row('负责人')).getByText('请选择')).toBeTruthy();
    expect(await submit(form)).toEqual({});
  });
});
