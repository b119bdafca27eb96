import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { accessModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { clueStore, resourceStore } from '@/mock/clueStore';
import { useMockServer } from '@/mock/node';
import { overrideNamedRoute, pageRoute, useRoute, type RouteName } from '@/navigation';
import { AccessEntity } from '@/records/entities/Access';
import { routeNames, showRoute, signedInEach } from '@/test/signedIn';
import { FIRST_CALL_FEEDBACK, showCallFeedback } from '../callFeedback';
import ClueDetailPage from './ClueDetailPage';
import { fileExtension, shownFileName } from './LeadDetail';
import ResourceDetailPage from './ResourceDetailPage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('../callFeedback', async (original) => ({ ...(await original<typeof import('../callFeedback')>()), showCallFeedback: vi.fn(async () => undefined) }));

const server = useMockServer();
const seen = signedInEach(server);

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const dialog = () => screen.queryByRole('dialog');
const reads = (path: string) => seen.filter((r) => r.method === 'GET' && r.path === path).length;
const launched = () => window.__tavrelLaunched ?? [];

const clue = () => clueStore.all().find((c) => c.status !== 'invalid' && String(c.phone ?? '') !== '')!;
const resource = () => resourceStore.all()[0];

async function openClue(id: string, shown?: string) {
  await showRoute(pageRoute(() => <ClueDetailPage id={id} />, { name: 'ClueDetailPage' }));
  if (shown) await screen.findByText(shown);
}

async function openResource(id: string, shown?: string) {
  await showRoute(pageRoute(() => <ResourceDetailPage id={id} />, { name: 'ResourceDetailPage' }));
  if (shown) await screen.findByText(shown);
}

/** Opens the menu and taps `title`; gives whether the entry was disabled. */
async function choose(title: string): Promise<boolean> {
  fireEvent.click(screen.getByTestId('lead-actions'));
  const text = await screen.findByText(title, { selector: '.adm-popover-menu-item-text' });
  const item = text.closest('.adm-popover-menu-item')!;
  fireEvent.click(item);
  return item.className.includes('disabled');
}

function StandIn({ name, result }: { name: string; result?: unknown }) {
  const route = useRoute();
  return <button type="button" onClick={() => route.pop(result)}>{`stand-in ${name}`}</button>;
}

/** Stands in for the named route `name`, recording its arguments; its button closes it with `result`. */
function standIn<K extends RouteName>(name: K, pushed: unknown[], result?: unknown) {
  return overrideNamedRoute(name, (args) => {
    pushed.push(args);
    return pageRoute(() => <StandIn name={name} result={result} />, { name });
  });
}

/** Holds the answers to `method path` until the returned release is called. */
function hold(method: 'get' | 'patch' | 'post' | 'delete', path: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(http[method](api(path), async () => {
    await held;
    return undefined;
  }, { once: true }));
  return release;
}

beforeEach(() => {
  window.__tavrelLaunched = [];
  accessModel.access = AccessEntity.fromJson({ 'update-resource': true, 'delete-resource': true });
});

describe('the clue detail page', () => {
  it('keeps every menu entry inert until the clue has loaded', async () => {
    const { id, name } = clue();
    const release = hold('get', '/clues/:id');
    await openClue(String(id));
    expect(await choose('无效')).toBe(true);
    expect(dialog()).toBeNull();
    await act(async () => release());
    await screen.findByText(String(name));
    expect(await choose('无效')).toBe(false);
    await waitFor(() => expect(dialog()?.textContent).toContain('确定要将这条线索无效吗？'));
  });

  it('无效: the dialog closes at once; "设置成功" and a reload follow the answer', async () => {
    const { id, name } = clue();
    await openClue(String(id), String(name));
    await choose('无效');
    await screen.findByText('确定要将这条线索无效吗？');
    const release = hold('patch', '/clues/modify-status/:id');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(toasts()).toEqual([]);
    const before = reads(`/clues/${id}`);
    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual(['设置成功']));
    await waitFor(() => expect(reads(`/clues/${id}`)).toBe(before + 1));
    const patch = seen.find((r) => r.method === 'PATCH')!;
    expect([patch.path, patch.query.toString()]).toEqual([`/clues/modify-status/${id}`, `id=${id}&status=invalid`]);
    expect(clueStore.find(id)?.status).toBe('invalid');
  });

  it('删除该线索 sends the one id to the batch deletion, says "删除成功" and closes the page', async () => {
    const { id, name } = clue();
    server.use(http.post(api('/clues/batch-destroy'), () => HttpResponse.json({ message: '删除成功' })));
    await openClue(String(id), String(name));
    await choose('删除该线索');
    await screen.findByText('确定要将这条线索删除吗？');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(toasts()).toEqual(['删除成功']);
    const sent = seen.find((r) => r.path === '/clues/batch-destroy')!;
    expect([sent.method, JSON.parse(sent.body)]).toEqual(['POST', { ids: [String(id)] }]);
  });

  it('opens 转为客户, 转移 and 编辑线索 by name, reloading only after an edit that saved', async () => {
    const { id, name } = clue();
    const pushed: unknown[] = [];
    const undo = [standIn('ClientAddPage', pushed), standIn('ClueTransferAndDistPage', pushed), standIn('ClueEditPage', pushed, true)];
    try {
      await openClue(String(id), String(name));
      const before = reads(`/clues/${id}`);
      for (const [title, page] of [['转为客户', 'ClientAddPage'], ['转移', 'ClueTransferAndDistPage'], ['编辑线索', 'ClueEditPage']]) {
        await choose(title);
        fireEvent.click(await screen.findByText(`stand-in ${page}`));
        await waitFor(() => expect(routeNames()).toEqual(['home', 'ClueDetailPage']));
      }
      expect(pushed).toEqual([{ clueId: String(id) }, { ids: [String(id)], mode: 'transfer' }, { id: String(id) }]);
      await waitFor(() => expect(reads(`/clues/${id}`)).toBe(before + 1));
    } finally {
      undo.forEach((u) => u());
    }
  });

  it('reloads when the follow-up page closes, saved or not', async () => {
    const { id, name } = clue();
    const undo = standIn('ClueAddFollowUpPage', []);
    try {
      await openClue(String(id), String(name));
      const before = reads(`/clues/${id}`);
      fireEvent.click(screen.getByText('新增跟进'));
      fireEvent.click(await screen.findByText('stand-in ClueAddFollowUpPage'));
      await waitFor(() => expect(reads(`/clues/${id}`)).toBe(before + 1));
    } finally {
      undo();
    }
  });

  it('a call without a phone hands "tel://" alone and still opens the feedback dialog, each time on the page\'s last choice', async () => {
    const { id } = clue();
    server.use(http.get(api('/clues/:id'), () => HttpResponse.json({ id, name: '无号码线索', phone: '' })));
    await openClue(String(id), '无号码线索');
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(launched()).toEqual(['tel://']);
    const [clueId, choice, onChoice] = vi.mocked(showCallFeedback).mock.calls[0];
    expect([clueId, choice]).toEqual([String(id), FIRST_CALL_FEEDBACK]);
    act(() => onChoice({ level: 'C', status: 'invalid' }));
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(vi.mocked(showCallFeedback).mock.calls[1][1]).toEqual({ level: 'C', status: 'invalid' });
  });

  it('a call hands "tel://" with the digits of the phone', async () => {
    const { id } = clue();
    server.use(http.get(api('/clues/:id'), () => HttpResponse.json({ id, name: '有号码线索', phone: '138 0000-1111' })));
    await openClue(String(id), '有号码线索');
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(launched()).toEqual(['tel://1380000-1111']);
  });

  it('shows the follow-ups with their time, remark, photos and files, the file names made safe', async () => {
    const { id } = clue();
    server.use(http.get(api('/clues/:id'), () => HttpResponse.json({
      id,
      name: '跟进线索',
      user: { real_name: '李婷' },
      follow: [
        { created_at: '2026-12-20T02:30:00Z', remark: '已电话沟通', images: [{ url: 'https://example.com/a.png' }], files: [{ name: '../合同\u0001.pdf', url: 'https://example.com/f/合同.pdf' }] },
        { created_at: 'bad', remark: '只有备注' },
      ],
    })));
    await openClue(String(id), '跟进线索');
    expect(screen.getByText('线索负责人：李婷')).toBeTruthy();
    const entries = screen.getAllByTestId('lead-follow');
    expect(entries.map((e) => e.textContent?.slice(0, 16))).toEqual([expect.stringContaining('12-20 10:30已电话沟通'), '只有备注']);
    expect(entries[0].querySelectorAll('img').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('lead-follow-file').map((f) => f.textContent)).toEqual(['__合同_.pdf下载']);
  });
});

