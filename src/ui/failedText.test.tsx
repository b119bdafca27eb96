/*
 * Checks how a failed load turns into something to read. The table gives thrown values to
 * `failedText` and expects either a text or null, and the second suite renders `FailedView` to see
 * which of its two forms appears: the bare message or the error view with its retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpError } from '@/core/http/HttpRequest';
import { failedText } from './failedText';
import { FailedView } from './FailedView';

describe('failedText', () => {
  // A null row means the screen falls back to the error view. The two "API:" rows are `HttpError`s
  // like the first row, so they are told apart by their text alone. The message of two blanks
  // becomes empty after trimming, so it counts as none.
  it.each([
    ['a failed request with the server’s message', new HttpError('服务器繁忙', 500), undefined, '服务器繁忙'],
    ['the layer’s text for an unreadable answer', new HttpError('API:/forms/form-type,数据类型错误 SyntaxError: the answer is not valid JSON', 502), undefined, null],
    ['the layer’s text for no answer', new HttpError('API:/departments/all,数据类型错误 no answer: Network Error', null), undefined, null],
    ['an error of the app (a conversion, a missing record)', new TypeError('the property "a" is not a JSON object'), undefined, null],
    ['a failed request with an empty message', new HttpError('  ', 500), undefined, null],
    ['something thrown that is no error', 'down', undefined, null],
    ['the screen’s own failed text, whatever the error', new HttpError('服务器繁忙', 500), '加载失败', '加载失败'],
  ])('%s', (_, error, own, expected) => {
    expect(failedText(error, own)).toBe(expected);
  });
});

describe('FailedView', () => {
  it('shows the message alone where the screen shows the error’s text, else the error view whose "点击重试" loads again', () => {
    const retry = vi.fn();
    const { unmount } = render(<FailedView error={new HttpError('部门数据暂不可用', 503)} onRetry={retry} showMessage />);
    expect(screen.getByRole('alert').textContent).toBe('部门数据暂不可用');
    expect(screen.queryByText('点击重试')).toBeNull();
    // The queries search the whole document, so the alert of this render has to go before the next
    // one is checked for having none.
    unmount();
    const view = render(<FailedView error={new HttpError('部门数据暂不可用', 503)} onRetry={retry} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('哎呀，网络出错了')).toBeTruthy();
    view.unmount();
    render(<FailedView error={new SyntaxError('Unexpected end of JSON input')} onRetry={retry} showMessage />);
    expect(screen.getByText('哎呀，网络出错了')).toBeTruthy();
    expect(screen.queryByText(/SyntaxError|JSON/)).toBeNull();
    fireEvent.click(screen.getByText('点击重试'));
    // All three renders share `retry`, so a count of one also shows that neither drawing nor
    // unmounting a view calls it.
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
