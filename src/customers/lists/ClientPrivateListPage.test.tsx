/*
 * Runs the private and public customer lists against a mocked backend and checks when they ask it
 * for rows again and what they keep on screen. The usual course is to install the answers, start
 * recording requests, show the page, act on the search field or a card's sheet, then count the
 * recorded requests. Those counts matter because an unwanted reload can leave the rows looking the
 * same.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { qu } from '@/core/http/HttpRequest';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { NavigatorHost, navigatorKey, overrideNamedRoute, pageRoute } from '@/navigation';
import { recordRequests, showRoute, signIn } from '@/test/signedIn';
import ClientPrivateListPage from './ClientPrivateListPage';
import ClientPublicListPage from './ClientPublicListPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();

interface Customer {
  id: number;
  real_name: string;
  display_favorite?: boolean;
}
const pageOf = (rows: Customer[], total = rows.length) => ({ data: rows, total, per_page: 20 });

/** The bodies of the list requests the backend received, in order. */
function listRequests() {
  // Recording starts here, so call this before the page is shown or the first load may be missed.
  // The returned function reads the record afresh each time, and an empty body counts as an object
  // without keywords.
  const seen = recordRequests(server);
  return () => seen.filter((r) => r.path === '/customers/index').map((r) => JSON.parse(r.body || '{}') as { keywords?: string | null });
}

async function searchFor(text: string) {
  const search = screen.getByPlaceholderText('姓名/电话/公司');
  // React reports no change when the field already holds this text, so a repeated search reaches
  // the page through the submit alone.
  fireEvent.change(search, { target: { value: text } });
  fireEvent.submit(search.closest('form')!);
}

/** Opens the sheet of the card of `name` and taps `entry`. */
async function runEntry(name: string, entry: string) {
  const card = (await screen.findByText(name)).closest('[data-list-row]') as HTMLElement;
  fireEvent.click(within(card).getByRole('button', { name: '更多' }));
  fireEvent.click(await screen.findByText(entry));
}

/** Opens the sheet of the card of `name`; its follow entry. */
async function sheetOf(name: string) {
  const card = (await screen.findByText(name)).closest('[data-list-row]') as HTMLElement;
  fireEvent.click(within(card).getByRole('button', { name: '更多' }));
  return screen.findByText(/关注客户|取消关注/);
}

describe('the customer list page', () => {
  beforeEach(async () => {
    await signIn('admin');
    vi.mocked(showToast).mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('counts the page its list shows: the slow first answer, landing after a search, leaves the count alone', async () => {
    let release: () => void = () => undefined;
    // Holds back the answer to the first load, which does not carry the keyword 林, until the test
    // calls release; the search is answered at once. Thus the newer answer, with a total of 1,
    // arrives before the older one with 99.
    const slow = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('/customers/index'), async ({ request }) => {
        const body = (await request.json()) as { keywords?: string };
        if (body.keywords === '林') return HttpResponse.json(pageOf([{ id: 1, real_name: '林小雨' }]));
        await slow;
        return HttpResponse.json(pageOf([{ id: 2, real_name: '陈思远' }], 99));
      }),
    );
    const answers: Promise<unknown>[] = [];
    // Bound before the spy goes in, so the wrapper calls the real method and not itself. The
    // wrapper keeps the promise of each list answer in request order, which makes answers[0] the
    // first load.
    const requset = qu.requset.bind(qu);
    vi.spyOn(qu, 'requset').mockImplementation(((path: Parameters<typeof qu.requset>[0], options: never) => {
      const answer = requset(path, options);
      if (String(path) === '/customers/index') answers.push(answer);
      return answer;
    }) as typeof qu.requset);
    await showRoute(pageRoute(() => <ClientPrivateListPage />));
    await act(() => searchFor('林'));
    expect(await screen.findByText('林小雨')).toBeTruthy();
    expect(answers).toHaveLength(2);

    // The first answer reaches the app; what follows from it runs before the next task.
    release();
    await act(async () => {
      await answers[0];
      await new Promise((resolve) => setTimeout(resolve));
    });
    await act(async () => screen.getByRole('button', { name: /私客/ }).click());
    const rows = await screen.findAllByRole('menuitem');
    // A late write from the first load would show 99 here. The other two entries have no total
    // yet, so their labels end without a number.
    expect(rows.map((row) => row.textContent)).toEqual(['私客 (1)', '公海 ', '关注客户 ']);
    expect(screen.queryByText('陈思远')).toBeNull();
  });

  it('reloads the view once for every search, the same text again included', async () => {
    server.use(http.post(api('/customers/index'), () => HttpResponse.json(pageOf([{ id: 1, real_name: '林小雨' }]))));
    const sent = listRequests();
    await showRoute(pageRoute(() => <ClientPrivateListPage />));
    await screen.findByText('林小雨');
    for (const times of [1, 2]) {
      await act(() => searchFor('林'));
      await waitFor(() => expect(sent().filter((b) => b.keywords === '林')).toHaveLength(times));
      await screen.findByText('林小雨');
    }
    // The first load sends no keywords and gives null. Comparing the full sequence also catches an
    // extra reload that arrived after a wait had already been met.
    expect(sent().map((b) => b.keywords ?? null)).toEqual([null, '林', '林']);
  });

  it('a transfer the server refuses reloads the list, so a customer already moved leaves it', async () => {
    // The list handler reads this variable at each request, so reassigning it changes what the
    // next load returns without installing another handler.
    let held: Customer[] = [
      { id: 1, real_name: '林小雨' },
      { id: 2, real_name: '陈思远' },
    ];
    server.use(
      http.post(api('/customers/index'), () => HttpResponse.json(pageOf(held))),
      http.post(api('/customers/:id/transfer2public'), () => HttpResponse.json({ message: '该客户已在公海' }, { status: 422 })),
    );
    const sent = listRequests();
    await showRoute(pageRoute(() => <ClientPrivateListPage />));
    await screen.findByText('林小雨');
    // Meanwhile someone else moved 林小雨 to the pool.
    held = held.filter((c) => c.id !== 1);
    await runEntry('林小雨', '转公海');
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('林小雨')).toBeNull());
    expect(screen.getByText('陈思远')).toBeTruthy();
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).not.toContain('操作成功');
  });
});

