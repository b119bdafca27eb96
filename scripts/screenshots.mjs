// Screenshots of the app for the README (`npm run screenshots`): builds the end-to-end build,
// serves it, and drives Debian's Chromium at 390×844 (touch, device scale 2, zh-CN, Shanghai
// time) through the screens as a user taps through them, in one fresh browser context per
// screen (signed out, a fresh sample backend). Each shot waits for the screen's own content
// and then for the screen at rest: no spinner, skeleton or toast, no running animation, no
// image still loading. The PNGs go to docs/screenshots/ as Chromium writes them (re-encoding
// them at the highest deflate level gains nothing).
//
// SCREENSHOTS_PORT moves the preview server (default 4830); `npm run screenshots --
// 05-customer-detail` retakes only the named shots.
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from './chromium-path.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(root, 'node_modules/.tmp/screenshots-dist');
const shotsDir = resolve(root, 'docs/screenshots');
const PORT = Number(process.env.SCREENSHOTS_PORT) || 4830;
const TIMEOUT = 20_000;

// ---- waiting for a screen at rest ----------------------------------------------------------

/** Waits until the navigator takes taps again (its short guard after a change of page). */
const tapsAllowed = (page) => page.getByTestId('nav-tap-guard').waitFor({ state: 'detached', timeout: TIMEOUT });

/** Taps `locator` once the page is at rest. */
async function tap(page, locator) {
  await settled(page);
  await locator.click({ timeout: TIMEOUT });
}

/**
 * The screen at rest: for ten frames in a row, no loading indicator, skeleton or toast on the
 * screen, every image on the screen loaded (or failed), the fonts ready, no animation running
 * on the screen, and nothing in view changing (a late answer, a transition without an
 * animation). What lies outside the viewport, such as a lazy image in a carousel's next slide
 * with its endless spinner, and the endless tickers (whose glide is held for the shot) do not
 * count.
 */
