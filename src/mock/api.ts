// Handler URLs of the sample backend. The app calls `${VITE_API_BASE_URL || '/api'}/…`; with
// no setting that is same-origin "/api/…". Handlers match "/api/…" on any origin.

export const API = '/api';

/** The msw pattern of an API path on any origin: `api('/areas')` is "*" followed by "/api/areas". */
export function api(path: string): string {
  return `*${API}${path.startsWith('/') ? path : `/${path}`}`;
}

/** The "page" query of a list request: a whole number from 1, else 1. */
export function pageParam(request: Request): number {
  const value = new URL(request.url).searchParams.get('page') ?? '';
  return /^[1-9]\d{0,5}$/.test(value) ? Number(value) : 1;
}
