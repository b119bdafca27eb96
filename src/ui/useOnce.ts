// The submit guard: every control that sends a request runs its action through it. While the
// action runs, further taps are ignored and `busy` is true (buttons show `loading={busy}`).
// A failed request has already been reported by the request layer (its toast), so those
// failures end here; anything else is a fault and is thrown on.

import { useCallback, useRef, useState } from 'react';
import { HttpError } from '@/core/http/HttpError';
import { useScreenGone } from '@/navigation';

export function useOnce<A extends unknown[]>(action: (...args: A) => Promise<unknown> | unknown): [run: (...args: A) => Promise<void>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const gone = useScreenGone();
  const actionRef = useRef(action);
  actionRef.current = action;

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await actionRef.current(...args);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
    } finally {
      running.current = false;
      if (!gone()) setBusy(false);
    }
  }, [gone]);
  return [run, busy];
}
