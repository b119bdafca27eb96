/*
 * Opens the workbench on its own route as "admin" and taps two recommended projects, one without
 * an id. The route stack read after each tap shows whether a detail page was pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { pageRoute } from '@/navigation';
import { registerProjectRoutes } from '@/projects/routes';
import { routeNames, showRoute, signIn } from '@/test/signedIn';
import DashboardBar from './DashboardBar';
import { registerShellRoutes } from '../routes';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

registerShellRoutes();
registerProjectRoutes();

const server = useMockServer();
beforeEach(() => signIn('admin'));
afterEach(cleanup);

describe('the recommended projects of the workbench', () => {
  it('a row opens its project’s detail page; a row without an id opens nothing', async () => {
    // Replaces the project list for this test; the rows are expected in the answer's order, so
    // `rows[0]` is the project without an id.
    server.use(
      http.get(api('/projects'), () =>
        HttpResponse.json({ data: [{ promotion_name: '无编号楼盘' }, { id: 5, promotion_name: '湖畔花园' }], total: 2, per_page: 15 }),
      ),
    );
    await showRoute(pageRoute(() => <DashboardBar reloads={0} />, { name: 'DashboardBar' }));
    const rows = await screen.findAllByTestId('house-row');
    // The braces and `void` keep the boolean of `fireEvent.click` from becoming the callback's
    // result.
    act(() => void fireEvent.click(within(rows[0]).getByText('无编号楼盘')));
    expect(routeNames()).toEqual(['home', 'DashboardBar']);
    act(() => void fireEvent.click(within(rows[1]).getByText('湖畔花园')));
    // Exactly one new entry also shows that the first tap left nothing behind.
    expect(routeNames()).toEqual(['home', 'DashboardBar', 'BuildingDetailedPage']);
  });
});
