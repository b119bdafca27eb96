/*
 * Drives the search layout by typing, submitting, clearing and tapping history words, and checks
 * the texts reported to `onSearch` and whether the history or the results show. The clock is
 * faked, so `pause` can step through the 1 s typing delay without waiting for it. `open` builds a
 * fresh store, history and page for each test, and checks on saved words read them back from that
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, pageRoute } from '@/navigation';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';
import { SearchAction } from '@/core/search/SearchActionManager';
import { SearchLayout } from './SearchLayout';

let prefs: PreferencesStore;
let history: SearchAction;
const onSearch = vi.fn();

/**
 * Storage is cleared before the store opens, so no words of an earlier test remain, and the new
 * words are saved before the first render draws them.
 */
async function open(words: string[] = []) {
  localStorage.clear();
  prefs = await openPreferences();
  prefs.setStringList('prefProjects', words);
  history = new SearchAction('prefProjects', prefs);
  render(<NavigatorHost home={pageRoute(() => <SearchLayout searchAction={history} onSearch={onSearch} child={<div>结果列表</div>} />)} />);
  return screen.getByPlaceholderText('请输入关键字') as HTMLInputElement;
}

const type = (input: HTMLInputElement, text: string) => act(async () => fireEvent.change(input, { target: { value: text } }));
const pause = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const shown = () => (screen.queryByText('结果列表') ? 'results' : 'history');

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits that rely on
  // timers don't hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  onSearch.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the search layout', () => {
  it('opens on the history with the field focused; an empty history says so and clears to an empty saved list', async () => {
    const input = await open();
    expect(document.activeElement).toBe(input);
    expect(screen.getByText('最近查询')).toBeTruthy();
    expect(screen.getByText('没有内容啦...')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('清空历史'));
    expect(prefs.getStringList('prefProjects')).toEqual([]);
  });

  it('searches after a 1 s pause, at once on submit with no second call, and goes back to the history on clear', async () => {
    const input = await open(['旧词']);
    await type(input, 'abc');
    await pause(900);
    expect(onSearch).not.toHaveBeenCalled();
    expect(shown()).toBe('history');
    await pause(100);
    expect(onSearch.mock.calls).toEqual([['abc']]);
    expect(shown()).toBe('results');

    await type(input, 'abcd');
    await act(async () => fireEvent.submit(input.form!));
    // 1500 ms outlasts the typing delay, so a timer left running by the submit would show up as a
    // second 'abcd'.
    await pause(1500);
    expect(onSearch.mock.calls).toEqual([['abc'], ['abcd']]);

    await act(async () => fireEvent.click(screen.getByLabelText('清除')));
    expect(onSearch.mock.calls.at(-1)).toEqual(['']);
    expect(shown()).toBe('history');
    expect(input.value).toBe('');
  });

  it('keeps the results for the pause after the field is emptied by hand; spaces are a search', async () => {
    const input = await open();
    await type(input, '   ');
    await pause(1000);
    expect(onSearch.mock.calls).toEqual([['   ']]);
    expect(shown()).toBe('results');
    await type(input, '');
    await pause(500);
    // The field is already empty, but the layout switches only when the empty text is reported,
    // 1000 ms after the change.
    expect(shown()).toBe('results');
    await pause(500);
    expect(onSearch.mock.calls.at(-1)).toEqual(['']);
    expect(shown()).toBe('history');
  });

  it('a tapped word fills the field, closes the keyboard and searches, leaving the order as it was', async () => {
    const input = await open(['万科', '碧桂园']);
    await act(async () => fireEvent.click(screen.getByText('碧桂园')));
    expect(input.value).toBe('碧桂园');
    expect(document.activeElement).not.toBe(input);
    expect(onSearch.mock.calls).toEqual([['碧桂园']]);
    expect(shown()).toBe('results');
    await pause(1500);
    // Filling the field from code must not start the typing delay, or the word would be reported a
    // second time.
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(prefs.getStringList('prefProjects')).toEqual(['万科', '碧桂园']);
    // The word can be cleared like typed text.
    await act(async () => fireEvent.click(screen.getByLabelText('清除')));
    expect(shown()).toBe('history');
  });

  it('removes one word and saves at once', async () => {
    await open(['万科', '碧桂园', '保利']);
    fireEvent.click(screen.getByLabelText('删除碧桂园'));
    expect(screen.queryByText('碧桂园')).toBeNull();
    // Read from the store, not from the page, so the deletion must already be saved when the click
    // returns.
    expect(prefs.getStringList('prefProjects')).toEqual(['万科', '保利']);
  });
});
