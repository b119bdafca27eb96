/*
 * Runs the code button on fake timers, so a minute of counting takes no real time. The tests cover
 * a full count-down and a second start, a refused request, and unmounting in the middle of a
 * count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VerifitionCodeButton } from '.';

describe('VerifitionCodeButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The button awaits onTap even when it returns a plain boolean, so its interval starts only
  // after a promise step; the async act lets that finish before the next check.
  const settle = (step: () => void) => act(async () => step());
  const tapButton = () => settle(() => fireEvent.click(screen.getByRole('button')));
  const tick = (ms: number) => settle(() => vi.advanceTimersByTime(ms));

  it('counts "59s" down to "1s", ignores taps while counting, and is ready again after 60 s', async () => {
    const onTap = vi.fn(() => true);
    render(<VerifitionCodeButton onTap={onTap} seconds={60} text="获取验证码" />);
    await tapButton();
    // The idle text stays for the first second, because the label changes only when the interval
    // first fires.
    expect(screen.getByRole('button').textContent).toBe('获取验证码');
    await tick(1000);
    expect(screen.getByRole('button').textContent).toBe('59s');
    await tapButton();
    expect(onTap).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(screen.getByRole('button').textContent).toBe('58s');
    // 58 less 57 more ticks leaves 1; the next tick reaches 0 and brings back the idle text.
    await tick(57_000);
    expect(screen.getByRole('button').textContent).toBe('1s');
    await tick(1000);
    expect(screen.getByRole('button').textContent).toBe('获取验证码');
    await tapButton();
    expect(onTap).toHaveBeenCalledTimes(2);
    await tick(1000);
    expect(screen.getByRole('button').textContent).toBe('59s');
  });

  it('an onTap that returns false leaves the button idle and ready', async () => {
    const onTap = vi.fn(() => false);
    render(<VerifitionCodeButton onTap={onTap} />);
    await tapButton();
    // Three seconds would show "57s" if a count-down had started.
    await tick(3000);
    expect(screen.getByRole('button').textContent).toBe('获取验证码');
    await tapButton();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it leaves the screen', async () => {
    const { unmount } = render(<VerifitionCodeButton onTap={() => true} />);
    await tapButton();
    unmount();
    // An interval left running after unmounting would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
