/*
 * Opens the customer picker through `openPicker` and checks both the requests it sends and how its
 * promise settles. The routes are registered once, before the tests, because that also registers
 * the "customer" kind. Each test renders a navigator before opening the picker, which settles with
 * null at once when there is none. `seen` holds the recorded requests, which `customerQueries`
 * reduces to query strings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openPicker } from '@/core/picker/registry';
import { ClientListData } from '@/records/entities/ClientList';
import { recordRequests, type SeenRequest } from '@/test/signedIn';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';
import { registerCustomerRoutes } from '../routes';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useSignedInSampleBackend();
const seen: SeenRequest[] = [];
const customerQueries = () => seen.filter((r) => r.path === '/customers').map((r) => r.query.toString());

beforeAll(() => registerCustomerRoutes());
beforeEach(() => recordRequests(server, seen));
// Restores the real clock even when a test fails before its own `useRealTimers` call.
afterEach(() => vi.useRealTimers());

function openCustomerPicker(title?: string) {
  let chosen!: Promise<ClientListData | null>;
  // The block body returns nothing to `act`: the promise stays pending until the picker closes, so
  // the test awaits it later.
  act(() => {
    chosen = openPicker('customer', { params: title === undefined ? undefined : { title } });
  });
  return chosen;
}

describe('the customer picker', () => {
  it('lists every customer under the title, searches by the name as typed and settles with the tapped customer', async () => {
    const { navigator } = renderInNavigator(<div />);
    const chosen = openCustomerPicker('关联客户');
    expect(await screen.findByText('关联客户')).toBeTruthy();
    const rows = await screen.findAllByTestId('customer-choice-row');
    // No name searched for: no "real_name" at all.
    expect(customerQueries()).toEqual(['page=1']);

    // `shouldAdvanceTime` keeps the fake clock moving with real time, so waiting for the search
    // request does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('请输入关键字'));
    const name = rows[1].textContent!;
    act(() => void fireEvent.change(screen.getByRole('searchbox'), { target: { value: name.slice(0, 1) } }));
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(customerQueries()).toEqual(['page=1', `page=1&real_name=${encodeURIComponent(name.slice(0, 1))}`]));
    vi.useRealTimers();

    fireEvent.click(await screen.findByText(name));
    const customer = await chosen;
    expect(customer).toBeInstanceOf(ClientListData);
    expect(customer?.realName).toBe(name);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('settles with null when left by back', async () => {
    const { navigator } = renderInNavigator(<div />);
    const chosen = openCustomerPicker();
    expect(await screen.findByTestId('customer-choice-page')).toBeTruthy();
    await screen.findAllByTestId('customer-choice-row');
    // This pop carries no customer, and the picker turns any result that is not an object into
    // null.
    act(() => void navigator.pop());
    await expect(chosen).resolves.toBeNull();
  });
});
