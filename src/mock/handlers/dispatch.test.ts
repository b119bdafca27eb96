/*
 * Runs one handler list twice for each request, once as it stands and once through `dispatched`,
 * and expects the same text from both. The list mixes literal and parameter first segments, so a
 * change in handler order or a dropped handler shows up as a different answer. A last case checks
 * that the request body can still be read after the dispatch.
 */
import { HttpResponse, getResponse, http } from 'msw';
import { dispatched } from './dispatch';

const answer = (text: string) => () => HttpResponse.text(text);

describe('the dispatch of the sample backend by first segment', () => {
  const handlers = [
    http.all('*/api/*', () => undefined), // a pass-through before everything, like the faults
    http.get('*/api/users/favorite-customers', answer('favourites')),
    http.get('*/api/:area/summary', answer('any summary')),
    http.get('*/api/users/:id', answer('a user')),
    http.post('*/api/users/:id', answer('a user saved')),
    http.get('*/api/projects', answer('projects')),
  ];

  // For `/api/users/summary` the `users` bucket holds both `:area/summary` and `:id`; the former
  // stands earlier, so it wins. `/api/nothing` has no bucket and falls back to the non-literal
  // handlers, none of which answers it.
  it.each([
    ['GET', '/api/users/favorite-customers', 'favourites'],
    ['GET', '/api/users/7', 'a user'],
    ['POST', '/api/users/7', 'a user saved'],
    ['GET', '/api/users/summary', 'any summary'],
    ['GET', '/api/projects/summary', 'any summary'],
    ['GET', '/api/projects', 'projects'],
    ['GET', '/api/nothing', null],
    ['GET', '/assets/logo.png', null],
  ])('%s %s answers as the plain list does', async (method, path, expected) => {
    const request = () => new Request(`http://localhost${path}`, { method });
    const plain = await getResponse(handlers, request());
    const fast = await getResponse(dispatched(handlers), request());
    // `getResponse` gives undefined when no handler answers, which becomes null to match the
    // table.
    expect((await fast?.text()) ?? null).toBe(expected);
    expect((await plain?.text()) ?? null).toBe(expected);
  });

  it('hands the handler an unread body', async () => {
    const echo = [http.post('*/api/echo', async ({ request }) => HttpResponse.json(await request.json()))];
    const response = await getResponse(dispatched(echo), new Request('http://localhost/api/echo', { method: 'POST', body: '{"a":1}' }));
    expect(await response?.json()).toEqual({ a: 1 });
  });
});
