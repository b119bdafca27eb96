import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { clueStore } from '@/mock/clueStore';
import { pageRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { pickDocument } from '@/platform/filePicker';
import { showRoute, signedInEach } from '@/test/signedIn';
import ClueEditPage from './ClueEditPage';
import ClueAddPage from './ClueAddPage';
import ResourceEditPage from './ResourceEditPage';
import ClueAddFollowUpPage from './ClueAddFollowUpPage';
import ResourceAddFollowUpPage from './ResourceAddFollowUpPage';
import { editedValues } from './LeadFormPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/imagePicker', () => ({ pickImage: vi.fn(), releasePreview: vi.fn() }));
vi.mock('@/platform/filePicker', async (actual) => ({
  DOCUMENT_TYPES: (await actual<typeof import('@/platform/filePicker')>()).DOCUMENT_TYPES,
  pickDocument: vi.fn(),
  releaseDocument: vi.fn(),
}));

const server = useMockServer();
const seen = signedInEach(server);
const sent = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);
const tap = (page: HTMLElement, name: string) => act(async () => fireEvent.click(within(page).getByRole('button', { name })));
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

let n = 0;
const photo = (): PickedImage => {
  n += 1;
  return { file: new Blob(['x']), name: `p${n}.jpg`, preview: `blob:local-${n}` };
};
const addPhoto = async (page: HTMLElement) => {
  vi.mocked(pickImage).mockResolvedValueOnce(photo());
  await tap(page, '添加图片');
};
const addFile = async (page: HTMLElement, name: string) => {
  vi.mocked(pickDocument).mockResolvedValueOnce({ file: new Blob(['%PDF']), name, path: `blob:${name}` });
  await tap(page, '添加文件');
};

describe('the edit forms', () => {
  it('send a cleared field as null and only the fields the form shows', async () => {
    await showRoute(pageRoute(() => <ClueEditPage id="3" />));
    const page = await screen.findByTestId('clue-edit-page');
    const company = String(clueStore.find(3)!.company);
    fireEvent.change(await within(page).findByDisplayValue(company), { target: { value: '' } });
    await tap(page, '保存');
    await waitFor(() => expect(sent('PATCH', '/clues/3')).toHaveLength(1));
    await waitFor(() => expect(sent('PATCH', '/clues/3')[0].body).not.toBe(''));
    const body = JSON.parse(sent('PATCH', '/clues/3')[0].body) as Record<string, unknown>;
    expect(body.company).toBeNull();
    expect(Object.keys(body).sort()).toEqual(['address', 'company', 'focus', 'level', 'name', 'phone', 'pool_id', 'project_id', 'remark', 'source', 'user_id'].sort());
    await waitFor(() => expect(toasts()).toContain('修改成功!'));
    expect(clueStore.find(3)!.company).toBeNull();
  });

  it.each([
    ['a cleared text', { a: '' }, {}, { a: null }],
    ['a missing value', { a: undefined }, { a: 'x' }, { a: null }],
    ['an emptied list', { a: null }, { a: ['x'] }, { a: [] }],
    ['values kept', { a: 'x', b: [], c: 0, d: false }, {}, { a: 'x', b: [], c: 0, d: false }],
  ])('editedValues: %s', (_, values, stored, expected) => {
    expect(editedValues(values, stored)).toEqual(expected);
  });

  it('"保存" sends once while its request runs, and the page closes after it', async () => {
    server.use(http.patch(api('/resources/:id'), async () => {
      await delay(150);
      return HttpResponse.json({});
    }));
    await showRoute(pageRoute(() => <ResourceEditPage id="4" />));
    const page = await screen.findByTestId('resource-edit-page');
    await within(page).findByText('资源名称');
    await tap(page, '保存');
    await tap(page, '保存');
    await waitFor(() => expect(page.isConnected).toBe(false));
    expect(sent('PATCH', '/resources/4')).toHaveLength(1);
  });

  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty object', () => HttpResponse.json({})],
    ['a list', () => HttpResponse.json([])],
  ])('%s of the record is a failed load: no form, and "保存" sends nothing', async (_, answer) => {
    server.use(http.get(api('/clues/:id'), answer));
    await showRoute(pageRoute(() => <ClueEditPage id="3" />));
    const page = await screen.findByTestId('clue-edit-page');
    await within(page).findByText('点击重试');
    await tap(page, '保存');
    expect(sent('PATCH', '/clues/3')).toEqual([]);
  });

  it('a row that fails stops the add with its message; nothing is sent', async () => {
    await showRoute(pageRoute(() => <ClueAddPage />));
    const page = await screen.findByTestId('clue-add-page');
    await within(page).findByText('线索池');
    await tap(page, '保存');
    await waitFor(() => expect(toasts()).toEqual(['姓名 不能为空']));
    expect(sent('POST', '/clues')).toEqual([]);
  });
});

