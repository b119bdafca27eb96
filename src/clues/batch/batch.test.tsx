/*
 * Runs the tick hook alone through `renderHook`, then mounts the clue and resource batch pages and
 * drives them by clicks against a mock server. Requests are recorded in `seen`, so a test can
 * check what went out as well as what the screen shows; toasts and the clipboard are mocks whose
 * calls are read back. Where "批量分配" is tapped, the staff-choice route is replaced by a stub that
 * notes its arguments. The list handlers are set before a page is mounted, since mounting it loads
 * page 1.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { navigatorKey, overrideNamedRoute, pageRoute, type NamedRoutes } from '@/navigation';
import { copyText } from '@/platform/clipboard';
import { registerShellRoutes } from '@/shell/routes';
import { showRoute, signedInEach } from '@/test/signedIn';
import AllEditPage from './AllEditPage';
import ResourceAllEditPage from './ResourceAllEditPage';
import { useLeadTicks } from './useLeadTicks';

// Vitest lifts `vi.mock` above the imports, so the pages get these mocks as well.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => true) }));

const server = useMockServer();
const seen = signedInEach(server);
registerShellRoutes();

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const rows = () => screen.getAllByTestId('lead-batch-row');
const row = (name: string) => rows().find((r) => r.textContent?.includes(name))!;
/**
 * The name is the first text in a row and each clue name below has two characters, so the slice
 * gives the name. The result follows the rows on screen, not the order of ticking.
 */
const tickedNames = () => rows().filter((r) => r.dataset.ticked === 'true').map((r) => r.textContent!.slice(0, 2));
const dialog = () => screen.queryByRole('dialog');
const posts = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === path);

describe('the ticks of a batch page', () => {
  it('are ids in tick order; a page-1 reload that reorders keeps only the ids still shown, where they now stand', () => {
    const { result } = renderHook(() => useLeadTicks());
    act(() => result.current.onPage(['1', '2', '3', '4'], 1));
    // Each toggle has its own `act`, so `result.current` is fresh for the next one. The second 4
    // takes back the first, which leaves 3, 1, 2.
    for (const id of ['3', '1', '2', '4', '4']) act(() => result.current.toggle(id));
    expect(result.current.ticked).toEqual(['3', '1', '2']);
    // Page 1 again: 2 is gone and the rest moved; ticks by position would now mark 4, 3 and 1.
    act(() => result.current.onPage(['4', '3', '1'], 1));
    expect(result.current.ticked).toEqual(['3', '1']);
    // A further page never drops a tick.
    act(() => result.current.onPage(['9'], 2));
    expect(result.current.ticked).toEqual(['3', '1']);
  });

  // The shown ids are passed straight to `invert`, so no page has to be loaded first. In the last
  // case 3 and 1 drop out, and 2 and 4 come in the order of the rows.
  it.each([
    { before: [], after: ['1', '2', '3', '4'] },
    { before: ['1', '2', '3', '4'], after: [] },
    { before: ['3', '1'], after: ['2', '4'] },
  ])('"反选" over the shown rows turns $before into $after', ({ before, after }) => {
    const { result } = renderHook(() => useLeadTicks());
    for (const id of before) act(() => result.current.toggle(id));
    act(() => result.current.invert(['1', '2', '3', '4']));
    expect(result.current.ticked).toEqual(after);
  });
});

