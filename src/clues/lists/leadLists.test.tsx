/*
 * Runs the clue and the resource list pages against the mock server and judges them by their
 * effects: the requests in `seen`, the toasts, the dialled numbers and the route names. Each test
 * grants its rights before it shows a page, because the first load already depends on them. The
 * filter pages are the real ones, so a confirmed filter travels back into the list's next query;
 * the pages behind the other controls are replaced by plain named ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { accessModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { clueStore } from '@/mock/clueStore';
import { useMockServer } from '@/mock/node';
import { navigatorKey, overrideNamedRoute, pageRoute } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import { copyText } from '@/platform/clipboard';
import { AccessEntity } from '@/records/entities/Access';
import { routeNames, showRoute, signedInEach } from '@/test/signedIn';
import ClueFilterPage from './ClueFilterPage';
import CluePage from './CluePage';
import ResourceFilterPage from './ResourceFilterPage';
import ResourceListPage from './ResourceListPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/launcher', () => ({ launchPhone: vi.fn() }));
// Resolves to true, since the "复制成功" toast appears only after a successful copy.
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => true) }));

const server = useMockServer();
const seen = signedInEach(server);
const undo: (() => void)[] = [];

/**
 * Replaces the whole access record, so a right not named here is absent and counts as refused;
 * nothing carries over from an earlier grant.
 */
const grant = (...slugs: string[]) => {
  accessModel.access = AccessEntity.fromJson(Object.fromEntries(slugs.map((slug) => [slug, true])));
};
/**
 * The texts in call order. Several tests compare this whole list, so they rely on the mock's calls
 * starting empty for each test.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/** The query of every list request to `path`, as ordered entries. */
const queries = (path: string) => seen.filter((r) => r.method === 'GET' && r.path === path).map((r) => [...r.query.entries()]);

beforeEach(() => {
  // Passes the route's arguments on as props; through them the list's `onConfirm` and its current
  // filter reach the page.
  undo.push(overrideNamedRoute('ClueFilterPage', (args) => pageRoute(() => <ClueFilterPage {...args} />, { name: 'ClueFilterPage' })));
  undo.push(overrideNamedRoute('ResourceFilterPage', (args) => pageRoute(() => <ResourceFilterPage {...args} />, { name: 'ResourceFilterPage' })));
  for (const name of ['ClueAddPage', 'AllEditPage', 'ClueDetailPage', 'ResourceAddPage', 'ResourceAllEditPage', 'ResourceDetailPage'] as const)
    undo.push(overrideNamedRoute(name, () => pageRoute(() => <p>{name}</p>, { name })));
});
afterEach(() => {
  // Undoes the overrides last first and leaves the array empty for the next test.
  while (undo.length) undo.pop()!();
});

/**
 * Waiting for a row also means that the first load has been answered before a test counts
 * requests.
 */
const firstRow = async () => (await screen.findAllByTestId('lead-row'))[0];
/**
 * `current` is the title the sort header shows at that moment, "登记日期降序" until another order is
 * chosen.
 */
const sortBy = async (current: string, choice: string) => {
  fireEvent.click(screen.getByRole('button', { name: current }));
  fireEvent.click(await screen.findByRole('option', { name: choice }));
};

