/*
 * Checks that HelpCenterDetails recovers through its retry when the first article load goes wrong,
 * for a server error and for an empty answer alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { sampleHelpArticles } from '@/mock/data/helpArticles';
import { showNamed, signIn } from '@/test/signedIn';
import { registerShellRoutes } from '../routes';

registerShellRoutes();

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();

beforeEach(() => signIn('sales'));
afterEach(cleanup);

describe('an article page', () => {
  it.each([
    ['a failed request', () => HttpResponse.json({ message: '服务器错误' }, { status: 500 })],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
  ])('%s shows the error view; its retry shows the article', async (_, failure) => {
    const article = sampleHelpArticles()[0];
    // With once, the failure answers a single request and the retry reaches the mock server's own
    // article handler. The empty 200 answer also ends in the error view, because the page throws
    // when no article comes back.
    server.use(http.get(api('/articles/:id'), failure, { once: true }));
    await showNamed('HelpCenterDetails', { id: String(article.id) });
    fireEvent.click(await screen.findByText('点击重试'));
    expect(await screen.findByText(String(article.title))).toBeTruthy();
    expect(screen.queryByText('哎呀，网络出错了')).toBeNull();
  });
});
