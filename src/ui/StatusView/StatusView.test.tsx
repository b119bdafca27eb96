/*
 * Checks that a tap on retry calls the callback once and, under a navigator, puts up a tap guard
 * that later goes away by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, TAP_GUARD_MS, navigatorKey, pageRoute } from '@/navigation';
import { ErrorView } from '.';

// Both tests draw the same button text, and a leftover view would make `getByText` find two.
afterEach(cleanup);

describe('the error view’s retry', () => {
  it('retries and keeps taps off the page for the navigator’s moment, so the rows replacing it take no second tap', () => {
    vi.useFakeTimers();
    try {
      const retry = vi.fn();
      render(<NavigatorHost home={pageRoute(() => <ErrorView onRetry={retry} />, { name: '/' })} />);
      const nav = navigatorKey.currentState!;
      expect(nav.tapsBlocked).toBe(false);
      fireEvent.click(screen.getByText('点击重试'));
      expect(retry).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('nav-tap-guard')).toBeTruthy();
      expect(nav.blocksTapAt(performance.now())).toBe(true);
      // Goes just past the guard's time, inside `act` so that its removal is drawn before the
      // check.
      act(() => void vi.advanceTimersByTime(TAP_GUARD_MS + 20));
      expect(screen.queryByTestId('nav-tap-guard')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // With no navigator the guard call is skipped, and the callback must still run.
  it('works on its own, outside any navigator', () => {
    const retry = vi.fn();
    render(<ErrorView onRetry={retry} />);
    fireEvent.click(screen.getByText('点击重试'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