describe('the clue list', () => {
  it('sends the sort order and the confirmed filter keys, each from page 1', async () => {
    grant('clues');
    await showRoute(pageRoute(() => <CluePage />));
    await firstRow();
    // Entries are compared as ordered pairs, so this fixes the order of the parameters as well as
    // their values, and shows that opening the page loads once.
    expect(queries('/clues')).toEqual([[['page', '1'], ['with', 'user;creator;pool'], ['order_by', 'created_at:desc']]]);

    await sortBy('登记日期降序', '线索级别升序');
    await waitFor(() => expect(queries('/clues')).toHaveLength(2));
    expect(queries('/clues')[1]).toEqual([['page', '1'], ['with', 'user;creator;pool'], ['order_by', 'level:asc']]);

    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const filter = await screen.findByTestId('clue-filter-page');
    fireEvent.click(within(filter).getByText('跟进中'));
    fireEvent.click(within(filter).getByRole('button', { name: '线索信息', pressed: false }));
    fireEvent.change(within(filter).getByRole('textbox', { name: '电话' }), { target: { value: '139' } });
    fireEvent.click(within(filter).getByText('确认'));
    await waitFor(() => expect(queries('/clues')).toHaveLength(3));
    // The order chosen earlier survives the filter, since each change replaces just its own part
    // of the list's state. The rows left empty (name, company, creator) send no parameter.
    expect(queries('/clues')[2]).toEqual([['page', '1'], ['with', 'user;creator;pool'], ['order_by', 'level:asc'], ['status', 'follow_up'], ['phone', '139']]);
  });

  it('dials with "tel:" and opens the feedback dialog; the choice carries over to the next dialog, a failed send keeps it open', async () => {
    grant('clues');
    await showRoute(pageRoute(() => <CluePage />));
    const row = await firstRow();
    // Taken as the record behind the first row; the checks on the dialled number and the patched
    // id rest on that match.
    const clue = clueStore.all()[0];
    const call = async (r: HTMLElement) => {
      fireEvent.click(within(r).getByRole('button', { name: '拨打电话' }));
      return screen.findByTestId('call-feedback');
    };

    let dialog = await call(row);
    expect(launchPhone).toHaveBeenLastCalledWith('tel:', clue.phone);
    const pressed = (d: HTMLElement) => within(d).getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed(dialog)).toEqual(['A级', '跟进中']);
    // "C级" is tapped twice to show that a second tap keeps a chip chosen instead of switching it
    // off.
    fireEvent.click(within(dialog).getByText('C级'));
    fireEvent.click(within(dialog).getByText('无效'));
    fireEvent.click(within(dialog).getByText('C级'));
    expect(pressed(dialog)).toEqual(['C级', '无效']);

    // Answers a single PATCH with a 500; the next one falls through to the mock server's usual
    // handler and succeeds.
    server.use(http.patch(api('/clues/callFeedback/:id'), () => HttpResponse.json({ message: '服务器繁忙' }, { status: 500 }), { once: true }));
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(1));
    // The request is recorded before its failure has been handled. The pause gives the page time
    // to react, so that the checks for an open dialog and a missing toast mean something.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('call-feedback')).toBeTruthy();
    expect(toasts()).not.toContain('设置成功');

    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(toasts()).toContain('设置成功'));
    await waitFor(() => expect(screen.queryByTestId('call-feedback')).toBeNull());
    const patches = seen.filter((r) => r.method === 'PATCH');
    // Equal bodies show that the failed send did not lose the choice; the second "确认" was pressed
    // without tapping a chip again.
    expect(patches.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [`/clues/callFeedback/${clue.id}`, { level: 'C', status: 'invalid' }],
      [`/clues/callFeedback/${clue.id}`, { level: 'C', status: 'invalid' }],
    ]);
    // `clue` was read from the store before the call, so the mock server must have changed that
    // same object.
    expect([clue.level, clue.status]).toEqual(['C', 'invalid']);

    // Another clue's dialog starts on the page's last choice; "取消" sends nothing but keeps a chip tapped.
    const second = (await screen.findAllByTestId('lead-row'))[1];
    dialog = await call(second);
    expect(pressed(dialog)).toEqual(['C级', '无效']);
    fireEvent.click(within(dialog).getByText('B级'));
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('call-feedback')).toBeNull());
    dialog = await call(second);
    // B comes from the cancelled dialog and "无效" from the one sent before it: the two choices are
    // remembered separately.
    expect(pressed(dialog)).toEqual(['B级', '无效']);
    expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(2);
  });

  it('copies the phone and says so once the clipboard took it', async () => {
    grant('clues');
    await showRoute(pageRoute(() => <CluePage />));
    fireEvent.click(within(await firstRow()).getByText('复制'));
    expect(copyText).toHaveBeenLastCalledWith(clueStore.all()[0].phone);
    await waitFor(() => expect(toasts()).toEqual(['复制成功']));
    // Two routes are the state with just the list page open, so the tap on "复制" did not also open
    // the clue's detail.
    expect(routeNames()).toHaveLength(2);
  });

  // One right covers both controls: without it each tap gives a toast and no page, with it each
  // opens its page and no toast appears.
  it.each([
    ['without create-clue', [] as string[], ['无权限', '无权限'], []],
    ['with create-clue', ['create-clue'], [], ['ClueAddPage', 'AllEditPage']],
  ])('"+" and "批量编辑" %s', async (_name, slugs, toasted, opened) => {
    grant('clues', ...slugs);
    await showRoute(pageRoute(() => <CluePage />));
    await firstRow();
    const pushed: (string | undefined)[] = [];
    // The controls are functions so that each is looked up when its turn comes, after the page
    // opened by the previous one has been popped.
    for (const control of [() => screen.getByRole('button', { name: '新增' }), () => screen.getByText('批量编辑')]) {
      fireEvent.click(control());
      await act(() => new Promise((r) => setTimeout(r, 20)));
      if (routeNames().length > 2) {
        pushed.push(routeNames().at(-1));
        act(() => void navigatorKey.currentState!.pop());
        // Leaves time for the popped page to disappear before the next control is tapped and the
        // routes are counted again.
        await act(() => new Promise((r) => setTimeout(r, 400)));
      }
    }
    expect(toasts()).toEqual(toasted);
    expect(pushed).toEqual(opened);
  });
});

