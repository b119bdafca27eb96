/*
 * Runs `useOnce` with actions that hang, fail as a request or fail as a bug, and checks both parts
 * of its result: the wrapped action and the busy flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useOnce } from './useOnce';
import { HttpError } from '@/core/http/HttpRequest';

describe('useOnce', () => {
  it('ignores taps while the action runs and reports busy', async () => {
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useOnce(action));
    let first!: Promise<void>;
    // Both taps fall in one `act`, before a redraw, so a guard that looked at the rendered busy
    // flag would let the second through.
    act(() => {
      first = result.current[0]();
      void result.current[0]();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current[1]).toBe(false);
  });

  it('swallows request failures only', async () => {
    const { result: failed } = renderHook(() => useOnce(() => Promise.reject(new HttpError('服务器错误', 500))));
    await act(() => expect(failed.current[0]()).resolves.toBeUndefined());
    const { result: broken } = renderHook(() => useOnce(() => Promise.reject(new TypeError('bug'))));
    await act(() => expect(broken.current[0]()).rejects.toThrow('bug'));
    // Busy has to end after a rethrown error too, or the button would stay blocked.
    expect(broken.current[1]).toBe(false);
  });
});
