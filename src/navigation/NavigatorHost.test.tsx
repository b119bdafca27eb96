/*
 * Drives a mounted navigator through `navigatorKey` and checks what reaches the DOM: which route
 * layers are shown, what a push resolves with, and how the tap cover and back handling behave.
 * `mount` renders a home page with a text field, the tests push onto the navigator it returns
 * inside `act`, and `isShown` reads the display of the layer around an element. The browser
 * history and `navigatorKey` are shared by the tests, so each host is unmounted before the next
 * test mounts its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dialog, Popup } from 'antd-mobile';
import { useState } from 'react';
import { handleBackKey } from './backHandling';
import { TAP_GUARD_MS } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { navigatorKey } from './navigatorKey';
import { overlayProps } from './overlayProps';
import { ROUTE_REMOVED, dialogRoute, pageRoute, sheetRoute } from './Route';
import { useRoute } from './routeContext';

/** The guard's moment, counted from the frame that shows the new top (a frame or so later). */
const GUARD_FROM_FRAME = TAP_GUARD_MS + 20;

/**
 * The text lives in component state alone, so it survives only while the route's layer stays
 * mounted.
 */
function Field({ label }: { label: string }) {
  const [value, setValue] = useState('');
  return <input aria-label={label} value={value} onChange={(e) => setValue(e.target.value)} />;
}

/**
 * The label doubles as a probe of `isCurrent`: 关闭 on top of the stack, 关闭(覆盖) beneath another
 * route.
 */
function CloseButton({ result }: { result: string }) {
  const route = useRoute<string>();
  return <button onClick={() => route.pop(result)}>关闭{route.isCurrent ? '' : '(覆盖)'}</button>;
}

function mount() {
  render(<NavigatorHost home={pageRoute(() => <Field label="首页输入" />, { name: '/' })} />);
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error('navigator not mounted');
  return nav;
}

/** Goes back in the browser and waits until the navigator has seen it. */
async function browserBack() {
  // Listens before going back, since `popstate` arrives later. The history sync registered its own
  // listener at mount, so it has already handled the event when this one resolves.
  const seen = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await act(() => seen);
}

/**
 * The host hides a covered route by setting `display: none` on its layer, not on its content, so
 * visibility is read from the nearest `data-route-kind` ancestor.
 */
const layerOf = (el: HTMLElement) => el.closest<HTMLElement>('[data-route-kind]')!;
const isShown = (el: HTMLElement) => layerOf(el).style.display !== 'none';

afterEach(() => {
  cleanup();
  // Unmounting runs the host's layout effect cleanup, which sets the key back to null.
  expect(navigatorKey.currentState).toBeNull();
});

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state and shows only the top page', async () => {
    const nav = mount();
    fireEvent.change(screen.getByLabelText('首页输入'), { target: { value: '张三' } });
    let result!: Promise<unknown>;
    act(() => {
      result = nav.push(pageRoute(() => <CloseButton result="ok" />));
    });
    // With two pages the topmost page has index 1, so the home page at index 0 counts as covered.
    expect(isShown(screen.getByLabelText('首页输入'))).toBe(false);
    expect(isShown(screen.getByText('关闭'))).toBe(true);
    // Works right after the push although the tap guard holds: `fireEvent` makes untrusted events,
    // which the host's guard lets through.
    fireEvent.click(screen.getByText('关闭'));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByText('关闭')).toBeNull();
    expect(isShown(screen.getByLabelText('首页输入'))).toBe(true);
    expect(screen.getByLabelText<HTMLInputElement>('首页输入').value).toBe('张三');
  });

  it('shows a dialog over the page beneath, and hides it under a page pushed above it', () => {
    const nav = mount();
    act(() => {
      void nav.push(dialogRoute((route) => <Dialog {...overlayProps(route)} content="对话框内容" />));
    });
    // A dialog does not move the topmost page, which stays at index 0, so neither layer is
    // covered. The page pushed next has index 2 and covers both.
    expect(isShown(screen.getByText('对话框内容'))).toBe(true);
    expect(isShown(screen.getByLabelText('首页输入'))).toBe(true);
    act(() => {
      void nav.push(pageRoute(() => <CloseButton result="x" />));
    });
    expect(isShown(screen.getByText('对话框内容'))).toBe(false);
    expect(isShown(screen.getByLabelText('首页输入'))).toBe(false);
  });

  it('removing every route removes an open dialog too', async () => {
    const nav = mount();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = nav.push(dialogRoute(() => <Dialog visible content="同意协议" />, { dismissible: false }));
    });
    act(() => {
      // The predicate matches no route, so none is kept. Being non-dismissible does not protect
      // the dialog here, and its push still settles, with `ROUTE_REMOVED` in place of a result.
      void nav.pushAndRemoveUntil(pageRoute(() => <p>主界面</p>), () => false);
    });
    expect(screen.queryByText('同意协议')).toBeNull();
    expect(screen.queryByLabelText('首页输入')).toBeNull();
    expect(screen.getByText('主界面')).toBeTruthy();
    await expect(dialog).resolves.toBe(ROUTE_REMOVED);
  });

  it.each([
    { dismissible: true, pops: true },
    { dismissible: false, pops: false },
  ])('a tap on the mask of a sheet (dismissible: $dismissible) pops it: $pops', ({ dismissible, pops }) => {
    const nav = mount();
    act(() => {
      void nav.push(sheetRoute((route) => <Popup {...overlayProps(route)}>选择城市</Popup>, { dismissible }));
    });
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(screen.queryByText('选择城市') === null).toBe(pops);
  });

  it('gives the route context to useRoute: a covered route completes itself, never the one above', async () => {
    const nav = mount();
    let closed!: Promise<unknown>;
    // Both pushes share one `act`; the button is then found under its covered label. Its `pop` is
    // bound to its own route, so page, page, dialog becomes page, dialog.
    act(() => {
      closed = nav.push(pageRoute(() => <CloseButton result="a" />));
      void nav.push(dialogRoute(() => <span>提示</span>));
    });
    fireEvent.click(screen.getByText('关闭(覆盖)'));
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByText('提示')).toBeTruthy();
    await expect(closed).resolves.toBe('a');
  });
});

