/*
 * Mounts the staff check page as the home route of a real navigator and checks it from both ends:
 * the rows, ticks and bar on screen, and the query strings that reach the mock server. A request
 * listener fills `sent`, which every test shares and which is emptied before each one. The helpers
 * find rows by name, type a search and walk through the department page, and the tests compare
 * `sent`, the ticked rows and the `onChange` calls after each step.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { bindTokenHolder } from '@/core/http/InterceptorHeader';
import { registerShellRoutes } from '@/shell/routes';
import { useMockServer } from '@/mock/node';
import { issueToken } from '@/mock/db';
import { api } from '@/mock/api';
import { StaffListCheckPage } from '.';

const server = useMockServer();
registerShellRoutes();

const sent: URLSearchParams[] = [];
beforeEach(() => {
  // Emptied in place, since the listener and `lastQuery` hold this same array.
  sent.length = 0;
  const token = issueToken(1);
  bindTokenHolder({ get: () => `Bearer ${token}`, clear: () => {} });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other calls, such as those of the department page, stay out, so `sent.length` counts list
    // loads alone.
    if (url.pathname.endsWith('/api/staffs')) sent.push(url.searchParams);
  });
});
afterEach(() => {
  // A listener left over would push each later request twice and break the counts taken from
  // `sent`.
  server.events.removeAllListeners();
  bindTokenHolder(null);
});

function mount() {
  const onChange = vi.fn();
  render(<NavigatorHost home={pageRoute(() => <StaffListCheckPage title="分配" action={<button>分配</button>} onChange={onChange} />)} />);
  return onChange;
}

/**
 * `getAllByTestId` throws while no row is drawn, so inside `waitFor` this retries until the list
 * is back.
 */
const rows = () => screen.getAllByTestId('staff-row');
const row = (name: string) => rows().find((r) => r.textContent === name)!;
const ticked = () => rows().filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);
const lastQuery = () => Object.fromEntries(sent.at(-1)!);

async function search(text: string) {
  // The fakes go in before the text changes, so the delay the change starts is a fake one and can
  // be skipped. They come off in `finally` because the callers' `waitFor` and `findBy` poll on
  // real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // The field replaces the hint once that is tapped; on a second search it is already there and
    // the tap is skipped.
    const field = screen.queryByRole('searchbox') ?? (fireEvent.click(screen.getByText('姓名/电话')), screen.getByRole('searchbox'));
    fireEvent.change(field, { target: { value: text } });
    act(() => vi.advanceTimersByTime(1000));
  } finally {
    vi.useRealTimers();
  }
}

async function chooseDepartment(walk: (page: HTMLElement) => void) {
  fireEvent.click(screen.getByTestId('department-bar'));
  const page = await screen.findByTestId('department-layout');
  // Waits for the departments to load, because `walk` runs synchronously and cannot wait itself.
  // Queries stay within the page, as the bar may show the same names.
  await within(page).findByText('营销中心');
  walk(page);
}

describe('StaffListCheckPage', () => {
  it('lists page 1 of all staff, then keeps the ids ticked across a search and a department change, in the order ticked', async () => {
    const onChange = mount();
    await screen.findByText('王建国');
    expect(lastQuery()).toEqual({ page: '1', with: 'user;staffPosition' });

    fireEvent.click(row('李婷'));
    fireEvent.click(row('张伟'));
    fireEvent.click(row('刘洋'));
    fireEvent.click(row('张伟'));
    // The ids are 李婷 2, 张伟 3 and 刘洋 4. The second tap on 张伟 takes 3 out of the middle and leaves
    // the order of the others alone.
    expect(onChange.mock.calls.map(([ids]) => ids)).toEqual([['2'], ['2', '3'], ['2', '3', '4'], ['2', '4']]);

    await search('陈');
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual(['陈静']));
    expect(lastQuery()).toEqual({ page: '1', with: 'user;staffPosition', real_name: '陈' });
    // Ids 2 and 4 are still chosen here, but the one row shown is id 5.
    expect(ticked()).toEqual([]);
    fireEvent.click(row('陈静'));
    expect(onChange.mock.calls.at(-1)![0]).toEqual(['2', '4', '5']);

    await search('');
    await screen.findByText('王建国');
    // An emptied search must drop `real_name` altogether; an empty parameter would fail this
    // comparison.
    expect(lastQuery()).toEqual({ page: '1', with: 'user;staffPosition' });
    expect(ticked()).toEqual(['李婷', '刘洋', '陈静']);

    await chooseDepartment((page) => {
      fireEvent.click(within(page).getAllByText('下级')[0]);
      fireEvent.click(within(page).getByText('渠道管理部'));
      fireEvent.click(within(page).getByText('确认'));
    });
    await waitFor(() => expect(lastQuery()).toEqual({ page: '1', with: 'user;staffPosition', department: '2' }));
    expect(within(screen.getByTestId('department-bar')).getByText('营销中心')).toBeTruthy();
    await screen.findByText('张伟');
    expect(screen.queryByText('王建国')).toBeNull();
    // 李婷 was never unticked; she is missing because `ticked` reads just the rows drawn for this
    // department.
    expect(ticked()).toEqual(['刘洋', '陈静']);
  });

  it('the department page opens on the kept department; cancelling it keeps the department and reloads nothing', async () => {
    mount();
    await screen.findByText('王建国');
    await chooseDepartment((page) => {
      fireEvent.click(within(page).getByText('综合管理部'));
      fireEvent.click(within(page).getByText('确认'));
    });
    await waitFor(() => expect(lastQuery().department).toBe('9'));
    const before = sent.length;
    await chooseDepartment((page) => {
      expect(within(page).getByTestId('department-path').textContent).toBe('综合管理部');
      fireEvent.click(within(page).getByText('取消'));
    });
    // One route left means the department page has closed, so the count below is taken after the
    // cancel.
    await waitFor(() => expect(navigatorKey.currentState!.routes).toHaveLength(1));
    expect(sent.length).toBe(before);
    expect(within(screen.getByTestId('department-bar')).getByText('综合管理部')).toBeTruthy();
  });

  it('"确认" on the department page reloads page 1 once, an empty path when none was chosen too', async () => {
    mount();
    await screen.findByText('王建国');
    const before = sent.length;
    // An empty path is still a truthy array, so it is reported and reloads the list, while a
    // cancel gives no path.
    await chooseDepartment((page) => fireEvent.click(within(page).getByText('确认')));
    await waitFor(() => expect(sent.length).toBe(before + 1));
    expect(lastQuery()).toEqual({ page: '1', with: 'user;staffPosition' });
    expect(within(screen.getByTestId('department-bar')).getByText('选择部门')).toBeTruthy();
    await screen.findByText('王建国');
    // Counted again once the rows are back, to catch a second reload that came after the first.
    expect(sent.length).toBe(before + 1);
  });

  it('a failed page shows the error view and keeps the ticks', async () => {
    const onChange = mount();
    await screen.findByText('王建国');
    fireEvent.click(row('李婷'));
    server.use(http.get(api('/staffs'), () => new Response(JSON.stringify({ message: '服务器错误' }), { status: 500 })));
    await search('李');
    expect(await screen.findByText('哎呀，网络出错了')).toBeTruthy();
    // Removes the failing handler, so the retry reaches the normal staff list.
    server.resetHandlers();
    fireEvent.click(screen.getByText('点击重试'));
    await waitFor(() => expect(ticked()).toEqual(['李婷']));
    expect(onChange.mock.calls.at(-1)![0]).toEqual(['2']);
  });
});
