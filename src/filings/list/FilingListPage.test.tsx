/*
 * Opens the filing list by its named route and judges it mainly by the requests it sends: the path
 * and status that a label picks, the narrowing given as arguments, and how later choices combine
 * with both. The helpers share the recorded requests in `seen`; they count the list requests, act,
 * and wait for one more, so the query checked belongs to that action. The last case supplies its
 * own rows and checks the drawn lines and the reload after a filing closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { navigatorKey, overrideNamedRoute, pageRoute } from '@/navigation';
import { routeNames, showNamed, signedInEach, type SeenRequest } from '@/test/signedIn';
import { registerFilingRoutes } from '../routes';
import type { FilingListArgs } from './filingListFilter';

const server = useMockServer();
const seen = signedInEach(server);

beforeAll(() => registerFilingRoutes());
beforeEach(() => {
  // Replaces the details page by a plain element showing the id it was given, so the last case can
  // check the argument without the real page sending requests of its own.
  overrideNamedRoute('FilingDetailsPage', (args) => pageRoute(() => <div data-testid="details-stand-in">{args.id}</div>, { name: 'FilingDetailsPage' }));
});

const WITH = 'project:id,name,promotion_name;customer;creator;channelTeam;channelTeamMember;agent';

/**
 * Matches by prefix because the label chooses among several paths. Any other GET under /filings
 * would be counted as well and upset the waits below.
 */
const lists = (): SeenRequest[] => seen.filter((r) => r.method === 'GET' && r.path.startsWith('/filings'));
const lastList = () => lists().at(-1)!;
const queryOf = (r: SeenRequest) => Object.fromEntries(r.query);

/** Opens the list with `args` and waits for its first page. */
async function open(args?: FilingListArgs) {
  // The wait for exactly one request relies on `seen` holding no list request from an earlier
  // test.
  await showNamed('FilingListPage', args);
  await waitFor(() => expect(lists()).toHaveLength(1));
  // Rows, or the empty view of a list without any.
  await waitFor(() => expect(screen.queryAllByTestId('filing-row').length > 0 || screen.queryByText('暂无数据') !== null).toBe(true));
}

/** Waits for one more list request than `before` and gives it. */
async function nextList(before: number): Promise<SeenRequest> {
  // `before` has to be counted ahead of the action. Counted after the request had gone out, it
  // would make this wait for a second one that never comes.
  await waitFor(() => expect(lists().length).toBe(before + 1));
  return lastList();
}

/**
 * The `data-set` attribute sits only on the bar's cell titles, which keeps the same words
 * elsewhere on the page from matching. Its value tells whether the cell is set.
 */
const headerCell = (text: string) => screen.getByText(text, { selector: 'span[data-set]' });
/**
 * A function rather than a constant, because the panel has to be looked up after the click that
 * opens it.
 */
const panel = () => within(document.querySelector('.adm-dropdown-popup') as HTMLElement);

async function choose(cell: string, option: string) {
  const before = lists().length;
  fireEvent.click(headerCell(cell));
  fireEvent.click(panel().getByRole('option', { name: option }));
  return nextList(before);
}

async function showAll() {
  const before = lists().length;
  fireEvent.click(screen.getByRole('button', { name: '全部' }));
  return nextList(before);
}

