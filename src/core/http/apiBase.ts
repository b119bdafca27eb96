// The backend's API address and the test of whether a request goes there. The access token
// travels only to this address: a request that names another origin (a download, an image
// host, a page of another site) goes out without it.

/** The backend's API address (a build setting); same-origin "/api" without one. */
export const API_BASE_URL: string = import.meta.env.VITE_API_BASE_URL || '/api';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: `url` itself when absolute, else `url` under `baseURL` (as axios joins them). */
export function requestAddress(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (ABSOLUTE.test(path) || !baseURL) return path;
  return path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

function parse(address: string): URL | null {
  try {
    return new URL(address, globalThis.location?.href ?? 'http://localhost/');
  } catch {
    return null;
  }
}

/** Whether `address` lies under the API address `base`: same origin, and the base's path or below it. */
export function isApiAddress(address: string, base: string = API_BASE_URL): boolean {
  const target = parse(address);
  const api = parse(base);
  if (!target || !api || target.origin !== api.origin) return false;
  const prefix = api.pathname.replace(/\/+$/, '');
  return target.pathname === prefix || target.pathname.startsWith(`${prefix}/`) || prefix === '';
}
