/*
 * Tests the date ranges at two levels. The first group calls the conversions between a pair of
 * days and the range text, in both directions. The second opens the page by its named route above
 * a plain opener page, works its buttons and reads the value that the push resolves to once the
 * page closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useMockServer } from '@/mock/node';
import { navigatorKey, pageRoute } from '@/navigation';
import { buildNamedRoute } from '@/navigation/namedRoutes';
import { showRoute, signedInEach } from '@/test/signedIn';
import { registerFilingRoutes } from '../routes';
import type { FilterData } from '../FilterData';
import { filterOfRanges, getData, rangeOf } from './filingRanges';

describe('the date ranges of "更多筛选"', () => {
  // A missing end is filled with a far bound, so one given day still makes a full range: a lone
  // start runs to 2222-01-01, a lone end begins at 1999-01-01. An empty text counts as missing,
  // like null.
  it.each([
    ['both ends', ['2024-03-01', '2024-03-05'], '2024-03-01 00:00:00,2024-03-05 23:59:59'],
    ['only a start', ['2024-03-01', null], '2024-03-01 00:00:00,2222-01-01 23:59:59'],
    ['only an end', [null, '2024-03-05'], '1999-01-01 00:00:00,2024-03-05 23:59:59'],
    ['neither end', [null, null], ''],
    ['an end that could not be read', ['', null], ''],
  ] as const)('a pair with %s', (_, pair, range) => {
    expect(rangeOf(pair)).toBe(range);
  });

  it('hands back the starting order and only the ranges that are set', () => {
    // Only the keys of the three range rows are read, so `other` leaves no trace, and the pair
    // without days gives no range.
    const values = { created_at: ['2024-03-01', '2024-03-05'], expected_turn_up_at: [null, null], turned_up_at: [null, '2024-03-09'], other: 'x' };
    expect(filterOfRanges(values)).toEqual({
      orderBy: 'created_at:desc',
      createdAt: '2024-03-01 00:00:00,2024-03-05 23:59:59',
      turnedUpAt: '1999-01-01 00:00:00,2024-03-09 23:59:59',
    });
    expect(filterOfRanges({})).toEqual({ orderBy: 'created_at:desc' });
  });

  // The time of day is cut off on the way back. Null means that an end is absent, while an empty
  // text means that it was there but is no day: 2024-02-30 does not exist, so it reads like
  // "someday".
  it.each([
    [undefined, [null, null]],
    ['', [null, null]],
    ['2024-03-01 00:00:00,2024-03-05 23:59:59', ['2024-03-01', '2024-03-05']],
    ['2026-12-01,2026-12-21', ['2026-12-01', '2026-12-21']],
    ['2024-03-01', ['2024-03-01', null]],
    [',2024-03-05', [null, '2024-03-05']],
    ['someday,2024-02-30', ['', '']],
  ] as const)('getData reads %j as %j', (range, pair) => {
    expect(getData(range)).toEqual(pair);
  });
});

describe('the page "更多筛选"', () => {
  const server = useMockServer();
  signedInEach(server);
  beforeAll(() => registerFilingRoutes());

  beforeEach(() => showRoute(pageRoute(() => <div>列表</div>, { name: 'opener' })));

  /** Opens the page over `filter`; its result once it closes. */
  async function open(filter: FilterData) {
    // Cancelling resolves to undefined, so a separate starting value is needed to tell a closed
    // page from one still open.
    let result: unknown = 'pending';
    await act(async () => {
      // The push settles only when the page closes, so awaiting it here would never let the test
      // reach the buttons.
      void navigatorKey.currentState!.push(buildNamedRoute('FilingFilterPage', { filter })).then((r) => (result = r));
    });
    await screen.findByTestId('filing-filter-page');
    // The page just came to the top: its controls take taps once the navigator's guard is over.
    await waitFor(() => expect(navigatorKey.currentState!.tapsBlocked).toBe(false));
    // The empty `act` lets the pending promise callbacks run first; `result` is then read at call
    // time, not at the time `open` returned.
    return { result: async () => (await act(async () => undefined), result) };
  }
  const row = (tag: string) => within(screen.getByTestId(`range-${tag}`));

  it('shows the filter’s ranges at once; "清空" then "确认" hands back a filter without ranges', async () => {
    // The status and the ascending order are given on purpose: neither may come back, since "确认"
    // builds a new filter from the ranges and the starting order.
    const page = await open({ orderBy: 'created_at:asc', status: 'visiting', createdAt: '2024-03-01 00:00:00,2024-03-05 23:59:59' });
    expect(row('created_at').getAllByRole('button').map((b) => b.textContent)).toEqual(['2024-03-01', '2024-03-05']);
    expect(row('turned_up_at').getAllByRole('button').map((b) => b.textContent)).toEqual(['请选择开始日期', '请选择结束日期']);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(row('created_at').getAllByRole('button').map((b) => b.textContent)).toEqual(['请选择开始日期', '请选择结束日期']);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await page.result()).toEqual({ orderBy: 'created_at:desc' });
  });

  it('hands back the shown ranges on "确认", and nothing on "取消"', async () => {
    const page = await open({ expectedTurnUpAt: '2024-03-01,2024-03-02' });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Days given without times come back with them, even though no row was touched.
    expect(await page.result()).toEqual({ orderBy: 'created_at:desc', expectedTurnUpAt: '2024-03-01 00:00:00,2024-03-02 23:59:59' });

    // A set range makes the check meaningful: "确认" would return it here, so undefined can only
    // come from cancelling.
    const again = await open({ createdAt: '2024-03-01,2024-03-02' });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await again.result()).toBeUndefined();
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).not.toContain('FilingFilterPage');
  });
});