describe('the filing list page', () => {
  // Labels match by their exact text: 复看 with spaces inside goes to /filings/revisit, without them
  // it falls back to /filings like no label at all. 报备 and 报备确认 share a path and differ only in
  // the starting status.
  it.each([
    [undefined, '/filings', undefined],
    ['新增报备', '/filings/list', undefined],
    ['报备成功', '/filings/list', 'processing,visiting,turned_up'],
    ['报备失败', '/filings/list', 'filed,failed'],
    ['报备', '/filings/list', undefined],
    ['报备确认', '/filings/list', 'visiting'],
    ['到访量', '/filings/list', 'turned_up'],
    ['预计到场', '/filings/expected-turn-up', undefined],
    ['有效到场', '/filings/valid-turn-up', undefined],
    ['复    看', '/filings/revisit', undefined],
    ['报备当日到场', '/filings/same-day', undefined],
    ['复看', '/filings', undefined],
  ])('label %s lists %s with the starting status %s, sending no empty value', async (label, path, status) => {
    await open({ fillingStatus: label, project_id: '', creator_id: '', channel_team_id: '', created_at: '' });
    const request = lastList();
    expect(request.path).toBe(path);
    // The whole query is compared, so an argument sent as an empty text would fail here as an
    // extra key.
    expect(queryOf(request)).toEqual({ page: '1', with: WITH, order_by: 'created_at:desc', ...(status ? { status } : {}) });
  });

  it('sends the narrowing in its order under the given title, and "全部" drops it on the same path', async () => {
    // The trailing spaces in the title are deliberate input: the bar must show it untrimmed.
    await open({ fillingStatus: '报备失败', creator_id: '7', channel_team_id: '2', project_id: '4', created_at: '2026-12-01,2026-12-21', title: '到场列表  ' });
    expect(document.querySelector('.adm-nav-bar-title')?.textContent).toBe('到场列表  ');
    // The order is checked on the query's own keys, since comparing objects would not notice a
    // change of order.
    expect([...lastList().query.keys()]).toEqual(['page', 'with', 'project_id', 'creator_id', 'channel_team_id', 'order_by', 'status', 'created_at']);
    expect(queryOf(lastList())).toMatchObject({ project_id: '4', creator_id: '7', channel_team_id: '2', status: 'filed,failed', created_at: '2026-12-01,2026-12-21' });

    // "全部" removes the label's status along with the narrowing, but the path the label picked
    // stays.
    const after = await showAll();
    expect(after.path).toBe('/filings/list');
    expect(queryOf(after)).toEqual({ page: '1', with: WITH, order_by: 'created_at:desc' });
  });

  it('keeps the narrowing through a sort change; a chosen status replaces the label’s, and "全部" clears the chosen one too', async () => {
    await open({ fillingStatus: '到访量', creator_id: '7', created_at: '2026-12-01,2026-12-21' });
    const sorted = await choose('时间排序', '创建时间正序');
    expect(sorted.path).toBe('/filings/list');
    expect(queryOf(sorted)).toMatchObject({ order_by: 'created_at:asc', creator_id: '7', created_at: '2026-12-01,2026-12-21', status: 'turned_up' });
    // The request carries the label's `turned_up`, yet the cell stays grey, because the bar shows
    // only choices made in it.
    expect(headerCell('报备状态').dataset.set).toBe('false');

    const chosen = await choose('报备状态', '约看中');
    // The chosen `visiting` takes the place of `turned_up` instead of joining it, and the order
    // chosen before is still sent.
    expect(queryOf(chosen)).toMatchObject({ status: 'visiting', creator_id: '7', order_by: 'created_at:asc' });
    expect(headerCell('报备状态').dataset.set).toBe('true');

    await showAll();
    expect(headerCell('报备状态').dataset.set).toBe('false');
    // One more choice after "全部" shows that nothing was merely hidden: neither the label's status,
    // the chosen one nor the creator comes back with it.
    const later = await choose('时间排序', '创建时间倒序');
    expect(queryOf(later)).toEqual({ page: '1', with: WITH, order_by: 'created_at:desc' });
  });

  it('keeps the given creation range when "更多筛选" confirms an empty 报备时间, which it does not show', async () => {
    await open({ creator_id: '7', created_at: '2026-12-01,2026-12-21' });
    const before = lists().length;
    fireEvent.click(screen.getByRole('button', { name: '更多筛选' }));
    // The bar's own filter holds no range, so the given one is not shown.
    expect(await screen.findByTestId('filing-filter-page')).toBeTruthy();
    expect(within(screen.getByTestId('range-created_at')).getByText('请选择开始日期')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const kept = await nextList(before);
    // An empty range from the page does not override the one given as an argument, so the list
    // stays narrowed to those days.
    expect(queryOf(kept)).toMatchObject({ creator_id: '7', created_at: '2026-12-01,2026-12-21' });
    expect(kept.query.has('turned_up_at')).toBe(false);
  });

  it('without the project menu keeps the given project through every change until "全部"', async () => {
    // Without the project cell the user has no way to swap the project, so the given one must
    // survive each choice and go only with "全部".
    await open({ project_id: '5', isProject: false });
    expect(screen.queryByText('全部项目')).toBeNull();
    expect(queryOf(lastList()).project_id).toBe('5');
    expect(queryOf(await choose('报备状态', '已到场'))).toMatchObject({ project_id: '5', status: 'turned_up' });
    expect(queryOf(await choose('时间排序', '创建时间正序')).project_id).toBe('5');
    expect(queryOf(await showAll()).project_id).toBeUndefined();
    expect(queryOf(await choose('时间排序', '创建时间倒序')).project_id).toBeUndefined();
  });

  it('replaces the given project by the one chosen in the project menu, which names the cell', async () => {
    await open({ project_id: '5' });
    const before = lists().length;
    fireEvent.click(headerCell('全部项目'));
    const projects = within(await screen.findByTestId('filing-projects'));
    const first = await projects.findAllByRole('option');
    // The name is read before the tap because the header cell must show the same text once the
    // panel has closed.
    const name = first[1].textContent!;
    fireEvent.click(first[1]);
    fireEvent.click(projects.getByRole('button', { name: '确定' }));
    const request = await nextList(before);
    expect(request.query.get('project_id')).not.toBe('5');
    // Needed beside the check above, which a request without any project would pass too.
    expect(request.query.get('project_id')).toMatch(/^\d+$/);
    expect(headerCell(name).dataset.set).toBe('true');
    // "全部" leaves the cell on the project's name, in grey.
    await showAll();
    expect(headerCell(name).dataset.set).toBe('false');
  });

  it('draws a row’s lines, hiding the team, member and agent without a name, and reloads page 1 when the filing closes', async () => {
    // The first filing has a team with a blank name and a null agent, so only the member gets a
    // line. The second has null or absent records and a time that cannot be read, to show what
    // each fixed line falls back to.
    server.use(
      http.get(api('/filings'), () =>
        HttpResponse.json({
          data: [
            {
              id: 41,
              display_status: '约看中',
              created_at: '2026-12-20 09:05:33',
              expected_turn_up_at: '2026-12-23 14:00:00',
              project: { promotion_name: '保利·天悦' },
              customer: { real_name: '陈思远', phone: '13905718862' },
              creator: { real_name: '王芳' },
              channel_team: { name: '' },
              channel_team_member: { name: '彭磊' },
              agent: null,
            },
            { id: 42, project: null, customer: null, creator: null, created_at: 'not a time' },
          ],
          total: 2,
          per_page: 15,
        }),
      ),
    );
    await open();
    const [full, bare] = screen.getAllByTestId('filing-row');
    // Taking direct children only makes each entry one whole line; texts side by side in a line
    // run together, as in the project name and its status. Times lose their seconds.
    expect([...full.querySelectorAll(':scope > *')].map((line) => line.textContent)).toEqual([
      '保利·天悦状态：约看中',
      '客户名称：陈思远 13905718862',
      '报备时间：2026-12-20 09:05',
      '预计到场时间：2026-12-23 14:00',
      '分销人员：彭磊',
      '报备人：王芳详情',
    ]);
    // A missing project shows "--" while the other values go blank. The customer line keeps the
    // space that separates name and phone.
    expect([...bare.querySelectorAll(':scope > *')].map((line) => line.textContent)).toEqual([
      '--状态：',
      '客户名称： ',
      '报备时间：',
      '预计到场时间：',
      '报备人：详情',
    ]);

    const before = lists().length;
    fireEvent.click(within(full).getByRole('button', { name: '详情' }));
    expect(await screen.findByTestId('details-stand-in')).toHaveProperty('textContent', '41');
    expect(routeNames().filter((n) => n === 'FilingDetailsPage')).toHaveLength(1);
    // Closing the details has to trigger the reload by itself, so nothing is tapped between this
    // and the wait for the next request.
    await act(async () => navigatorKey.currentState!.pop());
    expect(queryOf(await nextList(before)).page).toBe('1');
  });
});
