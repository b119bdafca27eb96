// Entry point. Without a backend address the sample backend starts first (a dynamic import,
// so a production build carries none of it).

import { createRoot } from 'react-dom/client';
import { registerExitCleanup } from './platform/appExit';
import { App } from './app/App';

async function main() {
  if (!import.meta.env.VITE_API_BASE_URL) {
    const { startMockWorker } = await import('./mock/browser');
    await startMockWorker();
  }
  if (import.meta.env.MODE === 'e2e') (await import('./app/e2eHooks')).installE2eHooks();
  const root = createRoot(document.getElementById('root')!);
  registerExitCleanup(() => root.unmount());
  root.render(<App />);
}

void main();
