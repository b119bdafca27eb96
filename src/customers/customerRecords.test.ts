// The calls of one customer's pages against the sample backend: what goes over the wire and
// what the backend keeps of it.

import { HttpResponse, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { PathSegmentError } from '@/core/http/pathOf';
import { recordRequests, signIn } from '@/test/signedIn';
import {
  createContact,
  createCustomer,
  createFollowUp,
  deleteContact,
  deleteFile,
  fetchClientDetail,
  fetchClientIndex,
  fetchContact,
  fetchCustomer,
  sendClientFavorite,
  sendClientTransfer,
  updateContact,
  updateCustomer,
  updateCustomerAnnexes,
} from './api';
import { annexesWith } from './detail/clientAnnexes';

// Vitest hoists this call above the imports, so a module loaded for these tests that imports
// showToast gets the stub.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();

type Json = Record<string, any>;
/**
 * Reads the record as raw JSON, with the backend's own field names such as `real_name`;
 * `fetchCustomer` below gives `realName` instead. The cast only lets the tests reach fields
 * without narrowing them first.
 */
const detail = async (id: string) => (await fetchClientDetail(id)) as Json;

beforeEach(async () => {
  await signIn('admin');
});

describe('annexes', () => {
  it('an upload keeps the other annexes; a delete removes one, and a later upload does not bring it back', async () => {
    // The checks below rest on sample customer 2 starting with two annexes: the uploaded one then
    // lands at index 2.
    const before = await detail('2');
    expect(before.annexes).toHaveLength(2);
    // A save sends the whole list, not just the addition. `annexesWith` therefore carries over the
    // annexes of the record it is given and appends the new one; sending the new one alone would
    // not keep the old.
    await updateCustomerAnnexes('2', annexesWith(before, { type: 'contract', url: 'https://files.tavrel.example/uploads/files/1/c.pdf', name: 'c.pdf' }));
    const after = await detail('2');
    expect(after.annexes.map((a: Json) => a.name)).toEqual([...before.annexes.map((a: Json) => a.name), 'c.pdf']);
    // The request named only type, url and name for this annex, so `mime` and the numeric
    // `annexable_id` are filled in by the backend.
    expect(after.annexes[2]).toMatchObject({ type: 'contract', mime: 'application/pdf', annexable_id: 2 });
    expect(after.annexes[2].id).not.toBeNull();

    await deleteFile(String(after.annexes[0].id));
    const left = await detail('2');
    expect(left.annexes.map((a: Json) => a.id)).toEqual(after.annexes.slice(1).map((a: Json) => a.id));
    // The list is built from `left`, read after the delete. Built from `after`, it would still
    // hold the deleted annex and send it again.
    await updateCustomerAnnexes('2', annexesWith(left, { type: 'other', url: 'https://f/x.png', name: 'x.png' }));
    expect((await detail('2')).annexes.map((a: Json) => a.name)).toEqual([...left.annexes.map((a: Json) => a.name), 'x.png']);
  });

  it('refuses an annex without an address and a missing file', async () => {
    await expect(updateCustomerAnnexes('2', [{ type: 'other', url: '', name: 'n' }])).rejects.toMatchObject({ status: 422 });
    await expect(deleteFile('123456789')).rejects.toMatchObject({ status: 404 });
  });
});

describe('follow-ups', () => {
  it('go as query parameters and show first in the detail, the customer followed now', async () => {
    // Recording has to start before the write, or its request would not be in `seen`.
    const seen = recordRequests(server);
    await createFollowUp({ customerId: '3', remark: '  ', type: 'importance', images: ['https://f/1.jpg', 'https://f/2.jpg'] });
    const post = seen.find((r) => r.path === '/follows')!;
    expect(post.method).toBe('POST');
    // Comparing the pairs as an array fixes their order as well as their values. The two photos
    // become `images[0]` and `images[1]`, each with a url and the type `follow`, and the remark of
    // two spaces goes out untrimmed.
    expect([...post.query]).toEqual([
      ['remark', '  '],
      ['type', 'importance'],
      ['customer_id', '3'],
      ['images[0][url]', 'https://f/1.jpg'],
      ['images[0][type]', 'follow'],
      ['images[1][url]', 'https://f/2.jpg'],
      ['images[1][type]', 'follow'],
    ]);
    const record = await detail('3');
    expect(record.follows[0]).toMatchObject({ remark: '  ', type: 'importance', user: { real_name: expect.any(String) } });
    expect(record.follows[0].images.map((i: Json) => i.url)).toEqual(['https://f/1.jpg', 'https://f/2.jpg']);
    // The customer's last follow-up time must equal the new report's own creation time, so both
    // come from the same moment.
    expect(record.last_followed_at).toBe(record.follows[0].created_at);
  });

  it('without photos send no "images"', async () => {
    const seen = recordRequests(server);
    await createFollowUp({ customerId: '3', remark: '电话回访', type: 'normal', images: [] });
    // An empty photo list adds no key at all, not even an empty `images`.
    expect([...seen.find((r) => r.path === '/follows')!.query.keys()]).toEqual(['remark', 'type', 'customer_id']);
  });
});

describe('contacts', () => {
  const fields = { realName: '王芳', phone: '13800001111', gender: 'female' as const, idCard: '330102199001011234', relation: '妻子' };

  it('are created without their empty fields, edited with cleared fields as null, and deleted', async () => {
    const seen = recordRequests(server);
    await createContact('4', { ...fields, idCard: '', relation: '' });
    // The recorded body may arrive after the call has resolved, so the test waits for it; parsing
    // it too early would throw.
    await vi.waitFor(() => expect(seen.find((r) => r.path === '/contacts')?.body).toBeTruthy());
    // `toEqual` allows no further keys, so this also proves that the blank `idCard` and `relation`
    // were left out rather than sent as null or empty text.
    expect(JSON.parse(seen.find((r) => r.path === '/contacts')!.body)).toEqual({
      customer_id: '4',
      real_name: '王芳',
      phone: '13800001111',
      gender: 'female',
    });
    // A new contact is appended, so it is read from the end of the list, unlike a new follow-up,
    // which is read from the front.
    const created = (await fetchCustomer('4'))!.contacts!.at(-1)!;
    expect(created).toMatchObject({ realName: '王芳', gender: 'female', idCard: null, relation: null });

    await updateContact(created.id!, '4', { ...fields, idCard: '' });
    await vi.waitFor(() => expect(seen.find((r) => r.method === 'PATCH')?.body).toBeTruthy());
    // An edit must name a cleared field: the blank `idCard` goes out as `id_card: null`, where a
    // create would omit it. A missing key would fail this match, since undefined is not null.
    expect(JSON.parse(seen.find((r) => r.method === 'PATCH')!.body)).toMatchObject({ id_card: null, relation: '妻子' });
    expect(await fetchContact(created.id!)).toMatchObject({ idCard: null, relation: '妻子' });

    await deleteContact(created.id!);
    expect((await fetchCustomer('4'))!.contacts!.map((c) => c?.id)).not.toContain(created.id);
    await expect(fetchContact(created.id!)).rejects.toMatchObject({ status: 404 });
  });
});

describe('customers', () => {
  it('a new customer comes first in 私客, without its empty values', async () => {
    const seen = recordRequests(server);
    await createCustomer({ real_name: '新客户', phone: '13912345678', level: 'B', remark: '' }, ['https://f/p.jpg'], null);
    await vi.waitFor(() => expect(seen.find((r) => r.path === '/customers')?.body).toBeTruthy());
    expect(JSON.parse(seen.find((r) => r.path === '/customers')!.body)).toEqual({
      real_name: '新客户',
      phone: '13912345678',
      level: 'B',
      images: [{ url: 'https://f/p.jpg', type: 'customers' }],
    });
    // Sorted by creation time, newest first, the customer just created must head the first page.
    const page = await fetchClientIndex({ page: 1, isPrivate: true, orderBy: 'created_at:desc' });
    expect(page!.data![0]).toMatchObject({ realName: '新客户', level: 'B' });
  });

  it('an edit clears what was cleared and the removed photos', async () => {
    const before = await detail('5');
    // The remark has to be filled at the start, or finding it null after the edit would prove
    // nothing.
    expect(before.remark).not.toBeNull();
    await updateCustomer('5', { real_name: before.real_name, phone: before.phone, remark: '', budget: 300 }, []);
    const after = await detail('5');
    expect(after).toMatchObject({ remark: null, budget: 300, images: [], real_name: before.real_name });
    // A blank name is not quietly skipped as blank values are in a create: the edit is refused
    // with 422.
    await expect(updateCustomer('5', { real_name: '' }, [])).rejects.toMatchObject({ status: 422 });
  });
});

describe('writes answered 200 with a body that is not JSON', () => {
  const contact = { realName: '王芳', phone: '13800001111', gender: 'female' as const, idCard: '', relation: '' };

  // Each write is wrapped in a function so that it runs inside its test, after the sign-in and
  // after the handler below is in place.
  it.each([
    ['关注', () => sendClientFavorite('3', 'favorite')],
    ['转公海', () => sendClientTransfer('3', 'public')],
    ['转私客', () => sendClientTransfer('3', 'private')],
    ['an annex list', () => updateCustomerAnnexes('3', [])],
    ['删除 of an annex', () => deleteFile('9')],
    ['a follow-up', () => createFollowUp({ customerId: '3', remark: 'r', type: 'normal', images: [] })],
    ['a new contact', () => createContact('3', contact)],
    ['a contact edit', () => updateContact('7', '3', contact)],
    ['删除 of a contact', () => deleteContact('7')],
    ['a new customer', () => createCustomer({ real_name: '新客户' }, [], null)],
    ['a customer edit', () => updateCustomer('3', { remark: '' }, [])],
  ])('count as done: %s', async (_name, write) => {
    // Returning undefined for a GET lets the request fall through to the sample backend; any other
    // method gets the text `ok`, which does not parse as JSON.
    server.use(http.all(api('/*'), ({ request }) => (request.method === 'GET' ? undefined : new HttpResponse('ok', { status: 200 }))));
    await expect(write()).resolves.toBeUndefined();
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats these segments specially:
  // `/files/..` would become `/` and `/files/.` would become `/files/`. Such an id must be refused
  // before a URL is built from it.
  it.each([
    ['"."', '.'],
    ['".."', '..'],
  ])('nothing goes out for a customer id %s', async (_name, id) => {
    const seen = recordRequests(server);
    await expect(sendClientTransfer(id, 'public')).rejects.toBeInstanceOf(PathSegmentError);
    await expect(deleteFile(id)).rejects.toBeInstanceOf(PathSegmentError);
    // The rejections alone would not show that nothing was sent; the empty record does.
    expect(seen).toEqual([]);
  });
});
