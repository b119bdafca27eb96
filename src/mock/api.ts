// The sample backend's addresses, in one place.
//
// Handlers: the app calls `${VITE_API_BASE_URL || '/api'}/…`; with no setting that is
// same-origin "/api/…". Handlers match "/api/…" on any origin.
//
// Answers: the addresses the sample data hands out (page links, stored files and images)
// name the backend's own public address, as the real server's answers do.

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

/** The sample backend's public address, as its answers name it. */
export const SAMPLE_ORIGIN = 'https://api.tavrel.example';
export const SAMPLE_API_URL = `${SAMPLE_ORIGIN}${API}`;

/** The public address of an API path in an answer: `sampleApiUrl('/projects')`. */
export function sampleApiUrl(path: string): string {
  return `${SAMPLE_API_URL}${path.startsWith('/') ? path : `/${path}`}`;
}
