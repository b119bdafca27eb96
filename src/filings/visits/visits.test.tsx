import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import type { ReactNode } from 'react';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { NavigatorHost, navigatorKey, overrideNamedRoute, pageRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { showRoute, signedInEach } from '@/test/signedIn';
import AscriptionPage from './AscriptionPage';
import ReceivePage from './ReceivePage';
import VisitRegisterPage from './VisitRegisterPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

// The day picker stands in for the wheels: it confirms 2024-05-01 or cancels.
vi.mock('antd-mobile', async (actual) => ({
  ...(await actual<typeof import('antd-mobile')>()),
  DatePicker: ({ defaultValue, onConfirm, onCancel }: { defaultValue: Date; onConfirm: (d: Date) => void; onCancel: () => void }) => (
    <div data-testid="day-picker" data-start={defaultValue.toDateString()}>
      <button type="button" onClick={() => onConfirm(new Date(2024, 4, 1))}>确定</button>
      <button type="button" onClick={() => onCancel()}>取消</button>
    </div>
  ),
}));

const server = useMockServer();
const seen = signedInEach(server);
const sent = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);

/** Pushes `page` over a home page and gives what its route completes with. */
async function pushPage(page: () => ReactNode): Promise<{ result: Promise<unknown> }> {
  overrideNamedRoute('/login', () => pageRoute(() => <div>login</div>, { name: '/login' }));
  render(<NavigatorHost home={pageRoute(() => <div>home</div>, { name: 'home' })} />);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigatorKey.currentState!.push(pageRoute(page));
  });
  return { result };
}

describe('the reception records', () => {
  afterEach(() => vi.useRealTimers());

  it('open on today, and a confirmed day reloads the list with that day while a cancelled picker sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-20T09:00:00+08:00'));
    await showRoute(pageRoute(() => <ReceivePage />));
    const page = await screen.findByTestId('receive-page');
    const day = within(page).getByTestId('receive-day');
    expect(day.textContent).toBe('选择日期2024-05-20');
    await waitFor(() => expect(sent('GET', '/receptions').map((r) => [r.query.get('page'), r.query.get('with'), r.query.get('created_at')])).toEqual([['1', 'introductor;filing', '2024-05-20,2024-05-20']]));
    await within(page).findAllByTestId('reception-row');

    await act(async () => fireEvent.click(day));
    fireEvent.click(within(await screen.findByTestId('day-picker')).getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('day-picker')).toBeNull());
    expect(day.textContent).toBe('选择日期2024-05-20');

    await act(async () => fireEvent.click(day));
    const picker = await screen.findByTestId('day-picker');
    expect(picker.dataset.start).toBe(new Date(2024, 4, 20).toDateString());
    fireEvent.click(within(picker).getByText('确定'));
    await waitFor(() => expect(day.textContent).toBe('选择日期2024-05-01'));
    await waitFor(() => expect(sent('GET', '/receptions').map((r) => r.query.get('created_at'))).toEqual(['2024-05-20,2024-05-20', '2024-05-01,2024-05-01']));
  });

  it('show a reception without customer, introductor or receiver with those texts empty', async () => {
    server.use(http.get(api('/receptions'), () => HttpResponse.json({ data: [{ id: 1, feedback_content: '再看一次' }], total: 1, per_page: 15 })));
    await showRoute(pageRoute(() => <ReceivePage />));
    const [row] = await screen.findAllByTestId('reception-row');
    expect([...row.children].map((line) => line.textContent)).toEqual(['  ', '推荐人：接待人员：', '接待反馈：再看一次']);
  });
});

