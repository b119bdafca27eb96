/*
 * Renders the filing page inside the app's navigation, works its form as a user would, and checks
 * three records afterwards: the requests the mock server saw, the filings it stored, and the
 * toasts. The form is drawn from a description fetched from the server, so a test either takes the
 * sample description or installs its own before opening the page. Route names tell whether the
 * page closed: a sent filing leaves only the home route, a refused one leaves the page on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { filingStore } from '@/mock/filingStore';
import { pageRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { ClientListData } from '@/records/entities/ClientList';
import { routeNames, showRoute, signedInEach } from '@/test/signedIn';
import ClientReportPage, { type ClientReportPageProps } from './ClientReportPage';

// Vitest hoists this call above the imports, so the page and the tests get the same mock function
// and its calls can be read here.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);
/**
 * Evaluated afresh on each call, so it can be polled inside waitFor. A request without a body
 * stays in the list as its empty value rather than being parsed, so it would still show up in a
 * comparison.
 */
const filingBodies = () => seen.filter((r) => r.method === 'POST' && r.path === '/filings').map((r) => r.body && JSON.parse(r.body));

const CUSTOMER = ClientListData.fromJson({ id: 61, real_name: '陈思远', phone: '13905718862', company_name: '杭州远景科技有限公司' });
const PROJECT = { id: '3', name: '保利·天悦' };

const input = (bind: string, title: string, required = false) => ({ title, type: 'string', widget: 'input', bind, required });
/**
 * The sent body is keyed by `bind`, not by these property names: the first row's value goes out as
 * project_id.
 */
const ROWS = {
  selectProject_project_id: { title: '报备项目', type: 'string', widget: 'selectProject', bind: 'project_id', required: true },
  input_real_name: input('real_name', '客户姓名', true),
  input_phone: input('phone', '客户电话', true),
  input_company_name: input('company_name', '公司名称'),
};
/** Serves a filing description of the given rows in place of the sample one. */
const describeFiling = (properties: Record<string, unknown>) =>
  server.use(http.get(api('/forms/form-type'), () => HttpResponse.json({ id: 2, form_type: 'filings', properties: JSON.stringify({ type: 'object', properties }) })));

/**
 * The route name given here is what the assertions on routeNames() look for, so both must change
 * together.
 */
async function open(props: ClientReportPageProps) {
  await showRoute(pageRoute(() => <ClientReportPage {...props} />, { name: 'ClientReportPage' }));
  return screen.findByTestId('client-report-page');
}
const confirm = (page: HTMLElement) => act(async () => fireEvent.click(within(page).getByRole('button', { name: '确定' })));

describe('filing a customer', () => {
  it.each([
    ['a customer', { customer: CUSTOMER }, { project: '', name: '陈思远', phone: '13905718862', company: '杭州远景科技有限公司' }],
    ['a project', { project: PROJECT }, { project: '保利·天悦', name: '', phone: '', company: '' }],
  ])('opened from %s, the server\u2019s form starts with its values only', async (_, props, shown) => {
    const page = await open(props);
    // The description and the start values arrive asynchronously, so the first read has to retry
    // until the row exists and holds its value; the three rows after it can then be read directly.
    await waitFor(() => expect((within(page).getByPlaceholderText('请选择报备项目') as HTMLInputElement).value).toBe(shown.project));
    expect((within(page).getByPlaceholderText('请输入客户姓名') as HTMLInputElement).value).toBe(shown.name);
    expect((within(page).getByPlaceholderText('请输入客户电话') as HTMLInputElement).value).toBe(shown.phone);
    expect((within(page).getByPlaceholderText('请输入公司名称') as HTMLInputElement).value).toBe(shown.company);
  });

  it('sends the form\u2019s values once however often "确定" is tapped, stores a filing in progress and closes', async () => {
    describeFiling(ROWS);
    const page = await open({ project: PROJECT });
    await waitFor(() => expect((within(page).getByPlaceholderText('请选择报备项目') as HTMLInputElement).value).toBe('保利·天悦'));
    fireEvent.change(within(page).getByPlaceholderText('请输入客户姓名'), { target: { value: '陈思远' } });
    fireEvent.change(within(page).getByPlaceholderText('请输入客户电话'), { target: { value: '13905718862' } });
    // Both clicks fall in one act with nothing awaited between them, so the second can land before
    // a render disables the button. The single body expected below therefore rests on the submit
    // guard, not just on the disabled state.
    await act(async () => {
      const button = within(page).getByRole('button', { name: '确定' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The page pops last, after the request has been answered and the toast shown, so once only
    // home is left the checks below need no waiting.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    // The company row was drawn but left empty, and its key is absent from the body instead of
    // being sent as null or ''.
    expect(filingBodies()).toEqual([{ project_id: '3', real_name: '陈思远', phone: '13905718862' }]);
    expect(showToast).toHaveBeenCalledWith('客户报备成功');
    // No customer id was sent, so 61 is filled in on the mock server's side, and the project id
    // '3' is stored as the number 3.
    expect(filingStore.added()).toEqual([
      expect.objectContaining({ project_id: 3, customer_id: 61, real_name: '陈思远', status: 'processing', display_status: '报备中', company_name: null }),
    ]);
  });

  it('sends a value only through a row of the description: no project row, no project id', async () => {
    // Takes the project row out by rest destructuring. PROJECT is still handed to the page, so the
    // start values hold project_id '3' with no row to carry it.
    const { selectProject_project_id: _project, ...withoutProject } = ROWS;
    describeFiling(withoutProject);
    const page = await open({ project: PROJECT });
    await within(page).findByPlaceholderText('请输入客户姓名');
    fireEvent.change(within(page).getByPlaceholderText('请输入客户姓名'), { target: { value: '林小雨' } });
    fireEvent.change(within(page).getByPlaceholderText('请输入客户电话'), { target: { value: '15067123390' } });
    await confirm(page);
    await waitFor(() => expect(filingBodies()).toEqual([{ real_name: '林小雨', phone: '15067123390' }]));
    // The server refuses it; the page stays open with what was typed, for another try.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('请选择报备项目'));
    // A rejected request skips the success toast and the pop, which leaves both routes in place.
    expect(routeNames()).toEqual(['home', 'ClientReportPage']);
    expect((within(page).getByPlaceholderText('请输入客户姓名') as HTMLInputElement).value).toBe('林小雨');
    expect(filingStore.added()).toEqual([]);
  });

  it('a required row left empty toasts its message and sends nothing', async () => {
    describeFiling(ROWS);
    // The customer fills in name and phone, so the project is the one required row still empty.
    const page = await open({ customer: CUSTOMER });
    await within(page).findByPlaceholderText('请选择报备项目');
    await confirm(page);
    // An exact count, and the use of calls[0] next, hold only while the mock starts each test
    // without earlier calls.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showToast).mock.calls[0][0]).toContain('报备项目');
    expect(filingBodies()).toEqual([]);
    expect(routeNames()).toEqual(['home', 'ClientReportPage']);
  });
});
