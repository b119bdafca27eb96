// The gate every request of the shared client passes before it goes out: without a backend
// address the app brings its own (the sample backend's worker), started by the first request
// that needs it, so no screen waits for its code. It lives apart from the client, so the
// entry point can set it without loading the request layer.

import { debugPrint } from '@/platform/debugConsole';
import { errorText } from './errorText';

let startBackend: (() => Promise<void>) | null = null;
let backendReady: Promise<void> | null = null;

/**
 * Holds every request until the backend that `start` starts is up; `start` runs once, when
 * the first request comes. A failed start is printed and the requests go out anyway, to fail
 * the usual way.
 */
export function holdRequestsUntil(start: () => Promise<void>): void {
  startBackend = start;
  backendReady = null;
}

/** Completes once the backend may be asked (at once when nothing holds the requests). */
export async function backendReadyForRequests(): Promise<void> {
  if (!startBackend) return;
  backendReady ??= startBackend().catch((error: unknown) => debugPrint(`backend start: ${errorText(error)}`));
  await backendReady;
}