describe('the resource detail page', () => {
  it.each([
    ['编辑', { 'delete-resource': true }],
    ['删除', { 'update-resource': true }],
    ['删除', null],
  ])('without its right, %s toasts "无权限" and opens nothing (rights %j)', async (title, rights) => {
    accessModel.access = rights ? AccessEntity.fromJson(rights) : null;
    const { id, name } = resource();
    await openResource(String(id), String(name));
    await choose(title);
    await waitFor(() => expect(toasts()).toEqual(['无权限']));
    expect([dialog(), routeNames()]).toEqual([null, ['home', 'ResourceDetailPage']]);
  });

  it('转移 needs no right; the rights are read afresh at each choice; entries are inert until loaded', async () => {
    accessModel.access = null;
    const { id, name } = resource();
    const pushed: unknown[] = [];
    const undo = [standIn('ResourceTransAndDistPage', pushed), standIn('ResourceEditPage', pushed)];
    try {
      const release = hold('get', '/resources/:id');
      await openResource(String(id));
      expect(await choose('转移')).toBe(true);
      await act(async () => release());
      await screen.findByText(String(name));
      await choose('转移');
      fireEvent.click(await screen.findByText('stand-in ResourceTransAndDistPage'));
      await waitFor(() => expect(routeNames()).toEqual(['home', 'ResourceDetailPage']));
      act(() => void (accessModel.access = AccessEntity.fromJson({ 'update-resource': true })));
      await choose('编辑');
      await screen.findByText('stand-in ResourceEditPage');
      expect(pushed).toEqual([{ ids: [String(id)], mode: 'transfer' }, { id: String(id) }]);
    } finally {
      undo.forEach((u) => u());
    }
  });

  it('删除 sends DELETE, says "删除成功" and closes the page without reading the resource again', async () => {
    const { id, name } = resource();
    await openResource(String(id), String(name));
    await choose('删除');
    await screen.findByText('确定要将这条资源删除吗？');
    const before = reads(`/resources/${id}`);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(toasts()).toEqual(['删除成功']);
    expect(seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/resources/${id}`]);
    await delay(50);
    expect(reads(`/resources/${id}`)).toBe(before);
    expect(resourceStore.find(id)).toBeUndefined();
  });

  it('a failed delete keeps the page and reads the resource again', async () => {
    const { id, name } = resource();
    server.use(http.delete(api('/resources/:id'), () => HttpResponse.json({ message: '资源已被删除' }, { status: 404 })));
    await openResource(String(id), String(name));
    const before = reads(`/resources/${id}`);
    await choose('删除');
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(reads(`/resources/${id}`)).toBe(before + 1));
    expect(toasts()).toEqual(['资源已被删除']);
    expect(routeNames()).toEqual(['home', 'ResourceDetailPage']);
  });

  it('a call hands "tel://" with the key phone and opens no dialog', async () => {
    const { id, name, key_phone: phone } = resource();
    await openResource(String(id), String(name));
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(launched()).toEqual([`tel://${String(phone).replace(/[^0-9+-]/g, '')}`]);
    expect(showCallFeedback).not.toHaveBeenCalled();
  });
});

describe('the follow-up files', () => {
  it.each([
    ['https://example.com/a/合同.pdf', '合同.pdf', 'pdf', '合同.pdf'],
    ['https://localhost/noext', 'a/b', 'https://localhost/noext', 'a_b'],
    ['', null, '', ''],
  ])('%s named %j: extension %j, shown as %j', (url, name, extension, shown) => {
    expect([fileExtension(url), shownFileName(name)]).toEqual([extension, shown]);
  });
});
