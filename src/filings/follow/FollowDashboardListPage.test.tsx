/*
 * Checks which requests the customer list page sends for a figure of the statistics. `open` starts
 * recording, shows the page and waits for its first list request; the cases then tap the view
 * switch, the sort menu or the filter button and look at the newest recorded request. The first
 * case runs a table of figures, the second follows the sort across both views, and the third
 * follows a confirmed filter. Counts of requests matter throughout, so a needless reload fails as
 * surely as a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useMockServer } from '@/mock/node';
import { overrideNamedRoute, pageRoute } from '@/navigation';
import { FilterData } from '@/customers/clientFilterModel';
import { CustomerEntity } from '@/records/entities/Customer';
import { StaffListData } from '@/records/entities/StaffList';
import { recordRequests, showRoute, signIn } from '@/test/signedIn';
import FollowDashboardListPage, { type FollowDashboardListPageProps } from './FollowDashboardListPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const WITH = 'background;intention;holder';
const RANGE = '2026-06-01,2026-12-21';

/**
 * Requests to other paths are dropped, so that the counts and the "last request" below refer to
 * customer lists alone. '/customers/index' is the POST behind "全部"; the others are the figures'
 * paths.
 */
const LIST_PATHS = new Set(['/customers', '/customers/partners', '/follows/customers-list', '/customers/to-public', '/customers/update', '/customers/index']);
function listRequests() {
  const seen = recordRequests(server);
  // Returns a function, not a list: each call filters the live recording again and so sees
  // requests sent since the last call.
  return () =>
    seen
      .filter((r) => LIST_PATHS.has(r.path))
      .map((r) => ({ line: `${r.method} ${r.path}`, query: Object.fromEntries(r.query), body: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : null }));
}

async function open(figure: FollowDashboardListPageProps) {
  // Recording has to start before the page is shown, or its first request would be missed.
  const sent = listRequests();
  await showRoute(pageRoute(() => <FollowDashboardListPage {...figure} />));
  await waitFor(() => expect(sent()).toHaveLength(1));
  return sent;
}

/**
 * The search field stays in the document and is hidden through an ancestor, so its presence proves
 * nothing; what counts is a [hidden] element at or above its parent. If the field were not
 * rendered at all, the query would throw.
 */
const searchHidden = () => (screen.getByPlaceholderText('姓名/电话/公司').parentElement!.closest('[hidden]') ?? null) !== null;
const menus = () => Array.from(document.querySelectorAll('button[data-open]')).map((b) => b.textContent);