describe('a page that closes', () => {
  it('leaves a cover over the stack for a moment, so the page beneath takes no taps', () => {
    // Set before mounting, so that the animation frame the guard counts from and its timer both
    // run on the fake clock.
    vi.useFakeTimers();
    try {
      const nav = mount();
      act(() => {
        void nav.push(pageRoute(() => <CloseButton result="done" />));
      });
      // The push raises the guard as well. It has to run out first, or the cover found after the
      // click could be the one left by the push.
      act(() => void vi.advanceTimersByTime(GUARD_FROM_FRAME));
      expect(screen.queryByTestId('nav-tap-guard')).toBeNull();
      fireEvent.click(screen.getByText('关闭'));
      const cover = screen.getByTestId('nav-tap-guard');
      // Above every route layer of the stack.
      expect(cover.parentElement?.lastElementChild).toBe(cover);
      expect(isShown(screen.getByLabelText('首页输入'))).toBe(true);
      act(() => void vi.advanceTimersByTime(GUARD_FROM_FRAME));
      expect(screen.queryByTestId('nav-tap-guard')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave later tests waiting on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('back', () => {
  it('the browser back pops the top route; the URL stays the same', async () => {
    const nav = mount();
    const url = location.href;
    act(() => {
      void nav.push(pageRoute(() => <p>第二页</p>));
    });
    // One entry per route above the bottom one: two routes give depth 1.
    expect(history.state).toMatchObject({ __navDepth: 1 });
    await browserBack();
    expect(screen.queryByText('第二页')).toBeNull();
    expect(nav.routes.length).toBe(1);
    expect(history.state).toMatchObject({ __navDepth: 0 });
    expect(location.href).toBe(url);
  });

  it('the browser back leaves a non-dismissible dialog open and restores its history entry', async () => {
    const nav = mount();
    act(() => {
      void nav.push(dialogRoute(() => <p>必须选择</p>, { dismissible: false }));
    });
    await browserBack();
    expect(screen.getByText('必须选择')).toBeTruthy();
    // Going back reached depth 0 while two routes remained, so the sync pushed the entry for depth
    // 1 again.
    expect(history.state).toMatchObject({ __navDepth: 1 });
    act(() => {
      nav.pop();
    });
    // `pop` closes the dialog despite `dismissible: false`. The sync then takes the extra entry
    // off with `history.go(-1)`, which finishes later, hence the wait.
    await waitFor(() => expect(history.state).toMatchObject({ __navDepth: 0 }));
  });

  it('the back key pops the top route, and on the last route ends the app', async () => {
    const nav = mount();
    act(() => {
      void nav.push(pageRoute(() => <p>第二页</p>));
    });
    // Called directly, because outside a native platform the host installs the history sync and no
    // key listener.
    act(() => handleBackKey(nav));
    expect(nav.routes.length).toBe(1);
    act(() => handleBackKey(nav));
    await waitFor(() => expect(window.__appExitCode).toBe(0));
    expect(document.body.textContent).toBe('应用已退出');
    // The exit code sits on the shared `window` and would otherwise be seen by later tests.
    delete window.__appExitCode;
  });
});
