/*
 * Drives the cooperation page through the real navigator and a sample backend, with only the toast
 * replaced by a mock. Each test pushes the page, taps a staff row and acts in the dialog that
 * opens. Results are read from the depth of the route stack, the recorded POSTs, the toast calls
 * and, for a transfer, the customer store. The depth tells what is open: 1 is the bare host, 2
 * adds the staff picker, 3 adds the dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registerPicker } from '@/core/picker/registry';
import { showToast } from '@/core/utils/toast';
import { ClientListData } from '@/records/entities/ClientList';
import { registerChannelRoutes } from '@/channel/routes';
import { customerStore } from '@/mock/customerStore';
import { sampleClientRow } from '@/mock/data/clientList';
import { staffName } from '@/mock/data/staffPeople';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';
import { registerCustomerRoutes } from '../routes';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useSignedInSampleBackend();
// The tests push the page by its route name, so the routes must be registered before the first
// test runs.
beforeAll(() => {
  registerChannelRoutes();
  registerCustomerRoutes();
});

const CUSTOMER = 5;

/** The query of every POST since the test began, with its path. */
function posts(): string[] {
  // The caller gets this same array while it is still empty and the listener fills it later, so
  // call posts() before the action and read the result after it.
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The query keeps the order it was sent in, which lets the tests check parameter order as well
    // as values.
    if (request.method === 'POST') sent.push(url.pathname.replace(/^.*\/api/, '') + url.search);
  });
  return sent;
}
afterEach(() => {
  // Each posts() call adds a listener that would outlive its test, and leftover toast calls could
  // satisfy a later toHaveBeenCalledWith.
  server.events.removeAllListeners();
  vi.mocked(showToast).mockClear();
});

async function openFor(staffUser: number) {
  const { navigator } = renderInNavigator(<div />);
  act(() => {
    void navigator.pushNamed('ClientCooperationPage', { customer: ClientListData.fromJson(sampleClientRow(CUSTOMER)) });
  });
  expect(await screen.findByText('转介合作')).toBeTruthy();
  const row = await screen.findByText(staffName(staffUser));
  fireEvent.click(row);
  const dialog = await screen.findByTestId('cooperation-dialog');
  return { navigator, dialog };
}

/** The dialog's button of `text` (its text gives way to a spinner while its action runs). */
const dialogButton = async (text: string) => (await screen.findAllByText(text)).at(-1)!.closest('button')!;
const tapButton = async (text: string) => fireEvent.click(await dialogButton(text));

describe('转介合作', () => {
  it('is the staff picker itself: one route, whose back closes it; two quick taps open one dialog', async () => {
    const { navigator } = renderInNavigator(<div />);
    act(() => {
      void navigator.pushNamed('ClientCooperationPage', { customer: ClientListData.fromJson(sampleClientRow(CUSTOMER)) });
    });
    const row = await screen.findByText(staffName(1));
    expect(navigator.routes).toHaveLength(2);
    // Two quick taps on rows open one dialog.
    fireEvent.click(row);
    // Fired without awaiting anything after the first tap, so the dialog has not been waited for
    // yet; the first row wins, as the name checked below shows.
    fireEvent.click(screen.getByText(staffName(2)));
    await screen.findByTestId('cooperation-dialog');
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getByText(`将客户转介给 ${staffName(1)}`)).toBeTruthy();
    await tapButton('取消');
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('转介 sends only holder_id, even with a share typed on 合作; success closes the dialog and the picker, and the customer has its new holder', async () => {
    const sent = posts();
    const { navigator, dialog } = await openFor(3);
    expect(within(dialog).getByText(`将客户转介给 ${staffName(3)}`)).toBeTruthy();
    fireEvent.click(within(dialog).getByText('合作'));
    fireEvent.change(within(dialog).getByPlaceholderText('请输入比例'), { target: { value: '30' } });
    fireEvent.click(within(dialog).getByText('转介'));
    // The element is held because its text may be a spinner by the second click, when a lookup by
    // text would miss it.
    const confirm = await dialogButton('确定');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The dialog picks the request by the tab active at confirmation, so the 30 typed on the other
    // tab is left out.
    expect(sent).toEqual([`/customers/${CUSTOMER}/transfer2holder?holder_id=3`]);
    expect(showToast).toHaveBeenCalledWith('操作成功');
    expect(customerStore.find(String(CUSTOMER))!.holder_id).toBe(3);
  });

  it('合作: an empty share is refused without a request; the share goes as typed, before partner_id; a refused share keeps the dialog', async () => {
    const sent = posts();
    const { navigator, dialog } = await openFor(4);
    fireEvent.click(within(dialog).getByText('合作'));
    expect(within(dialog).getByText(`与 ${staffName(4)} 合作`)).toBeTruthy();
    await tapButton('确定');
    expect(showToast).toHaveBeenCalledWith('请输入分配比例');
    const share = within(dialog).getByPlaceholderText('请输入比例');
    // The dialog itself refuses only an empty share, so 150 reaches the backend; its refusal
    // throws before either route is popped.
    fireEvent.change(share, { target: { value: '150' } });
    await tapButton('确定');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The recorded POST only proves that the request started. Waiting for the label to return
    // shows that it has ended, so the next tap is not dropped as a repeat.
    await dialogButton('确定');
    expect(navigator.routes).toHaveLength(3);
    fireEvent.change(share, { target: { value: '12.5' } });
    await tapButton('确定');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sent).toEqual([`/customers/${CUSTOMER}/cooperate?proportion=150&partner_id=4`, `/customers/${CUSTOMER}/cooperate?proportion=12.5&partner_id=4`]);
  });

  it('"取消" leaves the picker open, and the next dialog starts on 转介 with an empty share; the department shows between blanks', async () => {
    registerPicker('department', async () => [
      { label: '营销中心', value: '1' },
      { label: '渠道管理部', value: '2' },
    ]);
    const sent = posts();
    const { navigator, dialog } = await openFor(3);
    fireEvent.click(within(dialog).getByText('合作'));
    fireEvent.change(within(dialog).getByPlaceholderText('请输入比例'), { target: { value: '30' } });
    await tapButton('取消');
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(screen.queryByTestId('cooperation-dialog')).toBeNull();

    fireEvent.click(screen.getByTestId('department-bar'));
    await waitFor(() => expect(screen.getByTestId('department-bar').textContent).toBe('营销中心渠道管理部'));
    fireEvent.click(await screen.findByText(staffName(14)));
    const again = await screen.findByTestId('cooperation-dialog');
    expect(within(again).getByText(`将客户转介给 渠道管理部 ${staffName(14)}`)).toBeTruthy();
    fireEvent.click(within(again).getByText('合作'));
    // The share lives in the dialog's own state, so the 30 typed before cancelling is gone with
    // that dialog.
    expect((within(again).getByPlaceholderText('请输入比例') as HTMLInputElement).value).toBe('');
    expect(sent).toEqual([]);
  });
});
