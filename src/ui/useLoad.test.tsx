/*
 * Drives `useLoad` through small screens drawn with `LoadView`, mostly with promises the test
 * settles by hand, so it decides which answer lands first. The cases cover late answers, reloads
 * that keep content, new deps that must hide it, and retries. The suite about screens that are
 * gone uses a real navigator, since leaving a route is one of the ways a load loses its screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorHost, navigatorKey, pageRoute, type Navigator } from '@/navigation';
import { useLoad, type LoadState } from './useLoad';
import { LoadView } from './LoadView';

afterEach(cleanup);

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoad and LoadView', () => {
  it('drops an older answer that lands after a newer load', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    let setId!: (id: number) => void;
    function Screen() {
      const [id, set] = useState(1);
      setId = set;
      const load = useLoad(() => answers[calls++].promise, [id]);
      return <LoadView state={load}>{(text) => <p>{text}</p>}</LoadView>;
    }
    render(<Screen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => setId(2));
    await act(async () => answers[1].resolve('second'));
    // The first load ran as generation 1. The change of id raised the counter to 2 in the effect's
    // cleanup and to 3 in the new run, so this answer no longer matches and is dropped.
    await act(async () => answers[0].resolve('first'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  // `reload()` calls the run directly, while a new key goes through the effect's cleanup first.
  // The deps stay the same empty list on both paths, which is why the data survives.
  it.each<[string, (load: LoadState<string>, bump: () => void) => void]>([
    ['reload()', (load) => load.reload()],
    ['a change of the reload key', (_, bump) => bump()],
  ])('keeps the content while reloading through %s, a failed reload included, until the new answer replaces it', async (_, reload) => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    let load!: LoadState<string>;
    let bump!: () => void;
    function Screen() {
      const [reloads, setReloads] = useState(0);
      bump = () => setReloads((n) => n + 1);
      // Reassigned on every draw, so the checks below read the latest state and not the one from
      // the first render.
      load = useLoad(() => answers[calls++].promise, [], reloads);
      return <LoadView state={load}>{(text) => <p>{text}</p>}</LoadView>;
    }
    render(<Screen />);
    await act(async () => answers[0].resolve('first'));
    act(() => reload(load, bump));
    expect(load.status).toBe('loading');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => answers[1].reject(new Error('down')));
    // The state reports the failure although the old text is still drawn: a rejection for
    // unchanged deps carries the earlier data along.
    expect(load.status).toBe('error');
    expect(screen.getByText('first')).toBeTruthy();
    act(() => reload(load, bump));
    await act(async () => answers[2].resolve('third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(calls).toBe(3);
  });

  it.each([
    ['arrives', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('two'), 'two'],
    ['fails', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('down')), '点击重试'],
  ])('new deps show the loading state, never the old data, and then what their load %s with', async (_, settle, shown) => {
    const answers = new Map([
      [1, deferred<string>()],
      [2, deferred<string>()],
    ]);
    let setId!: (id: number) => void;
    const seen: (string | undefined)[] = [];
    function Screen() {
      const [id, set] = useState(1);
      setId = set;
      const load = useLoad(() => answers.get(id)!.promise, [id]);
      // Records what each draw for id 2 was given, including the one before the effect has run,
      // when the stored snapshot still belongs to id 1. Looking at the screen after `act` would
      // miss that draw.
      if (id === 2) seen.push(load.data);
      return <LoadView state={load}>{(text) => <p>{text}</p>}</LoadView>;
    }
    render(<Screen />);
    await act(async () => answers.get(1)!.resolve('one'));
    act(() => setId(2));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    await act(async () => settle(answers.get(2)!));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    // Not one draw for the new id carried the old id's data.
    expect(seen).not.toContain('one');
  });

  describe('a reload once the screen is gone sends nothing', () => {
    let load!: LoadState<string>;
    const loader = vi.fn(async () => 'record');
    function Screen() {
      load = useLoad(loader, []);
      return <LoadView state={load}>{(text) => <p>{text}</p>}</LoadView>;
    }

    it.each<[string, (nav: Navigator) => void]>([
      ['its route was popped', (nav) => {
        // The first pop takes away the page above, the second the screen itself.
        nav.pop();
        nav.pop();
      }],
      ['every route was removed (a logout, a 401)', (nav) => void nav.pushAndRemoveUntil(pageRoute(() => <p>登录</p>, { name: '/login' }), () => false)],
      ['its route was taken out from under another page', (nav) => void nav.popRoute(nav.routes[1])],
    ])('%s', async (_, leave) => {
      // The rows share one `loader`, so its count has to start from zero in each.
      loader.mockClear();
      render(<NavigatorHost home={pageRoute(() => <p>home</p>, { name: '/' })} />);
      // The navigator is read after the render because the host has to be mounted first.
      const nav = navigatorKey.currentState!;
      act(() => void nav.push(pageRoute(() => <Screen />, { name: 'screen' })));
      expect(await screen.findByText('record')).toBeTruthy();
      // A page on top puts the screen at index 1 of three routes, the place from which the last
      // row removes it.
      act(() => void nav.push(pageRoute(() => <p>above</p>, { name: 'above' })));
      // Holds the state as a late callback would, so the reload below comes from a screen that has
      // already left.
      const kept = load;
      act(() => leave(nav));
      act(() => kept.reload());
      // The single call is the load on opening.
      expect(loader).toHaveBeenCalledTimes(1);
    });

    it('it was unmounted (no route around it)', async () => {
      loader.mockClear();
      const { unmount } = render(<Screen />);
      expect(await screen.findByText('record')).toBeTruthy();
      unmount();
      act(() => load.reload());
      expect(loader).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the error view with a retry, or the screen’s own failed state, and retries', async () => {
    // The loader reads this when it is called, so flipping it before the tap lets the retry
    // succeed without a new render.
    let fail = true;
    function Screen({ failed }: { failed?: string }) {
      const load = useLoad(async () => {
        if (fail) throw new Error('down');
        return 'arrived';
      }, []);
      return (
        <LoadView state={load} failed={failed}>
          {(text) => <p>{text}</p>}
        </LoadView>
      );
    }
    const { unmount } = render(<Screen failed="加载失败" />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    unmount();
    render(<Screen />);
    const retry = await screen.findByText('点击重试');
    fail = false;
    await act(async () => retry.click());
    expect(await screen.findByText('arrived')).toBeTruthy();
  });
});
