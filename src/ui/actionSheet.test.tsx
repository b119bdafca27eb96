/*
 * Opens action sheets on a mounted navigator and checks what the returned promise settles with and
 * that the sheet is gone afterwards. Each case mounts the home page, starts a sheet through open,
 * closes it in one way and only then awaits the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, handleBackKey, navigatorKey, pageRoute } from '@/navigation';
import { showActionSheet } from './actionSheet';

function mount() {
  render(<NavigatorHost home={pageRoute(() => <div>首页</div>, { name: '/' })} />);
  return navigatorKey.currentState!;
}

/** Opens a sheet and waits until its rows are drawn. */
async function open<T extends string | { text: string }>(items: readonly T[], cancel?: boolean) {
  let settled!: Promise<T | null>;
  act(() => {
    settled = showActionSheet(items, { cancel });
  });
  await screen.findAllByRole('menuitem');
  // The async function adopts this promise, so open settles only when the sheet closes. Awaiting
  // it before closing would hang the test; callers can query the rows straight after the call
  // because everything up to the first await runs at once.
  return settled;
}

const SOURCES = [
  { text: '照相', source: 'camera' },
  { text: '从手机相册选择', source: 'gallery' },
] as const;

afterEach(cleanup);

describe('showActionSheet', () => {
  it('settles with the tapped item itself and closes', async () => {
    const nav = mount();
    const chosen = open(SOURCES, true);
    fireEvent.click(screen.getByRole('menuitem', { name: '从手机相册选择' }));
    // toBe compares identity: the caller gets back its own object with source intact, not a copy.
    expect(await chosen).toBe(SOURCES[1]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(nav.canPop()).toBe(false);
  });

  it('draws the entries in their order, and the separate "取消" row only where asked', async () => {
    mount();
    const plain = open(['关注客户', '报备客户']);
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['关注客户', '报备客户']);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    act(() => void navigatorKey.currentState!.pop());
    expect(await plain).toBeNull();

    const withCancel = open(SOURCES, true);
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(['照相', '从手机相册选择']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await withCancel).toBeNull();
  });

  // The closings are functions because the mask and the open sheet do not exist yet when this
  // table is built.
  it.each([
    { via: 'a tap on the mask', close: () => fireEvent.click(document.querySelector('.adm-mask')!) },
    { via: 'the back key', close: () => handleBackKey(navigatorKey.currentState!) },
    { via: 'a reset of the stack', close: () => navigatorKey.currentState!.popUntil(() => false) },
  ])('settles with null after $via', async ({ close }) => {
    const nav = mount();
    const chosen = open(['修改', '删除']);
    act(close);
    expect(await chosen).toBeNull();
    expect(nav.canPop()).toBe(false);
  });
});
