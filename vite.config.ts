import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';

// A build for a real backend carries nothing of the sample backend, its worker script included.
function withoutSampleBackendWorker(apiBaseUrl: string | undefined): Plugin {
  let outDir = 'dist';
  return {
    name: 'without-sample-backend-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (apiBaseUrl) rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

const apiBaseUrl = (mode: string): string | undefined => process.env.VITE_API_BASE_URL || loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL;

// Unit tests read dates in the zone the journeys and the app's users have; the test workers
// take the zone from this process.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

export default defineConfig(({ mode }) => ({
  plugins: [react(), withoutSampleBackendWorker(apiBaseUrl(mode)), contentSecurityPolicyPlugin(apiBaseUrl(mode))],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // No preload hints for the chunks a lazily loaded screen imports: the app's files are local
    // to the phone, so fetching them as they are found costs little, while writing the hints
    // into the page for every lazy import measurably slowed the start-up's first screens.
    modulePreload: false,
    // The end-to-end build also carries a harness page for kit components that no screen
    // shows yet; no other build has it.
    ...(mode === 'e2e' && {
      rolldownOptions: {
        input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), kit: fileURLToPath(new URL('./e2e/harness/kit.html', import.meta.url)) },
      },
    }),
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    pool: 'threads',
  },
}));
