/*
 * Checks the follow-up statistics from the query text through sorting and row cells to the page
 * that a tapped figure opens. Most cases call the helpers directly with hand-made rows; the last
 * group signs in and fetches from a mock server, so that fetching, row reading and cell text run
 * together. The columns come from FOLLOW_TABS itself, so cell positions and expected texts depend
 * on the order of the headers there.
 */
import { HttpResponse, http } from 'msw';
import { cleanEmpty } from '@/core/http/cleanEmpty';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { Sort, SortType } from '@/ui/DropSort';
import { signIn } from '@/test/signedIn';
import { fetchFollowStatistics, followStatisticsParams } from '../api';
import { FOLLOW_TABS, clickedSort, drillDown, drillDownAt, rowItems, sortedPage, type StaffRow } from './followTabs';

const server = useMockServer();

/**
 * Sets both fields on a real Sort without going through `click`, so a case can start in the
 * ascending state without two taps.
 */
const sortOf = (field: string | null, type: SortType | null) => Object.assign(new Sort(), { field, type });
const sent = (sort: Sort) => `${sort.field}=${sort.type}`;
/**
 * The gap skips 客跟进. The names bind by position, so reordering FOLLOW_TABS would give these tests
 * other columns.
 */
const [newCustomer, , followCustomer] = FOLLOW_TABS;

describe('the statistics query', () => {
  it('holds only "page" and "sort" null=null with nothing chosen, and all five keys once everything is', () => {
    const bare = { page: 1, sort: new Sort(), keywords: '', visibleBetween: '', departmentId: null };
    // An unset sort is sent as the words "null=null", which is not an empty text, so `cleanEmpty`
    // keeps it while the blank filters and the null department drop out.
    expect(cleanEmpty(followStatisticsParams(bare))).toEqual({ page: '1', sort: 'null=null' });
    const chosen = { page: 2, sort: sortOf('staffNewCustomersCount', SortType.Aec), keywords: '王', visibleBetween: '2026-12-01,2026-12-21', departmentId: '7' };
    // Comparing entries also fixes the order of the keys, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(cleanEmpty(followStatisticsParams(chosen)))).toEqual([
      ['page', '2'],
      ['sort', 'staffNewCustomersCount=SortType.Aec'],
      ['keywords', '王'],
      ['visible_between', '2026-12-01,2026-12-21'],
      ['department_id', '7'],
    ]);
  });
});

describe('sorting', () => {
  it('a column sorts descending first and then flips; another column starts descending', () => {
    // Three taps on one column give Desc, Aec, Desc. The fourth tap would give Aec if the
    // direction carried over to another column, but it gives Desc.
    const taps = ['staffNewCustomersCount', 'staffNewCustomersCount', 'staffNewCustomersCount', 'staffNewPrivateCustomersCount'];
    const texts: string[] = [];
    let sort = new Sort();
    for (const key of taps) {
      // `clickedSort` leaves its argument as it was, so the result has to be fed back in;
      // otherwise each tap would start from an unsorted state and nothing would flip.
      sort = clickedSort(sort, key);
      texts.push(sent(sort));
    }
    expect(texts).toEqual([
      'staffNewCustomersCount=SortType.Desc',
      'staffNewCustomersCount=SortType.Aec',
      'staffNewCustomersCount=SortType.Desc',
      'staffNewPrivateCustomersCount=SortType.Desc',
    ]);
  });

  // The index becomes both name and user id, so a row can still be traced to its arrival position
  // after sorting. The cast is needed because StaffRow declares no count fields.
  const page = (counts: (number | null)[]): StaffRow[] => counts.map((n, i) => ({ staffName: `s${i}`, usersId: String(i), staffNewFilingCount: n }) as StaffRow);
  // Reads the raw field instead of using `countOf`, so that a null stays distinct from a real 0.
  const counts = (rows: StaffRow[]) => rows.map((r) => (r as { staffNewFilingCount: number | null }).staffNewFilingCount);

  // The last two cases keep the arrival order for different reasons: one sort has no field, the
  // other names a column of 客新增 that is not among the 客带看 headers passed in.
  it.each<[string, Sort, (number | null)[]]>([
    ['Desc', sortOf('staffNewFilingCount', SortType.Desc), [9, 5, 3]],
    ['Aec', sortOf('staffNewFilingCount', SortType.Aec), [3, 5, 9]],
    ['unsorted', new Sort(), [3, 9, 5]],
    ['a key of another tab', sortOf('staffNewCustomersCount', SortType.Desc), [3, 9, 5]],
  ])('a page arriving as [3, 9, 5] shows, %s, in that order', (_name, sort, expected) => {
    expect(counts(sortedPage(page([3, 9, 5]), sort, followCustomer.headers))).toEqual(expected);
  });

  it('a missing count sorts as 0 and shows "0"', () => {
    // Ascending, [2, null, 1] compares as 2, 0, 1 and so becomes null, 1, 2. The null itself stays
    // in the row; it is only read as 0.
    const rows = sortedPage(page([2, null, 1]), sortOf('staffNewFilingCount', SortType.Aec), followCustomer.headers);
    expect(counts(rows)).toEqual([null, 1, 2]);
    // The row that arrived second now leads, hence "s1" and the user id "1". The two middle
    // columns were never set on it and show "0" too.
    expect(rowItems(rows[0], followCustomer.headers).map((i) => i.text)).toEqual(['s1', '0', '0', '0', '1']);
  });
});

