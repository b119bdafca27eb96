/*
 * Exercises the turn-up page through its rendered buttons, with the toast and both pickers mocked
 * and the turn-up answered by a mock server. A case opens the page, queues what the pickers will
 * answer, taps rows, then saves and compares the toasts, the recorded POSTs and the route stack.
 * Answers must be queued before the tap that uses them, because they are handed out in call order.
 * Toast lists are mostly compared whole, so a message left over from another case would fail them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { showToast } from '@/core/utils/toast';
import { openPicker } from '@/core/picker/registry';
import { showTimePicker } from '@/forms/FormRender/showTimePicker';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { StaffListData } from '@/records/entities/StaffList';
import { routeNames, showRoute, signedInEach } from '@/test/signedIn';
import TurnUpPage from './TurnUpPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
// Only showTimePicker is replaced and the module's other exports stay real. The page imports it
// through '@/forms', so the mock takes effect only while that index passes this module's export
// on.
vi.mock('@/forms/FormRender/showTimePicker', async (original) => ({ ...(await original<object>()), showTimePicker: vi.fn() }));
vi.mock('@/core/picker/registry', async (original) => ({ ...(await original<object>()), openPicker: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * The record id 90 differs from the user id and real_name from name, so sending or showing the
 * wrong field would be noticed. A null name gives an entry without a user, which the page treats
 * as no choice.
 */
const staff = (userId: string, name: string | null) => StaffListData.fromJson({ id: '90', user_id: userId, user: name === null ? null : { id: userId, name, real_name: `${name}真名` } });
const turnUps = () => seen.filter((r) => r.method === 'POST');

async function open() {
  server.use(http.post(api('/filings/:id/turn-up'), () => HttpResponse.json({})));
  // The space in the filing id is deliberate: the request path must carry it encoded, as "a%20b".
  await showRoute(pageRoute(() => <TurnUpPage filingId="a b" projectId="4" />, { name: 'TurnUpPage' }));
  await screen.findByRole('button', { name: '到场时间' });
}

/** Taps row `title` and waits until its picker was asked. */
async function pick(title: '到场时间' | '接待人', picker: typeof showTimePicker | typeof openPicker) {
  // Calls add up within a case, so the wait is for one more than before, not for a fixed number.
  const before = vi.mocked(picker).mock.calls.length;
  fireEvent.click(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(vi.mocked(picker).mock.calls.length).toBe(before + 1));
  // Being asked is not yet having answered: the pause lets the picker's promise resolve and the
  // row take the value before the next step.
  await delay(10);
}

const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

describe('the turn-up page', () => {
  it('checks the time before the receptionist, then sends the time and the user id of the chosen staff member once', async () => {
    await open();
    expect(screen.getByPlaceholderText('请选择到场时间')).toBeTruthy();
    save();
    await waitFor(() => expect(toasts()).toEqual(['到场时间 不能为空']));

    vi.mocked(showTimePicker).mockResolvedValueOnce('2026-12-28 10:30');
    await pick('到场时间', showTimePicker);
    expect(showTimePicker).toHaveBeenCalledWith('dateTime');
    save();
    await waitFor(() => expect(toasts()).toEqual(['到场时间 不能为空', '请选择接待人']));

    vi.mocked(openPicker).mockResolvedValueOnce(staff('12', '王五'));
    await pick('接待人', openPicker);
    expect(openPicker).toHaveBeenCalledWith('projectStaff', { params: { title: '接待人', projectId: '4' } });
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
    expect(turnUps()).toEqual([]);

    // Two taps with no wait between them: the second comes while the first request is still
    // running and must add neither a POST nor a success toast.
    save();
    save();
    // The page pops only after the server's answer and the toast, so once the route is home the
    // checks below can run without waiting.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(turnUps().map((r) => [r.path, JSON.parse(r.body)])).toEqual([['/filings/a%20b/turn-up', { turned_up_at: '2026-12-28 10:30', receptionists: '12' }]]);
    expect(toasts().at(-1)).toBe('到场确认成功');
    expect(toasts().filter((t) => t === '到场确认成功')).toHaveLength(1);
  });

  it('keeps earlier choices when a picker is left without one, or gives a staff member without a user', async () => {
    await open();
    vi.mocked(showTimePicker).mockResolvedValueOnce('2026-12-28 10:30').mockResolvedValueOnce(null);
    // Three taps get 王五, then a cancel, then an entry without a user. The last two make the
    // chooser return before it touches row.state, so both the shown name and the id 12 must
    // survive.
    vi.mocked(openPicker).mockResolvedValueOnce(staff('12', '王五')).mockResolvedValueOnce(null).mockResolvedValueOnce(staff('13', null));
    await pick('到场时间', showTimePicker);
    await pick('到场时间', showTimePicker);
    for (let i = 0; i < 3; i++) await pick('接待人', openPicker);
    expect(screen.getByDisplayValue('2026-12-28 10:30')).toBeTruthy();
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
    save();
    await waitFor(() => expect(turnUps()).toHaveLength(1));
    expect(JSON.parse(turnUps()[0].body)).toEqual({ turned_up_at: '2026-12-28 10:30', receptionists: '12' });
  });

  it('stays open with its choices after a refused turn-up, and sends again on the next 保存', async () => {
    await open();
    // Laid over the handler from open(), so it must come after that call. It refuses one POST with
    // 422, and the next one falls through to the accepting handler.
    server.use(http.post(api('/filings/:id/turn-up'), () => HttpResponse.json({ message: '请选择本项目的接待人' }, { status: 422 }), { once: true }));
    vi.mocked(showTimePicker).mockResolvedValueOnce('2026-12-28 10:30');
    vi.mocked(openPicker).mockResolvedValueOnce(staff('12', '王五'));
    await pick('到场时间', showTimePicker);
    await pick('接待人', openPicker);
    save();
    await waitFor(() => expect(toasts()).toEqual(['请选择本项目的接待人']));
    // Leaves time for a mistaken pop to happen; without it the route check could pass too early.
    await delay(20);
    expect(routeNames()).toEqual(['home', 'TurnUpPage']);
    save();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(turnUps()).toHaveLength(2);
    expect(toasts().at(-1)).toBe('到场确认成功');
  });
});
