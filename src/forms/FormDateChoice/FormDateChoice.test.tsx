/*
 * Exercises the date-range field at two levels. The preset map is first compared with fixed texts
 * on chosen days; then the field is mounted under a navigator host, because its sheet opens as a
 * route that the tests tap through, confirm or pop. Tests whose expected text names a calendar
 * date pin the clock first; the others take their expected range from the same preset map the
 * field uses.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { DateChoiceView } from '@/ui/DateChoiceView';
import { FormDateChoice } from '.';

// Moments close to midnight: the presets follow the local calendar day.
afterEach(() => {
  // Runs even after a failed test, so a pinned date cannot leak into the next one.
  vi.useRealTimers();
});

/**
 * Fakes Date alone. Real timers must keep running, since findBy and waitFor poll with them while a
 * sheet opens or closes.
 */
function at(moment: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
}

describe('FormDateChoice.getDate', () => {
  // Months count from zero, so new Date(2024, 2, 4) is 4 March. Weeks run Monday to Sunday: Sunday
  // 10 March still belongs to 4–10 March, and 1 January 2025 falls in a week that starts on 30
  // December.
  it.each([
    [
      'a Monday just after midnight',
      new Date(2024, 2, 4, 0, 30),
      {
        今天: '2024-03-04,2024-03-04',
        昨天: '2024-03-03,2024-03-03',
        本周: '2024-03-04,2024-03-10',
        上周: '2024-02-26,2024-03-03',
        本月: '2024-03-01,2024-03-31',
        上月: '2024-02-01,2024-02-29',
      },
    ],
    [
      'a Sunday late at night',
      new Date(2024, 2, 10, 23, 30),
      {
        今天: '2024-03-10,2024-03-10',
        昨天: '2024-03-09,2024-03-09',
        本周: '2024-03-04,2024-03-10',
        上周: '2024-02-26,2024-03-03',
        本月: '2024-03-01,2024-03-31',
        上月: '2024-02-01,2024-02-29',
      },
    ],
    [
      'New Year’s Day',
      new Date(2025, 0, 1, 0, 10),
      {
        今天: '2025-01-01,2025-01-01',
        昨天: '2024-12-31,2024-12-31',
        本周: '2024-12-30,2025-01-05',
        上周: '2024-12-23,2024-12-29',
        本月: '2025-01-01,2025-01-31',
        上月: '2024-12-01,2024-12-31',
      },
    ],
  ])('on %s', (_name, moment, expected) => {
    at(moment);
    const presets = FormDateChoice.getDate();
    // Key order needs its own check, because toEqual on plain objects ignores it.
    expect([...presets.keys()]).toEqual(['今天', '昨天', '本周', '上周', '本月', '上月']);
    expect(Object.fromEntries(presets)).toEqual(expected);
  });

  it('shares the kit’s presets; an unknown key gives the empty text', () => {
    at(new Date(2024, 2, 4, 12));
    expect(FormDateChoice.getDate().get('本周')).toBe(DateChoiceView.getDate('thisWeek'));
    expect(DateChoiceView.getDate('nextWeek')).toBe('');
  });
});

function mount(value?: string) {
  const onChange = vi.fn();
  render(<NavigatorHost home={pageRoute(() => <FormDateChoice value={value} onChange={onChange} />)} />);
  return { onChange, navigator: navigatorKey.currentState! };
}

/**
 * Looks the field up afresh on each call and throws when two are mounted, so the two-field test
 * below picks by index instead.
 */
const field = () => screen.getByTestId('form-date-choice');

describe('FormDateChoice', () => {
  it('names an initial preset range and reports it once, after drawing', async () => {
    const week = FormDateChoice.getDate().get('本周')!;
    const { onChange } = mount(week);
    expect(field().textContent).toBe('本周');
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(week));
    // Guards the mount effect against running again after the state changes.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows an initial range that is no preset as its text, and nothing as "请选择时间" without reporting', async () => {
    mount('2020-01-01,2020-02-01');
    expect(field().textContent).toBe('2020-01-01,2020-02-01');
    const second = mount('');
    expect(screen.getAllByTestId('form-date-choice')[1].textContent).toBe('请选择时间');
    // Lets pending promise work finish before checking that nothing was reported.
    await act(async () => undefined);
    expect(second.onChange).not.toHaveBeenCalled();
  });

  it('reports a preset on "确认"; a preset tapped and then dismissed leaves the last report', async () => {
    const presets = FormDateChoice.getDate();
    const { onChange, navigator } = mount();
    fireEvent.click(field());
    fireEvent.click(await screen.findByText('上周'));
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(presets.get('上周')));
    await waitFor(() => expect(field().textContent).toBe('上周'));

    fireEvent.click(field());
    fireEvent.click(await screen.findByText('本月'));
    act(() => {
      navigator.maybePop();
    });
    // Popping the route yields no outcome, so commit is skipped. Waiting for the home route alone
    // ensures the sheet has closed before the call count is read.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field().textContent).toBe('上周');

    // The chip of the kept range shows as chosen when the sheet opens again.
    fireEvent.click(field());
    expect(await screen.findByRole('button', { name: '上周', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '本月', pressed: false })).toBeTruthy();
  });

  it('"清空" in the sheet and the clear button both report the empty text', async () => {
    const { onChange, navigator } = mount('2020-01-01,2020-02-01');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().textContent).toBe('请选择时间');
    // The clear button sits inside the clickable row; a single route shows that its click did not
    // also open the sheet.
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(field());
    fireEvent.click(await screen.findByText('今天'));
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(field().textContent).toBe('今天'));
    fireEvent.click(field());
    fireEvent.click(await screen.findByText('清空'));
    await waitFor(() => expect(field().textContent).toBe('请选择时间'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('a custom range reports the comma-joined days and shows them joined by a hyphen', async () => {
    at(new Date(2024, 2, 4, 9));
    const { onChange, navigator } = mount();
    fireEvent.click(field());
    fireEvent.click(await screen.findByText('自定义'));
    const picker = await screen.findByTestId('date-range-picker');
    // Matches the whole cell text, so "5" does not pick 15 or 25, and returns the parent element
    // as the click target.
    const day = (n: string) => [...picker.querySelectorAll('.adm-calendar-cell-top')].find((el) => el.textContent === n)!.parentElement!;
    fireEvent.click(day('5'));
    fireEvent.click(day('12'));
    fireEvent.click(within(picker).getByText('确定'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('2024-03-05,2024-03-12'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The label differs from the reported value here: a comma joins the reported days, a hyphen
    // the shown ones.
    expect(field().textContent).toBe('2024-03-05-2024-03-12');
  });
});
