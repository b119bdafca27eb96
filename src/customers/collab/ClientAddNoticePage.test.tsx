import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, delay, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { navigatorKey, pageRoute } from '@/navigation';
import { openPicker } from '@/core/picker/registry';
import { showToast } from '@/core/utils/toast';
import { showTimePicker } from '@/forms/FormRender/showTimePicker';
import { ClientListData } from '@/records/entities/ClientList';
import { StaffListData } from '@/records/entities/StaffList';
import { showRoute, signedInEach } from '@/test/signedIn';
import ClientAddNoticePage from './ClientAddNoticePage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/core/picker/registry', () => ({ openPicker: vi.fn() }));
vi.mock('@/forms/FormRender/showTimePicker', async (actual) => ({
  ...(await actual<typeof import('@/forms/FormRender/showTimePicker')>()),
  showTimePicker: vi.fn(),
}));

const server = useMockServer();
const seen = signedInEach(server);

const staff = (id: string, realName: string) => StaffListData.fromJson({ id, user_id: String(Number(id) - 100), user: { real_name: realName } });
const CUSTOMER = ClientListData.fromJson({ id: '61', real_name: '陈思远' });

/** The staff picker hands out these members, one per tap on a receiver row. */
function pickerGives(...members: (StaffListData | null)[]) {
  vi.mocked(openPicker).mockImplementation(async () => members.shift() ?? null);
}

async function open(customer = CUSTOMER) {
  await showRoute(pageRoute(() => <ClientAddNoticePage customer={customer} />));
  expect(await screen.findByText('新增提醒')).toBeTruthy();
}

const receivers = () => screen.getAllByRole('button', { name: '接 收 人' });
const tap = (element: Element) => act(async () => fireEvent.click(element));
const addReceiver = () => tap(screen.getByText('添加接收人(最多添加5人)'));
const confirm = () => tap(screen.getByText('确定'));
const type = (element: HTMLElement, value: string) => act(async () => fireEvent.change(element, { target: { value } }));
const reminderPosts = () => seen.filter((r) => r.method === 'POST' && r.path === '/reminders');

async function choose(row: Element, name: string) {
  await tap(row);
  await waitFor(() => expect(screen.getByDisplayValue(name)).toBeTruthy());
}

async function fillText(title: string, content: string) {
  await type(screen.getByRole('textbox', { name: '提醒标题' }), title);
  await type(screen.getByPlaceholderText('添加提醒内容...'), content);
}

describe('the reminder page', () => {
  it.each([
    ['nothing filled in', CUSTOMER, [], false, '', '', '请选择接收人'],
    ['a receiver and a title, no content', CUSTOMER, ['王建国'], false, '回访', '', '提醒内容 不能为空'],
    ['a receiver and a content, no title', CUSTOMER, ['王建国'], false, '', '确认首付', '提醒标题 不能为空'],
    ['an added receiver row left unchosen', CUSTOMER, ['王建国'], true, '回访', '确认首付', '请选择接收人'],
    ['a customer without a name', ClientListData.fromJson({ id: '61' }), [], false, '', '', '提醒客户 不能为空'],
  ])('with %s toasts the first failing row and sends nothing', async (_case, customer, chosen, addOne, title, content, message) => {
    pickerGives(...chosen.map((name, i) => staff(String(101 + i), name)));
    await open(customer);
    for (const name of chosen) await choose(receivers()[0], name);
    if (addOne) await addReceiver();
    await fillText(title, content);
    await confirm();
    expect(showToast).toHaveBeenLastCalledWith(message);
    expect(reminderPosts()).toHaveLength(0);
  });

  it('sends the receivers in row order with the time the page opened at, once for a double tap, and closes', async () => {
    const before = dayjs().format('YYYY-MM-DD HH:mm');
    pickerGives(staff('101', '王建国'), staff('105', '赵敏'), staff('103', '周杰'), null);
    await open();
    const after = dayjs().format('YYYY-MM-DD HH:mm');
    await choose(receivers()[0], '王建国');
    await addReceiver();
    await addReceiver();
    await choose(receivers()[1], '赵敏');
    await choose(receivers()[2], '周杰');
    // Backing out of the picker keeps the row's choice.
    await tap(receivers()[2]);
    await waitFor(() => expect(openPicker).toHaveBeenCalledTimes(4));
    expect(screen.getByDisplayValue('周杰')).toBeTruthy();
    expect(openPicker).toHaveBeenCalledWith('staff', { params: { title: '添加合作' } });
    await fillText('回访', '确认首付');

    server.use(http.post(api('/reminders'), async () => {
      await delay(80);
      return HttpResponse.json({}, { status: 201 });
    }));
    await confirm();
    await confirm();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('新增成功'));
    expect(reminderPosts()).toHaveLength(1);
    const body = JSON.parse(reminderPosts()[0].body);
    expect([before, after]).toContain(body.remind_at);
    expect(body).toEqual({
      reminder_type: 'customers',
      reminder_id: '61',
      remind_at: body.remind_at,
      reminder_title: '回访',
      content: '确认首付',
      receiver: ['101', '105', '103'],
    });
    await waitFor(() => expect(navigatorKey.currentState!.routes).toHaveLength(1));
  });

  it('adds four receiver rows at most, each just above the strip', async () => {
    await open();
    for (let i = 0; i < 4; i++) await addReceiver();
    expect(receivers()).toHaveLength(5);
    expect(showToast).not.toHaveBeenCalled();
    await addReceiver();
    expect(showToast).toHaveBeenCalledWith('最多存在5个联系人');
    expect(receivers()).toHaveLength(5);
    const strip = screen.getByText('添加接收人(最多添加5人)');
    for (const row of receivers()) expect(row.compareDocumentPosition(strip) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('takes the time the picker confirms, and keeps it when the picker is cancelled', async () => {
    vi.mocked(showTimePicker).mockResolvedValueOnce('2027-01-05 14:30').mockResolvedValueOnce(null);
    await open();
    const time = screen.getByRole('button', { name: '提醒时间' });
    await tap(time);
    await waitFor(() => expect(screen.getByDisplayValue('2027-01-05 14:30')).toBeTruthy());
    await tap(time);
    await waitFor(() => expect(showTimePicker).toHaveBeenCalledTimes(2));
    expect(screen.getByDisplayValue('2027-01-05 14:30')).toBeTruthy();
  });
});
