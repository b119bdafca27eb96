/*
 * Mounts a navigator host, pushes routes holding a page frame onto it, and works the frame's
 * buttons through the DOM. The navigator comes from the shared `navigatorKey`, so each test mounts
 * its own host first and the host is unmounted afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { PageAction, PageFrame } from '.';

function mount() {
  render(<NavigatorHost home={pageRoute(() => <div>首页</div>, { name: '/' })} />);
  // Read only after `render`: the non-null assertion relies on the host being mounted.
  return navigatorKey.currentState!;
}

afterEach(cleanup);

describe('PageFrame', () => {
  it('shows the title, the right-hand action and the body; the action is inert while disabled', async () => {
    const nav = mount();
    const save = vi.fn();
    const frame = (disabled: boolean) => (
      <PageFrame
        title="联系人信息"
        testId="frame"
        right={
          <PageAction disabled={disabled} onClick={save}>
            保存
          </PageAction>
        }
      >
        <p>正文</p>
      </PageFrame>
    );
    act(() => void nav.push(pageRoute(() => frame(false))));
    const page = await screen.findByTestId('frame');
    expect(page.querySelector('.adm-nav-bar-title')?.textContent).toBe('联系人信息');
    expect(page.textContent).toContain('正文');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(save).toHaveBeenCalledTimes(1);

    // The second frame gets its own wrapper so its button can be found inside it, apart from the
    // first page's.
    act(() => void nav.push(pageRoute(() => <div data-testid="busy">{frame(true)}</div>)));
    const busy = await screen.findByTestId('busy');
    fireEvent.click(busy.querySelector('button')!);
    // Still 1 from the enabled click: both frames share the same spy.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('its back arrow pops its own route, even when another route lies above it', async () => {
    const nav = mount();
    let closed!: Promise<unknown>;
    act(() => {
      closed = nav.push(pageRoute(() => <PageFrame title="项目描述" testId="frame">内容</PageFrame>));
    });
    const page = await screen.findByTestId('frame');
    let above!: Promise<unknown>;
    act(() => {
      above = nav.push(pageRoute(() => <div>上层</div>));
    });
    // The bar pops the route it got from `useRoute`, so this click closes the covered page and not
    // the top one.
    fireEvent.click(page.querySelector('.adm-nav-bar-back')!);
    // The arrow pops without a result, so the promise from `push` resolves to undefined.
    expect(await closed).toBeUndefined();
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.getByText('上层')).toBeTruthy();
    // With the lower page already gone, popping the upper one leaves only the home route.
    act(() => void nav.pop());
    await above;
    expect(nav.canPop()).toBe(false);
  });
});
