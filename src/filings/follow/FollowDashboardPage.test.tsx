/*
 * Runs the statistics page with its four tabs against the mock server and reads two things: the
 * rows a tab shows and the queries it sent. Tabs are found by test id, which also reaches a pane
 * that is hidden but already built. Cases that count requests depend on when recording starts:
 * before the page opens, the first load is included; after it, only what the taps cause. Pages
 * reached from here are replaced through overrideNamedRoute, so their arguments or answers are
 * under the test's control.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { overrideNamedRoute, pageRoute } from '@/navigation';
import { recordRequests, showRoute, signIn } from '@/test/signedIn';
import type { MultiModel } from '@/ui/MultiLevelSelect';
import FollowDashboardPage from './FollowDashboardPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();

const tabOf = (kind: string) => screen.getByTestId(`follow-tab-${kind}`);
/**
 * Throws for a tab that was never tapped, since its pane does not exist yet; inside waitFor that
 * simply means another try.
 */
const rowsOf = (kind: string) => within(tabOf(kind)).queryAllByTestId('follow-row');
const asked = (seen: ReturnType<typeof recordRequests>, path: string) => seen.filter((r) => r.path === `/statistics/${path}`).map((r) => Object.fromEntries(r.query));

async function openPage() {
  await showRoute(pageRoute(() => <FollowDashboardPage />));
  // The first page holds 20 rows, so a full first page marks the end of loading.
  await waitFor(() => expect(rowsOf('newCustomer')).toHaveLength(20));
}

describe('the follow-up statistics page', () => {
  beforeEach(() => signIn('admin'));

  it('ranks continue on the next page, and only the first three rows are tinted', async () => {
    await openPage();
    // Scrolling the list makes it load page 2; the ranks must then run on, with 21 for that page's
    // first row, and not start again at 1.
    fireEvent.scroll(within(tabOf('newCustomer')).getByTestId('simple-list'));
    await waitFor(() => expect(rowsOf('newCustomer').length).toBeGreaterThan(20));
    const rows = rowsOf('newCustomer');
    expect(rows.map((r) => r.firstElementChild!.textContent)).toEqual(rows.map((_, i) => String(i + 1)));
    // data-rank is the zero-based index as text and is missing from the fourth row on.
    expect(rows.map((r) => r.dataset.rank ?? null).slice(0, 5)).toEqual(['0', '1', '2', null, null]);
  });

  it('a header tap sends its sort and orders the page it gets; the name header does not sort', async () => {
    const seen = recordRequests(server);
    // The server gives this same unsorted order whatever sort is asked, so any ordering seen below
    // was done by the page itself.
    let answer = [3, 9, 5];
    server.use(
      http.get(api('/statistics/staff-new-customer'), () =>
        HttpResponse.json({ data: answer.map((n, i) => ({ users_id: i + 1, staff_name: `员工${i + 1}`, staff_new_customers_count: n })), total: 3, per_page: 20 }),
      ),
    );
    await showRoute(pageRoute(() => <FollowDashboardPage />));
    // Child 0 is the rank, child 1 the name and child 2 the first figure, 总新增.
    const counts = () => rowsOf('newCustomer').map((r) => r.children[2].textContent);
    await waitFor(() => expect(counts()).toEqual(['3', '9', '5']));
    const header = (title: string) => within(tabOf('newCustomer')).getByRole('button', { name: title });
    expect(within(tabOf('newCustomer')).queryByRole('button', { name: '排行' })).toBeNull();
    // Taps on one column go descending, ascending, descending. Each waits for its rows, so that
    // every tap has its own request in the list checked below.
    for (const [title, shown] of [
      ['总新增', ['9', '5', '3']],
      ['总新增', ['3', '5', '9']],
      ['总新增', ['9', '5', '3']],
    ] as const) {
      answer = [3, 9, 5];
      fireEvent.click(header(title));
      await waitFor(() => expect(counts()).toEqual(shown));
    }
    // Another column starts at descending again and does not carry on the flipping of the one
    // before. This makes five requests: the first load, three taps and this one.
    fireEvent.click(header('转私'));
    await waitFor(() => expect(asked(seen, 'staff-new-customer')).toHaveLength(5));
    expect(asked(seen, 'staff-new-customer').map((q) => q.sort)).toEqual([
      'null=null',
      'staffNewCustomersCount=SortType.Desc',
      'staffNewCustomersCount=SortType.Aec',
      'staffNewCustomersCount=SortType.Desc',
      'staffNewPrivateCustomersCount=SortType.Desc',
    ]);
  });

  it('a department reloads only the tab on screen; another tab loads with it when tapped; an empty choice is 全部部门 again', async () => {
    // Answers of the department page in the order it is opened. The first is a path from the outer
    // department to the inner one, whose last entry gives both the label shown and the id 3 that
    // is sent; the second is an empty choice.
    const paths: MultiModel[][] = [
      [
        { label: '营销中心', value: '1' },
        { label: '案场销售部', value: '3' },
      ],
      [],
    ];
    overrideNamedRoute('DepartmentLayout', () => pageRoute((route) => <button onClick={() => route.pop(paths.shift())}>选好了</button>));
    await openPage();
    // Starts after the first load, so 客新增 counts as having asked nothing until it is tapped again.
    const seen = recordRequests(server);
    fireEvent.click(screen.getByRole('tab', { name: '客跟进' }));
    await waitFor(() => expect(rowsOf('filingCustomer').length).toBeGreaterThan(0));

    fireEvent.click(screen.getByText('全部部门'));
    await act(async () => fireEvent.click(await screen.findByText('选好了')));
    // One request came from building 客跟进 on its first tap, the second from the department.
    await waitFor(() => expect(asked(seen, 'staff-filing-customer')).toHaveLength(2));
    expect(screen.getByTestId('follow-department').textContent).toBe('案场销售部');
    expect(asked(seen, 'staff-filing-customer')[1].department_id).toBe('3');
    expect(asked(seen, 'staff-new-customer')).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: '客新增' }));
    // This tab was built before, so the tap itself reloads it, now with the department chosen
    // while it was hidden.
    await waitFor(() => expect(asked(seen, 'staff-new-customer')).toHaveLength(1));
    expect(asked(seen, 'staff-new-customer')[0].department_id).toBe('3');

    fireEvent.click(screen.getByTestId('follow-department'));
    await act(async () => fireEvent.click(await screen.findByText('选好了')));
    await waitFor(() => expect(asked(seen, 'staff-new-customer')).toHaveLength(2));
    expect(screen.getByTestId('follow-department').textContent).toBe('全部部门');
    // With no department the id is null and the parameter must be absent, not empty.
    expect(asked(seen, 'staff-new-customer')[1]).not.toHaveProperty('department_id');
  });

  it('a figure opens the customers behind it with the staff member and the range; the name opens nothing', async () => {
    const opened: unknown[] = [];
    overrideNamedRoute('FollowDashboardListPage', (args) => {
      opened.push(args);
      return pageRoute(() => <p data-testid="figure-page">figure</p>);
    });
    await openPage();
    const first = rowsOf('newCustomer')[0];
    // The rank is a span and not a button, so the first two buttons are the name and 总新增.
    const [name, total] = within(first).getAllByRole('button');
    fireEvent.click(name);
    fireEvent.click(total);
    await screen.findByTestId('figure-page');
    // The name was tapped first, so a single entry proves that it opened nothing. createdAt is
    // empty because no range was chosen, and the user id comes from the mock data, so only its
    // digits are checked.
    expect(opened).toEqual([{ createdAt: '', userId: expect.stringMatching(/^\d+$/), isPrivate: '1', label: '总新增' }]);
  });
});
