/*
 * Runs the message and news tabs against a mock server and checks which requests they send and how
 * they draw incomplete rows. Each test signs in first, replaces handlers where it needs odd data,
 * shows the screen through a route and waits for its rows. Where requests are checked, recording
 * starts before the screen is shown, since the first load comes with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { pageRoute } from '@/navigation';
import { recordRequests, showRoute, signIn } from '@/test/signedIn';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

import ChatBar from './ChatBar';
import { ChatBarCurrent } from './ChatBarCurrent';
import DynamicPage from './DynamicPage';
import { registerShellRoutes } from '../routes';

// The detail page that a reminder opens is one of the shell's named routes, registered here once
// for all the tests.
registerShellRoutes();

const server = useMockServer();
beforeEach(() => signIn('admin'));
afterEach(cleanup);

const page = (data: unknown[]) => HttpResponse.json({ data, total: data.length, per_page: 15, current_page: 1 });

describe('the message tab', () => {
  it('opened on the reminders shows them first, without a back button, and asks for nothing else', async () => {
    const seen = recordRequests(server);
    await showRoute(pageRoute(() => <ChatBar current={ChatBarCurrent.reminders} />));
    expect(await screen.findByText('优惠到期：邹梓睿', {}, { timeout: 4000 })).toBeTruthy();
    expect(document.querySelector('.adm-nav-bar-back')).toBeNull();
    expect(document.querySelector('.adm-tabs-tab-active')?.textContent).toBe('提醒');
    // Comparing the whole list, instead of searching in it, makes a request for the notices fail
    // the test too.
    expect(seen.map((r) => `${r.path}?${r.query}`)).toEqual(['/reminders?page=1']);
  });

  it('draws rows that lack keys with blanks and shows a reminder as typed', async () => {
    server.use(
      http.get(api('/notices'), () => page([{}, { id: 3, title: 7, created_at: 'not a date' }, { title: '只有标题', content: '<p>一</p><p>二</p>' }])),
      http.get(api('/reminders'), () => page([{ content: '<b>加粗</b>' }, {}])),
    );
    await showRoute(pageRoute(() => <ChatBar />));
    const cards = await screen.findAllByTestId('message-card', {}, { timeout: 4000 });
    expect(cards).toHaveLength(3);
    // The number 7 is drawn as text, the unreadable date adds nothing, and the two paragraphs
    // become two lines.
    expect(cards.map((c) => c.textContent)).toEqual(['查看详情', '7查看详情', '只有标题一\n二查看详情']);
    // Each card is a native button, so the keyboard and screen readers reach and press it.
    expect(cards.map((c) => c.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON']);
    expect(screen.getByRole('button', { name: /^只有标题/ })).toBe(cards[2]);

    fireEvent.click(screen.getByText('提醒'));
    const reminders = await screen.findAllByText('加粗');
    await act(async () => fireEvent.click(reminders[0]));
    // The row drew the reminder without its tags; the detail page's text still holds them, so they
    // are shown literally instead of making the word bold.
    expect((await screen.findByTestId('news-widget-text')).textContent).toBe('<b>加粗</b>');
    expect(within(screen.getByTestId('news-widget')).getByText('通知详情')).toBeTruthy();
  });
});

describe('the news tab', () => {
  it('asks for the company news with their category, drops null rows and draws incomplete articles with blanks', async () => {
    const seen = recordRequests(server);
    server.use(http.get(api('/articles/category-english-name/company_news'), () => page([{}, null, { id: 11, title: '标题', author: '行政部', created_at: 'x', content: '<img src="a.png">' }])));
    await showRoute(pageRoute(() => <DynamicPage />));
    const cards = await screen.findAllByTestId('news-card', {}, { timeout: 4000 });
    // Three rows give two cards because the null one is dropped. The date 'x' leaves no text, and
    // the author is drawn twice.
    expect(cards.map((c) => c.textContent)).toEqual(['  发布', '标题行政部行政部  发布']);
    expect(cards.every((c) => c.tagName === 'BUTTON')).toBe(true);
    expect(seen.map((r) => `${r.path}?${r.query}`)).toEqual(['/articles/category-english-name/company_news?with=category&page=1']);
  });
});
