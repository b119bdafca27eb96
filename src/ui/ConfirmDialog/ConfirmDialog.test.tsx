/*
 * Runs the confirmation dialog on a real navigator stack and checks both what its promise settles
 * with and whether the dialog is gone. The first group closes it without an action. The second
 * passes actions that wait, fail, refuse or change the stack themselves. Each test holds the
 * promise from open unawaited while it taps, and awaits it only once something should have closed
 * the dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, handleBackKey, navigatorKey, pageRoute } from '@/navigation';
import { HttpError } from '@/core/http/HttpRequest';
import { showConfirm, type ConfirmOptions } from '.';

function mount() {
  render(<NavigatorHost home={pageRoute(() => <div>首页</div>, { name: '/' })} />);
  return navigatorKey.currentState!;
}

/** Opens the dialog and waits until it is drawn. */
async function open(options?: ConfirmOptions) {
  // An async function that returns a promise takes on its result, so awaiting open waits for the
  // user's answer, not just for the drawing. Callers must tap before they await it. The
  // synchronous act draws the dialog before open first yields, which is why the buttons can be
  // found on the next line.
  let settled!: Promise<boolean>;
  act(() => {
    settled = showConfirm('确认清除缓存吗？', options);
  });
  await screen.findByText('确认清除缓存吗？');
  return settled;
}

const button = (name: string) => within(screen.getByRole('dialog')).getByRole('button', { name });
const dialogShown = () => screen.queryByRole('dialog') !== null;

// Unmounts the navigator, so the next test starts with a fresh stack and a single dialog on
// screen.
afterEach(cleanup);

describe('showConfirm without an action', () => {
  it.each([
    { via: '确认', close: () => fireEvent.click(button('确认')), expected: true },
    { via: '取消', close: () => fireEvent.click(button('取消')), expected: false },
    { via: 'the mask', close: () => fireEvent.click(document.querySelector('.adm-mask')!), expected: false },
    { via: 'the back key', close: () => handleBackKey(navigatorKey.currentState!), expected: false },
  ])('settles $expected after $via and closes', async ({ close, expected }) => {
    const nav = mount();
    const answer = open();
    act(close);
    expect(await answer).toBe(expected);
    // Nothing is left above the home route.
    expect(nav.canPop()).toBe(false);
  });

  it('names its confirm button as told', async () => {
    mount();
    const answer = open({ confirmText: '删除', confirmColour: 'var(--adm-color-danger)' });
    expect(button('删除').getAttribute('style')).toContain('var(--adm-color-danger)');
    fireEvent.click(button('删除'));
    expect(await answer).toBe(true);
  });
});

describe('showConfirm with an action', () => {
  it('stays open while the action runs, runs it once however often confirmed, then closes with true', async () => {
    mount();
    let finish!: () => void;
    // The action stays pending until the test calls finish, which is set only once the action has
    // started.
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const answer = open({ action });
    fireEvent.click(button('确认'));
    // Lets pending promise callbacks run, so a wrongly accepted second tap would have reached the
    // action before the count is checked.
    await act(async () => undefined);
    fireEvent.click(button('确认'));
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
    await act(async () => finish());
    expect(await answer).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open after a failed request and runs again on the next tap', async () => {
    mount();
    // The rejection leaves the confirm handler before done.current is set and before the pop, so
    // the second tap can run the action again.
    const action = vi.fn().mockRejectedValueOnce(new HttpError('网络异常', null)).mockResolvedValueOnce(undefined);
    const answer = open({ action });
    fireEvent.click(button('确认'));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(dialogShown()).toBe(true);
    fireEvent.click(button('确认'));
    expect(await answer).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(false);
  });

  it('stays open while its action refuses, shows its content under the text, and closes once the action passes', async () => {
    mount();
    let typed = '';
    // Reads typed at the moment of the tap: '' gives false, which refuses, and '2' gives true.
    // Only an exact false keeps the dialog open; undefined would close it.
    const action = vi.fn(() => typed !== '');
    const answer = open({ action, content: <input aria-label="数量" onChange={(e) => (typed = e.target.value)} /> });
    fireEvent.click(button('确认'));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(dialogShown()).toBe(true);
    fireEvent.change(screen.getByLabelText('数量'), { target: { value: '2' } });
    fireEvent.click(button('确认'));
    expect(await answer).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(false);
  });

  it('hands the action the dialog’s context: the action may close the dialog itself, and routes beneath it', async () => {
    const nav = mount();
    let pageClosed!: Promise<unknown>;
    const page = pageRoute(() => <div>下层页面</div>);
    act(() => {
      pageClosed = nav.push(page);
    });
    const answer = open({
      action: (dialog) => {
        // Closes the page beneath while the dialog is still on top, settling that page's own push
        // with 'closed'.
        dialog.navigator.popRoute(page, 'closed');
        // Called without a result, this counts as confirming, because the context given to actions
        // defaults it to true.
        dialog.pop();
      },
    });
    fireEvent.click(button('确认'));
    expect(await answer).toBe(true);
    expect(await pageClosed).toBe('closed');
    expect(nav.canPop()).toBe(false);
  });

  it('settles false when the action removes it with the rest of the stack (logout)', async () => {
    const nav = mount();
    // The predicate accepts no route, so the dialog goes along with the rest. It is removed
    // without a true result, and showConfirm turns anything but true into false.
    const answer = open({ action: (dialog) => dialog.navigator.popUntil(() => false) });
    fireEvent.click(button('确认'));
    expect(await answer).toBe(false);
    expect(nav.canPop()).toBe(false);
  });
});
