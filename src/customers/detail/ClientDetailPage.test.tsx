/*
 * Mounts the customer detail page against the mock server and drives its tabs and annex changes as
 * a user would. The pickers are stubbed, so a tap on "+" leads to a fixed kind and file, and two
 * helpers share the steps up to that point. Tests that look at a moment in the middle of a request
 * hold the answer back with a promise they resolve themselves. Others replace single handlers to
 * give odd or failing answers and check what the page then shows. The last tables check the level
 * and time texts without mounting anything.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { showRoute, signIn } from '@/test/signedIn';
import { showToast } from '@/core/utils/toast';
import ClientDetailPage from './ClientDetailPage';
import { levelText } from './ClientDetailsTab';
import { followTime } from './ClientFollowsTab';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
// The annex kind picker answers its fourth kind (合同), the file picker one PDF.
vi.mock('@/core/picker/showPickerValue', () => ({ showPickerValue: vi.fn(async (items: readonly unknown[]) => items[3]) }));
vi.mock('@/platform/filePicker', () => ({ pickDocument: vi.fn(async () => ({ file: new Blob(['%PDF']), name: '补充协议.pdf', path: '' })) }));

const server = useMockServer();

/** Opens customer 2 on its annex tab once the annexes show; gives the "+" button. */
async function openAnnexes(): Promise<HTMLElement> {
  await showRoute(pageRoute(() => <ClientDetailPage id="2" />));
  await act(async () => screen.getByRole('tab', { name: '附件' }).click());
  expect(await screen.findByText('认购意向书.pdf')).toBeTruthy();
  return screen.getByRole('button', { name: '上传附件' });
}

/** Taps "+" and picks a file: the kind picker answers 合同, the file picker one PDF. */
async function uploadWith(add: HTMLElement): Promise<void> {
  await act(async () => add.click());
  // The entry for picking from files appears only after the kind picker's promise has resolved, so
  // it is awaited rather than read at once.
  const fromFiles = await screen.findByText('增加文件');
  await act(async () => fromFiles.click());
}

