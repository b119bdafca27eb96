/*
 * Checks what a pushed page shows while its screen's code has not arrived: the title bar with a
 * working back arrow if the route has a title, and the spinner in either case. `heldScreen` keeps
 * the load pending until the test releases it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigatorHost } from './NavigatorHost';
import { navigatorKey } from './navigatorKey';
import { pageRoute } from './Route';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

/** A screen whose code arrives when the returned function is called. */
function heldScreen() {
  // Assigned only once the screen is first drawn and its load starts. The returned `arrive`
  // therefore looks it up when called; handing out the variable itself would pass on undefined.
  let arrive!: () => void;
  const Screen = lazyScreen(
    () => new Promise<{ default: ComponentType }>((resolve) => (arrive = () => resolve({ default: () => <p>页面内容</p> }))),
  );
  return { Screen, arrive: () => arrive() };
}

describe('a page whose code is on its way', () => {
  it('shows its title bar and the spinner; the back arrow closes it', async () => {
    const { Screen, arrive } = heldScreen();
    render(<NavigatorHost home={pageRoute(() => <p>首页</p>)} />);
    // Starts as a string so that the `undefined` of a pop without a result can be told from a push
    // that has not settled.
    let result: unknown = 'open';
    act(() => void navigatorKey.currentState!.push(pageRoute(() => <Screen />, { title: '关于我们' })).then((r) => (result = r)));
    expect(await screen.findByText('关于我们')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('页面内容')).toBeTruthy();
    expect(screen.queryByText('关于我们')).toBeNull();

    // A new held screen is needed, since the first one has loaded and would skip the loading
    // state.
    const second = heldScreen();
    act(() => void navigatorKey.currentState!.push(pageRoute(() => <second.Screen />, { title: '设置' })).then((r) => (result = r)));
    fireEvent.click((await screen.findByText('设置')).closest('.adm-nav-bar')!.querySelector('.adm-nav-bar-back')!);
    await act(async () => undefined);
    expect(result).toBeUndefined();
    // Home and the first page remain; the arrow closed only the waiting page.
    expect(navigatorKey.currentState!.routes).toHaveLength(2);
  });

  it('a page without a title shows the spinner alone', async () => {
    const { Screen } = heldScreen();
    render(<NavigatorHost home={pageRoute(() => <p>首页</p>)} />);
    act(() => void navigatorKey.currentState!.push(pageRoute(() => <Screen />)));
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(document.querySelector('.adm-nav-bar')).toBeNull();
  });
});
