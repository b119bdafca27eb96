/*
 * Exercises AccountPage and EditNamePage against a mock server, with the toast and the image
 * picker replaced by spies. The first group calls the text helpers directly; the others open a
 * page by its route name, tap through it, and check the requests recorded in the shared seen list,
 * the toasts and the route stack. A changed value appears after the account is fetched again, so
 * those checks wait instead of reading at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { showToast } from '@/core/utils/toast';
import { AccountEntity } from '@/records/entities/Account';
import { routeNames, showNamed, signedInEach } from '@/test/signedIn';
import { registerShellRoutes } from '../routes';
import { dateText } from '@/ui/format';
import { genderText, positionText } from './AccountPage';

registerShellRoutes();

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
/**
 * vi.mock is lifted above the imports, so its factory can run before ordinary constants here are
 * set; vi.hoisted creates the spy early enough for the factory to use it.
 */
const pickImage = vi.hoisted(() => vi.fn());
vi.mock('@/platform/imagePicker', () => ({ pickImage, releasePreview: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server, 'sales');
// Drops the pick set up by one test so it can't reach the next. mockReset returns the spy itself,
// and Vitest runs a function returned from beforeEach as cleanup, so void keeps pickImage from
// being called then.
beforeEach(() => void pickImage.mockReset());

const posts = (path: string) => seen.filter((r) => r.method === 'POST' && r.path === path);

describe('what the rows show', () => {
  it.each([
    ['none', '保密'],
    ['male', '男'],
    ['female', '女'],
    ['other', ''],
    [null, ''],
  ])('gender %s shows "%s"', (gender, shown) => expect(genderText(gender)).toBe(shown));

  // An empty role list and a missing one differ: [] gives "无", while {} gives the empty text. With
  // several roles the first one's name wins.
  it.each([
    [{ roles: [] }, '无'],
    [{ roles: [{ name: '置业顾问' }, { name: '经理' }] }, '置业顾问'],
    [{}, ''],
  ])('position of %o is "%s"', (json, shown) => expect(positionText(AccountEntity.fromJson(json))).toBe(shown));

  it.each([
    ['2024-05-01 09:00:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['not a date', ''],
    [null, ''],
  ])('entry date %s shows "%s"', (value, shown) => expect(dateText(value)).toBe(shown));
});

describe('the avatar', () => {
  const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7])], { type: 'image/png' });

  // The bytes and the file name arrive only in a browser (see the profile journey); here the form.
  it('uploads the picked photo as multipart "avatar", then loads the account again', async () => {
    pickImage.mockResolvedValue({ file: png(), name: 'me.png', preview: 'blob:x' });
    let contentType = '';
    let fileName: unknown = null;
    server.use(
      http.post(api('/user/avatar'), async ({ request }) => {
        contentType = request.headers.get('Content-Type') ?? '';
        fileName = ((await request.formData()).get('avatar') as File | null)?.name;
        return HttpResponse.json({ url: 'https://files.example/a.png' });
      }),
    );
    await showNamed('AccountPage');
    // The load made on opening must be recorded before the count is taken, or it would pass for
    // the reload after the upload.
    await waitFor(() => expect(seen.some((r) => r.path === '/user')).toBe(true));
    const loads = () => seen.filter((r) => r.method === 'GET' && r.path === '/user').length;
    const before = loads();
    fireEvent.click(screen.getByText('头像'));
    fireEvent.click(await screen.findByText('从手机相册选择'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('上传成功'));
    expect(pickImage).toHaveBeenCalledWith({ source: 'gallery' });
    // The boundary is generated along with the form body; a Content-Type set by hand would lack it
    // and the body could not be split into parts.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(fileName).toEqual(expect.any(String));
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(routeNames()).toEqual(['home', 'AccountPage']);
  });

  it.each([
    ['javascript:alert(1)', ''],
    ['https://files.example/me.png', 'https://files.example/me.png'],
  ])('the avatar address %s is drawn as "%s"', async (avatar, shown) => {
    server.use(http.get(api('/user'), () => HttpResponse.json({ id: 2, name: 'sales', avatar })));
    await showNamed('AccountPage');
    await waitFor(() => expect(seen.some((r) => r.path === '/user')).toBe(true));
    await waitFor(() => expect(document.querySelector('[data-testid="account-page"] img')?.getAttribute('src') ?? '').toBe(shown));
  });

  // A null pick makes the page return before the upload, the toast and the account reload.
  it('"照相" asks the camera; a cancelled pick sends nothing', async () => {
    pickImage.mockResolvedValue(null);
    await showNamed('AccountPage');
    fireEvent.click(screen.getByText('头像'));
    fireEvent.click(await screen.findByText('照相'));
    await waitFor(() => expect(pickImage).toHaveBeenCalledWith({ source: 'camera' }));
    expect(posts('/user/avatar')).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the gender', () => {
  it('sends the chosen gender and shows it after the reload', async () => {
    await showNamed('AccountPage');
    fireEvent.click(screen.getByText('性别'));
    const confirm = await screen.findByText('确定');
    // Nothing is scrolled in the picker, so confirming takes the value it opened on, expected to
    // be the first option, male.
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('修改成功'));
    expect(posts('/user').map((r) => JSON.parse(r.body))).toEqual([{ gender: 'male' }]);
    await waitFor(() => expect(screen.getByText('男')).toBeTruthy());
  });
});

describe('the nickname', () => {
  it('an empty name toasts "请输入昵称" and sends nothing', async () => {
    await showNamed('EditNamePage', { name: '' });
    fireEvent.click(await screen.findByText('提交'));
    expect(showToast).toHaveBeenCalledWith('请输入昵称');
    expect(seen).toHaveLength(0);
    expect(routeNames()).toEqual(['home', 'EditNamePage']);
  });

  it('sends the text as typed once however often "提交" is tapped, and returns true', async () => {
    // A resolver that returns undefined passes the request on to the next matching handler, so
    // this only slows the normal answer by 30 ms and leaves room for the second tap.
    server.use(http.post(api('/user'), async () => (await delay(30), undefined)));
    await showNamed('AccountPage');
    fireEvent.click(screen.getByText('我的昵称'));
    const field = await screen.findByPlaceholderText('请输入昵称');
    expect((field as HTMLInputElement).value).toBe('李婷');
    fireEvent.change(field, { target: { value: ' 小李 ' } });
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'AccountPage']));
    expect(posts('/user').map((r) => JSON.parse(r.body))).toEqual([{ name: ' 小李 ' }]);
    // The name was sent with its spaces; getByText trims the text it compares, so "小李" matches "
    // 小李 ".
    await waitFor(() => expect(screen.getByText('小李')).toBeTruthy());
  });

  // The rejected update ends the send before its success toast and pop(true), so the page and the
  // typed text stay.
  it('a refused change keeps the page open with its text', async () => {
    server.use(http.post(api('/user'), () => HttpResponse.json({ message: '昵称仅可修改一次' }, { status: 422 })));
    await showNamed('EditNamePage', { name: '李婷' });
    fireEvent.change(await screen.findByPlaceholderText('请输入昵称'), { target: { value: '老李' } });
    await act(async () => fireEvent.click(screen.getByText('提交')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('昵称仅可修改一次'));
    expect(routeNames()).toEqual(['home', 'EditNamePage']);
    expect((screen.getByPlaceholderText('请输入昵称') as HTMLInputElement).value).toBe('老李');
  });
});
