// Entry point. Without a backend address the sample backend is fetched when the first request
// comes (a dynamic import, so a production build carries none of it); requests wait for it.

import { startApp } from './app/startApp';

const startBackend = import.meta.env.VITE_API_BASE_URL ? undefined : () => import('./mock/browser').then((mock) => mock.startMockWorker());
// The end-to-end build exposes handles that journeys use to reach screens directly.
if (import.meta.env.MODE === 'e2e') void import('./app/e2eHooks').then((hooks) => hooks.installE2eHooks());

startApp({ startBackend });