describe('the pages that change customers', () => {
  beforeEach(() => signIn('admin'));

  it.each<[string, 'ClientAddPage' | 'ClientModifyPage' | 'ClientMoreContactsPage', () => Promise<void>]>([
    ['新增客户', 'ClientAddPage', async () => void fireEvent.click(screen.getByRole('button', { name: '新增客户' }))],
    ['修改客户信息', 'ClientModifyPage', () => runEntry('林小雨', '修改客户信息')],
    ['更多联系人', 'ClientMoreContactsPage', () => runEntry('林小雨', '更多联系人')],
  ])('"%s" reloads the list when its page comes back', async (_entry, name, open) => {
    server.use(http.post(api('/customers/index'), () => HttpResponse.json(pageOf([{ id: 1, real_name: '林小雨' }]))));
    overrideNamedRoute(name, () => pageRoute(() => <p data-testid="pushed">pushed</p>));
    const sent = listRequests();
    await showRoute(pageRoute(() => <ClientPrivateListPage />));
    await screen.findByText('林小雨');
    await open();
    await screen.findByTestId('pushed');
    expect(sent()).toHaveLength(1);
    // The pop hands back no result, so the reload cannot depend on the page reporting a change.
    // The count of 1 checked just before shows that opening the page did not cause it.
    act(() => void navigatorKey.currentState!.pop());
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});

describe('the public pool', () => {
  beforeEach(() => signIn('admin'));

  it('following changes the row through its list: its sheet then offers "取消关注", and the pool is not asked again', async () => {
    // The backend goes on answering false, so a reload would bring "关注客户" back; "取消关注" has to come
    // from a change to the row the list already holds.
    server.use(http.post(api('/customers/index'), () => HttpResponse.json(pageOf([{ id: 1, real_name: '林小雨', display_favorite: false }]))));
    const sent = listRequests();
    await showRoute(pageRoute(() => <ClientPublicListPage />));
    await runEntry('林小雨', '关注客户');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('已关注'));
    // The first sheet has to be gone before the next one opens, or the lookup of the follow entry
    // could find the old sheet's.
    await waitFor(() => expect(screen.queryByText('报备客户')).toBeNull());
    expect((await sheetOf('林小雨')).textContent).toBe('取消关注');
    expect(sent()).toHaveLength(1);
  });
});

describe('the project names of the cards', () => {
  beforeEach(() => signIn('admin'));

  it('two list pages opening at once share one GET "/projects/all"; a page opened later asks again', async () => {
    const seen = recordRequests(server);
    const namesAsked = () => seen.filter((r) => r.path === '/projects/all').length;
    render(<NavigatorHost home={pageRoute(() => <ClientPrivateListPage />)} />);
    // Pushed without waiting for the first page's rows or names, so that both pages ask while the
    // first request for names is still open.
    await act(async () => void navigatorKey.currentState!.push(pageRoute(() => <ClientPublicListPage />)));
    await waitFor(() => expect(seen.filter((r) => r.path === '/customers/index')).toHaveLength(2));
    expect(namesAsked()).toBe(1);
    await act(async () => void navigatorKey.currentState!.push(pageRoute(() => <ClientPublicListPage />)));
    // The shared answer is not reused once it is in: the third page sends its own request, which
    // makes 2 in total.
    await waitFor(() => expect(namesAsked()).toBe(2));
  });
});
