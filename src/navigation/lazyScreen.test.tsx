import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { pageRoute, renamedRoute } from './Route';

const Screen = () => null;

describe('lazyScreen', () => {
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
    await new Promise((r) => setTimeout(r, 0));
    screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page route carries its screen’s preload, also when renamed', () => {
    const preload = vi.fn();
    const route = renamedRoute(pageRoute(() => null, { preload }), '/login');
    route.preload?.();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
