// Entry point. Without a backend address the sample backend is fetched once the start screen
// is drawn (a dynamic import, so a production build carries none of it); requests wait for it.

import { startApp } from './app/startApp';

const startBackend = import.meta.env.VITE_API_BASE_URL ? undefined : () => import('./mock/browser').then((mock) => mock.startMockWorker());
// The end-to-end build's handles for journeys (mode "e2e" only).
if (import.meta.env.MODE === 'e2e') void import('./app/e2eHooks').then((hooks) => hooks.installE2eHooks());

startApp({ startBackend });
