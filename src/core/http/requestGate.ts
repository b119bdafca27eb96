// The gate every request of the shared client passes before it goes out: the start-up may
// hold it until the backend is up (the sample backend's worker). It lives apart from the
// client, so the entry point can set it without loading the request layer.

import { debugPrint } from '@/platform/debugConsole';
import { errorText } from './errorText';

let backendReady: Promise<void> | null = null;

/**
 * Holds every request until `ready` settles (the sample backend's worker has started). A
 * failed start is printed and the requests go out anyway, to fail the usual way.
 */
export function holdRequestsUntil(ready: Promise<void>): void {
  backendReady = ready.catch((error: unknown) => debugPrint(`backend start: ${errorText(error)}`));
}

/** Completes once the backend may be asked (at once when nothing holds the requests). */
export async function backendReadyForRequests(): Promise<void> {
  if (backendReady) await backendReady;
}
