/*
 * Checks the conversion of departments into selector nodes, the page as the "department" picker,
 * and its display of a failed load. Data comes from the mock server, and the routes are registered
 * once when the module loads. Before each test a fresh token is bound and a navigator host with a
 * plain home page is rendered, so the pages under test open on top of that home page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { bindTokenHolder } from '@/core/http/InterceptorHeader';
import { openPicker } from '@/core/picker/registry';
import { DepartmentEntity } from '@/records/entities/Department';
import { useMockServer } from '@/mock/node';
import { issueToken } from '@/mock/db';
import { api } from '@/mock/api';
import { sampleDepartments } from '@/mock/data/department';
import { departmentDataFormat } from './DepartmentLayout';
import { registerShellRoutes } from './routes';

const server = useMockServer();
registerShellRoutes();

// The token is bound before anything is rendered, so that requests made by an opened page can
// already carry it.
beforeEach(() => {
  const token = issueToken(1);
  bindTokenHolder({ get: () => `Bearer ${token}`, clear: () => {} });
  render(<NavigatorHost home={pageRoute(() => <div>home</div>)} />);
});
// The token holder is shared by the whole module graph, so it is cleared for the next test.
afterEach(() => bindTokenHolder(null));

describe('DepartmentLayout', () => {
  it('turns departments into nodes: a missing children list is a leaf, an empty one still has children', () => {
    const tree = departmentDataFormat(DepartmentEntity.fromJson(sampleDepartments()).data ?? []);
    const service = tree[0].children!.find((n) => n.label === '客户服务部')!;
    const admin = tree.find((n) => n.label === '综合管理部')!;
    // The two cases differ on purpose: undefined means a leaf, while an empty array is kept as an
    // empty array. A length check in the conversion would turn the second into the first.
    expect([service.value, service.children, admin.children]).toEqual(['4', undefined, []]);
    expect(tree[0].children![0].children!.map((n) => n.label)).toEqual(['渠道一组', '渠道二组']);
  });

  it('as the "department" picker: opens on the earlier path and resolves with the confirmed one, or null when cancelled', async () => {
    let choice!: Promise<unknown>;
    act(() => {
      // The promise is stored and not awaited here, since it settles only when the page closes,
      // which the clicks below bring about.
      choice = openPicker('department', { value: ['1', '3', '8'] });
    });
    const page = await screen.findByTestId('department-layout');
    expect(within(page).getByText('选择部门')).toBeTruthy();
    await within(page).findByText('杭州案场');
    fireEvent.click(within(page).getByText('杭州案场'));
    fireEvent.click(within(page).getByText('确认'));
    // The page opened on 1, 3, 8. Tapping a department on the last level replaces only the last
    // id, so the result is 1, 3, 7.
    expect(((await choice) as { value: string }[]).map((n) => n.value)).toEqual(['1', '3', '7']);

    act(() => {
      choice = openPicker('department', {});
    });
    fireEvent.click(await screen.findByText('取消'));
    await expect(choice).resolves.toBeNull();
    // Only the home route is left, which shows that both the confirmed and the cancelled page were
    // popped.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('shows the failure text in place of the tree', async () => {
    // Replaces the normal answer with a 503 whose message is the text expected on the page.
    server.use(http.get(api('/departments/all'), () => HttpResponse.json({ message: '部门数据暂不可用' }, { status: 503 })));
    act(() => {
      void navigatorKey.currentState!.pushNamed('DepartmentLayout');
    });
    expect(await screen.findByText('部门数据暂不可用')).toBeTruthy();
  });
});
