/*
 * Drives the filing detail page against a mock server and checks the offered actions, the requests
 * they send, the routes left open and the text drawn. A test prepares the answer or picks a seeded
 * filing first, because the page fetches when it mounts, and then opens the page over the home
 * page. The list of route names is the main evidence of control flow: home, the page, the confirm
 * dialog and the turn-up page each take one entry. Toasts and the clipboard are mocks, so their
 * calls can be read and their results chosen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { filingStore } from '@/mock/filingStore';
import { FAULTS_KEY } from '@/mock/handlers/faults';
import { useMockServer } from '@/mock/node';
import { overrideNamedRoute, pageRoute, useRoute, type NamedRoutes } from '@/navigation';
import { copyText } from '@/platform/clipboard';
import { routeNames, showRoute, signedInEach } from '@/test/signedIn';
import FilingDetailsPage, { menuKeys } from './FilingDetailsPage';

// Vitest hoists these mocks above the imports, so the page and the header's copy buttons both call
// the same mock that the tests read.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);

/**
 * The text of the toasts so far, oldest first. Tests compare the whole list, so it also shows that
 * no extra toast was raised.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const lines = () => screen.getAllByTestId('info-item').map((el) => el.textContent);
/**
 * Gives null instead of throwing when no dialog is open, so it can serve both for waiting and for
 * checking that one is there.
 */
const dialog = () => screen.queryByRole('dialog');

/** A seeded filing in `status`. */
function seeded(status: string) {
  // The seed data must hold a filing in this status; otherwise the next line fails on undefined.
  // The ids become strings because the page's prop and the turn-up arguments are strings.
  const filing = filingStore.all().find((f) => f.status === status)!;
  return { id: String(filing.id), name: String(filing.real_name), projectId: String(filing.project_id) };
}

/** Opens the page of filing `id` over the home page and waits for `shown`. */
async function open(id: string, shown?: string) {
  await showRoute(pageRoute(() => <FilingDetailsPage id={id} />, { name: 'FilingDetailsPage' }));
  // Accepts several matches, since the customer's name stands both in the header and in the line
  // 姓名. Without `shown` the page may still be loading when this returns.
  if (shown) await screen.findAllByText(shown);
}

/** Opens the actions menu; gives its items' labels (a disabled one marked with "×"). */
async function openMenu(): Promise<string[]> {
  fireEvent.click(screen.getByTestId('filing-actions'));
  // Searches the whole document by the library's class name and retries until at least one item
  // has been drawn.
  const items = await waitFor(() => {
    const found = [...document.querySelectorAll('.adm-popover-menu-item')];
    expect(found.length).toBeGreaterThan(0);
    return found;
  });
  return items.map((item) => (item.className.includes('disabled') ? `×${item.textContent}` : item.textContent ?? ''));
}

/**
 * Opens the menu itself and returns only once the confirm dialog is up, so callers can use
 * `dialog()!` straight away. The item must be an enabled one.
 */
async function choose(label: string) {
  await openMenu();
  fireEvent.click(screen.getByText(label, { selector: '.adm-popover-menu-item-text' }));
  await waitFor(() => expect(dialog()).not.toBeNull());
}

/**
 * A handler added at run time goes before the initial ones and answers for whatever id is asked.
 * Call it before `open`.
 */
const answerFiling = (json: Record<string, unknown>) => server.use(http.get(api('/filings/:id'), () => HttpResponse.json(json)));

describe('the actions menu', () => {
  // The labels are compared in menu order: for visiting, 删除报备 has no status limit, 取消报备 and 到场确认
  // list that status, and the other two drop out. The project id in the answer keeps 到场确认 from
  // being marked "×".
  it.each([
    ['processing', ['删除报备', '报备确认']],
    ['visiting', ['删除报备', '取消报备', '到场确认']],
    ['turned_up', ['删除报备', '取消到场']],
    ['failed', ['删除报备']],
    ['completed', ['删除报备']],
  ])('a filing that is %s offers %j', async (status, labels) => {
    answerFiling({ id: 7, status, project_id: 3, real_name: '陈思远' });
    await open('7', '陈思远');
    expect(await openMenu()).toEqual(labels);
  });

  it('offers 删除报备 alone until the filing has arrived, and when it never does', async () => {
    let release: () => void = () => undefined;
    // The handler waits on this promise, so the first look at the menu happens while the filing is
    // surely still on its way. The executor runs at once, so `release` is the real resolver before
    // anything calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(api('/filings/:id'), async () => {
      await held;
      return new HttpResponse(null, { status: 500 });
    }));
    await open('7');
    expect(await openMenu()).toEqual(['删除报备']);
    // The menu should look the same before and after the failed answer, so there is no change to
    // wait for; a fixed pause inside `act` lets the 500 arrive and the page redraw.
    await act(async () => {
      release();
      await delay(50);
    });
    expect(await openMenu()).toEqual(['删除报备']);
    expect(menuKeys(undefined)).toEqual(['delete']);
  });

  it('keeps 到场确认 inert for a visiting filing without a project', async () => {
    // The status alone puts 到场确认 in the menu. With no project_id the page's project id is the
    // empty string, which disables the item without removing it.
    answerFiling({ id: 7, status: 'visiting', real_name: '陈思远' });
    await open('7', '陈思远');
    expect(await openMenu()).toEqual(['删除报备', '取消报备', '×到场确认']);
  });
});

