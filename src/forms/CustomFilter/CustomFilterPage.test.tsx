/*
 * Drives the filter page and its settings page through a real navigator, with the form schema
 * answered by a mock server and the saved fields kept in localStorage. A test first sets up the
 * schema answer and the stored text, then opens the page, taps and types as a user would, and
 * checks what onConfirm received, what was stored and how many routes are left. The order matters,
 * because the page reads the stored text when it first renders. Storage and the toast mock are
 * shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { sampleFormSchema, sampleJsonSchema } from '@/mock/data/formSchema';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { showToast } from '@/core/utils/toast';
import { formatCustomData } from '@/core/utils/formatCustomData';
import { customFilterPageRoute } from './CustomFilterPage';
import { CUSTOM_FILTER_STORAGE_KEY } from './customFilterSettings';
import type { FilterValues } from './demo';
import { CityPicker } from '@/core/picker/CityPicker';

// The toast is replaced for the whole module graph, so the tests read its messages from the mock's
// calls instead of from the screen.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const mockServer = useMockServer();
/**
 * The raw localStorage key: Capacitor's Preferences puts "CapacitorStorage." before a key on the
 * web. Tests seed and read the storage directly under this name.
 */
const STORED = `CapacitorStorage.${CUSTOM_FILTER_STORAGE_KEY}`;

/** Further fields of the customer form, after its built-in ones. */
const CUSTOM_FIELDS = {
  radio_gender: { title: '性别', type: 'string', widget: 'radio', bind: 'gender', enum: ['male', 'female'], enumNames: ['男', '女'] },
  cascader_region: { title: '意向区域', type: 'range', widget: 'cascader', bind: 'region' },
  checkboxes_focus: { title: '关注点', type: 'array', widget: 'checkboxes', bind: 'focus', enum: ['school', 'metro'], enumNames: ['学区', '地铁'] },
  number_budget: { title: '购房预算', type: 'number', widget: 'number', bind: 'budget', props: { addonAfter: '万元' } },
  date_next_visit: { title: '预约看房日期', type: 'string', widget: 'date', bind: 'next_visit_at' },
  switch_is_key: { title: '重点客户', type: 'boolean', widget: 'switch', bind: 'is_key' },
  textarea_remark: { title: '备注', type: 'string', widget: 'textarea', bind: 'remark', placeholder: '请输入客户需求等备注信息' },
};

/** The server's customer schema: the sample's built-in fields, the fields above, then `extra`. */
function serveSchema(extra: Record<string, unknown> = {}) {
  // Filled by the handler with the form_type of each request, so a test can check both which form
  // was asked for and how often.
  const asked: (string | null)[] = [];
  const schema = sampleJsonSchema('customers')!;
  // Only the sample's fields marked `system` stay; its other fields give way to CUSTOM_FIELDS,
  // which keeps the expected titles independent of the rest of the sample.
  const builtIn = Object.entries(schema.properties as Record<string, { system?: boolean }>).filter(([, p]) => p.system);
  const properties = { ...Object.fromEntries(builtIn), ...CUSTOM_FIELDS, ...extra };
  mockServer.use(
    http.get(api('/forms/form-type'), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('form_type'));
      // The server sends `properties` as JSON text inside the JSON answer, hence the inner
      // stringify.
      return HttpResponse.json({ ...sampleFormSchema('customers'), properties: JSON.stringify({ ...schema, properties }) });
    }),
  );
  return { asked, properties };
}

/** The server's fields as the filter page prepares them, for the conditions. */
function preparedServerMap(properties: Record<string, unknown>) {
  // Copies each field with `required` off, so that formatCustomData can be called with a map like
  // the page's own and the two results compared.
  return Object.fromEntries(Object.entries(properties).map(([k, p]) => [k, { ...(p as object), required: false }])) as Record<
    string,
    { bind?: string; widget?: string }
  >;
}

/**
 * Initialises the preferences before rendering, so anything a test wants saved must be in
 * localStorage before this call.
 */
async function openPage(values?: FilterValues) {
  await GlobalConfig.init();
  render(<NavigatorHost home={pageRoute(() => <div>客户列表</div>)} />);
  const navigator = navigatorKey.currentState!;
  const onConfirm = vi.fn();
  // Settles when the filter page's route is popped. It is returned inside an object because an
  // async function that returned the bare promise would make `await openPage()` wait until the
  // page closes.
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push(customFilterPageRoute({ recordType: 'customers', formType: 'customers', values, onConfirm }));
  });
  return { navigator, onConfirm, closed };
}

