/*
 * Renders the project detail page in a route against a mock server and reads the result from
 * roles, test ids and recorded requests. Each case signs in, then puts any endpoint override in
 * place before opening the page, because the page starts loading as soon as it shows. Where the
 * absence of requests is the point, recording also starts before the opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '@/core/utils/toast';
import { pageRoute } from '@/navigation';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { recordRequests, showRoute, signIn } from '@/test/signedIn';
import BuildingDetailedPage from './BuildingDetailedPage';

// Toasts become a spy, so the heart case can wait for a failed toggle's message; Vitest hoists
// this call above the imports, so the page's own layers get the spy too.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const open = (id: string) => showRoute(pageRoute(() => <BuildingDetailedPage id={id} />));
const favourite = () => screen.getByRole('button', { name: '收藏' });

describe('the project detail page', () => {
  // All three answers carry status 200, so it is their content, not the status, that fails the
  // load.
  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['a list', () => HttpResponse.json([])],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s is a failed load: the error view, no further requests, a working bar', async (_, answer) => {
    await signIn();
    server.use(http.get(api('/projects/:id'), answer));
    const seen = recordRequests(server);
    await open('1');
    await waitFor(() => expect(screen.getByText('哎呀，网络出错了')).toBeTruthy());
    expect(screen.getByTestId('building-detail-page').textContent).not.toMatch(/Error|JSON/);
    // House types and surroundings are asked for only once a project is set, and a failed load
    // leaves it null.
    expect(seen.some((r) => r.path.startsWith('/project-types') || r.path === '/projects/search-on-map')).toBe(false);
    expect(favourite().getAttribute('aria-pressed')).toBe('false');
  });

  it('a failed request shows the server’s message in the body', async () => {
    await signIn();
    server.use(http.get(api('/projects/:id'), () => HttpResponse.json({ message: '项目已下架' }, { status: 404 })));
    await open('1');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('项目已下架'));
  });

  it('a page opened without an id asks for nothing and shows the error view', async () => {
    await signIn();
    const seen = recordRequests(server);
    await open('');
    await waitFor(() => expect(screen.getByText('哎呀，网络出错了')).toBeTruthy());
    // A blank id throws before any fetch; the prefix covers the project, its house types and the
    // map search at once.
    expect(seen.filter((r) => r.path.startsWith('/project'))).toEqual([]);
    expect(screen.getByRole('button', { name: '报备客户' })).toBeTruthy();
  });

  it('the heart follows the toggle answer: red exactly for 1; a failed toggle leaves it', async () => {
    await signIn();
    // The handler reads this variable on each request, so one override serves the whole sequence
    // of answers.
    let next: unknown = 1;
    server.use(http.post(api('/favorites/projects/:id'), () => (next === 'fail' ? HttpResponse.json({ message: '失败' }, { status: 500 }) : HttpResponse.json({ is_favorite: next }))));
    await open('2');
    await waitFor(() => expect(screen.getByRole('heading', { name: '万象·云境' })).toBeTruthy());
    const pressedAfter = async (answer: unknown, expected: string) => {
      next = answer;
      fireEvent.click(favourite());
      await waitFor(() => expect(favourite().getAttribute('aria-pressed')).toBe(expected));
    };
    await pressedAfter(1, 'true');
    // The failed toggle: wait for its answer (the layer's toast), then the heart is unchanged.
    const seen = recordRequests(server);
    next = 'fail';
    fireEvent.click(favourite());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('失败'));
    // Flushes updates still pending after the toast, so a wrongly changed heart would show before
    // the checks below.
    await act(async () => {});
    expect(seen.filter((r) => r.method === 'POST' && r.path === '/favorites/projects/2')).toHaveLength(1);
    expect(favourite().getAttribute('aria-pressed')).toBe('true');
    // The boolean true is not the number 1, so the heart goes off. From here each step flips the
    // heart, so the wait cannot pass on the previous state.
    await pressedAfter(true, 'false');
    await pressedAfter(1, 'true');
    await pressedAfter(0, 'false');
  });

  it('without house types the section stays away; without surroundings the section keeps its title, address and links', async () => {
    await signIn();
    // The failed request leaves no cards, which drops the whole house-type section; the empty
    // object leaves an empty list of places, which drops only the keyword pages.
    server.use(
      http.get(api('/project-types/:id'), () => HttpResponse.json({ message: '失败' }, { status: 500 })),
      http.get(api('/projects/search-on-map'), () => HttpResponse.json({})),
    );
    await open('1');
    await waitFor(() => expect(screen.getByTestId('surroundings-section')).toBeTruthy());
    expect(screen.queryByTestId('house-type-section')).toBeNull();
    expect(screen.getByTestId('surroundings-section').textContent).toContain('位置：杭州市上城区钱江路1366号');
    expect(screen.queryAllByTestId('periphery-page')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '更多周边设施' })).toBeTruthy();
  });
});
