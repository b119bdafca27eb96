/*
 * Opens HelpCenterPage over a mocked one-page list and follows row taps through the route stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { pageRoute } from '@/navigation';
import { routeNames, showRoute, signIn } from '@/test/signedIn';
import HelpCenterPage from './HelpCenterPage';
import { registerShellRoutes } from '../routes';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

registerShellRoutes();

const server = useMockServer();
beforeEach(() => signIn('admin'));
afterEach(cleanup);

describe('帮助中心', () => {
  it('a row opens its article; a row without an id opens nothing', async () => {
    // The first row has no id on purpose: the page draws its title but its tap must leave the
    // stack alone. The second, with id 7, shows that a tap in the same list does open a page.
    server.use(
      http.get(api('/articles/category-english-name/helpful_center'), () =>
        HttpResponse.json({ data: [{ title: '无编号文章' }, { id: 7, title: '如何报备客户' }], total: 2, per_page: 15, current_page: 1, last_page: 1 }),
      ),
    );
    // The page is wrapped in a route of its own here, while HelpCenterDetails is found by name and
    // so needs the registered shell routes.
    await showRoute(pageRoute(() => <HelpCenterPage />, { name: 'HelpCenterPage' }));
    const untitled = await screen.findByText('无编号文章');
    act(() => void fireEvent.click(untitled));
    expect(routeNames()).toEqual(['home', 'HelpCenterPage']);
    act(() => void fireEvent.click(screen.getByText('如何报备客户')));
    expect(routeNames()).toEqual(['home', 'HelpCenterPage', 'HelpCenterDetails']);
  });
});
