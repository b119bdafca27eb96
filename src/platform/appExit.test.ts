/*
 * Exercises the web side of `exitApp`: the exit screen, the recorded code and the registered
 * cleanups. The exit replaces everything in the real `document.body`, so the first suite hook
 * empties the body and deletes the code after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { APP_EXITED_TEXT, exitApp, registerExitCleanup } from './appExit';

describe('exitApp on the web', () => {
  afterEach(() => {
    document.body.replaceChildren();
    delete window.__appExitCode;
  });

  // Without an argument the default code 0 is recorded.
  it.each([[undefined, 0], [0, 0], [3, 3]])('exitApp(%s) replaces the app and records code %s', async (arg, code) => {
    const root = document.createElement('div');
    root.id = 'root';
    root.textContent = '同意';
    document.body.append(root);
    await exitApp(arg);
    expect(document.body.textContent).toBe(APP_EXITED_TEXT);
    expect(APP_EXITED_TEXT).toBe('应用已退出');
    expect(document.getElementById('root')).toBeNull();
    expect(window.__appExitCode).toBe(code);
  });

  it('runs registered cleanups once, even when one of them throws', async () => {
    // Registered first, and cleanups run in that order, so the next one is reached only if this
    // error is caught.
    const failing = vi.fn(() => {
      throw new Error('boom');
    });
    const cleanup = vi.fn();
    const removed = vi.fn();
    registerExitCleanup(failing);
    registerExitCleanup(cleanup);
    // The trailing call removes the cleanup at once, so it must not run on exit.
    registerExitCleanup(removed)();
    await exitApp();
    // The first exit emptied the set, so this one finds no cleanups left.
    await exitApp();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe(APP_EXITED_TEXT);
  });

  it('unmounts a registered React root', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const unmounted = vi.fn();
    function Probe() {
      // The effect returns the mock as its own cleanup, so React calls it on unmount.
      useEffect(() => unmounted, []);
      return createElement('span', null, '工作台');
    }
    const root = createRoot(container);
    act(() => root.render(createElement(Probe)));
    registerExitCleanup(() => root.unmount());
    await act(() => exitApp(0));
    expect(unmounted).toHaveBeenCalledTimes(1);
    expect(document.body.textContent).toBe(APP_EXITED_TEXT);
  });
});