describe('the resource list', () => {
  it('without viewany-resources toasts "无权限" at every load and asks for "name" "-1" alone', async () => {
    // "resource" alone is not the right the list asks for; the page reads `viewAnyResources`.
    grant('resource');
    await showRoute(pageRoute(() => <ResourceListPage />));
    await waitFor(() => expect(queries('/resources')).toEqual([[['name', '-1']]]));
    expect(toasts()).toEqual(['无权限']);
    await sortBy('登记日期降序', '资源级别降序');
    // A new sort order triggers a load but does not show in the query, which is the same "-1"
    // request again, with no page or order.
    await waitFor(() => expect(queries('/resources')).toEqual([[['name', '-1']], [['name', '-1']]]));
    expect(toasts()).toEqual(['无权限', '无权限']);
  });

  it('with viewany-resources sends the sort and the filter keys; each right guards its own control', async () => {
    // Grants listing and creating but neither viewing nor distributing, so one page shows both
    // allowed and refused controls.
    grant('resource', 'viewany-resources', 'create-resource');
    await showRoute(pageRoute(() => <ResourceListPage />));
    const row = await firstRow();
    expect(queries('/resources')).toEqual([[['page', '1'], ['with', 'user;creator;follows'], ['order_by', 'created_at:desc']]]);

    // No view-resource: the row says "无权限", its call icon still dials (with no dialog).
    fireEvent.click(row);
    fireEvent.click(within(row).getByRole('button', { name: '拨打电话' }));
    expect(vi.mocked(launchPhone).mock.calls.at(-1)?.[0]).toBe('tel:');
    // No distribute-resources: 批量编辑 says "无权限".
    fireEvent.click(screen.getByText('批量编辑'));
    // One toast is from the row and one from "批量编辑". The call icon adds none, because its click
    // does not reach the row.
    expect(toasts()).toEqual(['无权限', '无权限']);
    expect(screen.queryByTestId('call-feedback')).toBeNull();
    expect(routeNames()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const filter = await screen.findByTestId('resource-filter-page');
    fireEvent.click(within(filter).getByText('无效'));
    fireEvent.click(within(filter).getByRole('button', { name: '资源信息', pressed: false }));
    fireEvent.change(within(filter).getByRole('textbox', { name: '关键人电话' }), { target: { value: '138' } });
    fireEvent.click(within(filter).getByText('确认'));
    await waitFor(() => expect(queries('/resources')).toHaveLength(2));
    // "keyPhone" goes out under the same name the filter's map uses, and the null name and company
    // are left out.
    expect(queries('/resources')[1]).toEqual([['page', '1'], ['with', 'user;creator;follows'], ['order_by', 'created_at:desc'], ['status', 'invalid'], ['keyPhone', '138']]);
    // Lets the filter page finish leaving before the list's own "新增" button is used.
    await act(() => new Promise((r) => setTimeout(r, 400)));

    // create-resource opens the add page.
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ResourceAddPage'));
  });
});
