/*
 * Renders the customer detail page against a mock server as a signed-in user, and checks its two
 * text helpers directly. The page test holds the customer's answer back behind a promise, so it
 * can look at the tabs before and after the data arrives.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { showRoute, signIn } from '@/test/signedIn';
import ClientDetailPage, { followTime, levelText } from './ClientDetailPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();

describe('the detail page', () => {
  it('keeps "+" of the annexes inert until the customer has loaded, drawing an empty customer meanwhile', async () => {
    await signIn('admin');
    // The placeholder is replaced at once, since the promise below runs its executor immediately;
    // calling `answer` later lets the handler respond.
    let answer: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/customers/:id'), async () => {
        await arrived;
        return HttpResponse.json({ id: 61, real_name: '陈思远', level: 'B', annexes: [{ id: 1, name: 'a.pdf', url: 'https://f/a.pdf', type: 'contract' }] });
      }),
    );
    await showRoute(pageRoute(() => <ClientDetailPage id="61" />));
    await act(async () => screen.getByRole('tab', { name: '详细信息' }).click());
    // The third item is the level, and the empty customer shows the same text as one without a
    // level.
    expect(screen.getAllByTestId('info-item')[2].textContent).toBe('级别：暂无级别');
    await act(async () => screen.getByRole('tab', { name: '附件' }).click());
    expect(screen.getByRole('button', { name: '上传附件' })).toHaveProperty('disabled', true);
    // The release and a short wait stay inside one `act`, so the state updates caused by the
    // answer are applied before the checks.
    await act(async () => {
      answer();
      await delay(50);
    });
    expect(await screen.findByText('合同')).toBeTruthy();
    expect(screen.getByRole('button', { name: '上传附件' })).toHaveProperty('disabled', false);
    await act(async () => screen.getByRole('tab', { name: '详细信息' }).click());
    expect(screen.getAllByTestId('info-item')[2].textContent).toBe('级别：B级');
  });

  // An empty text counts as no level, just like null.
  it.each([
    ['B', 'B级'],
    [null, '暂无级别'],
    ['', '暂无级别'],
  ])('shows level %s as %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });

  // A UTC time is shown eight hours later (02:05Z as 10:05), while one without a zone keeps its
  // clock time. Unreadable or missing times give an empty text, not an error.
  it.each([
    ['2026-12-21T02:05:00Z', '12-21 10:05'],
    ['2026-12-21 10:05:00', '12-21 10:05'],
    ['不是时间', ''],
    [null, ''],
  ])('shows a follow-up time %s as %s', (at, text) => {
    expect(followTime(at)).toBe(text);
  });
});