describe('the follow-up pages', () => {
  it('refuse while a photo uploads and while a document failed, then post the keys in order', async () => {
    let answerPhoto!: () => void;
    server.use(
      http.post(api('/images'), () => new Promise<Response>((resolve) => (answerPhoto = () => resolve(HttpResponse.json({ url: 'https://f/p.jpg' }))))),
      http.post(api('/files'), () => HttpResponse.json({ url: ' ' }), { once: true }),
    );
    await showRoute(pageRoute(() => <ClueAddFollowUpPage id="4" />));
    const page = await screen.findByTestId('clue-follow-up-page');
    fireEvent.change(within(page).getByPlaceholderText('请输入跟进记录…'), { target: { value: ' ' } });
    await addPhoto(page);
    await addFile(page, '方案.pdf');
    await waitFor(() => expect(page.querySelectorAll('[data-status="Error"]')).toHaveLength(1));
    // The photo's refusal comes first.
    await tap(page, '确定');
    expect(toasts()).toEqual(['存在失败或未上传完成的图片!']);
    await act(async () => answerPhoto());
    await waitFor(() => expect(page.querySelectorAll('[data-status="Done"]')).toHaveLength(1));
    await tap(page, '确定');
    expect(toasts().at(-1)).toBe('存在失败或未上传完成的文件!');
    expect(sent('POST', '/follows')).toEqual([]);

    // The retry stores the document; the follow-up then goes.
    await tap(page, '失败，点击重试');
    await waitFor(() => expect(page.querySelectorAll('[data-status="Done"]')).toHaveLength(2));
    await tap(page, '确定');
    await waitFor(() => expect(sent('POST', '/follows')).toHaveLength(1));
    await waitFor(() => expect(sent('POST', '/follows')[0].body).not.toBe(''));
    const body = JSON.parse(sent('POST', '/follows')[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['remark', 'type', 'clue_id', 'images', 'files']);
    expect(body).toMatchObject({ remark: ' ', type: 'normal', clue_id: '4', images: [{ url: 'https://f/p.jpg', type: 'follow' }], files: [{ name: '方案.pdf', type: 'follow' }] });
    await waitFor(() => expect(toasts().at(-1)).toBe('跟进成功'));
  });

  it('the resource page offers three photos at most and posts "res_id" without empty lists', async () => {
    server.use(http.post(api('/images'), () => HttpResponse.json({ url: `https://f/${++n}.jpg` })));
    await showRoute(pageRoute(() => <ResourceAddFollowUpPage id="5" />));
    const page = await screen.findByTestId('resource-follow-up-page');
    for (let i = 0; i < 3; i++) await addPhoto(page);
    expect(within(page).queryByRole('button', { name: '添加图片' })).toBeNull();
    await act(async () => fireEvent.click(within(page).getAllByRole('button', { name: '删除图片' })[0]));
    await act(async () => fireEvent.click(within(page).getAllByRole('button', { name: '删除图片' })[0]));
    await act(async () => fireEvent.click(within(page).getAllByRole('button', { name: '删除图片' })[0]));
    fireEvent.click(within(page).getByRole('radio', { name: '重要' }));
    fireEvent.change(within(page).getByPlaceholderText('请输入跟进记录…'), { target: { value: '上门拜访' } });
    await tap(page, '确定');
    await waitFor(() => expect(sent('POST', '/follows')).toHaveLength(1));
    await waitFor(() => expect(sent('POST', '/follows')[0].body).not.toBe(''));
    expect(JSON.parse(sent('POST', '/follows')[0].body)).toEqual({ remark: '上门拜访', type: 'importance', res_id: '5' });
  });

  it('"确定" with no remark refuses; a second tap while the post runs sends nothing more', async () => {
    server.use(http.post(api('/follows'), async () => {
      await delay(150);
      return HttpResponse.json({});
    }));
    await showRoute(pageRoute(() => <ClueAddFollowUpPage id="4" />));
    const page = await screen.findByTestId('clue-follow-up-page');
    await tap(page, '确定');
    expect(toasts()).toEqual(['请输入跟进记录']);
    fireEvent.change(within(page).getByPlaceholderText('请输入跟进记录…'), { target: { value: '回访' } });
    await tap(page, '确定');
    await tap(page, '确定');
    await waitFor(() => expect(page.isConnected).toBe(false));
    expect(sent('POST', '/follows')).toHaveLength(1);
  });
});
