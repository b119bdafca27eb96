/*
 * Covers when the contacts page reads its customer again: after a delete, whether it succeeded or
 * failed, and after the contact form returns, but not when the whole route stack is replaced. A
 * small backend holds the contacts in memory, so a reload shows what a delete really left. The
 * number of recorded customer reads is the measure throughout, the first being the page's opening
 * load.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { navigatorKey, overrideNamedRoute, pageRoute } from '@/navigation';
import { routeNames, showRoute, signedInEach } from '@/test/signedIn';
import ClientMoreContactsPage from './ClientMoreContactsPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);

const contact = (id: number, realName: string) => ({ id, real_name: realName, phone: '13800000000', gender: 'male', relation: '配偶' });
const customerReads = () => seen.filter((r) => r.method === 'GET' && r.path === '/customers/7');

/** Customer 7 with the contacts the backend holds; a delete takes one out, or answers `failure` having lost it before. */
function backendWith(failure: { status: number; message: string } | null) {
  // Created anew on each call, so a delete in one test does not carry over into the next.
  let contacts = [contact(1, '林晓'), contact(2, '周宁')];
  server.use(
    http.get(api('/customers/:id'), () => HttpResponse.json({ id: 7, real_name: '陈思远', contacts })),
    http.delete(api('/contacts/:id'), ({ params }) => {
      // The contact is taken out before the answer is chosen, so even the 404 case leaves a list
      // without it. Route parameters are strings, hence the conversion of the id.
      contacts = contacts.filter((c) => String(c.id) !== params.id);
      return failure ? HttpResponse.json({ message: failure.message }, { status: failure.status }) : HttpResponse.json({});
    }),
  );
}

async function deleteFirst() {
  await act(async () => screen.getAllByRole('button', { name: '操作' })[0].click());
  // The menu item exists only once the action sheet has opened, so it is awaited, not read at
  // once.
  await act(async () => (await screen.findByRole('menuitem', { name: '删除' })).click());
}

/** The contacts of customer 7 with the contact form (a stand-in) opened by "+". */
async function openForm() {
  backendWith(null);
  overrideNamedRoute('ContactFormPage', () => pageRoute(() => <p>联系人表单</p>, { name: 'ContactFormPage' }));
  await showRoute(pageRoute(() => <ClientMoreContactsPage id="7" />));
  expect(await screen.findByText(/林晓/)).toBeTruthy();
  await act(async () => screen.getByRole('button', { name: '新增联系人' }).click());
  expect(await screen.findByText('联系人表单')).toBeTruthy();
}

describe('更多联系人', () => {
  it.each([
    ['succeeds', null],
    ['fails because the server had already removed the contact', { status: 404, message: '联系人不存在' }],
  ])('a delete that %s reloads the list, so the contact leaves the screen', async (_, failure) => {
    backendWith(failure);
    await showRoute(pageRoute(() => <ClientMoreContactsPage id="7" />));
    expect(await screen.findByText(/林晓/)).toBeTruthy();
    await deleteFirst();
    // One read from opening plus one from the reload, which the page runs in a finally block and
    // so also after the 404.
    await vi.waitFor(() => expect(customerReads()).toHaveLength(2));
    await vi.waitFor(() => expect(screen.queryByText(/林晓/)).toBeNull());
    expect(screen.getByText(/周宁/)).toBeTruthy();
  });

  it('sends nothing more when the session ends while the contact form is open', async () => {
    await openForm();
    // The predicate refuses every route, so the form and the contacts page beneath it are both
    // removed and only /login remains.
    await act(async () => void navigatorKey.currentState!.pushNamedAndRemoveUntil('/login', () => false));
    expect(routeNames()).toEqual(['/login']);
    // Still just the opening read: removing the form this way must not count as a return from it.
    expect(customerReads()).toHaveLength(1);
  });

  it('reloads the list when the contact form comes back', async () => {
    await openForm();
    // An ordinary pop uncovers the contacts page again, and that return triggers the second read.
    await act(async () => void navigatorKey.currentState!.pop(true));
    await vi.waitFor(() => expect(customerReads()).toHaveLength(2));
  });
});
