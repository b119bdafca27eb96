/*
 * Checks the preset range arithmetic for given moments, then drives the mounted field by taps
 * through its sheet and range picker. The field is mounted as the home page of a navigator host
 * because both overlays are pushed through the shared navigator key. The component tests fix today
 * at Wednesday 23 December 2026, so the ranges they expect are constant.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { DateChoiceView, getDate } from '.';

type Row = [string, Record<string, string>];
/**
 * A row lists only some presets. Sunday 27 December counts as weekday 7, so its week starts on 27
 * - 7 + 1 = 21. Friday 1 January 2027 gives 1 - 5 + 1 = -3, which Date carries back to 28
 * December.
 */
const table: Row[] = [
  ['2026-12-21T10:00:00', { thisDay: '2026-12-21,2026-12-21', lastDay: '2026-12-20,2026-12-20', thisWeek: '2026-12-21,2026-12-27', lastWeek: '2026-12-14,2026-12-20', thisMonth: '2026-12-01,2026-12-31', lastMonth: '2026-11-01,2026-11-30' }],
  ['2026-12-27T23:59:00', { thisWeek: '2026-12-21,2026-12-27', lastWeek: '2026-12-14,2026-12-20', lastDay: '2026-12-26,2026-12-26' }],
  ['2027-01-01T00:00:00', { lastDay: '2026-12-31,2026-12-31', thisWeek: '2026-12-28,2027-01-03', lastWeek: '2026-12-21,2026-12-27', thisMonth: '2027-01-01,2027-01-31', lastMonth: '2026-12-01,2026-12-31' }],
  ['2027-03-31T12:00:00', { thisMonth: '2027-03-01,2027-03-31', lastMonth: '2027-02-01,2027-02-28' }],
  ['2024-03-01T08:00:00', { lastDay: '2024-02-29,2024-02-29', lastMonth: '2024-02-01,2024-02-29', thisWeek: '2024-02-26,2024-03-03' }],
];

describe('getDate', () => {
  it.each(table)('on %s', (now, expected) => {
    // Times without a zone parse as local, matching the local getters in getDate; pairing the key
    // with its range makes a failure name the preset.
    for (const [key, range] of Object.entries(expected)) expect([key, getDate(key, new Date(now))]).toEqual([key, range]);
  });

  // The last two keys are inherited by plain objects, so a lookup without the own-property check
  // would find something for them.
  it.each(['', 'nextWeek', 'toString', '__proto__'])('gives "" for the key %j', (key) => {
    expect(getDate(key)).toBe('');
    expect(DateChoiceView.getDate(key)).toBe('');
  });
});

function mount(placeholder?: string) {
  const onChange = vi.fn();
  render(<NavigatorHost home={pageRoute(() => <DateChoiceView placeholder={placeholder} onChange={onChange} />)} />);
  return onChange;
}

const sheet = () => screen.findByTestId('date-choice-sheet');

describe('DateChoiceView', () => {
  beforeEach(() => {
    // Only Date is faked, because the waits below poll on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-23T09:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('a preset then "确认" reports its range and shows its name; re-opening shows it chosen', async () => {
    const onChange = mount();
    fireEvent.click(screen.getByText('请选择'));
    fireEvent.click(within(await sheet()).getByText('本周'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(onChange.mock.calls).toEqual([['2026-12-21,2026-12-27']]));
    // Until the sheet is gone, its chip and the field both read "本周", and getByText throws on two
    // matches.
    await waitFor(() => expect(screen.queryByTestId('date-choice-sheet')).toBeNull());
    fireEvent.click(screen.getByText('本周'));
    expect(within(await sheet()).getByText('本周').getAttribute('aria-pressed')).toBe('true');
  });

  it('dismissing the sheet after a chip tap keeps the last reported choice', async () => {
    const onChange = mount('选择日期');
    fireEvent.click(screen.getByText('选择日期'));
    fireEvent.click(within(await sheet()).getByText('上月'));
    // Popping without a result resolves the sheet to null, so the field neither changes nor
    // reports.
    act(() => {
      navigatorKey.currentState!.maybePop();
    });
    await waitFor(() => expect(screen.queryByTestId('date-choice-sheet')).toBeNull());
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('选择日期'));
    fireEvent.click(within(await sheet()).getByText('确认'));
    // The empty value shows the reopened sheet started from the field's choice, not from the
    // abandoned "上月".
    await waitFor(() => expect(onChange.mock.calls).toEqual([['']]));
  });

  it('"清空" shows the placeholder again and reports ""', async () => {
    const onChange = mount('选择日期');
    fireEvent.click(screen.getByText('选择日期'));
    fireEvent.click(within(await sheet()).getByText('今天'));
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByText('今天')).toBeTruthy());
    fireEvent.click(screen.getByText('今天'));
    fireEvent.click(within(await sheet()).getByText('清空'));
    await waitFor(() => expect(onChange.mock.calls).toEqual([['2026-12-23,2026-12-23'], ['']]));
    await waitFor(() => expect(screen.getByText('选择日期')).toBeTruthy());
  });

  it('"自定义" reports "a,b" and shows "a-b" in small grey text; a single day gives it twice', async () => {
    const onChange = mount();
    fireEvent.click(screen.getByText('请选择'));
    fireEvent.click(within(await sheet()).getByText('自定义'));
    const picker = await screen.findByTestId('date-range-picker');
    // The exact text match keeps 18 and 28 out.
    const day = (n: string) => [...picker.querySelectorAll('.adm-calendar-cell-top')].find((el) => el.textContent === n)!.parentElement!;
    fireEvent.click(day('8'));
    fireEvent.click(day('8'));
    fireEvent.click(within(picker).getByText('确定'));
    await waitFor(() => expect(onChange.mock.calls).toEqual([['2026-12-08,2026-12-08']]));
    const label = await screen.findByText('2026-12-08-2026-12-08');
    // The label has 21 characters, and labels of 5 or more get the small class.
    expect(label.className).toMatch(/small/);
    expect(screen.queryByTestId('date-choice-sheet')).toBeNull();
  });
});