describe('an action', () => {
  // The suffix is what follows the filing's path: for an id of 12, 报备确认 must send "POST
  // /filings/12/approve" and 删除报备 plain "DELETE /filings/12".
  it.each([
    ['processing', '报备确认', 'POST', '/approve', '报备确认成功'],
    ['visiting', '取消报备', 'POST', '/reject', '取消报备成功'],
    ['turned_up', '取消到场', 'POST', '/cancel-turn-up', '取消到场成功'],
    ['failed', '删除报备', 'DELETE', '', '删除报备成功'],
  ])('on a %s filing: %s asks first, sends %s, toasts, then closes the dialog and the page', async (status, label, method, suffix, success) => {
    const { id, name } = seeded(status);
    await open(id, name);
    await choose(label);
    expect(within(dialog()!).getByText(`确定要执行 ${label} 操作吗？`)).toBeTruthy();
    // The first round declines: the dialog's route goes away and the page stays. The second round
    // below confirms.
    fireEvent.click(within(dialog()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'FilingDetailsPage']));

    await choose(label);
    fireEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
    // The toast is raised inside the dialog's action, before the dialog and the page close, so
    // once home is alone the toast can be checked without another wait.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(toasts()).toEqual([success]);
    // Loading the page only reads, so GETs are left out. A single write after two rounds proves
    // that the declined one sent nothing.
    const writes = seen.filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} /filings/${id}${suffix}`]);
  });

  // Both failures touch only the approve request, so the page still loads normally. The second is
  // stored under a "METHOD path" key, which needs the filing's id; hence `fail` takes it.
  it.each([
    ['a refusal of the backend (422)', () => server.use(http.post(api('/filings/:id/approve'), () => HttpResponse.json({ message: '该报备已确认' }, { status: 422 })))],
    ['a fault of the backend', (id: string) => sessionStorage.setItem(FAULTS_KEY, JSON.stringify({ [`POST /filings/${id}/approve`]: 500 }))],
  ])('that fails (%s) keeps the dialog and the page, and confirms on a second try', async (_name, fail) => {
    const { id, name } = seeded('processing');
    fail(id);
    await open(id, name);
    await choose('报备确认');
    fireEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).not.toBe('报备确认成功');
    // Leaves time for a mistaken close to happen, since something that must not occur cannot be
    // waited for.
    await delay(50);
    expect(dialog()).not.toBeNull();
    // The third entry is the dialog's own route; it is counted but its name is left open.
    expect(routeNames().slice(0, 2)).toEqual(['home', 'FilingDetailsPage']);
    expect(routeNames()).toHaveLength(3);

    // Drops the 422 handler and the stored fault, whichever the case used. The dialog is still
    // open, so the retry presses its button again without going through the menu.
    server.resetHandlers();
    sessionStorage.removeItem(FAULTS_KEY);
    fireEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(toasts().at(-1)).toBe('报备确认成功');
  });

  it('到场确认 opens the turn-up page over the dialog with the filing and its project; leaving it closes the dialog and the page', async () => {
    const { id, name, projectId } = seeded('visiting');
    const pushed: NamedRoutes['TurnUpPage']['args'][] = [];
    // Takes the place of the turn-up page and does nothing but pop its own route, which is how
    // leaving that page is played.
    function StandIn() {
      const route = useRoute();
      return <button type="button" onClick={() => route.pop()}>离开到场确认</button>;
    }
    const undo = overrideNamedRoute('TurnUpPage', (args) => {
      pushed.push(args);
      return pageRoute(() => <StandIn />, { name: 'TurnUpPage' });
    });
    // The override outlives the test unless undone, so `finally` restores the named route even
    // when an assertion fails.
    try {
      await open(id, name);
      await choose('到场确认');
      expect(within(dialog()!).getByText('确定要执行 到场确认 操作吗？')).toBeTruthy();
      fireEvent.click(within(dialog()!).getByRole('button', { name: '确认' }));
      await screen.findByText('离开到场确认');
      expect(pushed).toEqual([{ filingId: id, projectId }]);
      // Home, the page, the dialog and the turn-up page: the dialog stays open beneath while its
      // action waits for the pushed route to close.
      expect(routeNames()).toHaveLength(4);
      fireEvent.click(screen.getByText('离开到场确认'));
      // One pop is enough: it settles the push the dialog was awaiting, the dialog then closes as
      // done, and the page pops itself. This action has no toast of its own.
      await waitFor(() => expect(routeNames()).toEqual(['home']));
      expect(toasts()).toEqual([]);
    } finally {
      undo();
    }
  });
});

describe('the filing shown', () => {
  it('draws the header and the fourteen lines of 基本信息 from the filing, and the custom fields of the schema', async () => {
    // The creation time carries a "Z" and is shown in local time, so 02:05 becoming 10:05 needs a
    // test time zone eight hours ahead of UTC. The other two times have no zone and keep their
    // hour.
    answerFiling({
      id: 7,
      status: 'turned_up',
      real_name: '陈思远',
      phone: '13905718862',
      display_status: '已到场',
      project_id: 3,
      creator: { real_name: '李经理' },
      project: { promotion_name: '云栖府' },
      channel_team: { name: '链家' },
      channel_team_member: { name: '张三' },
      created_at: '2026-12-20T02:05:00Z',
      expected_turn_up_at: '2026-12-21 10:00:00',
      is_visit: true,
      visitor_count: 3,
      receptions: { receiver: { name: 'ww', real_name: '王五' } },
      remark: '周末来',
      turned_up_at: '2026-12-21 10:30:00',
      turn_up_location: '售楼处',
      visit_remark: '已看样板间',
      wish: '三房',
      source: 'staff',
    });
    // The schema is a JSON string inside the JSON answer. Its system field `source` must not be
    // drawn although the filing has a value for it; only `wish` adds a line.
    server.use(
      http.get(api('/forms/form-type'), () =>
        HttpResponse.json({
          properties: JSON.stringify({ properties: { source: { title: '来源', type: 'string', system: true }, wish: { title: '意向', type: 'string' } } }),
        }),
      ),
    );
    await open('7', '陈思远');
    expect(screen.getByTestId('filing-header').textContent).toBe('陈思远已到场联系方式：13905718862报备人：李经理');
    // Fourteen fixed lines plus one custom field. The schema comes by a separate request, so the
    // name being on screen does not mean the last line is there yet.
    await waitFor(() => expect(lines()).toHaveLength(15));
    expect(lines()).toEqual([
      '报备项目：云栖府',
      '姓名：陈思远',
      '分销团队名称：链家',
      '分销人员：张三',
      '手机号：13905718862',
      '报备时间：2026-12-20 10:05',
      '预计到场时间：2026-12-21 10:00',
      '是否带看：是',
      '客户人数：3 人',
      '接待人：王五',
      '备注：周末来',
      '到场时间：2026-12-21 10:30',
      '到场位置：售楼处',
      '到场备注：已看样板间',
      '意向：三房',
    ]);
    expect(screen.getByText('云栖府').className).toMatch(/link/);
    expect(screen.getByText('更多信息')).toBeTruthy();
  });

  // A missing count leaves nothing before the unit, giving "客户人数： 人", while 0 is a real count and
  // gives "客户人数：0 人". Anything but true for is_visit reads 否.
  it.each([
    ['an empty filing', {}, ['否', ' 人', '']],
    ['is_visit false, no count, no reception', { is_visit: false, receptions: null }, ['否', ' 人', '']],
    ['is_visit missing, a count of 0', { visitor_count: 0 }, ['否', '0 人', '']],
  ])('%s: 是否带看, 客户人数 and 接待人 as the filing says', async (_name, json, [visit, count, receiver]) => {
    answerFiling({ id: 7, real_name: '陈思远', ...json });
    await open('7');
    await waitFor(() => expect(lines()).toContain(`客户人数：${count}`));
    expect(lines()).toContain(`是否带看：${visit}`);
    expect(lines()).toContain(`接待人：${receiver}`);
  });

  it('copies the name and the phone, saying 复制成功 only once the write is done, and nothing when it was refused', async () => {
    answerFiling({ id: 7, real_name: '陈思远', phone: '139 0571-8862' });
    await open('7', '陈思远');
    let written: (ok: boolean) => void = () => undefined;
    // Each tap gets a fresh pending promise and `written` is pointed at its resolver, so the test
    // decides when the write ends and how.
    vi.mocked(copyText).mockImplementation(() => new Promise<boolean>((resolve) => (written = resolve)));
    fireEvent.click(screen.getByRole('button', { name: '复制手机号' }));
    expect(copyText).toHaveBeenLastCalledWith('139 0571-8862');
    await delay(20);
    expect(toasts()).toEqual([]);
    await act(async () => written(true));
    expect(toasts()).toEqual(['复制成功']);

    fireEvent.click(screen.getByRole('button', { name: '复制姓名' }));
    expect(copyText).toHaveBeenLastCalledWith('陈思远');
    await act(async () => written(false));
    // Still the one toast from the phone: the refused write added nothing.
    expect(toasts()).toEqual(['复制成功']);
  });
});
