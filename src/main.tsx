// Entry point. Without a backend address the sample backend starts first (a dynamic import,
// so a production build carries none of it).

import { createRoot } from 'react-dom/client';
import { App } from './app/App';

async function main() {
  if (!import.meta.env.VITE_API_BASE_URL) {
    const { startMockWorker } = await import('./mock/browser');
    await startMockWorker();
  }
  createRoot(document.getElementById('root')!).render(<App />);
}

void main();
