/*
 * Opens the project picker through the picker registry while its page code never finishes loading,
 * then leaves by the back arrow and checks both the result and the route stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { openPicker } from '@/core/picker/registry';
import { registerProjectRoutes } from './routes';

// The picker's code never arrives here: the test sees its loading state only.
vi.mock('./list/ProjectListChoicePage', () => new Promise(() => undefined));

registerProjectRoutes();
afterEach(cleanup);

describe('the project picker', () => {
  it('heads its loading state with its title and a back arrow, which settles the choice with null', async () => {
    render(<NavigatorHost home={pageRoute(() => <p>首页</p>)} />);
    let chosen!: Promise<unknown>;
    act(() => {
      // The promise is kept, not awaited: it settles only once the picker's route closes, which
      // the click below brings about.
      chosen = openPicker('project', { params: { title: '选择项目' } });
    });
    const bar = (await screen.findByText('选择项目')).closest('.adm-nav-bar')!;
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    fireEvent.click(bar.querySelector('.adm-nav-bar-back')!);
    await expect(chosen).resolves.toBeNull();
    // One route left means the picker's was removed and the home route beneath it stayed.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });
});
