/*
 * Exercises the filter page body inside a real navigator, since cancelling has to pop the route it
 * stands on. A counting pane reveals whether a tap caused a redraw, and the promise of the push
 * reveals when the page closes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { ListFilterView } from '.';

function open(onConfirm?: () => void) {
  const renders = vi.fn();
  function StatusPane() {
    renders();
    return <div>状态面板</div>;
  }
  render(<NavigatorHost home={pageRoute(() => <div>客户列表</div>)} />);
  const navigator = navigatorKey.currentState!;
  // Settles when the page is popped. It is assigned inside a braced callback that returns nothing;
  // returning it would make `act` wait for the page to close.
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push(
      pageRoute(() => (
        <ListFilterView titles={['客户状态', '客户信息']} leftWidthFactor={0.2} onConfirm={onConfirm}>
          {[<StatusPane key="s" />, <div key="i">信息面板</div>]}
        </ListFilterView>
      )),
    );
  });
  return { navigator, renders, closed };
}

describe('ListFilterView', () => {
  it('opens on the first section; the left column switches; the selected title again redraws nothing', () => {
    const { renders } = open();
    expect(screen.getByText('状态面板')).toBeTruthy();
    expect(screen.queryByText('信息面板')).toBeNull();
    expect(screen.getByRole('button', { name: '客户状态', pressed: true })).toBeTruthy();
    // Compared with a count taken just before the tap, so the number of draws needed for opening
    // does not matter.
    const before = renders.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: '客户状态' }));
    expect(renders.mock.calls.length).toBe(before);
    fireEvent.click(screen.getByRole('button', { name: '客户信息' }));
    expect(screen.getByText('信息面板')).toBeTruthy();
    expect(screen.queryByText('状态面板')).toBeNull();
    expect(screen.getByRole('button', { name: '客户信息', pressed: true })).toBeTruthy();
  });

  it('"确认" reports and leaves the page open', async () => {
    const onConfirm = vi.fn();
    const { navigator } = open(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Two routes are the home page and the filter page: confirming leaves closing to the caller.
    expect(navigator.routes).toHaveLength(2);
  });

  it('"取消" pops the page without reporting', async () => {
    const onConfirm = vi.fn();
    const { navigator, closed } = open(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The pop carries no result, so the opener receives undefined.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
