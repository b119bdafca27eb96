import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { overrideNamedRoute, pageRoute } from '@/navigation';
import { getDate } from '@/ui/DateChoiceView';
import { showRoute, signedInEach, type SeenRequest } from '@/test/signedIn';
import SalesReportPage, { type SalesReportPageProps } from './SalesReportPage';
import SalesReportDetailPage from './SalesReportDetailPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

// The wheel itself is the kit's; here it shows what it was given and turns to `turnTo`.
const wheel = vi.hoisted(() => ({ shown: [] as { labels: string[]; title?: string }[], turnTo: 0 }));
vi.mock('@/core/picker', async (original) => ({
  ...(await original<typeof import('@/core/picker')>()),
  showPickerValue: async (items: { label: string }[], options: { title?: string }) => {
    wheel.shown.push({ labels: items.map((item) => item.label), title: options.title });
    return items[wheel.turnTo];
  },
}));

const server = useMockServer();
const seen = signedInEach(server);

/** The queries of the transaction lists asked for so far, without the keys every one sends. */
const listsAsked = (log: SeenRequest[]) =>
  log
    .filter((r) => r.path === '/transactions')
    .map((r) => {
      const { with: w, order_by: order, keywords: _k, ...rest } = Object.fromEntries(r.query);
      expect([w, order]).toEqual(['user', 'created_at:desc']);
      return rest;
    });
const cards = () => screen.queryAllByTestId('sales-report-card');

async function openList(props: SalesReportPageProps) {
  await showRoute(pageRoute(() => <SalesReportPage {...props} />));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

async function chooseDate(current: string, preset: string) {
  fireEvent.click(screen.getByText(current));
  fireEvent.click(within(await screen.findByTestId('date-choice-sheet')).getByText(preset));
  fireEvent.click(screen.getByText('确认'));
  await waitFor(() => expect(screen.queryByTestId('date-choice-sheet')).toBeNull());
}

describe('the transaction report list', () => {
  it('opened from a statistics figure: 成交 sends the given project and range until a date is picked, 临定 never; "全部" clears the field too', async () => {
    await openList({ projectId: '9', createdAt: '2026-08-01,2026-12-21', showProjectPicker: true });
    const thisMonth = getDate('thisMonth');
    expect(listsAsked(seen)).toEqual([{ page: '1', status: 'normal', project_id: '9', created_at: '2026-08-01,2026-12-21' }]);

    fireEvent.click(screen.getByRole('tab', { name: '临定' }));
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(2));
    expect(listsAsked(seen)[1]).toEqual({ page: '1', status: 'temporary' });

    fireEvent.click(screen.getByRole('tab', { name: '成交' }));
    await chooseDate('请选择', '本月');
    await waitFor(() => expect(listsAsked(seen).at(-1)).toEqual({ page: '1', status: 'normal', created_at: thisMonth }));
    expect(screen.getByText('本月')).toBeTruthy();

    const before = listsAsked(seen).length;
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(before + 1));
    expect(listsAsked(seen).at(-1)).toEqual({ page: '1', status: 'normal', project_id: '9', created_at: '2026-08-01,2026-12-21' });
    expect(screen.queryByText('本月')).toBeNull();
    expect(screen.getByText('请选择')).toBeTruthy();

    // 清空 counts as a choice: neither tab sends a range or the given project.
    await chooseDate('请选择', '本周');
    fireEvent.click(screen.getByText('本周'));
    fireEvent.click(within(await screen.findByTestId('date-choice-sheet')).getByText('清空'));
    await waitFor(() => expect(listsAsked(seen).at(-1)).toEqual({ page: '1', status: 'normal' }));
  });

  it('"全部" on the 临定 tab leaves its list as it is; 成交 then loads without the chosen filters', async () => {
    await openList({ showProjectPicker: true });
    fireEvent.click(screen.getByRole('tab', { name: '临定' }));
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(2));
    await chooseDate('请选择', '上月');
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(3));
    expect(listsAsked(seen)[2]).toEqual({ page: '1', status: 'temporary', created_at: getDate('lastMonth') });

    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await waitFor(() => expect(screen.getByText('请选择')).toBeTruthy());
    await act(() => delay(50));
    expect(listsAsked(seen)).toHaveLength(3);

    fireEvent.click(screen.getByRole('tab', { name: '成交' }));
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(4));
    expect(listsAsked(seen)[3]).toEqual({ page: '1', status: 'normal' });
  });

  it('the project chooser: nothing opens before "/projects/all" answered, which it asks again; then 全部项目 heads the wheel', async () => {
    let answer = 0;
    server.use(
      http.get(api('/projects/all'), async () => {
        answer += 1;
        if (answer === 1) return HttpResponse.json({ message: '服务器错误' }, { status: 500 });
        return HttpResponse.json({ data: [{ id: 1, name: '云栖府' }, { id: 2, name: '江南里' }] });
      }),
    );
    wheel.shown = [];
    await openList({ showProjectPicker: true });
    const chooser = screen.getByTestId('sales-report-project');
    expect(chooser.textContent).toBe('全部项目');
    await waitFor(() => expect(answer).toBe(1));
    fireEvent.click(chooser);
    await waitFor(() => expect(answer).toBe(2));
    expect(wheel.shown).toEqual([]);

    wheel.turnTo = 2;
    fireEvent.click(chooser);
    await waitFor(() => expect(chooser.textContent).toBe('江南里'));
    expect(wheel.shown).toEqual([{ labels: ['全部项目', '云栖府', '江南里'], title: '选择项目' }]);
    await waitFor(() => expect(listsAsked(seen).at(-1)).toEqual({ page: '1', status: 'normal', project_id: '2' }));

    // 全部项目 is entered once; choosing it sends no project.
    wheel.turnTo = 0;
    fireEvent.click(chooser);
    await waitFor(() => expect(chooser.textContent).toBe('全部项目'));
    expect(wheel.shown[1].labels).toEqual(['全部项目', '云栖府', '江南里']);
    await waitFor(() => expect(listsAsked(seen).at(-1)).toEqual({ page: '1', status: 'normal' }));
  });

  it('opened from the sales site: no chooser, both tabs send the site project until "全部"', async () => {
    await openList({ project: { id: '3', name: '云栖府' }, showProjectPicker: false });
    expect(screen.queryByText('选择项目')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '临定' }));
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(2));
    expect(listsAsked(seen)).toEqual([
      { page: '1', status: 'normal', project_id: '3' },
      { page: '1', status: 'temporary', project_id: '3' },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '成交' }));
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    await waitFor(() => expect(listsAsked(seen)).toHaveLength(4));
    expect(listsAsked(seen)[3]).toEqual({ page: '1', status: 'normal' });
  });

  it('a card shows its four lines and the chips it has, and opens the detail of its id', async () => {
    server.use(
      http.get(api('/transactions'), () =>
        HttpResponse.json({
          data: [
            { id: 41, house_type: 'villa', commission_status: 'charging', contract_status: 'sign_online', status: 'normal', project: { name: '云栖府' }, total_area: '120.50', created_at: '2026-12-20 10:00:00', customer: { real_name: '张三' }, customer_source: '自然来访', total_price: '3000000.00', display_settlement_status: '未结算' },
            { id: 42, house_type: 'castle', commission_status: 'odd', status: 'temporary' },
          ],
          total: 2,
          per_page: 10,
        }),
      ),
    );
    const opened: unknown[] = [];
    overrideNamedRoute('SalesReportDetailPage', (args) => {
      opened.push(args);
      return pageRoute(() => <p>detail</p>);
    });
    await openList({ showProjectPicker: true });
    const [full, bare] = cards();
    expect(full.textContent).toBe('云栖府120.50㎡2026-12-20张三自然来访别墅部分结佣已网签正常3000000.00元未结算');
    expect(within(full).getByText('别墅').style.background).not.toBe(within(full).getByText('已网签').style.background);
    expect(bare.textContent).toBe('㎡临定元');
    fireEvent.click(bare);
    await screen.findByText('detail');
    expect(opened).toEqual([{ id: '42' }]);
  });
});

