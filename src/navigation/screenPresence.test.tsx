/*
 * Checks when `useOnReturn` runs its action once a pushed page has gone. `Opener` hands the hook's
 * callback to a module variable as it renders, so a test can call it from outside React. Each case
 * ends the pushed route in its own way and compares the results the action was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { NavigatorHost } from './NavigatorHost';
import { navigatorKey } from './navigatorKey';
import { pageRoute, type RouteResult } from './Route';
import { useOnReturn } from './screenPresence';

afterEach(cleanup);

let onReturn!: <T>(pending: Promise<RouteResult<T>>, action: (result: T | undefined) => void) => Promise<void>;
function Opener() {
  onReturn = useOnReturn();
  return <p>opener</p>;
}

function mount() {
  render(<NavigatorHost home={pageRoute(() => <p>home</p>, { name: '/' })} />);
  const nav = navigatorKey.currentState!;
  act(() => void nav.push(pageRoute(() => <Opener />, { name: 'opener' })));
  return nav;
}

describe('useOnReturn', () => {
  // The last column lists the action's arguments: `[undefined]` is one call without a result, `[]`
  // is no call.
  it.each([
    ['a pop with a result', 'popped', ['done']],
    ['a pop without one', 'back', [undefined]],
    ['a reset that removed the pushed route', 'reset-pushed', []],
    ['a reset that removed the screen itself', 'reset-all', []],
  ] as const)('after %s', async (_, how, expected) => {
    const nav = mount();
    const action = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = onReturn(nav.push(pageRoute<string>(() => <p>pushed</p>)), action);
    });
    act(() => {
      if (how === 'popped') nav.pop('done');
      else if (how === 'back') nav.pop();
      else if (how === 'reset-pushed') void nav.pushReplacement(pageRoute(() => <p>other</p>));
      else nav.popUntil((r) => r.name === '/');
    });
    // `done` settles even when the action is skipped, so an empty list is final here.
    await act(() => done);
    expect(action.mock.calls.map((c) => c[0])).toEqual(expected);
  });
});
