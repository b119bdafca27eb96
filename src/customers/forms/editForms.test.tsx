/*
 * Checks the customer and contact edit forms against a mocked backend: what each draws from the
 * answer it loads, and what "保存" then sends. A test that needs a special answer sets it before
 * showing the page, because the load starts with the page. It then waits for something the
 * finished load draws before it asserts. The requests collect in one shared record, which is
 * filtered by method and path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { showRoute, signedInEach } from '@/test/signedIn';
import ClientAddPage from './ClientAddPage';
import ClientModifyPage from './ClientModifyPage';
import ContactFormPage from '../contacts/ContactFormPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);
const sent = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);
/**
 * The async act gives the promise steps started by the click a chance to run before the caller
 * goes on; without it, a check that nothing was sent could pass too early.
 */
const save = (page: HTMLElement) => act(async () => fireEvent.click(within(page).getByRole('button', { name: '保存' })));

/**
 * Each entry fails in its own way: no body at all, text that is not JSON, and valid JSON that is
 * no object. The list matters because parsing alone does not turn it down.
 */
const UNREAD_ANSWERS = [
  ['an empty answer', () => new HttpResponse(null, { status: 200 })],
  ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 })],
  ['a list', () => HttpResponse.json([])],
] as const;

describe('the customer edit form', () => {
  it.each(UNREAD_ANSWERS)('%s of the customer is a failed load: no form, no photos, and "保存" sends nothing', async (_, answer) => {
    server.use(http.get(api('/customers/:id'), answer));
    await showRoute(pageRoute(() => <ClientModifyPage id="5" />));
    const page = await screen.findByTestId('client-form-page');
    await within(page).findByText('点击重试');
    expect(within(page).queryByPlaceholderText('请输入客户姓名')).toBeNull();
    expect(page.querySelector('[data-status]')).toBeNull();
    await save(page);
    expect(sent('POST', '/customers/5')).toEqual([]);
    expect(page.isConnected).toBe(true);
  });

  it('the photo grid starts from the loaded customer', async () => {
    server.use(
      http.get(api('/customers/:id'), () =>
        HttpResponse.json({ id: 5, real_name: '张振东', images: [{ url: 'https://img.example/a.jpg' }, { url: 'https://img.example/b.jpg' }, {}] }),
      ),
    );
    await showRoute(pageRoute(() => <ClientModifyPage id="5" />));
    const page = await screen.findByTestId('client-form-page');
    expect(await within(page).findByDisplayValue('张振东')).toBeTruthy();
    // The entry without "url" counts too: storedImages maps it to an empty address instead of
    // dropping it, so three entries give three tiles.
    expect(page.querySelectorAll('[data-status="Done"]')).toHaveLength(3);
  });

  it('a failed form description shows the server’s message, not the error’s name', async () => {
    server.use(http.get(api('/forms/form-type'), () => HttpResponse.json({ message: '服务器繁忙' }, { status: 500 })));
    await showRoute(pageRoute(() => <ClientAddPage />));
    const page = await screen.findByTestId('client-form-page');
    expect((await within(page).findByRole('alert')).textContent).toBe('服务器繁忙');
    expect(page.textContent).not.toContain('HttpError');
  });
});

describe('the contact form', () => {
  it.each(UNREAD_ANSWERS)('%s of the contact is a failed load: no form, and "保存" sends nothing', async (_, answer) => {
    server.use(http.get(api('/contacts/:id'), answer));
    await showRoute(pageRoute(() => <ContactFormPage customerId="62" contactId="620" />));
    const page = await screen.findByTestId('contact-form-page');
    await within(page).findByText('点击重试');
    expect(within(page).queryByText('性别')).toBeNull();
    await save(page);
    expect(sent('PATCH', '/contacts/620')).toEqual([]);
  });

  it('stars 姓名 and 手机号 alone, and still sends a contact with neither', async () => {
    await showRoute(pageRoute(() => <ContactFormPage customerId="62" />));
    const page = await screen.findByTestId('contact-form-page');
    expect(within(page).getAllByTestId('tform-title').map((t) => t.textContent)).toEqual(['*姓名', '*手机号', '性别', '身份证号', '关系']);
    await save(page);
    // The untouched form still sends gender "male", while the empty fields are left out of the
    // body instead of going as empty text or null. The comparison is on the JSON text, so key
    // order counts as well.
    await waitFor(() => expect(sent('POST', '/contacts').map((r) => r.body)).toEqual([JSON.stringify({ customer_id: '62', gender: 'male' })]));
  });
});
