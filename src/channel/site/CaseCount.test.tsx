/*
 * Renders the case count screen against a mock server and follows one visit through three days:
 * today with two rows, a day the server fails and a day without receptions. The day card is
 * replaced by a button that takes its next day from a shared queue, and the receptions endpoint
 * answers from a table keyed by day. The days must therefore be queued before the taps, in the
 * order the taps use them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { showRoute, signedInEach } from '@/test/signedIn';
import type { DayChoiceCardProps } from '@/ui/DayChoiceCard';
import CaseCount from './CaseCount';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
// The day card stands in for the sheet: each tap confirms the next of `picks` and records the limits it was given.
const sheet = vi.hoisted(() => ({ picks: [] as string[], limits: [] as unknown[] }));
// Vitest lifts vi.mock above the imports; vi.hoisted creates `sheet` up there as well, so this
// factory may refer to it.
vi.mock('@/ui/DayChoiceCard', () => ({
  DayChoiceCard: ({ day, limits, onChange, testId }: DayChoiceCardProps) => (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        sheet.limits.push(limits);
        // Each tap uses up one queued day, so a case has to push at least as many days as it taps.
        onChange(sheet.picks.shift()!);
      }}
    >{`选择日期${day}`}</button>
  ),
}));

const server = useMockServer();
const seen = signedInEach(server);
const today = () => dayjs().format('YYYY-MM-DD');
const totals = () => screen.getByTestId('case-count-totals').textContent;

/** The answers of "/statistics/staff-receptions", one per request, by day. */
function answers(byDay: Record<string, unknown>) {
  server.use(
    http.get(api('/statistics/staff-receptions'), ({ request }) => {
      // The query holds the day twice, so "2026-12-01,2026-12-01" gives the key "2026-12-01".
      const day = (new URL(request.url).searchParams.get('visible_between') ?? '').split(',')[0];
      const answer = byDay[day];
      // The number 500 in the table marks a failing day; a day the table lacks answers with an
      // empty list.
      return answer === 500 ? HttpResponse.json({ message: '服务器错误' }, { status: 500 }) : HttpResponse.json(answer ?? { data: [] });
    }),
  );
}

describe('the case count', () => {
  it('opens on today, totals the rows (a missing name empty, a missing figure 0) and keeps the totals when a day fails', async () => {
    answers({
      [today()]: { data: [{ staff_id: 1, staff_name: '王建国', receptions_count: 3, receptions_duration: 90 }, { staff_id: 2, receptions_duration: 15 }] },
      '2026-12-01': 500,
      '2026-12-02': { data: [] },
    });
    await showRoute(pageRoute(() => <CaseCount />));
    // 3 + 0 receptions and 90 + 15 minutes: the second row has no count and adds only its minutes.
    await waitFor(() => expect(totals()).toBe('总接待量 3人总接待时长 105分钟'));
    expect(screen.getByTestId('case-count-day').textContent).toBe(`选择日期${today()}`);
    // Opening the page asks exactly once, with today as both ends of the range.
    expect(seen.filter((r) => r.path === '/statistics/staff-receptions').map((r) => r.query.get('visible_between'))).toEqual([`${today()},${today()}`]);
    const rows = screen.getAllByTestId('case-count-row').map((r) => r.textContent);
    expect(rows).toEqual(['王建国接待量：3接待时长：90分钟', '接待量：0接待时长：15分钟']);

    // The sheet is limited to 2019-01-01 … today; a failed day keeps the totals, an empty one shows 0.
    sheet.picks.push('2026-12-01', '2026-12-02');
    // The first tap takes 2026-12-01, the failing day; the second one below takes 2026-12-02.
    await act(async () => fireEvent.click(screen.getByTestId('case-count-day')));
    expect(sheet.limits).toEqual([{ min: '2019-01-01', max: today() }]);
    expect(await screen.findByText('点击重试')).toBeTruthy();
    expect(totals()).toBe('总接待量 3人总接待时长 105分钟');
    await act(async () => fireEvent.click(screen.getByTestId('case-count-day')));
    await waitFor(() => expect(totals()).toBe('总接待量 0人总接待时长 0分钟'));
    expect(screen.queryAllByTestId('case-count-row')).toHaveLength(0);
  });
});
