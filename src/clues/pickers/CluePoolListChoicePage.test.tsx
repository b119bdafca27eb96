/*
 * Drives the clue-pool picker from `openPicker` through the registered route to the choice page,
 * with the mock backend answering "/clue-pools". The promise from `openPoolPicker` is held while
 * the test works the screen, then settles with the tapped pool or null. Requests gather in `seen`,
 * and `poolQueries` narrows them to the pool list's query strings, so a test can check both their
 * number and their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { openPicker } from '@/core/picker/registry';
import { api } from '@/mock/api';
import { sampleCluePool } from '@/mock/data/cluePool';
import { CluePoolData } from '@/records/entities/CluePool';
import { recordRequests, type SeenRequest } from '@/test/signedIn';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';
import { registerClueRoutes } from '../routes';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useSignedInSampleBackend();
const seen: SeenRequest[] = [];
const poolQueries = () => seen.filter((r) => r.path === '/clue-pools').map((r) => r.query.toString());

beforeAll(() => registerClueRoutes());
beforeEach(() => recordRequests(server, seen));
afterEach(() => vi.useRealTimers());

function openPoolPicker(title?: string) {
  let chosen!: Promise<CluePoolData | null>;
  act(() => {
    // Opening pushes a route and so renders, hence `act`; the promise is handed back unawaited
    // because it settles only after a tap or a back.
    chosen = openPicker('cluePool', { params: title === undefined ? undefined : { title } });
  });
  return chosen;
}

describe('the clue-pool picker', () => {
  it('lists the pools under the asker\'s title, searches by name after a second and settles with the tapped pool', async () => {
    const { navigator } = renderInNavigator(<div />);
    const chosen = openPoolPicker('所属线索池');
    expect(await screen.findByText('所属线索池')).toBeTruthy();
    const name = String(sampleCluePool(1)!.name);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(poolQueries()).toEqual(['page=1']);

    // Faked only once the first page is shown; `shouldAdvanceTime` keeps the clock running, so
    // `waitFor` can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('请输入关键字'));
    act(() => void fireEvent.change(screen.getByRole('searchbox'), { target: { value: name.slice(0, 2) } }));
    await act(async () => vi.advanceTimersByTime(1000));
    // The exact list also proves that typing sent no extra request and that the search starts
    // again at page 1.
    await waitFor(() => expect(poolQueries()).toEqual(['page=1', `page=1&name=${encodeURIComponent(name.slice(0, 2))}`]));
    vi.useRealTimers();

    fireEvent.click(await screen.findByText(name));
    const pool = await chosen;
    expect(pool).toBeInstanceOf(CluePoolData);
    expect([pool?.id, pool?.name]).toEqual(['1', name]);
    // One route left means the picker's page popped itself with the choice.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('hands over a pool without a name, shown as an empty row; back settles with null', async () => {
    server.use(http.get(api('/clue-pools'), () => HttpResponse.json({ data: [{ id: 7 }], per_page: 10, total: 1 })));
    const { navigator } = renderInNavigator(<div />);
    const left = openPoolPicker('线索池');
    const [row] = await screen.findAllByTestId('clue-pool-choice-row');
    expect(row.textContent).toBe('');
    // A pop without a value completes the route with nothing, which the registered picker turns
    // into null.
    act(() => void navigator.pop());
    await expect(left).resolves.toBeNull();

    const chosen = openPoolPicker('线索池');
    fireEvent.click((await screen.findAllByTestId('clue-pool-choice-row'))[0]);
    // The answer's numeric id 7 reads as the string '7' on the record.
    expect((await chosen)?.id).toBe('7');
  });
});