describe('the clue batch page', () => {
  // The id is also the last digit of the phone, so 13800000004 can only be row 4. 02:00 UTC falls
  // on 20 December in zones east of UTC too.
  const clue = (id: number, name: string, level: string | null = 'A') => ({ id, name, level, phone: `1380000000${id}`, created_at: '2026-12-20T02:00:00Z' });
  const clues = [clue(1, '甲一'), clue(2, '乙二', null), clue(3, '丙三'), clue(4, '丁四')];

  async function open() {
    server.use(http.get(api('/clues'), () => HttpResponse.json({ data: clues, total: 4, per_page: 20 })));
    // The stub adds to this array at each push, and `open` returns the array itself, so a test
    // also sees entries made later.
    const pushed: NamedRoutes['ClueTransferAndDistPage']['args'][] = [];
    overrideNamedRoute('ClueTransferAndDistPage', (args) => {
      pushed.push(args);
      return pageRoute(() => <div>staff choice</div>);
    });
    await showRoute(pageRoute(() => <AllEditPage />));
    await screen.findByText('甲一');
    return pushed;
  }

  it('ticks by row or box, inverts with "反选", and hands the ticked ids to "批量分配" in tick order', async () => {
    const pushed = await open();
    expect(seen.find((r) => r.path === '/clues')!.query.get('with')).toBe('user;pool;creator');
    expect(row('甲一').textContent).toBe('甲一A级13800000001复制创建日期：2026-12-20 ');
    expect(row('乙二').textContent).not.toContain('级');

    fireEvent.click(row('丙三'));
    // The box's span has no click handler; the click bubbles up to the row. The ticks go 3, then
    // 1, then 2 on and off, which leaves 3, 1.
    fireEvent.click(within(row('甲一')).getByTestId('lead-batch-box'));
    fireEvent.click(row('乙二'));
    fireEvent.click(row('乙二'));
    // "复制" copies the phone and ticks nothing.
    fireEvent.click(within(row('丁四')).getByText('复制'));
    expect(copyText).toHaveBeenCalledWith('13800000004');
    expect(tickedNames()).toEqual(['甲一', '丙三']);

    fireEvent.click(screen.getByText('批量分配'));
    // Tick order shows here, 3 before 1, while `tickedNames` above gives 甲一 first because it reads
    // the rows.
    await waitFor(() => expect(pushed).toEqual([{ ids: ['3', '1'], mode: 'distribute' }]));
    // Popping the stub returns to the batch page, whose ticks are still 3 and 1, so "反选" over rows
    // 1 to 4 must give 2 and 4.
    await act(async () => navigatorKey.currentState!.pop());
    await waitFor(() => expect(screen.queryByText('staff choice')).toBeNull());

    fireEvent.click(screen.getByText('反选'));
    expect(tickedNames()).toEqual(['乙二', '丁四']);
    fireEvent.click(screen.getByText('批量分配'));
    await waitFor(() => expect(pushed.at(-1)).toEqual({ ids: ['2', '4'], mode: 'distribute' }));
  });

  it('"批量删除" sends once and stays inert until the answer, then empties the choice and keeps the rows; a failure reloads', async () => {
    // The delete's answer waits on this promise, so the test can look at the page with the request
    // under way before it calls `release`.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(http.post(api('/clues/batch-destroy'), async () => (await answered, HttpResponse.json({ message: 'ok' }))));
    await open();
    fireEvent.click(row('丁四'));
    fireEvent.click(row('乙二'));
    fireEvent.click(screen.getByText('批量删除'));
    await screen.findByText('确定要执行 删除 操作吗？');
    const confirm = within(dialog()!).getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    // A double tap: the button is held in `confirm`, so it can be clicked again without looking
    // for a dialog that may be closing. The single body expected below shows that only one request
    // went out.
    fireEvent.click(confirm);
    await waitFor(() => expect(dialog()).toBeNull());
    fireEvent.click(screen.getByText('批量删除'));
    // Lets pending updates run, so a dialog that was about to open would be there for the next
    // check.
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    expect(toasts()).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual(['删除成功']));
    expect(posts('/clues/batch-destroy').map((r) => JSON.parse(r.body))).toEqual([{ ids: ['4', '2'] }]);
    expect(tickedNames()).toEqual([]);
    // A successful delete does not reload the list, so all four rows stay although the ticks are
    // gone.
    expect(rows()).toHaveLength(4);

    // A confirmation after the answer sends again; nothing ticked goes without "ids" and the server says why.
    fireEvent.click(screen.getByText('批量删除'));
    await screen.findByText('确定要执行 删除 操作吗？');
    // msw tries the handler added last first, so this refusal takes over from the earlier answer.
    server.use(http.post(api('/clues/batch-destroy'), () => HttpResponse.json({ message: '请选择要删除的线索' }, { status: 422 })));
    fireEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts().at(-1)).toBe('请选择要删除的线索'));
    // The first delete emptied the choice, so `ids` is [] and the body goes out without it.
    expect(JSON.parse(posts('/clues/batch-destroy')[1].body)).toEqual({});
    // A failed delete reloads the list.
    await waitFor(() => expect(seen.filter((r) => r.path === '/clues')).toHaveLength(2));
  });

  it('"取消编辑" empties the choice and closes the page with true', async () => {
    let result: unknown;
    server.use(http.get(api('/clues'), () => HttpResponse.json({ data: clues, total: 4, per_page: 20 })));
    await showRoute(pageRoute(() => <div>list</div>));
    await act(async () => {
      // The push settles only when the page is popped, so awaiting it inside `act` would never
      // finish; `then` keeps the value handed back.
      void navigatorKey.currentState!.push(pageRoute<boolean>(() => <AllEditPage />)).then((r) => (result = r));
    });
    await screen.findByText('甲一');
    fireEvent.click(screen.getByText('取消编辑'));
    await waitFor(() => expect(result).toBe(true));
  });
});

describe('the resource batch page', () => {
  it('lists the resources with their key phone and offers "批量分配" alone', async () => {
    server.use(http.get(api('/resources'), () => HttpResponse.json({ data: [{ id: 7, name: '云栖资源', level: 'B', key_phone: '13900000007', created_at: '2026-12-01 09:00:00' }], total: 1, per_page: 20 })));
    const pushed: NamedRoutes['ResourceTransAndDistPage']['args'][] = [];
    overrideNamedRoute('ResourceTransAndDistPage', (args) => {
      pushed.push(args);
      return pageRoute(() => <div>staff choice</div>);
    });
    await showRoute(pageRoute(() => <ResourceAllEditPage />));
    await screen.findByText('云栖资源');
    // The resource list is asked for by `page` alone, without the `with` that the clue list sends.
    expect([...seen.find((r) => r.path === '/resources')!.query.keys()]).toEqual(['page']);
    expect(row('云栖资源').textContent).toContain('13900000007');
    expect(screen.queryByText('批量删除')).toBeNull();
    fireEvent.click(row('云栖资源'));
    fireEvent.click(screen.getByText('批量分配'));
    // The id comes in as the number 7 and is handed on as the string "7".
    await waitFor(() => expect(pushed).toEqual([{ ids: ['7'], mode: 'distribute' }]));
  });
});