describe('the ascription query', () => {
  const row = (fields: Record<string, unknown>) => ({ real_name: '邹梓睿', phone: '15661328290', hold_staff: { real_name: '陈静' }, channel_team: { name: '链家分销一组' }, channel_team_member: { name: '蒋明月' }, ...fields });

  it.each([
    ['everything', {}, '邹梓睿 15661328290', '陈静', '链家分销一组 蒋明月'],
    ['no phone', { phone: null }, '邹梓睿 ', '陈静', '链家分销一组 蒋明月'],
    ['no name', { real_name: '' }, '-- 15661328290', '陈静', '链家分销一组 蒋明月'],
    ['no hold staff', { hold_staff: null }, '邹梓睿 15661328290', '--', '链家分销一组 蒋明月'],
    ['a hold staff without a name', { hold_staff: {} }, '邹梓睿 15661328290', '--', '链家分销一组 蒋明月'],
    ['a team but no member', { channel_team_member: null }, '邹梓睿 15661328290', '陈静', '链家分销一组 -'],
    ['neither team nor member', { channel_team: null, channel_team_member: null }, '邹梓睿 15661328290', '陈静', '- -'],
    ['a team and member without names', { channel_team: {}, channel_team_member: {} }, '邹梓睿 15661328290', '陈静', '- -'],
  ])('a row with %s', async (_, fields, head, holder, channel) => {
    server.use(http.get(api('/customers/belong'), () => HttpResponse.json({ data: [row(fields)], total: 1, per_page: 15 })));
    await showRoute(pageRoute(() => <AscriptionPage />));
    const shown = await screen.findByTestId('ascription-row');
    const [name, lines] = [...shown.children];
    expect(name.textContent).toBe(head);
    expect([...lines.firstElementChild!.children].map((line) => [...line.children].map((cell) => cell.textContent))).toEqual([
      ['归属员工', holder],
      ['渠      道', channel],
    ]);
  });

  it('asks without a name first, then with the text typed after a pause, and without it once cleared', async () => {
    await showRoute(pageRoute(() => <AscriptionPage />));
    const page = await screen.findByTestId('ascription-page');
    await within(page).findAllByTestId('ascription-row');
    const queries = () => sent('GET', '/customers/belong').map((r) => [...r.query.entries()]);
    const WITH = ['with', 'holdStaff;creator;channelTeam:id,name;channelTeamMember:id,user_id,name;'];
    expect(queries()).toEqual([[['page', '1'], WITH]]);

    fireEvent.click(within(page).getByText('请输入查询客户'));
    const field = await within(page).findByPlaceholderText('请输入查询客户');
    fireEvent.change(field, { target: { value: '梓睿' } });
    await waitFor(() => expect(queries()).toHaveLength(2), { timeout: 2500 });
    expect(queries()[1]).toEqual([['page', '1'], WITH, ['real_name', '梓睿']]);
    await waitFor(() => expect(within(page).getAllByTestId('ascription-row').map((r) => r.firstElementChild!.textContent)).toEqual(['邹梓睿 15661328290', '罗梓睿 13686144005']));

    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(queries()).toHaveLength(3), { timeout: 2500 });
    expect(queries()[2]).toEqual([['page', '1'], WITH]);
  });
});

describe('the call and visit registration', () => {
  const save = () => act(async () => fireEvent.click(within(screen.getByTestId('visit-register-page')).getByRole('button', { name: '保存' })));

  it.each([
    [{ type: 'telephone' }, '来电'],
    [{ type: 'visit' }, '来访'],
    [null, ''],
  ])('opened with %j shows the kind row as "%s"', async (initialValues, shown) => {
    await pushPage(() => <VisitRegisterPage initialValues={initialValues} />);
    const page = await screen.findByTestId('visit-register-page');
    await within(page).findByText('登记类型');
    const [kind] = within(page).getAllByTestId('tform-cell');
    expect(kind.textContent).toBe('*登记类型');
    expect((within(kind).getByRole('textbox') as HTMLInputElement).value).toBe(shown);
  });

  it('toasts the first missing field and sends nothing', async () => {
    await pushPage(() => <VisitRegisterPage initialValues={{ type: 'visit' }} />);
    await within(await screen.findByTestId('visit-register-page')).findByText('登记类型');
    await save();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatch(/登记项目/);
    expect(sent('POST', '/customer-register')).toEqual([]);
  });

  it('"保存" while the form loads does nothing; once loaded it sends the values, toasts "新增成功" and closes with true', async () => {
    server.use(http.get(api('/forms/form-type'), async () => {
      await delay(300);
      return undefined;
    }));
    const values = { type: 'telephone', project_id: '3', real_name: '陈思远', phone: '13905718862', user_id: '5' };
    const { result } = await pushPage(() => <VisitRegisterPage initialValues={values} />);
    await screen.findByTestId('form-render-loading');
    await save();
    expect(showToast).not.toHaveBeenCalled();
    await within(screen.getByTestId('visit-register-page')).findByText('登记类型', {}, { timeout: 2000 });
    await save();
    await expect(result).resolves.toBe(true);
    expect(showToast).toHaveBeenCalledWith('新增成功');
    const posts = sent('POST', '/customer-register');
    expect(posts).toHaveLength(1);
    await waitFor(() => expect(JSON.parse(posts[0].body)).toMatchObject(values));
  });
});