describe('the detail page', () => {
  it('keeps "+" of the annexes inert until the customer has loaded, drawing an empty customer meanwhile', async () => {
    await signIn('admin');
    let answer: () => void = () => undefined;
    // A gate for the customer read: the handler waits on `arrived`, so the page stays unloaded
    // until the test calls `answer`.
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/customers/:id'), async () => {
        await arrived;
        return HttpResponse.json({ id: 61, real_name: '陈思远', level: 'B', annexes: [{ id: 1, name: 'a.pdf', url: 'https://f/a.pdf', type: 'contract' }] });
      }),
    );
    await showRoute(pageRoute(() => <ClientDetailPage id="61" />));
    await act(async () => screen.getByRole('tab', { name: '详细信息' }).click());
    // Index 2 is the third basic row, after name and phone. The empty customer has no level, so
    // `levelText` gives "暂无级别".
    expect(screen.getAllByTestId('info-item')[2].textContent).toBe('级别：暂无级别');
    await act(async () => screen.getByRole('tab', { name: '附件' }).click());
    expect(screen.getByRole('button', { name: '上传附件' })).toHaveProperty('disabled', true);
    // The answer is released inside `act`, and the short delay keeps `act` open while the response
    // arrives and the page redraws.
    await act(async () => {
      answer();
      await delay(50);
    });
    // The annex's kind label shows only once the record has been drawn, so the "+" checked next
    // belongs to the loaded page.
    expect(await screen.findByText('合同')).toBeTruthy();
    expect(screen.getByRole('button', { name: '上传附件' })).toHaveProperty('disabled', false);
    await act(async () => screen.getByRole('tab', { name: '详细信息' }).click());
    expect(screen.getAllByTestId('info-item')[2].textContent).toBe('级别：B级');
  });

  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a customer without annexes', () => HttpResponse.json({ id: 2, real_name: '王' })],
  ])('keeps "+" and "删除" inert while an upload runs, and saves the list the page holds, whatever a later read answers (%s)', async (_name, laterRead) => {
    await signIn('admin');
    let release: () => void = () => undefined;
    // Holds the PATCH unanswered, which keeps the upload running while the buttons are checked.
    const held = new Promise<void>((resolve) => (release = resolve));
    const patches: unknown[] = [];
    let reads = 0;
    let readsBeforePatch = 0;
    server.use(
      // The first read falls through to the sample backend; any later one answers `laterRead`.
      http.get(api('/customers/:id'), () => (++reads > 1 ? laterRead() : undefined)),
      http.patch(api('/customers/:id'), async ({ request }) => {
        // Notes how many reads had happened when the save arrived. A value of 1 means the list
        // came from the record the page already held, with no fresh read before saving.
        readsBeforePatch = reads;
        patches.push(await request.json());
        await held;
        return HttpResponse.json({});
      }),
    );
    const add = await openAnnexes();
    await uploadWith(add);
    await vi.waitFor(() => expect(patches).toHaveLength(1));
    expect(add).toHaveProperty('disabled', true);
    // `getAllByRole` throws when it finds no button, so this loop cannot pass by running zero
    // times.
    for (const remove of screen.getAllByRole('button', { name: '删除' })) expect(remove).toHaveProperty('disabled', true);
    const sent = (patches[0] as { annexes: { name?: string; type?: string }[] }).annexes;
    // Both annexes of the first read come before the new one. Had the list been built from a later
    // read, which holds no annexes here, only the new file would have been sent.
    expect(sent.map((a) => a.name)).toEqual(['身份证.jpg', '认购意向书.pdf', '补充协议.pdf']);
    expect(sent[2].type).toBe('contract');
    expect(readsBeforePatch).toBe(1);
    await act(async () => {
      release();
      await delay(100);
    });
    await vi.waitFor(() => expect(add).toHaveProperty('disabled', false));
    // After the save the page reads the customer again and may get one without annexes, leaving no
    // delete buttons. `queryAllByRole` accepts that with an empty list, where `getAllByRole` would
    // throw.
    for (const remove of screen.queryAllByRole('button', { name: '删除' })) expect(remove).toHaveProperty('disabled', false);
  });

  it('an upload answered 200 with a text is a failure of its own: no PATCH, no toast of the page, and "+" works again', async () => {
    await signIn('admin');
    // The stub is shared by the tests of this file, so calls from earlier ones must be dropped
    // before checking that none was made.
    vi.mocked(showToast).mockClear();
    const patches: unknown[] = [];
    let posted = false;
    server.use(
      http.post(api('/files'), () => {
        posted = true;
        return new HttpResponse('ok', { status: 200 });
      }),
      http.patch(api('/customers/:id'), () => {
        patches.push(1);
        return HttpResponse.json({});
      }),
    );
    const add = await openAnnexes();
    await uploadWith(add);
    // "+" is inert from before the upload's request until the change has ended.
    await vi.waitFor(() => expect([posted, (add as HTMLButtonElement).disabled]).toEqual([true, false]));
    // The text `ok` holds no address for the stored file, so there is no annex to save and the
    // change ends before the PATCH.
    expect(patches).toEqual([]);
    expect(vi.mocked(showToast)).not.toHaveBeenCalled();
  });

  it('a delete answered 200 with a text counts as done', async () => {
    await signIn('admin');
    server.use(http.delete(api('/files/:id'), () => new HttpResponse('ok', { status: 200 })));
    await openAnnexes();
    // This tap only opens the confirmation; the DELETE goes out after "确认" is tapped. The delay
    // gives the dialog time to appear.
    await act(async () => {
      screen.getAllByRole('button', { name: '删除' })[0].click();
      await delay(50);
    });
    await act(async () => screen.getByText('确认').click());
    await vi.waitFor(() => expect(vi.mocked(showToast)).toHaveBeenCalledWith('删除成功'));
  });

  it('reloads the annexes after a delete that fails, so an annex the server already removed leaves the list', async () => {
    await signIn('admin');
    // Stands for the server's list. The GET handler reads the variable anew on each request, so a
    // reload sees what the DELETE handler did to it.
    let annexes = [
      { id: 1, name: '身份证.jpg', url: 'https://f/a.jpg', type: 'idcard' },
      { id: 2, name: '购房合同.pdf', url: 'https://f/b.pdf', type: 'contract' },
    ];
    server.use(
      http.get(api('/customers/:id'), () => HttpResponse.json({ id: 61, real_name: '陈思远', annexes })),
      http.delete(api('/files/:id'), ({ params }) => {
        // The annex is removed although the answer is 404, as when someone else deleted it first.
        annexes = annexes.filter((a) => String(a.id) !== params.id);
        return HttpResponse.json({ message: '文件不存在' }, { status: 404 });
      }),
    );
    await showRoute(pageRoute(() => <ClientDetailPage id="61" />));
    await act(async () => screen.getByRole('tab', { name: '附件' }).click());
    expect(await screen.findByText('购房合同.pdf')).toBeTruthy();
    await act(async () => screen.getAllByRole('button', { name: '删除' })[1].click());
    await act(async () => (await screen.findByText('确认')).click());
    // The delete itself failed, so the row can vanish only through the reload.
    await vi.waitFor(() => expect(screen.queryByText('购房合同.pdf')).toBeNull());
    // The other annex must remain, which rules out a list that is merely empty after the failure.
    expect(screen.getByText('身份证.jpg')).toBeTruthy();
  });

  it.each([
    ['B', 'B级'],
    [null, '暂无级别'],
    ['', '暂无级别'],
  ])('shows level %s as %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });

  // A time marked `Z` is converted to local time: 02:05 shown as 10:05 needs the tests to run at
  // UTC+8. A time without a zone is taken as local and stays 10:05.
  it.each([
    ['2026-12-21T02:05:00Z', '12-21 10:05'],
    ['2026-12-21 10:05:00', '12-21 10:05'],
    ['不是时间', ''],
    [null, ''],
  ])('shows a follow-up time %s as %s', (at, text) => {
    expect(followTime(at)).toBe(text);
  });
});