describe('the transaction detail', () => {
  const cardText = (id: string) => screen.getByTestId(id).textContent;

  it('shows the six cards of a sample transaction with its parsed stages', async () => {
    await showRoute(pageRoute(() => <SalesReportDetailPage id="4" />));
    await screen.findByTestId('report-summary');
    expect(seen.filter((r) => r.path.startsWith('/transactions')).map((r) => [r.path, r.query.toString()])).toEqual([['/transactions/4', '']]);
    for (const id of ['report-summary', 'report-house-type', 'report-customer', 'report-channel', 'report-purchase', 'report-contracts']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(cardText('report-summary')).toMatch(/审批状态已通过成交人员.+交易编号CJ\d{12}成交客户/);
    expect(cardText('report-contracts')).toMatch(/^签约状态已认购认购日期\d{4}-\d\d-\d\d认购金额\d+元.*已网签网签日期.*已首付首付日期 .*已放款放款日期.*已交房交房日期\d{4}-\d\d-\d\d$/);
  });

  it('missing parts show empty values, bare units and "--" for the source; an unreadable stage shows its title alone', async () => {
    server.use(
      http.get(api('/transactions/:id'), () =>
        HttpResponse.json({ id: 9, type: 'agent', customer: { real_name: '李四' }, contracts: [{ type: 'loaned', contract_progress: '{oops' }, { type: 'what', contract_progress: '{"type":"exit","exit_at":"2026-12-01"}' }] }),
      ),
    );
    await showRoute(pageRoute(() => <SalesReportDetailPage id="9" />));
    await screen.findByTestId('report-summary');
    expect(cardText('report-summary')).toBe('㎡元审批状态成交人员交易编号成交客户李四销售类型全名经纪人客户来源--建筑面积㎡结算状态总  业  绩收佣状态成交类型');
    expect(cardText('report-house-type')).toBe('户型信息');
    expect(cardText('report-customer')).toBe('客户信息姓名李四手机身份证地址公司');
    expect(cardText('report-purchase')).toBe('认购信息成交编号认购日期成交总价 元认购定金 元享受折扣 折折扣描述预交首付元付款方式成交单价元分单比例备注 ');
    expect(cardText('report-contracts')).toBe('签约状态已放款退房日期2026-12-01');
  });
});
