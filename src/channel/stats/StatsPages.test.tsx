/*
 * Renders the three statistics pages against a mock server and checks them from two sides: the
 * text of the rows and totals on screen, and the query parameters the server received. Each test
 * opens a page through a route, waits for the first rows or totals, then drives the page by tab,
 * search, swipe, scroll or date choice. The helpers address a tab by its index, because a visited
 * tab stays mounted, hidden, while another is shown. Answers arrive asynchronously, so an
 * expectation on loaded data has to follow a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { showRoute, signedInEach } from '@/test/signedIn';
import OrgStatsPage from './OrgStatsPage';
import PersonStatsPage from './PersonStatsPage';
import ProjectStatsPage from './ProjectStatsPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
/**
 * The tests compare exact request counts and page sequences, so this list must hold the current
 * test's requests alone.
 */
const seen = signedInEach(server);

const asked = (path: string) => seen.filter((r) => r.path === `/statistics/${path}`).map((r) => Object.fromEntries(r.query));
/**
 * Throws while the tab has not been built yet, which a surrounding `waitFor` turns into another
 * try.
 */
const totals = (tab: number) => within(screen.getByTestId(`stats-tab-${tab}`)).queryAllByTestId('stats-total').map((t) => t.textContent);
const rows = (tab: number) => within(screen.getByTestId(`stats-tab-${tab}`)).queryAllByTestId('stats-row');

/**
 * The input is absent until the hint text is tapped, hence the wait between the click and the
 * change.
 */
async function search(hint: string, text: string) {
  fireEvent.click(screen.getByText(hint));
  await waitFor(() => expect(document.querySelector('input')).not.toBeNull());
  fireEvent.change(document.querySelector('input')!, { target: { value: text } });
}

describe('the organisation statistics', () => {
  it('合计 sums every row loaded so far and starts again with a reload', async () => {
    // 22 teams, each with one new filing and two successful ones.
    const teams = Array.from({ length: 22 }, (_, i) => ({
      channel_team_name: `团队${i + 1}`,
      channel_team_id: String(i + 1),
      channel_team_new_filing_count: 1,
      channel_team_success_filing_count: 2,
      channel_team_failed_filing_count: null,
    }));
    server.use(
      http.get(api('/statistics/channel-team-filings'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 slices 0 to 20 and page 2 slices 20 to 40, which leaves two teams. The name is
        // ignored, so a search gets the same teams back.
        return HttpResponse.json({ data: teams.slice((page - 1) * 20, page * 20), total: 22, per_page: 20 });
      }),
    );
    await showRoute(pageRoute(() => <OrgStatsPage />));
    await waitFor(() => expect(totals(0)).toEqual(['新增报备:20', '报备成功:40', '报备失败:0']));
    // A null count shows "-" in its cell yet adds 0 to the total.
    expect(within(rows(0)[0]).getByText('-')).toBeTruthy();

    fireEvent.scroll(within(screen.getByTestId('stats-tab-0')).getByTestId('simple-list'));
    await waitFor(() => expect(rows(0)).toHaveLength(22));
    expect(totals(0)).toEqual(['新增报备:22', '报备成功:44', '报备失败:0']);

    await search('团队名称', '团队');
    await waitFor(() => expect(asked('channel-team-filings').filter((q) => q.name === '团队')).toHaveLength(1), { timeout: 3000 });
    // Page 1 replaces the rows gathered so far, so the totals fall back from 22 to 20 instead of
    // growing to 42.
    await waitFor(() => expect(totals(0)).toEqual(['新增报备:20', '报备成功:40', '报备失败:0']));
    expect(asked('channel-team-filings').map((q) => q.page)).toEqual(['1', '2', '1']);
  });

  it('a swipe makes the next tab current, so the search reloads it and not the first', async () => {
    await showRoute(pageRoute(() => <OrgStatsPage />));
    await waitFor(() => expect(rows(0).length).toBeGreaterThan(0));
    const body = screen.getByTestId('stats-tab-0').parentElement!;
    // The finger moves 200 to the left and 10 down: past the 60 needed and more than 1.5 times the
    // vertical movement, so the next tab is shown.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 410 }] });
    await waitFor(() => expect(rows(1).length).toBeGreaterThan(0));
    expect(screen.getByRole('tab', { name: '到场' }).getAttribute('aria-selected')).toBe('true');
    await search('团队名称', '渠道');
    await waitFor(() => expect(asked('channel-team-turnups').map((q) => q.name ?? '')).toEqual(['', '渠道']), { timeout: 3000 });
    expect(asked('channel-team-filings')).toHaveLength(1);
  });
});

describe('the person statistics', () => {
  it('sends no page and shows the rate of the turn-up totals', async () => {
    server.use(
      http.get(api('/statistics/user-turnups'), () =>
        HttpResponse.json({
          data: [
            { user_id: '1', staff_name: '王建国', expected_turn_up_count: 5, valid_turn_up_count: 2, repeat_turn_up_count: 1, filing_today_turn_up_count: 0, turn_up_rate: 40 },
            { user_id: '2', staff_name: null, expected_turn_up_count: 3, valid_turn_up_count: 1, repeat_turn_up_count: null, filing_today_turn_up_count: 1, turn_up_rate: null },
          ],
        }),
      ),
    );
    await showRoute(pageRoute(() => <PersonStatsPage />));
    fireEvent.click(screen.getByRole('tab', { name: '到场' }));
    // The rate comes from the sums, (2 + 1) / (5 + 3) = 37.50%, not from the rows' own rates; the
    // null repeat count adds 0.
    await waitFor(() => expect(totals(1)).toEqual(['预计到场:8', '有效到场:3', '复看:1', '报备当日到场:1', '到场率:37.50%']));
    expect(rows(1).map((r) => r.firstElementChild!.textContent)).toEqual(['王建国', '']);
    expect(within(rows(1)[0]).getByText('40.0%')).toBeTruthy();
    expect(within(rows(1)[1]).getByText('-%')).toBeTruthy();
    expect(asked('user-turnups')[0]).toEqual({});
  });
});

describe('the daily project statistics', () => {
  // Restores the real clock even when the test fails, so the faked date cannot leak into another
  // test.
  afterEach(() => vi.useRealTimers());

  it('asks the daily paths for the one project and cuts 本月 at today', async () => {
    // Only `Date` is faked; the real timers keep running, which the polling in `waitFor` depends
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-15T10:00:00+08:00'));
    await showRoute(pageRoute(() => <ProjectStatsPage project={{ id: '3', name: '保利·天悦' }} isDaily />));
    await waitFor(() => expect(rows(0).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('stats-project')).toBeNull();
    expect(asked('project-daily-filings')).toEqual([{ project_id: '3' }]);
    fireEvent.click(screen.getByText('选择日期'));
    fireEvent.click(await screen.findByText('本月'));
    await act(async () => fireEvent.click(screen.getByText('确认')));
    await waitFor(() => expect(asked('project-daily-filings')).toHaveLength(2));
    expect(asked('project-daily-filings')[1]).toEqual({ project_id: '3', visible_between: '2026-12-01,2026-12-15' });
    // One row per day from the 1st to the 15th, both included, with the newest first.
    await waitFor(() => expect(rows(0)).toHaveLength(15));
    expect(rows(0)[0].firstElementChild!.textContent).toBe('2026-12-15');
  });
});
