/*
 * Drives `screen` and `registerScreens` through a mounted `NavigatorHost`, from the opening by
 * name to the drawn page. `held` takes the place of a dynamic import and keeps the component back
 * until `arrive`, so a test can look at the loading state first. Tests that register a screen end
 * with `off()`, which takes its name out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen as view } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NavigatorHost } from './NavigatorHost';
import { navigatorKey } from './navigatorKey';
import { pageRoute } from './Route';
import { registerScreens, screen } from './screenRoute';

/**
 * Adds the names at type level only, so that `screen` and `pushNamed` accept them; at run time a
 * name still has to be registered.
 */
declare module './namedRoutes' {
  interface NamedRoutes {
    TestArticle: { args: { id: string }; result: void };
    TestTitled: { args: { title: string }; result: string };
    TestBare: { args?: undefined; result: void };
  }
}

afterEach(cleanup);

/** A screen module whose code arrives when `arrive` is called. */
function held<P>(Component: ComponentType<P>) {
  // Assigned when `load` runs, so the screen must be opened or preloaded before `arrive()` is
  // called.
  let arrive!: () => void;
  const load = vi.fn(() => new Promise<{ default: ComponentType<P> }>((resolve) => (arrive = () => resolve({ default: Component }))));
  return { load, arrive: () => act(async () => arrive()) };
}

function mount() {
  render(<NavigatorHost home={pageRoute(() => <p>首页</p>, { name: 'home' })} />);
  return navigatorKey.currentState!;
}

const navBarTitle = () => document.querySelector('.adm-nav-bar-title')?.textContent ?? null;

describe('screen', () => {
  it('opens by name with the arguments as props, under its title while the code arrives', async () => {
    const article = held(({ id }: { id: string }) => <p>文章 {id}</p>);
    const off = registerScreens([screen('TestArticle', article.load, { title: '文章详情' })]);
    const nav = mount();
    act(() => void nav.pushNamed('TestArticle', { id: '12' }));
    expect(await view.findByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(navBarTitle()).toBe('文章详情');
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'TestArticle']);
    await article.arrive();
    expect(await view.findByText('文章 12')).toBeTruthy();
    off();
  });

  it('maps the arguments to props and to the title; the page completes with its result', async () => {
    const titled = held(({ heading, onDone }: { heading: string; onDone: () => void }) => <button onClick={onDone}>{heading}</button>);
    const off = registerScreens([
      screen('TestTitled', titled.load, {
        title: (args) => args.title,
        props: (args) => ({ heading: `页面 ${args.title}`, onDone: () => navigatorKey.currentState!.pop('done') }),
      }),
    ]);
    const nav = mount();
    let result: unknown;
    // `void` keeps the `act` callback synchronous: the push settles only after the page pops, so
    // `act` must not wait for it.
    act(() => void nav.pushNamed('TestTitled', { title: '选择项目' }).then((r) => (result = r)));
    // The match is on the whole text, so this finds the loading title and not the page's button,
    // which reads `页面 选择项目`.
    expect(await view.findByText('选择项目')).toBeTruthy();
    await titled.arrive();
    act(() => view.getByText('页面 选择项目').click());
    // An empty async `act` lets the `then` above run and fill `result`.
    await act(async () => undefined);
    expect(result).toBe('done');
    off();
  });

  it('a page without an app bar waits with the spinner alone', async () => {
    const bare = held(() => <p>主页</p>);
    const off = registerScreens([screen('TestBare', bare.load, { title: null })]);
    const nav = mount();
    act(() => void nav.pushNamed('TestBare'));
    expect(await view.findByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(document.querySelector('.adm-nav-bar')).toBeNull();
    off();
  });

  it('preloads the code once, from the screen or from a route of it, and then draws at once', async () => {
    const bare = held(() => <p>主页</p>);
    const entry = screen('TestBare', bare.load, { title: '主页' });
    // Building the route must not fetch the code; only a preload or the first showing does.
    const route = entry.route();
    expect(bare.load).not.toHaveBeenCalled();
    route.preload?.();
    entry.preload();
    expect(bare.load).toHaveBeenCalledTimes(1);
    await bare.arrive();
    const nav = mount();
    act(() => void nav.push(route));
    // `getByText` does not wait, so this passes only if the preloaded page is drawn in the same
    // `act` as the push.
    expect(view.getByText('主页')).toBeTruthy();
    expect(view.queryByRole('progressbar')).toBeNull();
  });
});
