/*
 * Tests two steps of handing public-pool customers to staff: ticking customers on the list page,
 * then choosing staff and confirming in a dialog. The first group answers the customer list itself
 * and replaces the staff page with a stub that records the arguments pushed to it, which is where
 * the chosen ids become visible. The second group opens the real staff page with given ids and
 * compares toasts, dialog state and recorded POST requests. Both read the shared toast mock, whose
 * messages accumulate within a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { customerStore } from '@/mock/customerStore';
import { useMockServer } from '@/mock/node';
import { overrideNamedRoute, pageRoute, type NamedRoutes } from '@/navigation';
import { registerShellRoutes } from '@/shell/routes';
import { showRoute, signedInEach } from '@/test/signedIn';
import ClientPublicDistributePage from './ClientPublicDistributePage';
import ClientPublicDistriStaffChoicePage from './ClientPublicDistriStaffChoicePage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);
// Runs once as the module loads, so the named routes are registered before a test overrides one of
// them.
registerShellRoutes();

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const cards = () => screen.getAllByTestId('distribution-card');
const card = (name: string) => cards().find((c) => c.textContent?.includes(name))!;
/**
 * Gives names in screen order, not tick order. Cutting two characters works because the name is
 * the first text in a card and the names used here are two characters long.
 */
const tickedNames = () => cards().filter((c) => c.getAttribute('aria-checked') === 'true').map((c) => c.textContent!.slice(0, 2));

describe('the batch distribution page', () => {
  // Four customers; a search for "换" answers three of them in another order.
  const row = (id: number, real_name: string) => ({ id, real_name, phone: '', project_id: id, created_at: '2026-12-20 10:00:00' });
  // Each row's project id equals its own id. Only 乙二 has a holder, whose name and real_name differ
  // so that the card shows which of the two it uses.
  const all = [row(1, '甲一'), { ...row(2, '乙二'), holder: { user: { id: 9, name: '小王', real_name: '王小明' } } }, row(3, '丙三'), row(4, '丁四')];
  const searched = [row(2, '乙二'), row(4, '丁四'), row(1, '甲一')];

  async function open() {
    server.use(
      http.post(api('/customers/index'), async ({ request }) => {
        // The keyword alone picks the answer, so the same endpoint serves both the first load and
        // the reload after a search.
        const { keywords } = (await request.json()) as { keywords?: string };
        return HttpResponse.json({ data: keywords === '换' ? searched : all, total: 4, per_page: 15 });
      }),
    );
    const pushed: NamedRoutes['ClientPublicDistriStaffChoicePage']['args'][] = [];
    // The stub keeps the real staff page from mounting; the pushed arguments are all this group
    // needs from it.
    overrideNamedRoute('ClientPublicDistriStaffChoicePage', (args) => {
      pushed.push(args);
      return pageRoute(() => <div>staff choice</div>);
    });
    await showRoute(pageRoute(() => <ClientPublicDistributePage />));
    await screen.findByText('甲一');
    return pushed;
  }

  it('keeps ticks on customers, in tick order, across a reload that reorders and narrows the rows', async () => {
    const pushed = await open();
    fireEvent.click(screen.getByText('确认'));
    expect(toasts()).toEqual(['请选择需要分配的客户']);
    expect(pushed).toEqual([]);

    // Five taps: the ticks grow to 3, 1, 2, 4, and the second tap on 乙二 takes 2 out again, leaving
    // 3, 1, 4. The next line sees the same customers in screen order.
    for (const name of ['丙三', '甲一', '乙二', '丁四', '乙二']) fireEvent.click(card(name));
    expect(tickedNames()).toEqual(['甲一', '丙三', '丁四']);

    const search = screen.getByPlaceholderText('请输入关键字');
    fireEvent.change(search, { target: { value: '换' } });
    fireEvent.submit(search.closest('form')!);
    // 乙二 comes first only in the searched answer, so passing this wait proves the reload has been
    // drawn before the ticks are read.
    await waitFor(() => expect(cards()[0].textContent).toContain('乙二'));
    // The ticks stay with 丁四 and 甲一 in their new places; 丙三, no longer shown, leaves the choice.
    expect(tickedNames()).toEqual(['丁四', '甲一']);
    fireEvent.click(screen.getByText('确认'));
    // Ticks 3, 1, 4 filtered by the shown customers 2, 4, 1 give 1, 4. Tick order wins over screen
    // order, where 丁四 now stands first. The ids go out as strings although the server sent
    // numbers.
    await waitFor(() => expect(pushed).toEqual([{ ids: ['1', '4'], mode: 'batch' }]));
  });

  it('names the intended project from the list of every project, and the holder by its user name', async () => {
    // Only project 2 is listed, so 甲一, whose project id is 1, has no name to show and falls back
    // to 无.
    server.use(http.get(api('/projects/all'), () => HttpResponse.json({ data: [{ id: 2, promotion_name: '云栖府' }] })));
    await open();
    // The project names come from a request of their own and may arrive after the cards, hence the
    // wait.
    await waitFor(() => expect(card('乙二').textContent).toContain('意向项目：云栖府'));
    expect(card('甲一').textContent).toContain('意向项目：无');
    expect(card('乙二').textContent).toContain('持有人：小王');
    expect(card('甲一').textContent).toContain('持有人：无');
  });
});

