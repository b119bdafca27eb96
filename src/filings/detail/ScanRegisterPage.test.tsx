import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { api } from '@/mock/api';
import { filingStore } from '@/mock/filingStore';
import { useMockServer } from '@/mock/node';
import { overrideNamedRoute, pageRoute, useRoute, type NamedRoutes } from '@/navigation';
import { routeNames, showRoute, signedInEach } from '@/test/signedIn';
import ScanRegisterPage from './ScanRegisterPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);

const lines = () => screen.getAllByTestId('info-item').map((el) => el.textContent);
const turnUpButton = () => screen.getByRole('button', { name: '到场确认' }) as HTMLButtonElement;

function StandIn() {
  const route = useRoute();
  return <button type="button" onClick={() => route.pop()}>离开到场确认</button>;
}

let pushed: NamedRoutes['TurnUpPage']['args'][] = [];
let undo: () => void = () => undefined;
// A fresh list and a fresh override per test; `undo` keeps the restoring function so the real
// route is back afterwards, even after a failure.
beforeEach(() => {
  pushed = [];
  undo = overrideNamedRoute('TurnUpPage', (args) => {
    pushed.push(args);
    return pageRoute(() => <StandIn />, { name: 'TurnUpPage' });
  });
});
afterEach(() => undo());

async function open(code: Record<string, unknown>) {
  await showRoute(pageRoute(() => <ScanRegisterPage code={code} />, { name: 'ScanRegisterPage' }));
}

describe('the scan registration page', () => {
  it('shows the ten lines of the scanned filing, reading only the code\'s id, and opens its turn-up; leaving that page closes this one', async () => {
    // A visiting filing without a channel team is picked so that the two team lines are known to
    // be empty below.
    const filing = filingStore.all().find((f) => f.status === 'visiting' && f.channel_team === null)!;
    await open({ type: 'filings', id: String(filing.id), project: 'x' });
    await waitFor(() => expect(turnUpButton().disabled).toBe(false));
    // Exactly one filing request, built from the code's id; the code's `project` value is there to
    // show it has no influence.
    expect(seen.filter((r) => r.path.startsWith('/filings')).map((r) => [r.path, r.query.get('with')])).toEqual([
      [`/filings/${filing.id}`, 'confirmor;receptions;channelTeam;channelTeamMember'],
    ]);
    expect(lines().map((l) => l?.split('：')[0])).toEqual(['报备项目', '姓名', '手机号', '分销团队名称', '分销人员', '报备时间', '预计到场时间', '是否带看', '客户人数', '备注']);
    expect(lines().slice(1, 5)).toEqual([`姓名：${filing.real_name}`, `手机号：${filing.phone}`, '分销团队名称：', '分销人员：']);
    expect(lines()[8]).toBe(`客户人数：${filing.visitor_count} 人`);
    expect(screen.getByTestId('filing-header').textContent).toContain(String(filing.display_status));

    fireEvent.click(turnUpButton());
    await screen.findByText('离开到场确认');
    // The project id comes from the loaded filing, not from the "x" in the code.
    expect(pushed).toEqual([{ filingId: String(filing.id), projectId: String(filing.project_id) }]);
    fireEvent.click(screen.getByText('离开到场确认'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['a failed answer', () => HttpResponse.json({ message: '报备不存在' }, { status: 404 })],
    ['a filing without a project', () => HttpResponse.json({ id: 7, real_name: '陈思远', is_visit: null })],
  ])('keeps 到场确认 inert after %s, showing the record as it has it', async (_name, answer) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(api('/filings/:id'), async () => {
      await held;
      return answer();
    }));
    await open({ type: 'filings', id: '7' });
    // Nothing has been answered yet, so these lines are those of an empty record: 否 for the visit
    // and no number before 人.
    expect(turnUpButton().disabled).toBe(true);
    expect(lines()).toContain('是否带看：否');
    expect(lines()).toContain('客户人数： 人');
    // The button is disabled both before and after, so a fixed pause stands in for a change to
    // wait on.
    await act(async () => {
      release();
      await delay(50);
    });
    expect(turnUpButton().disabled).toBe(true);
    // A click on a disabled button must neither push the turn-up page nor alter the open routes.
    fireEvent.click(turnUpButton());
    await delay(20);
    expect(pushed).toEqual([]);
    expect(routeNames()).toEqual(['home', 'ScanRegisterPage']);
  });
});
