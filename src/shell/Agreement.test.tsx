import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { SERVICE_AGREEMENT } from '@/core/api';
import { HttpError } from '@/core/http/HttpRequest';
import { showToast } from '@/core/utils/toast';
import type { Navigator } from '@/navigation';
import { openAgreement } from './Agreement';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const PATH = api(`/articles/english-name/${SERVICE_AGREEMENT}`);

function recorder() {
  const pushed: unknown[][] = [];
  // The returned promise never settles, like a page that stays open. openAgreement can still be
  // awaited because it wraps this promise in an object; returned bare, it would hang the test.
  const navigator = { pushNamed: (...args: unknown[]) => (pushed.push(args), new Promise(() => undefined)) } as unknown as Navigator;
  return { navigator, pushed };
}

// Calls on the mock add up across tests, so the check for no toast needs a cleared record.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('opening an agreement', () => {
  it('opens the article page with its title and content', async () => {
    server.use(http.get(PATH, () => HttpResponse.json({ id: 1, title: '用户服务协议', content: '<p>条款</p>' })));
    const { navigator, pushed } = recorder();
    expect(await openAgreement(navigator, SERVICE_AGREEMENT)).not.toBeNull();
    expect(pushed).toEqual([['AgreementPage', { title: '用户服务协议', content: '<p>条款</p>' }]]);
  });

  // Both answers have status 200, so what goes wrong is the body, not the request, and the result
  // is null instead of an HttpError.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('服务器维护中', { status: 200, headers: { 'Content-Type': 'text/plain' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('opens nothing and shows no toast for %s', async (_, answer) => {
    server.use(http.get(PATH, answer));
    const { navigator, pushed } = recorder();
    await expect(openAgreement(navigator, SERVICE_AGREEMENT)).resolves.toBeNull();
    expect(pushed).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('rejects a failed request as such, after its toast', async () => {
    server.use(http.get(PATH, () => HttpResponse.json({ message: '服务器繁忙，请稍后再试' }, { status: 500 })));
    const { navigator, pushed } = recorder();
    await expect(openAgreement(navigator, SERVICE_AGREEMENT)).rejects.toBeInstanceOf(HttpError);
    expect(pushed).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('服务器繁忙，请稍后再试');
  });
});