describe('the staff choice of a distribution', () => {
  async function open(ids: string[], mode: 'single' | 'batch') {
    await showRoute(pageRoute(() => <ClientPublicDistriStaffChoicePage ids={ids} mode={mode} />));
    // At least five rows must be there before ticking: tickStaff slices the list, so with a
    // shorter one it would quietly tick fewer than asked.
    await waitFor(() => expect(screen.getAllByTestId('staff-row').length).toBeGreaterThan(4));
  }
  // A click toggles a row, so calling this twice with the same count clears the choice.
  const tickStaff = (count: number) => screen.getAllByTestId('staff-row').slice(0, count).forEach((r) => fireEvent.click(r));
  const dialog = () => screen.queryByRole('dialog');
  const confirm = () => fireEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
  const openDialog = async (line: string) => {
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    await screen.findByText(line);
  };
  // Matches the whole path. The single distribution has the user id in its path and has to be
  // found by prefix instead.
  const sent = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === path);

  // The cases also pin the order of the checks: the first lacks both quantity and staff and is
  // told about the quantity. In the last, 4 staff exceed 3 customers.
  it.each([
    { staff: 0, quantity: '', refusal: '请输入每人分配的数量' },
    { staff: 0, quantity: '2', refusal: '请选择员工' },
    { staff: 4, quantity: '2', refusal: '一个客户只能分配给一个员工' },
  ])('batch: $staff staff and the quantity "$quantity" are refused with "$refusal", the dialog staying open', async ({ staff, quantity, refusal }) => {
    await open(['1', '2', '3'], 'batch');
    tickStaff(staff);
    await openDialog('确定要分配这 3 位客户吗');
    if (quantity) fireEvent.change(screen.getByPlaceholderText('请输入每人分配数量'), { target: { value: quantity } });
    confirm();
    await waitFor(() => expect(toasts()).toEqual([refusal]));
    expect(dialog()).not.toBeNull();
    expect(sent('/customers/batch-distribute')).toEqual([]);
  });

  it('batch: sends once as typed, closes the dialog before the answer and says "分配成功" after it', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it, which the `!` tells the compiler.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until release() is called, which opens a window in which the request
    // is sent but unanswered.
    server.use(http.post(api('/customers/batch-distribute'), async () => (await answered, HttpResponse.json({ message: 'ok' }))));
    await open(['11', '12', '13'], 'batch');
    tickStaff(3);
    await openDialog('确定要分配这 3 位客户吗');
    fireEvent.change(screen.getByPlaceholderText('请输入每人分配数量'), { target: { value: '1.5' } });
    // Looked up once and kept, because the dialog may be gone by the second click and a fresh
    // lookup would then fail on null.
    const confirmButton = within(dialog()!).getByRole('button', { name: '确认' });
    fireEvent.click(confirmButton);
    fireEvent.click(confirmButton);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(toasts()).toEqual([]);
    // Until the answer comes, "分配" opens no second dialog.
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    // Gives a dialog time to appear if the tap had opened one; without this the check below could
    // pass too early.
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual(['分配成功']));
    const posts = sent('/customers/batch-distribute');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as { customers: string[]; user_id: string[]; quantity: string };
    expect(body.customers).toEqual(['11', '12', '13']);
    // The quantity stays the typed text, neither parsed nor rounded.
    expect(body.quantity).toBe('1.5');
    expect(body.user_id).toHaveLength(3);
    // The page stays, with the same choice: a second dialog starts empty.
    await openDialog('确定要分配这 3 位客户吗');
    expect((screen.getByPlaceholderText('请输入每人分配数量') as HTMLInputElement).value).toBe('');
  });

  it('single: refuses two staff and none, and sends the one customer to the one chosen', async () => {
    // Picks a customer from the mock store that is in the public pool, since the final check reads
    // its new holder from that same store.
    const id = String(customerStore.all().find((c) => c.is_private === false)!.id);
    await open([id], 'single');
    tickStaff(2);
    await openDialog('确定要分配吗？');
    confirm();
    await waitFor(() => expect(toasts()).toEqual(['一个客户只能分配给一个员工,如有需要，请先"分配"再"合作"']));
    // Cancelling closes the dialog but leaves the staff ticked, which is why the two rows are
    // tapped again afterwards.
    fireEvent.click(within(dialog()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(dialog()).toBeNull());

    tickStaff(2); // both off again
    await openDialog('确定要分配吗？');
    confirm();
    // The earlier refusal is still in the list, so only the latest message is compared.
    await waitFor(() => expect(toasts().at(-1)).toBe('请选择员工'));
    fireEvent.click(within(dialog()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(dialog()).toBeNull());

    const second = screen.getAllByTestId('staff-row')[1];
    fireEvent.click(second);
    await openDialog('确定要分配吗？');
    confirm();
    await waitFor(() => expect(toasts().at(-1)).toBe('分配成功'));
    const posts = seen.filter((r) => r.method === 'POST' && r.path.startsWith('/customers/distribute/'));
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toMatch(/^\/customers\/distribute\/\d+$/);
    // The customer travels in the body, as a list of one, and the chosen member in the path.
    expect(JSON.parse(posts[0].body)).toEqual({ customers: [id] });
    // The path's user id is the new holder.
    expect(customerStore.find(id)!.holder_id).toBe(Number(posts[0].path.split('/').pop()));
  });
});
