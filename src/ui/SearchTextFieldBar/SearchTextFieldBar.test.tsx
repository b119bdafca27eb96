/*
 * Types, submits and clears through the DOM on a fake clock, to pin down which reports the search
 * field sends and when. The later test repeats this through `SearchBar`, which shows the field
 * only after a tap and merges typing and clearing into one callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SearchTextFieldBar, TextEditingController } from '.';
import { SearchBar } from '../SearchBar';

const field = () => screen.getByRole('searchbox') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchTextFieldBar', () => {
  it('reports 1 s after the last edit, with the text as it was then', () => {
    const onChanged = vi.fn();
    render(<SearchTextFieldBar hintText="搜索" onChanged={onChanged} />);
    type('张');
    wait(500);
    type('张三');
    // A timer from the first edit would fire 500 ms into this wait; silence shows that the second
    // edit restarted the pause.
    wait(999);
    expect(onChanged).not.toHaveBeenCalled();
    wait(1);
    expect(onChanged.mock.calls).toEqual([['张三']]);
    type('张三丰');
    wait(1000);
    expect(onChanged.mock.calls).toEqual([['张三'], ['张三丰']]);
  });

  it('reports at once on the search key when given onSubmitted, and not again a second later', () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<SearchTextFieldBar onChanged={onChanged} onSubmitted={onSubmitted} />);
    type('abc');
    fireEvent.submit(field().form!);
    expect(onSubmitted.mock.calls).toEqual([['abc']]);
    // Submitting cancelled the pending timer, so the same text is not reported twice.
    wait(2000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clearing right after typing reports only the clearing, once, and hides the clear button', () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<SearchTextFieldBar onChanged={onChanged} onClear={onClear} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    type('李');
    fireEvent.click(screen.getByLabelText('清除'));
    // Clearing empties the text without going through the edit handler, so it drops the old timer
    // and starts no new one.
    wait(2000);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('keeps at most 20 characters of a paste, and writes through the screen\'s controller', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<SearchTextFieldBar controller={controller} onChanged={onChanged} />);
    // The paste has 30 characters; the edit handler cuts it to the first 20 before storing it in
    // the controller.
    type('一二三四五六七八九十一二三四五六七八九十多出来的十个字符呀呀');
    expect(field().value).toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(controller.text).toBe(field().value);
    act(() => {
      // Setting the text from outside redraws the field but neither starts nor cancels a report.
      controller.text = '历史词';
    });
    expect(field().value).toBe('历史词');
    wait(1000);
    // The timer keeps the text of the edit that started it, so the pasted 20 characters are
    // reported although the field now shows something else.
    expect(onChanged.mock.calls).toEqual([['一二三四五六七八九十一二三四五六七八九十']]);
  });
});

describe('SearchBar', () => {
  it('turns into a focused field on a tap, reports pauses and one "" on clear; the search key only lets the pause run out', () => {
    const onSearch = vi.fn();
    render(<SearchBar hintText="姓名/电话" onSearch={onSearch} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByText('姓名/电话'));
    expect(document.activeElement).toBe(field());
    type('王');
    // `SearchBar` passes no submit callback, so the field returns early and leaves the timer
    // running.
    fireEvent.submit(field().form!);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1000);
    expect(onSearch.mock.calls).toEqual([['王']]);
    type('王五');
    fireEvent.click(screen.getByLabelText('清除'));
    wait(2000);
    // The pending report of the second text was cancelled; the empty string comes from the clear
    // callback.
    expect(onSearch.mock.calls).toEqual([['王'], ['']]);
    // Clearing does not turn the bar back into its static form.
    expect(screen.getByRole('searchbox')).toBeTruthy();
  });
});