/**
 * Relies on the title being the first child of a row. The query form gives [] while the
 * placeholder shows, so waitFor can poll it without an exception.
 */
const titles = () => screen.queryAllByTestId('filter-row').map((row) => row.firstElementChild?.textContent);
const row = (title: string) => screen.getAllByTestId('filter-row').find((r) => r.firstElementChild?.textContent === title)!;

// Without this, fields saved by one test would appear in the next, and toast calls would add up
// across tests.
beforeEach(() => {
  localStorage.clear();
  vi.mocked(showToast).mockClear();
});

// Puts back the spies on CityPicker and Storage.prototype, which would otherwise reach into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('高级筛选', () => {
  it('offers the base fields of the server’s schema in its order, never level or status', async () => {
    const { asked } = serveSchema();
    await openPage();
    expect(screen.getByText('高级筛选')).toBeTruthy();
    // One placeholder line for each of the seven base fields that follow, checked before the
    // schema has arrived.
    expect(screen.getByTestId('filter-placeholder').children).toHaveLength(7);
    await waitFor(() => expect(titles()).toHaveLength(7));
    expect(titles()).toEqual(['客户姓名', '手机号码', '公司名称', '客户来源', '跟进状态', '创建时间', '最后跟进时间']);
    expect(asked).toEqual(['customers']);
  });

  // input_phone is also a key of the server's schema, radio_gender is one of its custom fields,
  // and input_gone is unknown to it: the three cases a saved field can be in.
  it('adds the saved fields (a saved base key keeps its place) and hands back the conditions and the values', async () => {
    const { properties } = serveSchema();
    localStorage.setItem(
      STORED,
      JSON.stringify({
        input_phone: { title: '联系电话', widget: 'input', bind: 'phone' },
        radio_gender: { title: '性别', widget: 'radio', bind: 'gender', enum: ['male', 'female'], enumNames: ['男', '女'] },
        input_gone: { title: '旧字段', widget: 'input', bind: 'gone' },
      }),
    );
    const { onConfirm, closed, navigator } = await openPage();
    await waitFor(() => expect(titles()).toHaveLength(9));
    // The saved phone field takes over the title but stays second, since assigning to an existing
    // object key keeps its position. The two other saved fields follow the seven base ones, which
    // makes nine.
    expect(titles()).toEqual(['客户姓名', '联系电话', '公司名称', '客户来源', '跟进状态', '创建时间', '最后跟进时间', '性别', '旧字段']);

    fireEvent.change(within(row('客户姓名')).getByRole('textbox'), { target: { value: '张' } });
    fireEvent.change(within(row('旧字段')).getByRole('textbox'), { target: { value: 'x' } });
    // The picker is confirmed without turning the wheel, which takes its first option: "male",
    // shown as "男".
    fireEvent.click(within(row('性别')).getByText('请选择'));
    fireEvent.click(await screen.findByText('确认', { selector: '.adm-picker-header-button' }));
    await waitFor(() => expect(within(row('性别')).getByText('男')).toBeTruthy());

    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // Keyed by each field's `bind`, not by its schema key or title.
    const values = { real_name: '张', gone: 'x', gender: 'male' };
    expect(onConfirm.mock.calls[0][1]).toEqual(values);
    expect(onConfirm.mock.calls[0][0]).toEqual(formatCustomData(values, preparedServerMap(properties)));
    // "gone" is among the values but yields no condition, because the server's schema has no field
    // with that bind. The text field searches with "like", the choice with "=".
    expect(onConfirm.mock.calls[0][0]).toEqual([
      { bind: 'real_name', value: '张', op: 'like' },
      { bind: 'gender', value: 'male', op: '=' },
    ]);
    // The promise settles only once the page has been popped; the home route is then the single
    // one left.
    await closed;
    expect(navigator.routes).toHaveLength(1);
  });

  it('starts from the opener’s values without changing them; "清空" then "确认" hands back nothing', async () => {
    serveSchema();
    // `not_offered` belongs to no field of the schema. The object is compared again at the end, to
    // prove that clearing the form works on a copy.
    const values: FilterValues = { real_name: '李', follow_status: 'following', not_offered: 'y' };
    const { onConfirm } = await openPage(values);
    await waitFor(() => expect(titles()).toHaveLength(7));
    expect(within(row('客户姓名')).getByRole('textbox')).toHaveProperty('value', '李');
    fireEvent.click(screen.getByText('清空'));
    expect(within(row('客户姓名')).getByRole('textbox')).toHaveProperty('value', '');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith([], {}));
    expect(values).toEqual({ real_name: '李', follow_status: 'following', not_offered: 'y' });
  });

  it('a region row takes taps again after "取消" and hands back the chosen places', async () => {
    serveSchema();
    // A tree with one place on each level, so confirming the picker untouched can give only one
    // result.
    vi.spyOn(CityPicker, 'getCityOptions').mockResolvedValue([
      { label: '广东省', value: '440000', children: [{ label: '深圳市', value: '440300', children: [{ label: '南山区', value: '440305' }] }] },
    ]);
    localStorage.setItem(STORED, JSON.stringify({ cascader_region: { title: '意向区域', type: 'range', widget: 'cascader', bind: 'region' } }));
    const { onConfirm, navigator } = await openPage();
    await waitFor(() => expect(titles()).toContain('意向区域'));
    fireEvent.click(within(row('意向区域')).getByText('请选择'));
    fireEvent.click(await screen.findByText('取消'));
    // Home and the filter page: the wait makes sure the cancelled picker is gone before the row is
    // tapped a second time.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    fireEvent.click(within(row('意向区域')).getByText('请选择'));
    await screen.findAllByText('南山区');
    fireEvent.click(screen.getByText('确定'));
    // The row shows the three places joined by commas, while the value handed back below remains
    // an array.
    await waitFor(() => expect(within(row('意向区域')).getByText('广东省,深圳市,南山区')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm.mock.calls[0][1]).toEqual({ region: ['广东省', '深圳市', '南山区'] });
  });

  it('keeps its placeholder when the schema request fails; "确认" and "清空" do nothing', async () => {
    mockServer.use(http.get(api('/forms/form-type'), () => HttpResponse.json({ message: '服务器错误' }, { status: 500 })));
    const { onConfirm, navigator } = await openPage();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('服务器错误'));
    fireEvent.click(screen.getByText('清空'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Gives a wrongly started confirm 30 ms to show itself; the checks after it are all that
    // something did not happen.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByTestId('filter-placeholder')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('自定义筛选设置', () => {
  const settingLines = () => {
    // CSS modules may rewrite class names, so the selector matches a part of them. Headings and
    // lines come in document order: [heading, A, "未选筛选项", B, C] gives chosen [A] and unchosen [B,
    // C], index 0 being the first heading.
    const lines = [...document.querySelectorAll('[class*="settingHead"], [class*="settingLine"]')].map((el) => el.textContent);
    const split = lines.indexOf('未选筛选项');
    return { chosen: lines.slice(1, split), unchosen: lines.slice(split + 1) };
  };

  // The filter page below stays in the document and has a "确认" of its own; the class picks the one
  // in the settings page's bar.
  const settingsConfirm = () => screen.getByText('确认', { selector: '[class*="barAction"]' });

  async function openSettings() {
    fireEvent.click(await screen.findByText('筛选设置'));
    await screen.findByText('自定义筛选设置');
  }

  it('moves fields between the lists and saves them in the order chosen, exactly', async () => {
    // Carries keys that filtering must not keep (`pattern`, `hidden`), one that must be switched
    // off (`required`) and a null that must survive (`rules`).
    serveSchema({ input_floor: { title: '楼层', type: 'string', widget: 'input', bind: 'floor', required: true, rules: null, pattern: '^\\d+$', hidden: true } });
    const { navigator } = await openPage();
    await waitFor(() => expect(titles()).toHaveLength(7));
    fireEvent.change(within(row('客户姓名')).getByRole('textbox'), { target: { value: '张' } });
    await openSettings();
    // The seven custom fields and the added floor field; the base fields are not offered for
    // choice.
    await waitFor(() => expect(settingLines().unchosen).toHaveLength(8));
    expect(settingLines()).toEqual({ chosen: [], unchosen: ['性别', '意向区域', '关注点', '购房预算', '预约看房日期', '重点客户', '备注', '楼层'] });

    // "备注" is tapped three times: chosen first, taken out, then chosen again. It therefore ends
    // behind "楼层" and "性别" instead of keeping its first place.
    fireEvent.click(screen.getByText('备注'));
    fireEvent.click(screen.getByText('楼层'));
    fireEvent.click(screen.getByText('性别'));
    fireEvent.click(screen.getByText('备注'));
    fireEvent.click(screen.getByText('备注'));
    expect(settingLines()).toEqual({ chosen: ['楼层', '性别', '备注'], unchosen: ['意向区域', '关注点', '购房预算', '预约看房日期', '重点客户'] });

    fireEvent.click(settingsConfirm());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('设置成功'));
    // Compared as text, because key order counts: the keys' order is the order of the chosen
    // fields. `required` stays in place where the field had it and comes last where it was added.
    const text =
      '{"input_floor":{"title":"楼层","type":"string","widget":"input","bind":"floor","required":false,"rules":null},' +
      '"radio_gender":{"title":"性别","type":"string","widget":"radio","bind":"gender","enum":["male","female"],"enumNames":["男","女"],"required":false},' +
      '"textarea_remark":{"title":"备注","type":"string","widget":"textarea","bind":"remark","placeholder":"请输入客户需求等备注信息","required":false}}';
    expect(localStorage.getItem(STORED)).toBe(text);
    // Checks the preferences as well as the raw storage, since the two could differ after a write.
    expect(GlobalConfig.prefs.getString(CUSTOM_FILTER_STORAGE_KEY)).toBe(text);

    // Back on the filter page: the new fields at the end, what was typed still there.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(titles().slice(7)).toEqual(['楼层', '性别', '备注']);
    expect(within(row('客户姓名')).getByRole('textbox')).toHaveProperty('value', '张');

    // The saved fields show as chosen when the settings page opens again.
    await openSettings();
    // Eight fields on offer less the three saved ones.
    await waitFor(() => expect(settingLines().unchosen).toHaveLength(5));
    expect(settingLines().chosen).toEqual(['楼层', '性别', '备注']);
  });

  it('says "设置成功" only after a write that succeeded; a failed one leaves the page and the saved text', async () => {
    serveSchema();
    localStorage.setItem(STORED, '{"radio_gender":{"title":"性别","widget":"radio","bind":"gender","required":false}}');
    const { navigator } = await openPage();
    await openSettings();
    await waitFor(() => expect(settingLines().unchosen).toHaveLength(6));
    fireEvent.click(screen.getByText('备注'));
    // localStorage inherits setItem from Storage.prototype, so the spy goes there. Only the next
    // write fails, as it would with a full quota.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    fireEvent.click(settingsConfirm());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('设置失败，请重试'));
    expect(showToast).not.toHaveBeenCalledWith('设置成功');
    // Home, filter page and settings page: a failed write must not close the settings.
    expect(navigator.routes).toHaveLength(3);
    expect(GlobalConfig.prefs.getString(CUSTOM_FILTER_STORAGE_KEY)).toBe('{"radio_gender":{"title":"性别","widget":"radio","bind":"gender","required":false}}');

    // Leaving by the back button saves nothing.
    act(() => {
      navigator.maybePop();
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(titles()).toContain('性别');
    expect(titles()).not.toContain('备注');
  });

  // The remark is typed while its field is still offered and the field is removed afterwards, so
  // the form holds a value that has lost its row.
  it('a value of a field the settings no longer offer is not handed back', async () => {
    serveSchema();
    localStorage.setItem(STORED, '{"textarea_remark":{"title":"备注","widget":"textarea","bind":"remark","required":false}}');
    const { onConfirm, navigator } = await openPage();
    await waitFor(() => expect(titles()).toContain('备注'));
    fireEvent.change(within(row('备注')).getByRole('textbox'), { target: { value: '三居' } });
    fireEvent.change(within(row('客户姓名')).getByRole('textbox'), { target: { value: '张' } });
    await openSettings();
    // "备注" also stands as a row title on the filter page underneath; the selector limits the tap
    // to the settings line.
    fireEvent.click(screen.getByText('备注', { selector: '[class*="settingLine"] span' }));
    fireEvent.click(settingsConfirm());
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(titles()).not.toContain('备注');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith([{ bind: 'real_name', value: '张', op: 'like' }], { real_name: '张' }));
  });

  // Chosen fields come from the saved text alone, whereas the list of further fields needs the
  // server's schema, so a failed request empties just the second list.
  it('without the schema still shows the saved fields, none to add', async () => {
    mockServer.use(http.get(api('/forms/form-type'), () => HttpResponse.json({ message: '服务器错误' }, { status: 500 })));
    localStorage.setItem(STORED, '{"radio_gender":{"title":"性别","widget":"radio","bind":"gender","required":false}}');
    await openPage();
    await openSettings();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(settingLines()).toEqual({ chosen: ['性别'], unchosen: [] });
  });
});
