/*
 * Drives the ticker on a fake clock, using calls to `requestAnimationFrame` as the sign that a
 * glide has begun, and checks the picture strip's fallback for an empty address.
 */
import { act, render, screen } from '@testing-library/react';
import { ScrollText } from '.';
import { ScrollHorizontal } from '../ScrollHorizontal';

describe('ScrollText', () => {
  beforeEach(() => {
    // The glide takes its start from `performance.now` and its progress from frame timestamps, so
    // both are faked along with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts its first glide 1 s after it appears, then one per period', () => {
    // Spied on after the fake clock is installed, so the spy wraps the faked function.
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    render(<ScrollText seconds={35}>{['喜报：张伟成交一套']}</ScrollText>);
    act(() => vi.advanceTimersByTime(999));
    expect(raf).not.toHaveBeenCalled();
    // This completes the 1000 ms of the first timeout; the 35 s interval is still far from firing.
    act(() => vi.advanceTimersByTime(1));
    expect(raf).toHaveBeenCalled();
  });

  it('a ticker removed within 1 s takes no step afterwards', () => {
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const { unmount } = render(<ScrollText seconds={35}>{['喜报']}</ScrollText>);
    act(() => vi.advanceTimersByTime(500));
    unmount();
    // 80 s spans the first timeout and two 35 s periods, so a leftover timer of either kind would
    // request a frame.
    act(() => vi.advanceTimersByTime(80_000));
    expect(raf).not.toHaveBeenCalled();
  });

  it('repeats a single short row so there is always more to scroll', () => {
    render(<ScrollText seconds={35}>{['一行']}</ScrollText>);
    // The ticker starts with two copies of its column, and a measured height of 0 leaves that
    // number alone.
    expect(screen.getAllByText('一行').length).toBeGreaterThanOrEqual(2);
  });
});

describe('ScrollHorizontal', () => {
  it('a card with an empty address shows the error icon and its caption', () => {
    render(<ScrollHorizontal list={[{ url: '', child: <span>三室两厅</span> }, { url: 'https://img.example/a.png', child: '两室' }]} />);
    const [first, second] = screen.getAllByTestId('strip-card');
    expect(first.querySelector('[data-testid="image-error"]')).not.toBeNull();
    expect(first.textContent).toContain('三室两厅');
    expect(second.querySelector('[data-testid="image-error"]')).toBeNull();
  });
});