describe('the customers behind a figure', () => {
  beforeEach(() => signIn('admin'));

  // Each row holds the case name, the figure, the path its label must choose and the parameters it
  // must add. 转私 and 转介合作 share a path and differ only in is_private against type.
  it.each<[string, FollowDashboardListPageProps, string, Record<string, string>]>([
    ['总新增', { createdAt: RANGE, userId: '6', isPrivate: '1', label: '总新增' }, '/customers', { is_private: '1', created_at: RANGE }],
    ['转私', { createdAt: RANGE, userId: '6', isPrivate: '1', label: '转私' }, '/customers/partners', { is_private: '1', created_at: RANGE }],
    ['日常', { createdAt: RANGE, userId: '6', label: '日常', queryType: 'normal' }, '/follows/customers-list', { created_at: RANGE, type: 'normal' }],
    ['重要 without a range', { createdAt: '', userId: '6', label: '重要', queryType: 'important' }, '/follows/customers-list', { type: 'important' }],
    ['转公', { createdAt: RANGE, userId: '6', label: '转公' }, '/customers/to-public', { created_at: RANGE }],
    ['转介合作', { createdAt: RANGE, userId: '6', label: '转介合作', queryType: 'cooperation' }, '/customers/partners', { created_at: RANGE, type: 'cooperation' }],
    ['修改', { createdAt: RANGE, userId: '6', label: '修改' }, '/customers/update', { created_at: RANGE }],
  ])('%s asks its path with the figure\'s narrowing', async (_name, figure, path, narrowing) => {
    const sent = await open(figure);
    // The whole query is compared, so an extra parameter fails too. That is how the row with the
    // empty range proves that created_at is left out and not sent empty.
    expect(sent()[0]).toEqual({
      line: `GET ${path}`,
      query: { page: '1', with: WITH, order_by: 'created_at:desc', creator_id: '6', ...narrowing },
      body: null,
    });
  });

  it('"全部" shows all private customers with the search bar and menus; "统计数据" goes back with the sort chosen meanwhile; the drop-down counts the list shown', async () => {
    const sent = await open({ createdAt: '', userId: '6', isPrivate: '1', label: '总新增' });
    expect(searchHidden()).toBe(true);
    expect(menus()).toEqual(['登记日期降序']);
    const dropDownRow = async () => {
      await act(async () => screen.getByRole('button', { name: /私客/ }).click());
      const text = (await screen.findAllByRole('menuitem'))[0].textContent;
      await act(async () => fireEvent.click(screen.getAllByRole('menuitem')[0]));
      // The menu must be gone before the helper returns, since it is called again and would
      // otherwise find the old items.
      await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
      return text;
    };
    await waitFor(() => expect(document.querySelectorAll('[data-list-row]').length).toBeGreaterThan(0));
    // Kept for later: the drop-down must show this number for the figure's list and a different
    // one once all private customers are listed.
    const figureRows = document.querySelectorAll('[data-list-row]').length;
    expect(await dropDownRow()).toBe(`私客 (${figureRows})`);

    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await waitFor(() => expect(sent().map((s) => s.line).at(-1)).toBe('POST /customers/index'));
    expect(sent().at(-1)!.body).toMatchObject({ is_private: '1', order_by: 'created_at:desc' });
    expect(searchHidden()).toBe(false);
    expect(menus()).toEqual(['登记日期降序', '等级', '状态']);
    // The helper runs again on each retry, because the new count arrives only with the answer to
    // the POST.
    await waitFor(async () => expect(await dropDownRow()).not.toBe(`私客 (${figureRows})`));

    // The sort is changed while "全部" shows. Going back must send last_followed_at:asc together
    // with the figure's own creator 6, so the sort is shared by both views while the narrowing is
    // not lost.
    fireEvent.click(screen.getByRole('button', { name: '登记日期降序' }));
    fireEvent.click(await screen.findByRole('option', { name: '跟进时间升序' }));
    await waitFor(() => expect(sent().at(-1)!.body).toMatchObject({ order_by: 'last_followed_at:asc' }));
    fireEvent.click(screen.getByRole('button', { name: '统计数据' }));
    await waitFor(() => expect(sent().at(-1)!.line).toBe('GET /customers'));
    expect(sent().at(-1)!.query).toMatchObject({ order_by: 'last_followed_at:asc', creator_id: '6', is_private: '1' });
    expect(searchHidden()).toBe(true);
  });

  it('a confirmed customer filter replaces the figure\'s narrowing with its own parameters and creator, and stays across the switch', async () => {
    // Stands in for the filter page with a single button that confirms a fixed filter and then
    // closes.
    overrideNamedRoute('ClientFilterPage', (args) =>
      pageRoute((route) => (
        <button
          onClick={() => {
            const filter = new FilterData();
            filter.byCustomer(CustomerEntity.fromJson({}));
            filter.status.data = [['follow_up'], []];
            // Creator 3 differs from the figure's staff member 6, so the request shows which of
            // the two was used.
            filter.information.creator = StaffListData.fromJson({ user_id: '3' });
            filter.information.phone = '139';
            args?.onConfirm?.(filter);
            route.pop();
          }}
        >
          确认筛选
        </button>
      )),
    );
    // This figure has a range and a type but no isPrivate. After the filter the first two must
    // vanish and is_private must appear as 1, while the path still follows the label.
    const sent = await open({ createdAt: RANGE, userId: '6', label: '转介合作', queryType: 'cooperation' });
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByText('确认筛选'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    const { line, query } = sent()[1];
    expect(line).toBe('GET /customers/partners');
    expect(query).toMatchObject({ page: '1', is_private: '1', creator_id: '3', status: 'follow_up', phone: '139', with: WITH });
    expect(query).not.toHaveProperty('created_at');
    expect(query).not.toHaveProperty('type');

    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await waitFor(() => expect(sent()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '统计数据' }));
    await waitFor(() => expect(sent()).toHaveLength(4));
    // Equality with the earlier query shows that neither the filter nor the sort was lost while
    // "全部" was on screen.
    expect(sent()[3].query).toEqual(query);
  });
});
