/*
 * Mounts the clue and resource hand-over pages with the sample backend's staff and takes them
 * through ticking, the dialog, the request and the toast. `open` must come first, because
 * `staffIds` repeats the staff request the page has made in order to match rows to user ids.
 * Bodies are compared as raw text, so key order and left-out keys count too. Only the slow
 * distribution answer gets a handler of its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { TOKEN_TYPE, issueToken } from '@/mock/db';
import { mockCall } from '@/test/mockCall';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { registerShellRoutes } from '@/shell/routes';
import { showRoute, signedInEach } from '@/test/signedIn';
import ClueTransferAndDistPage from './ClueTransferAndDistPage';
import ResourceTransAndDistPage from './ResourceTransAndDistPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);
registerShellRoutes();

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const staffRows = () => screen.getAllByTestId('staff-row');
const dialog = () => screen.queryByRole('dialog');
const confirmButton = () => within(dialog()!).getByRole('button', { name: '确认' });
const bodies = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

async function open(page: 'clue' | 'resource', ids: string[], mode: 'transfer' | 'distribute') {
  const Page = page === 'clue' ? ClueTransferAndDistPage : ResourceTransAndDistPage;
  await showRoute(pageRoute(() => <Page ids={ids} mode={mode} />));
  // At least five rows must be there, so the row indexes 0 to 2 used below exist.
  await waitFor(() => expect(staffRows().length).toBeGreaterThan(4));
}
/** The user ids of the staff rows, in their order, as the sample backend lists them. */
async function staffIds() {
  // Repeats the page's own query, so the ids come in the order of the rows on screen. They are
  // numbers in the answer and strings in the page's requests, hence `String`.
  const asked = seen.find((r) => r.method === 'GET' && r.path === '/staffs')!;
  const answer = await mockCall<{ data: { user_id: number }[] }>(`/staffs?${asked.query}`, { auth: `${TOKEN_TYPE} ${issueToken(1)}` });
  return answer.body!.data.map((s) => String(s.user_id));
}
const openDialog = async (action: string, question: string) => {
  fireEvent.click(screen.getByRole('button', { name: action }));
  await screen.findByText(question);
};

describe('transfer', () => {
  it.each([
    { page: 'clue' as const, title: '转移线索', question: '确定要转移线索吗', path: '/clues/transfer' },
    { page: 'resource' as const, title: '转移资源', question: '确定要转移资源吗', path: '/resources/transfer' },
  ])('$title: refuses nobody, then goes to the first ticked still chosen', async ({ page, title, question, path }) => {
    await open(page, ['5'], 'transfer');
    expect(screen.getByText(title)).toBeTruthy();
    await openDialog('转移', question);
    expect(screen.queryByPlaceholderText('请输入每人分配数量')).toBeNull();
    // Nobody is ticked, so there is no first member: the page shows its refusal, keeps the dialog
    // open and sends nothing.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toasts()).toEqual(['请选择员工']));
    expect(dialog()).not.toBeNull();
    expect(bodies(path)).toEqual([]);
    fireEvent.click(within(dialog()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(dialog()).toBeNull());

    const ids = await staffIds();
    // Ticked 3rd, 1st, 2nd; unticking the 3rd makes the 1st the receiver.
    for (const i of [2, 0, 1, 2]) fireEvent.click(staffRows()[i]);
    await openDialog('转移', question);
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toasts().at(-1)).toBe('转移成功'));
    // A transfer's `user_id` is one string, the first member still ticked, while `ids` is a list
    // even for one record.
    expect(bodies(path)).toEqual([JSON.stringify({ ids: ['5'], user_id: ids[0] })]);
  });
});

describe('distribution', () => {
  it('refuses an empty quantity, sends once while inert until the answer, and sends again after it', async () => {
    let release!: () => void;
    // The handler reads `answered` anew at each request, so giving the variable a resolved promise
    // later lets the second request through at once.
    let answered = new Promise<void>((resolve) => (release = resolve));
    server.use(http.post(api('/clues/distribute'), async () => (await answered, HttpResponse.json({ message: 'ok' }))));
    await open('clue', ['11', '12'], 'distribute');
    expect(screen.getByText('分配线索')).toBeTruthy();
    const ids = await staffIds();
    // Ticked against the row order, second row first, so the expected `[ids[1], ids[0]]` can only
    // come from tick order.
    fireEvent.click(staffRows()[1]);
    fireEvent.click(staffRows()[0]);

    await openDialog('分配', '确定要分配线索吗');
    expect(within(dialog()!).getByText('条')).toBeTruthy();
    // Two members are ticked, so the empty quantity alone causes this refusal.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toasts()).toEqual(['请输入每人分配数量']));
    expect(dialog()).not.toBeNull();

    // The page checks only that something was typed; "1.5" goes out unchanged, as a string.
    fireEvent.change(screen.getByPlaceholderText('请输入每人分配数量'), { target: { value: '1.5' } });
    const confirm = confirmButton();
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(dialog()).toBeNull());
    // Until the answer comes, "分配" opens no second dialog.
    fireEvent.click(screen.getByRole('button', { name: '分配' }));
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    // Still just the refusal from before: the dialog has closed, but the success toast waits for
    // the answer.
    expect(toasts()).toEqual(['请输入每人分配数量']);
    await act(async () => release());
    await waitFor(() => expect(toasts().at(-1)).toBe('分配成功'));
    // One body after two clicks on the confirm button shows that the second click sent nothing.
    expect(bodies('/clues/distribute')).toEqual([JSON.stringify({ ids: ['11', '12'], user_id: [ids[1], ids[0]], quantity: '1.5' })]);

    // The page stays with its ticks; a new dialog starts empty and sends again.
    answered = Promise.resolve();
    await openDialog('分配', '确定要分配线索吗');
    // The quantity belongs to one dialog, so the "1.5" typed before is not carried over, while the
    // staff ticks are.
    expect((screen.getByPlaceholderText('请输入每人分配数量') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByPlaceholderText('请输入每人分配数量'), { target: { value: '2' } });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(bodies('/clues/distribute')).toHaveLength(2));
  });

  // A distribution does not check for an empty staff choice, unlike a transfer. The toast has the
  // same words as the transfer's own refusal, so the recorded body is what shows that the request
  // did go out and the answer came from the server.
  it('sends no "user_id" when nobody is ticked, and the server\'s message is what shows', async () => {
    await open('resource', ['3'], 'distribute');
    expect(screen.getByText('分配资源')).toBeTruthy();
    await openDialog('分配', '确定要分配资源吗');
    fireEvent.change(screen.getByPlaceholderText('请输入每人分配数量'), { target: { value: '1' } });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(toasts()).toEqual(['请选择员工']));
    // The empty member list is dropped from the body, which leaves `ids` and `quantity`.
    expect(bodies('/resources/distribute')).toEqual([JSON.stringify({ ids: ['3'], quantity: '1' })]);
  });
});
