// The header interceptor of the shared client: every request carries "Source" and
// "Authorization"; a 401 answer clears the token and sends the user back to the login page,
// unless the login page is already what the user sees.

import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { navigatorKey } from '@/navigation/navigatorKey';
import type { Navigator } from '@/navigation/Navigator';
import { debugPrint } from '@/platform/debugConsole';
import { errorText } from './errorText';

export const SOURCE_HEADER = 'tavrel_app';

/** The holder of the Authorization header value (`GlobalConfig.authorization` once started). */
export interface TokenHolder {
  get(): string;
  clear(): void;
}

let tokenHolder: TokenHolder | null = null;

/**
 * Tells the interceptor where the token lives. `GlobalConfig.init` binds its token holder
 * here, so the request layer needs no import of the global state (which itself requests).
 */
export function bindTokenHolder(holder: TokenHolder | null): void {
  tokenHolder = holder;
}

// The sign-in requests themselves: a 401 there is a wrong password or code, answered on the
// login page, which must stay as it is with what the user typed.
const LOGIN_PATHS = new Set(['/login', '/login/sms']);

/** Whether `url` (a request path, possibly with a query or a trailing slash) is a sign-in. */
export function isLoginRequest(url: string | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return LOGIN_PATHS.has(path);
}

/** The name the login page is registered and shown under. */
export const LOGIN_ROUTE = '/login';

/**
 * Whether the topmost page is the login page (a dialog may be open over it). A new login page
 * would throw away what the user is typing there, and a start-up waiting for that page's
 * result would never get it.
 */
function loginPageShown(nav: Navigator): boolean {
  return nav.routes.findLast((route) => route.kind === 'page')?.name === LOGIN_ROUTE;
}

function handleUnauthorized(config: InternalAxiosRequestConfig | undefined): void {
  tokenHolder?.clear();
  if (isLoginRequest(config?.url)) return;
  const nav = navigatorKey.currentState;
  if (!nav || loginPageShown(nav)) return;
  try {
    void nav.pushNamedAndRemoveUntil(LOGIN_ROUTE, () => false);
  } catch (error) {
    debugPrint(`401: the login page could not be opened: ${errorText(error)}`);
  }
}

export const InterceptorHeader = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Source', SOURCE_HEADER, true);
    config.headers.set('Authorization', tokenHolder?.get() ?? '', true);
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  },

  onError(error: AxiosError): Promise<never> {
    if (error.response?.status === 401) handleUnauthorized(error.config);
    debugPrint(`onError: ${errorText(error)}`);
    return Promise.reject(error);
  },
};
