/*
 * Drives the staff list, the agent list and the detail page they share through a mock server,
 * checking what a user sees and which requests go out. Each test opens a route by name, taps, and
 * then reads `seen`, the shared record of requests, through `sent`. The exact counts, such as one
 * GET of a list, hold only while that record covers a single test. Most taps that follow a change
 * of dialog or page come after a real pause of 400 ms, so those steps can't be run on faked
 * timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { showToast } from '@/core/utils/toast';
import { navigatorKey, overrideNamedRoute, pageRoute } from '@/navigation';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { GeneralAgentData } from '@/records/entities/GeneralAgent';
import { StaffListData } from '@/records/entities/StaffList';
import { routeNames, showNamed, showRoute, signedInEach } from '@/test/signedIn';
import { registerChannelRoutes } from './routes';

// Vitest hoists this call above the imports, so the `showToast` imported above is already the mock
// that the assertions inspect.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);
// The routes must be registered before a test opens a page by name. The 30000 ms belong to this
// hook alone and leave the tests' own time limits as they are.
beforeAll(async () => {
  registerChannelRoutes();
  // The screens' code, loaded once ahead, so no test waits for it on a busy machine.
  await Promise.all([import('./staff/StaffListPage'), import('./agents/GeneralAgentPage'), import('./agents/GeneralAgentDetailPage')]);
}, 30000);

/**
 * Filters at the moment of the call, so it can be polled inside `waitFor`. The pattern sees the
 * path without its query; list loads are therefore matched with both anchors, as /^\/staffs$/
 * would otherwise also count /staffs/101.
 */
const sent = (method: string, pattern: RegExp) => seen.filter((r) => r.method === method && pattern.test(r.path));
const cards = (testId: string) => screen.findAllByTestId(testId);
/** The open confirmation's button `text`. */
const dialogButton = (text: string) => within(document.querySelector('.adm-dialog') as HTMLElement).getByText(text);
/** An answer the test lets through when it says so. */
function held(): { released: Promise<void>; release: () => void } {
  // The promise executor runs synchronously, so `release` is set before the function returns; the
  // `!` only tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
}
/**
 * Real time passes inside `act`, so state updates that fall due during the pause are applied
 * before the next step.
 */
const pastTapGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('员工管理', () => {
  it.each([
    // [member's phone text to find the card, state before, confirm text, request, button after]
    ['working', '禁用', '确认禁用该员工账号?', /^\/staffs\/101\/disable$/, '启用'],
    ['disabled', '启用', '确认启用该员工账号?', /^\/staffs\/115\/approve$/, '禁用'],
    ['pending', '启用', '确认启用该员工账号?', /^\/staffs\/116\/approve$/, '禁用'],
  ])('a %s member: "%s" asks "%s", "取消" sends nothing, confirming sends it and turns the button over in place', async (_state, word, text, path, after) => {
    await showNamed('StaffListPage');
    // The id is read out of the expected request: the pattern for /staffs/115/approve gives "115".
    const id = path.source.match(/\d+/)![0];
    // Ids run from 101 in list order, so 115 is card 14 and 116 is card 15. Changing the order or
    // the first id of the sample staff breaks this lookup.
    const row = (await cards('staff-card'))[Number(id) - 101];
    // Taken before any tap, to compare with the card after the state has changed.
    const grey = row.textContent!.match(/(在职|已停用|待审核)/)![0];
    fireEvent.click(within(row).getByText(word));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(dialogButton('取消'));
    // The dialog has to be gone before the second round, or the later lookup of its text could
    // find the old one.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    await pastTapGuard();
    fireEvent.click(within(row).getByText(word));
    await screen.findByText(text);
    await pastTapGuard();
    // The confirming button carries the same word as the card's button, so the search is limited
    // to the dialog.
    fireEvent.click(dialogButton(word));
    await waitFor(() => expect(within(row).getByText(after)).toBeTruthy());
    // All POSTs under /staffs/ are compared, so one sent by the cancelled round would show up as
    // an extra entry. Stripping the backslashes, ^ and $ from the pattern's source leaves the
    // plain path, such as /staffs/101/disable.
    expect(sent('POST', /\/staffs\//).map((r) => r.path)).toEqual([path.source.replace(/\\|\^|\$/g, '')]);
    // The grey text is the server's, kept until the next load; the list was not reloaded.
    expect(row.textContent).toContain(grey);
    expect(sent('GET', /^\/staffs$/)).toHaveLength(1);
  });

  it('ignores taps on the state button while its request runs, and a failure leaves the card as it was', async () => {
    const answer = held();
    // The handler waits for `release`, which keeps the request running for as long as the test
    // needs to tap again.
    server.use(http.post(api('/staffs/:id/disable'), async () => {
      await answer.released;
      return HttpResponse.json({ message: '操作失败' }, { status: 500 });
    }));
    await showNamed('StaffListPage');
    const row = (await cards('staff-card'))[0];
    fireEvent.click(within(row).getByText('禁用'));
    await screen.findByText('确认禁用该员工账号?');
    await pastTapGuard();
    fireEvent.click(dialogButton('禁用'));
    // The dialog closes while the answer is still held back, so the card's button can be reached
    // during the request.
    await waitFor(() => expect(screen.queryByText('确认禁用该员工账号?')).toBeNull());
    await pastTapGuard();
    fireEvent.click(within(row).getByText('禁用'));
    // No dialog means the tap was ignored; the count of one POST below confirms it.
    expect(screen.queryByText('确认禁用该员工账号?')).toBeNull();
    answer.release();
    // "aria-busy" going back to "false" marks the end of the failed request. Only then do the
    // count and the unchanged button word say something about the outcome.
    await waitFor(() => expect(within(row).getByText('禁用').getAttribute('aria-busy')).toBe('false'));
    expect(sent('POST', /disable$/)).toHaveLength(1);
    expect(within(row).getByText('禁用')).toBeTruthy();
  });

  it('of a project: no department bar, and the request carries "project_id" and never "department"', async () => {
    await showNamed('StaffListPage', { projectId: '3' });
    await cards('staff-card');
    // Checked after the cards have arrived, since the bar would also be missing from a page not
    // yet drawn.
    expect(screen.queryByTestId('staff-department-bar')).toBeNull();
    // The whole query is compared, so any further key, "department" included, fails the test.
    expect(Object.fromEntries(sent('GET', /^\/staffs$/)[0].query)).toEqual({ page: '1', with: 'user', project_id: '3' });
  });

  it('reloads only after a save on the page "编辑" opened', async () => {
    await showNamed('StaffListPage');
    const row = (await cards('staff-card'))[0];
    // Picks the first element in the card whose class contains "name", so the class names in tests
    // must keep that word.
    fireEvent.click(row.querySelector('[class*="name"]')!);
    await screen.findByText('持有客户');
    await pastTapGuard();
    // Going back hands over no result, unlike the save further down.
    act(() => navigatorKey.currentState!.pop());
    await waitFor(() => expect(routeNames().at(-1)).toBe('StaffListPage'));
    await pastTapGuard();
    fireEvent.click(within(row).getByText('编辑'));
    await screen.findByText('编辑员工');
    await pastTapGuard();
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('StaffListPage'));
    // The first GET is the opening load, the second the reload after the save.
    await waitFor(() => expect(sent('GET', /^\/staffs$/)).toHaveLength(2));
  });
});

describe('全民经纪人', () => {
  it('shows "已审核" with "禁用" for an approved agent and "已禁用" with "启用" otherwise, and switches in place', async () => {
    await showNamed('GeneralAgentPage');
    // Relies on the order of the sample agents: the first is approved, the second, with id 2, is
    // not.
    const [passed, pending] = (await cards('agent-card')).slice(0, 2);
    // The patterns also fix the order within a card: the state text comes before the button's
    // word.
    expect([passed.textContent, pending.textContent]).toEqual([expect.stringMatching(/已审核.*禁用/), expect.stringMatching(/已禁用.*启用/)]);
    fireEvent.click(within(pending).getByText('启用'));
    expect(await screen.findByText('确认启用该经济人账号?')).toBeTruthy();
    await pastTapGuard();
    fireEvent.click(dialogButton('启用'));
    // The same card element is read again, so the change is seen in place and not on a newly
    // loaded card.
    await waitFor(() => expect(pending.textContent).toMatch(/已审核.*禁用/));
    expect(sent('POST', /\/agents\//).map((r) => r.path)).toEqual(['/agents/2/approve']);
    expect(Object.fromEntries(sent('GET', /^\/agents$/)[0].query)).toEqual({ page: '1', with: 'user' });
    expect(sent('GET', /^\/agents$/)).toHaveLength(1);
  });
});

const STAFF = StaffListData.fromJson({ id: '101', user: { real_name: '张三', phone: '13800000001' } });
/**
 * The agent's name sits at the top level while the member's sits under `user`; the phone is under
 * `user` for both. The detail page has to find each in its own place.
 */
const AGENT = GeneralAgentData.fromJson({ id: '2', real_name: '李四', user: { phone: '13900000002' } });

describe('the agent and staff detail', () => {
  it('"保存" refuses a bad form with the first error as a toast and sends nothing', async () => {
    await showNamed('GeneralAgentDetailPage', { pageType: 'agent', isEdit: true, agentData: AGENT });
    const [name, phone] = await screen.findAllByRole('textbox');
    // Each case sets both boxes, so none depends on the one before. "1381234567" has only ten
    // digits, "12812345678" has eleven but starts with 12, and an empty phone gets the same
    // message as a wrong one.
    for (const [nameText, phoneText, message] of [
      ['', '13812345678', '姓名 不能为空'],
      ['李四', '1381234567', '手机号不正确'],
      ['李四', '12812345678', '手机号不正确'],
      ['李四', '', '手机号不正确'],
    ]) {
      fireEvent.change(name, { target: { value: nameText } });
      fireEvent.change(phone, { target: { value: phoneText } });
      fireEvent.click(screen.getByText('保存'));
      await waitFor(() => expect(showToast).toHaveBeenLastCalledWith(message));
    }
    // /./ matches every non-empty path, so this rules out any PATCH at all.
    expect(sent('PATCH', /./)).toEqual([]);
  });

  it.each([
    ['agent', AGENT, '/agents/2', '编辑经纪人'],
    ['staff', STAFF, '/staffs/101', '编辑员工'],
  ] as const)('in %s mode "保存" sends the name and phone in the query of one PATCH and closes with {refresh: true}', async (pageType, row, path, title) => {
    // The 200 ms delay keeps the first save running while the second tap lands.
    server.use(http.patch(api(path), async () => {
      await delay(200);
      return HttpResponse.json({});
    }));
    // Gives the detail page a route to return to, which the last assertion checks by name.
    await showRoute(pageRoute(() => <div>list</div>, { name: 'list' }));
    let result!: Promise<unknown>;
    act(() => {
      // The promise from `pushNamed` settles with the value the page closes with, so it is kept
      // here and awaited after the save.
      result = navigatorKey.currentState!.pushNamed(
        'GeneralAgentDetailPage',
        pageType === 'agent' ? { pageType, isEdit: true, agentData: AGENT } : { pageType, isEdit: true, staffData: row as StaffListData },
      );
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // Only the phone is changed; the name is left alone to show that it is sent all the same.
    const [, phone] = screen.getAllByRole('textbox');
    fireEvent.change(phone, { target: { value: '13712345678' } });
    await pastTapGuard();
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('编辑成功'));
    const patches = sent('PATCH', /./);
    // Two taps must give one entry, and the empty string shows that the values travel in the query
    // and not in the body.
    expect(patches.map((r) => [r.path, Object.fromEntries(r.query), r.body])).toEqual([
      [path, { real_name: pageType === 'agent' ? '李四' : '张三', phone: '13712345678' }, ''],
    ]);
    expect(await result).toEqual({ refresh: true });
    expect(routeNames().at(-1)).toBe('list');
  });

  it('viewing an agent: "查看经纪人", read-only rows, no "保存", no staff record asked for', async () => {
    await showNamed('GeneralAgentDetailPage', { pageType: 'agent', isEdit: false, agentData: AGENT });
    expect(await screen.findByText('查看经纪人')).toBeTruthy();
    const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
    // Either `disabled` or `readOnly` counts as read-only here.
    expect(boxes.map((b) => [b.value, b.disabled || b.readOnly])).toEqual([['李四', true], ['13900000002', true]]);
    expect(screen.queryByText('保存')).toBeNull();
    // Waiting for the projects request first shows that the page has begun loading, so the missing
    // staff request below means more than "not yet".
    await waitFor(() => expect(sent('GET', /^\/projects\/all$/)).toHaveLength(1));
    expect(sent('GET', /^\/staffs\//)).toEqual([]);
  });

  it('viewing a member: the customers held, with the progress in percent ("0.0%" for one that is no number), each opening its detail', async () => {
    // The three customers cover a full record, one with an unusable progress and an empty company,
    // and one with nearly everything absent.
    server.use(http.get(api('/staffs/:id'), () =>
      HttpResponse.json({
        id: 101,
        customers: [
          { id: 1, real_name: '王一', progress: '0.25', level: 'A', display_follow_status: '登记', created_at: '2026-12-01 10:00:00', filings_project: [{ project: { promotion_name: '甲' } }, { project: { promotion_name: '乙' } }, { project: { promotion_name: '丙' } }] },
          { id: 2, real_name: '王二', progress: 'abc', company_name: '', filings_project: [{ project: { promotion_name: '甲' } }] },
          { id: 3, real_name: '王三' },
        ],
      }),
    ));
    // A stub stands in for the customer's page and prints the id it was given, so the tap's
    // argument can be read from the screen.
    overrideNamedRoute('ClientDetailPage', (args) => pageRoute(() => <div>customer {args.id}</div>, { name: 'ClientDetailPage' }));
    await showNamed('GeneralAgentDetailPage', { pageType: 'staff', isEdit: false, staffData: STAFF });
    expect(await screen.findByText('查看员工')).toBeTruthy();
    const entries = await screen.findAllByTestId('held-customer');
    // "0.25" becomes 25.0%, while "abc" and a missing progress both become 0.0%.
    expect(entries.map((e) => e.textContent!.match(/\d+\.\d%/)![0])).toEqual(['25.0%', '0.0%', '0.0%']);
    expect(entries[0].textContent).toContain('A级');
    // Of three projects the first two are named, and dots stand for the rest.
    expect(entries[0].textContent).toContain('到访项目：甲,乙...');
    expect(entries[1].textContent).toContain('公司：无');
    expect(entries[1].textContent).toContain('到访项目：甲');
    // Only the date part of `created_at` is shown, followed by the follow status.
    expect(entries[0].textContent).toContain('2026-12-01 登记');
    expect(within(screen.getByTestId('held-customers')).queryByText('无')).toBeNull();
    await pastTapGuard();
    fireEvent.click(entries[1]);
    expect(await screen.findByText('customer 2')).toBeTruthy();
  });

  it('a member without customers shows "无" once the record arrived, and not while it loads', async () => {
    const answer = held();
    server.use(http.get(api('/staffs/:id'), async () => {
      await answer.released;
      return HttpResponse.json({ id: 101, customers: [] });
    }));
    await showNamed('GeneralAgentDetailPage', { pageType: 'staff', isEdit: false, staffData: STAFF });
    const header = await screen.findByTestId('held-customers');
    // Once the request is out but unanswered, the page is certainly loading, which is the state
    // the next line is about.
    await waitFor(() => expect(sent('GET', /^\/staffs\/101$/)).toHaveLength(1));
    expect(header.textContent).toBe('持有客户');
    answer.release();
    await waitFor(() => expect(header.textContent).toBe('持有客户无'));
    // The answer held no user, so the phone still on screen comes from the row passed to the page.
    expect(screen.getByText('13800000001')).toBeTruthy();
  });
});
