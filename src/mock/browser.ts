// Starts the sample backend in the browser (development and end-to-end builds only).

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers/index';
import { dispatched } from './handlers/dispatch';

export async function startMockWorker(): Promise<void> {
  // Found by first path segment: a phone's request then meets a handful of handlers, not all.
  const worker = setupWorker(...dispatched(handlers));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
