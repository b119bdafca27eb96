/*
 * Drives the customer list page through its search field against a mock server. One test makes two
 * loads overlap and finish in reverse order, the other records the keywords of each request to
 * count the reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { showRoute, signIn } from '@/test/signedIn';
import ClientPrivateListPage from './ClientPrivateListPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();

/**
 * Builds an answer with one row and a freely chosen total, so a count taken from the wrong answer
 * can be recognised.
 */
const page = (total: number, name: string) => ({ data: [{ id: 1, real_name: name }], total, per_page: 20 });

describe('the customer list page', () => {
  it('counts the newest load only: a slow answer to an older search leaves the count alone', async () => {
    await signIn('admin');
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('/customers/index'), async ({ request }) => {
        const body = (await request.json()) as { keywords?: string };
        // Only the search for '林' is answered at once; a load with other keywords waits for
        // `release` and would bring the total 99.
        if (body.keywords === '林') return HttpResponse.json(page(1, '林小雨'));
        await slow;
        return HttpResponse.json(page(99, '陈思远'));
      }),
    );
    await showRoute(pageRoute(() => <ClientPrivateListPage />));
    const search = screen.getByPlaceholderText('姓名/电话/公司');
    await act(async () => {
      fireEvent.change(search, { target: { value: '林' } });
      fireEvent.submit(search.closest('form')!);
      await delay(50);
    });
    expect(await screen.findByText('林小雨')).toBeTruthy();
    // The older answer arrives only now, after the newer one is already on screen.
    await act(async () => {
      release();
      await delay(50);
    });
    await act(async () => screen.getByRole('button', { name: /私客/ }).click());
    const rows = await screen.findAllByRole('menuitem');
    // The count must still be 1, not 99, and the two views not loaded here show no number.
    expect(rows.map((row) => row.textContent)).toEqual(['私客 (1)', '公海 ', '关注客户 ']);
    expect(within(document.body).queryByText('陈思远')).toBeNull();
  });

  it('reloads the view for every search, the same text again included', async () => {
    await signIn('admin');
    const sent: (string | undefined)[] = [];
    server.use(
      http.post(api('/customers/index'), async ({ request }) => {
        sent.push(((await request.json()) as { keywords?: string }).keywords);
        return HttpResponse.json(page(1, '林小雨'));
      }),
    );
    await showRoute(pageRoute(() => <ClientPrivateListPage />));
    const search = screen.getByPlaceholderText('姓名/电话/公司');
    // The second round submits the same text, so a reload that depended on the text changing would
    // send only one request.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.change(search, { target: { value: '林' } });
        fireEvent.submit(search.closest('form')!);
        await delay(50);
      });
    }
    // Filtering by keyword leaves out the requests sent without this search, such as a first load,
    // and `waitFor` retries until both have arrived.
    await vi.waitFor(() => expect(sent.filter((k) => k === '林')).toHaveLength(2));
  });
});
