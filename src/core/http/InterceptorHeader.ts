// The header interceptor of the shared client: every request carries "Source", and every
// request to the API address carries "Authorization" (nothing else gets the token); a 401
// answer ends the session (token, account and permission flags) and sends the user back to
// the login page, unless the login page is already what the user sees.
//
// A 401 ends the session its request was sent in, once: when several requests of one session
// fail together, the first one ends it and shows its toast, and the others change nothing and
// show none (`isRepeatedUnauthorized`). So does the 401 of a request sent before the latest
// login, which must not end the new session. Any other failure of a request sent before a 401
// ended the session shows none either: its screen is gone, and its toast would take the place
// of the one telling the user why the login page came back.

import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { navigatorKey } from '@/navigation/navigatorKey';
import type { Navigator } from '@/navigation/Navigator';
import { debugPrint } from '@/platform/debugConsole';
import { errorText } from './errorText';
import { isApiAddress, requestAddress } from './apiBase';

export const SOURCE_HEADER = 'tavrel_app';

/** The holder of the Authorization header value and of the session it belongs to. */
export interface TokenHolder {
  /** The Authorization header value; the empty text when nobody is signed in. */
  get(): string;
  /** Ends the session after a 401: the token and what belongs to the signed-in user. */
  clear(): void;
}

let tokenHolder: TokenHolder | null = null;

/**
 * Tells the interceptor where the token lives. `GlobalConfig.init` binds its session here, so
 * the request layer needs no import of the global state (which itself requests).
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

/**
 * Counts the sessions ended by a 401, and of those the ones that sent the user to the login
 * page (not a refused sign-in); a request remembers both counts and the token it went out with.
 */
let endedSessions = 0;
let signedOut = 0;
const sentIn = new WeakMap<object, { ended: number; signedOut: number; authorization: string }>();
const repeated = new WeakSet<object>();

/**
 * Whether `error` shows no toast: a 401 of a session that had already ended (it was reported
 * before), or any failure of a request sent before a 401 signed the user out.
 */
export function isRepeatedUnauthorized(error: unknown): boolean {
  return typeof error === 'object' && error !== null && repeated.has(error);
}

function currentToken(): string {
  return tokenHolder?.get() ?? '';
}

/** A 401 of a request sent in this session (no 401 has ended it since, nobody signed in since). */
function ofCurrentSession(config: InternalAxiosRequestConfig | undefined): boolean {
  const sent = config && sentIn.get(config);
  if (!sent) return true;
  return sent.ended === endedSessions && sent.authorization === currentToken();
}

/** Whether a 401 has signed the user out since the request went out. */
function sentBeforeSignOut(config: InternalAxiosRequestConfig | undefined): boolean {
  const sent = config && sentIn.get(config);
  return sent !== undefined && sent.signedOut !== signedOut;
}

function handleUnauthorized(error: AxiosError): void {
  const config = error.config;
  if (!ofCurrentSession(config)) {
    repeated.add(error);
    return;
  }
  endedSessions += 1;
  tokenHolder?.clear();
  if (isLoginRequest(config?.url)) return;
  signedOut += 1;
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
    sentIn.set(config, { ended: endedSessions, signedOut, authorization: currentToken() });
    if (isApiAddress(requestAddress(config.baseURL, config.url))) config.headers.set('Authorization', currentToken(), true);
    else config.headers.delete('Authorization');
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  },

  onError(error: AxiosError): Promise<never> {
    if (error.response?.status === 401) handleUnauthorized(error);
    else if (sentBeforeSignOut(error.config)) repeated.add(error);
    debugPrint(`onError: ${errorText(error)}`);
    return Promise.reject(error);
  },
};
