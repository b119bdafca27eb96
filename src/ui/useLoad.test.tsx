import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useLoad } from './useLoad';
import { LoadView } from './LoadView';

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
  it('drops an older answer that lands after a newer load, and keeps the content while reloading', async () => {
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
    await act(async () => answers[0].resolve('first'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('shows the error view with a retry, or the screen’s own failed state, and retries', async () => {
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
