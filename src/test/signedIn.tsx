// Component tests of signed-in screens: the app's global state made afresh over an empty
// preferences store, a sample account signed in through the sample backend, the navigator
// with a screen on top of a home page, and a log of the requests the backend received.
// Test code only; call `useMockServer()` in the test file first.

import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { NavigatorHost, navigatorKey, overrideNamedRoute, pageRoute, type NamedArgsParam, type Route, type RouteName } from '@/navigation';
import { buildNamedRoute } from '@/navigation/namedRoutes';
import type { mockServer as MockServer } from '@/mock/node';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { accountModel } from '@/core/global/models';
import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { AccountEntity } from '@/records/entities/Account';
import { LoginTokenEntity } from '@/records/entities/LoginToken';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/** Records every request the sample backend receives (path without the "/api" prefix) into `seen`. */
export function recordRequests(server: typeof MockServer, seen: SeenRequest[] = []): SeenRequest[] {
  seen.length = 0;
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname.replace(/^\/api/, ''), query: url.searchParams, body: '' };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((body) => (entry.body = body));
  });
  return seen;
}

/** Fresh global state with `username` (password 123456) signed in and its account loaded. */
export async function signIn(username: 'admin' | 'sales' = 'admin'): Promise<void> {
  localStorage.clear();
  await GlobalConfig.init();
  const token = await qu.requset(pathOf`/login`, { method: 'POST', data: { username, password: '123456' }, type: LoginTokenEntity });
  GlobalConfig.authorization.set(`${token!.tokenType} ${token!.token}`);
  accountModel.account = await qu.requset(pathOf`/user`, { params: { with: 'staff;roles' }, type: AccountEntity });
}

/**
 * The frame of a test file of signed-in screens: before each test `username` is signed in
 * afresh, the calls of every mock are forgotten and the returned log records the requests
 * from then on; after each, the screen is removed.
 */
export function signedInEach(server: typeof MockServer, username: 'admin' | 'sales' = 'admin'): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(async () => {
    await signIn(username);
    recordRequests(server, seen);
    vi.clearAllMocks();
  });
  afterEach(cleanup);
  return seen;
}

/** Renders the navigator with a home page and `route` pushed on it; the login page is a stand-in. */
export async function showRoute(route: Route<any>): Promise<void> {
  overrideNamedRoute('/login', () => pageRoute(() => <div data-testid="login-page">login</div>, { name: '/login' }));
  render(<NavigatorHost home={pageRoute(() => <div>home</div>, { name: 'home' })} />);
  await act(async () => {
    void navigatorKey.currentState!.push(route);
  });
}

/** Renders the navigator with a home page and the route registered under `name` pushed on it, as `showRoute`. */
export async function showNamed<K extends RouteName>(name: K, ...args: NamedArgsParam<K>): Promise<void> {
  await showRoute(buildNamedRoute(name, args[0]));
}

/** The names of the routes on the stack, bottom first. */
export const routeNames = (): (string | undefined)[] => navigatorKey.currentState!.routes.map((r) => r.name);
