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

/**
 * A lazy import fetches all the chunks it needs at once, not level by level as each one is
 * read, except the named screens': their hint lists would all be carried by the start-up's
 * chunk that registers them (`appServices`), so only the two screens that can follow the
 * start screen have theirs, and any other screen fetches its chunks as they are found.
 */
const SCREEN_REGISTRATIONS = /(^|\/)appServices-[\w-]+\.js$/;
const STARTUP_SCREENS = /(^|\/)(LoginPage|BottomNavigationBarLayout)-[\w-]+\.js$/;

function startupPreloads(file: string, deps: string[], { hostId }: { hostId: string }): string[] {
  return SCREEN_REGISTRATIONS.test(hostId) && !STARTUP_SCREENS.test(file) ? [] : deps;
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
    // Chunks a lazy import needs are fetched together (see `startupPreloads`). A web view that
    // does not read the hints fetches them as it goes, so no script stands in for it.
    modulePreload: { polyfill: false, resolveDependencies: startupPreloads },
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
