import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { startupPreloadPlugin } from './scripts/startupPreload.ts';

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

// What every start loads right after the entry, fetched while the entry runs: the preferences
// store's web code, which the start-up's first step reads through. (The agreement dialog's code
// is not hinted: a later start never runs it, and fetching it would slow that start down.)
const STARTUP_MODULES = ['node_modules/@capacitor/preferences/dist/esm/web.js'];

// Unit tests read dates in the zone the journeys and the app's users have; the test workers
// take the zone from this process.
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai';

export default defineConfig(({ mode }) => ({
  plugins: [react(), withoutSampleBackendWorker(apiBaseUrl(mode)), contentSecurityPolicyPlugin(apiBaseUrl(mode)), startupPreloadPlugin(STARTUP_MODULES)],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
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
