/*
 * Checks how `lazyScreen` loads and draws: a preloaded screen skips the suspense fallback, one
 * first drawn while loading is not remounted later, and a fetch is shared unless it failed. The
 * loads are stubs, so each test decides when the code arrives or fails.
 */
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';
import { pageRoute, renamedRoute } from './Route';

const Screen = () => null;

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

describe('lazyScreen', () => {
  it('a screen whose code has arrived draws without the loading state', async () => {
    const Lazy = lazyScreen(async () => ({ default: Counter }));
    Lazy.preload();
    // Lets the load settle, so the component is already stored when the screen mounts and picks
    // what to draw.
    await act(async () => undefined);
    // A spy, because a fallback drawn only briefly would be gone by the time the DOM is checked.
    const fallback = vi.fn(() => <p>加载中</p>);
    const Fallback = () => fallback();
    render(
      <Suspense fallback={<Fallback />}>
        <Lazy label="页" />
      </Suspense>,
    );
    expect(screen.getByText('页 0')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a screen drawn while its code loads keeps its state when its parent draws again', async () => {
    let arrive!: () => void;
    const Lazy = lazyScreen(() => new Promise<{ default: typeof Counter }>((ok) => (arrive = () => ok({ default: Counter }))));
    const { rerender } = render(
      <Suspense fallback={<p>加载中</p>}>
        <Lazy label="页" />
      </Suspense>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => arrive());
    fireEvent.click(await screen.findByText('页 0'));
    rerender(
      <Suspense fallback={<p>加载中</p>}>
        <Lazy label="页" />
      </Suspense>,
    );
    // The count of 1 proves there was no remount. Switching from the lazy wrapper to the loaded
    // component on this draw would change the element type, and React would start again at 0.
    expect(screen.getByText('页 1')).toBeTruthy();
  });

  it('fetches the code once, however often it is preloaded', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const screen = lazyScreen(load);
    screen.preload();
    screen.preload();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so a later one tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Screen });
    const screen = lazyScreen(load);
    screen.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection handler time to clear the pending promise; a preload before that would
    // join the failed fetch and `load` would stay at one call.
    await new Promise((r) => setTimeout(r, 0));
    screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page route carries its screen’s preload, also when renamed', () => {
    const preload = vi.fn();
    // Renaming builds a new route object, so `preload` has to be copied across explicitly.
    const route = renamedRoute(pageRoute(() => null, { preload }), '/login');
    route.preload?.();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