describe('the page behind a figure', () => {
  const range = '2026-12-01,2026-12-21';
  // 总新增 and 转私 lead to the same arguments apart from the label. The filing page takes the user and
  // range under `creator_id` and `created_at`, the customer page under `userId` and `createdAt`.
  it.each<[string, unknown]>([
    ['总新增', { name: 'FollowDashboardListPage', args: { createdAt: range, userId: '7', isPrivate: '1', label: '总新增' } }],
    ['转私', { name: 'FollowDashboardListPage', args: { createdAt: range, userId: '7', isPrivate: '1', label: '转私' } }],
    ['日常', { name: 'FollowDashboardListPage', args: { createdAt: range, userId: '7', label: '日常', queryType: 'normal' } }],
    ['重要', { name: 'FollowDashboardListPage', args: { createdAt: range, userId: '7', label: '重要', queryType: 'important' } }],
    ['报备', { name: 'FilingListPage', args: { creator_id: '7', created_at: range, fillingStatus: '报备' } }],
    ['报备确认', { name: 'FilingListPage', args: { creator_id: '7', created_at: range, fillingStatus: '报备确认' } }],
    ['到访量', { name: 'FilingListPage', args: { creator_id: '7', created_at: range, fillingStatus: '到访量' } }],
    ['转公', { name: 'FollowDashboardListPage', args: { createdAt: range, userId: '7', label: '转公' } }],
    ['转介合作', { name: 'FollowDashboardListPage', args: { createdAt: range, userId: '7', label: '转介合作', queryType: 'cooperation' } }],
    ['修改', { name: 'FollowDashboardListPage', args: { createdAt: range, userId: '7', label: '修改' } }],
    ['排行', null],
  ])('%s', (title, expected) => {
    expect(drillDown(title, '7', range)).toEqual(expected);
  });

  it('the name cell and a row without a user id open nothing; a cell opens its own column', () => {
    const row = { staffName: '李婷', usersId: '2', staffNewCustomersCount: 4, staffNewPrivateCustomersCount: 3 } as StaffRow;
    const items = rowItems(row, newCustomer.headers);
    expect(drillDownAt(0, items, newCustomer.headers, '')).toBeNull();
    // Headers and cells share positions because the name is first in both, so 2 is 转私. The user id
    // is read back from the text of the last cell, and the empty range is passed on as it is.
    expect(drillDownAt(2, items, newCustomer.headers, '')).toEqual({ name: 'FollowDashboardListPage', args: { createdAt: '', userId: '2', isPrivate: '1', label: '转私' } });
    // A null user id becomes an empty text in the last cell, and `drillDown` answers null for that
    // even under a valid count column.
    const anonymous = rowItems({ staffName: null, usersId: null } as StaffRow, newCustomer.headers);
    expect(anonymous.map((i) => i.text)).toEqual(['', '0', '0', '']);
    expect(drillDownAt(1, anonymous, newCustomer.headers, '')).toBeNull();
  });
});

describe('a page of statistics', () => {
  beforeEach(() => signIn('admin'));

  it('drops null rows before it is read, keeps rows with missing fields, and reads an empty answer as an empty page', async () => {
    const answers: unknown[] = [
      { data: [null, { users_id: null, staff_name: null }, null, { users_id: 5, staff_name: '陈静', staff_new_filing_count: 2 }], total: 2, per_page: 20 },
      '',
      { data: null },
    ];
    // Each request takes the next answer from the list, so the fetches below must number exactly
    // three. The empty string marks a reply without a body; the others go out as JSON.
    server.use(http.get(api('/statistics/staff-follow-customer'), () => {
      const answer = answers.shift();
      return answer === '' ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer as Record<string, unknown>);
    }));
    const query = { page: 1, sort: new Sort(), keywords: '', visibleBetween: '', departmentId: null };
    const first = await fetchFollowStatistics('followCustomer', query);
    // The row with null name and id is kept and shows blanks, while the two null entries are gone.
    // The numeric id 5 comes out as the text "5".
    expect(first.rows.map((r) => rowItems(r, followCustomer.headers).map((i) => i.text))).toEqual([
      ['', '0', '0', '0', ''],
      ['陈静', '2', '0', '0', '5'],
    ]);
    expect([first.total, first.perPage]).toEqual([2, 20]);
    // Neither the reply without a body nor `data: null` carries a page size, yet both read as 20
    // per page with no rows.
    for (let i = 0; i < 2; i++) expect(await fetchFollowStatistics('followCustomer', query)).toEqual({ rows: [], total: 0, perPage: 20 });
  });
});