async function settled(page) {
  await tapsAllowed(page);
  const waiting = await page.evaluate(
    (timeout) =>
      new Promise((done) => {
        const onScreen = (node) => {
          const el = node instanceof Element ? node : node.parentElement;
          if (!el || !el.isConnected || el.closest('[data-testid="scroll-text"]')) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
        };
        const busy = () => {
          const loading = [...document.querySelectorAll('.adm-skeleton, .adm-spin-loading, .adm-dot-loading, .adm-loading, .adm-toast-mask')].find(onScreen);
          if (loading) return `a loading indicator or toast (${loading.className})`;
          if ([...document.querySelectorAll('[data-testid="list-footer"]')].some((el) => onScreen(el) && /加载中/.test(el.textContent ?? ''))) return 'a list loading more';
          const image = [...document.images].find((img) => !img.complete && onScreen(img));
          if (image) return `an image (${image.src.slice(0, 60)})`;
          if (document.fonts.status !== 'loaded') return 'the fonts';
          const animation = document.getAnimations().find((a) => a.playState === 'running' && (!a.effect?.target || onScreen(a.effect.target)));
          if (animation) return `an animation (${animation.animationName ?? animation.id})`;
          return '';
        };
        let still = 0;
        let last = 'nothing yet';
        // A change shows when its element, or one of its children, is on the screen (a carousel's
        // track lies off the screen while moving its slides across it).
        const shows = (node) => onScreen(node) || (node instanceof Element && [...node.children].some(onScreen));
        const observer = new MutationObserver((records) => {
          if (records.some((r) => shows(r.target))) still = 0;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const finish = (result) => {
          observer.disconnect();
          clearTimeout(timer);
          done(result);
        };
        const timer = setTimeout(() => finish(last || 'changes in view'), timeout);
        const frame = () => {
          last = busy();
          still = last ? 0 : still + 1;
          if (still >= 10) return finish('');
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    TIMEOUT,
  );
  if (waiting) throw new Error(`the screen did not come to rest within ${TIMEOUT / 1000} s: still waiting for ${waiting}`);
}

// ---- the journeys to each screen ----------------------------------------------------------

async function signIn(page, username = 'admin') {
  await page.getByPlaceholder('请输入账号').fill(username);
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意协议').click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await page.getByTestId('workbench-tiles').waitFor({ timeout: TIMEOUT });
}

const tile = (page, title) => page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: title });

async function openApp(page, title) {
  await tap(page, tile(page, '更多应用'));
  await tap(page, page.getByTestId('dashboard-more').getByRole('button').filter({ hasText: title }).first());
}

/** Each shot: its file name, and the taps from the workbench to its screen (`signedOut`: from the login page). */
const SHOTS = [
  {
    name: '01-login',
    signedOut: true,
    open: (page) => page.getByRole('button', { name: '立即登录' }).waitFor(),
  },
  {
    name: '02-workbench',
    open: (page) => page.getByTestId('dashboard-bar').getByTestId('house-row').first().waitFor(),
  },
  {
    name: '03-all-apps',
    open: async (page) => {
      await tap(page, tile(page, '更多应用'));
      await page.getByTestId('dashboard-more').getByRole('region').first().waitFor();
    },
  },
  {
    name: '04-private-customers',
    open: async (page) => {
      await tap(page, tile(page, '私客'));
      await page.getByTestId('client-private-list').locator('[data-list-row]').first().waitFor();
    },
  },
  {
    name: '05-customer-detail',
    open: async (page) => {
      await tap(page, tile(page, '私客'));
      // A customer with a few follow-ups.
      const card = page.getByTestId('client-private-list').locator('[data-list-row]').filter({ hasText: '陈思远' });
      await card.waitFor();
      await tap(page, card.getByText('陈思远', { exact: true }));
      await page.getByTestId('client-detail-page').getByTestId('follow-row').first().waitFor();
    },
  },
  {
    name: '06-filing-list',
    open: async (page) => {
      await openApp(page, '报备列表');
      await page.getByTestId('filing-list-page').getByTestId('filing-row').first().waitFor();
    },
  },
  {
    name: '07-filing-detail',
    open: async (page) => {
      await openApp(page, '报备列表');
      const row = page.getByTestId('filing-list-page').getByTestId('filing-row').first();
      await row.waitFor();
      await tap(page, row);
      await page.getByTestId('filing-details-page').getByTestId('filing-header').waitFor();
    },
  },
  {
    name: '08-project-list',
    open: async (page) => {
      await tap(page, tile(page, '新房'));
      await page.getByTestId('building-list-page').getByTestId('house-row').first().waitFor();
    },
  },
  {
    name: '09-project-detail',
    open: async (page) => {
      const row = page.getByTestId('dashboard-bar').getByTestId('house-row').first();
      await row.waitFor();
      await tap(page, row);
      const detail = page.getByTestId('building-detail-page');
      await detail.getByRole('heading').first().waitFor();
      // The pictures rather than the VR tour, which draws nothing here.
      const media = detail.getByTestId('project-media');
      await tap(page, media.getByRole('button', { name: '图片', exact: true }));
      await page.waitForFunction(() => document.querySelector('[data-testid="project-media"]')?.getAttribute('data-index') === '3');
    },
  },
  {
    name: '10-clues',
    open: async (page) => {
      await openApp(page, '线索管理');
      await page.getByTestId('clue-page').getByTestId('lead-row').first().waitFor();
    },
  },
  {
    name: '11-project-stats',
    open: async (page) => {
      await tap(page, tile(page, '项目统计'));
      await page.getByTestId('project-stats-page').getByTestId('stats-row').first().waitFor();
    },
  },
  {
    name: '12-sales-reports',
    open: async (page) => {
      await tap(page, tile(page, '成交报告'));
      await page.getByTestId('sales-report-page').getByTestId('sales-report-card').first().waitFor();
    },
  },
];

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

async function main() {
  const only = process.argv.slice(2);
  const shots = only.length ? SHOTS.filter((s) => only.includes(s.name)) : SHOTS;
  if (shots.length === 0) throw new Error(`no shot called ${only.join(', ')}; the shots are ${SHOTS.map((s) => s.name).join(', ')}`);

  mkdirSync(shotsDir, { recursive: true });
  await build({ root, mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: PORT, strictPort: true } });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--hide-scrollbars'] });
  try {
    for (const shot of shots) {
      // A fresh context per shot: signed out, a fresh sample backend.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      await context.addInitScript(() => localStorage.setItem('CapacitorStorage.AgreementDiaLog', 'false'));
      try {
        const page = await context.newPage();
        await page.goto(url);
        if (!shot.signedOut) await signIn(page);
        await shot.open(page);
        await settled(page);
        // The tickers (喜报) glide without end: the shot shows them where they start.
        await page.addStyleTag({ content: '[data-testid="scroll-text"] > div { transform: none !important; }' });
        const path = resolve(shotsDir, `${shot.name}.png`);
        await page.screenshot({ path, animations: 'disabled', caret: 'hide' });
        console.log(`  ${shot.name}.png  ${kb(statSync(path).size)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.httpServer.close(done));
  }
}

await main();
