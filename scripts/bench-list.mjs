// Benchmark (not a test) of the paged list with a thousand rows: the staff multi-select over
// the sample backend, whose roster the end-to-end build's handle lengthens to 1,000 members.
// In Chromium at 390×844 (touch, 4× CPU throttling) it loads 50 pages of 20 rows, then
// scrolls through the whole list twice and prints:
//  - the rows in the DOM and the rows the browser actually lays out and paints (the list
//    draws rows in blocks of 25; blocks off screen skip rendering through
//    `content-visibility: auto`);
//  - the JS heap after 50 pages against after 1 page (after a garbage collection each);
//  - for each way of scrolling, the p95, median and worst frame time and the share of frames
//    that took longer than one vsync, beside the same scrolls over a static page of 1,000
//    plain rows (no app, no script): what the machine and that way of scrolling drop anyway.
//    The ways:
//    - "gesture": Chromium's own scroll gesture (`Input.synthesizeScrollGesture`, 600 px at
//      2,000 px/s), which input-smoothness benchmarks use; its source is the wheel, since a
//      synthesised touch gesture scrolls nothing in this headless build;
//    - "finger": touch events sent one by one through the protocol (10 moves of 60 px, then
//      a release), each waiting for the browser's answer.
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const outDir = 'node_modules/.tmp/bench-list-dist';
const PAGES = 50;
const PER_PAGE = 20;

// Debian's Chromium, as the journeys use it (CHROMIUM_PATH, else the first on PATH).
const chromiumPath = () => process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();

/** The ways of scrolling, each one swipe down by about 600 px. */
const SCROLLS = {
  async gesture(cdp) {
    await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 640, yDistance: -600, speed: 2000, gestureSourceType: 'mouse' });
  },
  async finger(cdp) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 760 }] });
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 760 - 60 * i }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  },
};

/**
 * Scrolls `scroller` from its top to its end, swipe after swipe of the way `how`, recording
 * every frame's length meanwhile.
 */
async function scrollThrough(page, cdp, scroller, how) {
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    window.__stopFrames = false;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  let swipes = 0;
  for (; swipes < 200 && !(await atEnd()); swipes++) {
    await SCROLLS[how](cdp);
    await page.waitForTimeout(250);
  }
  if (!(await atEnd())) throw new Error(`scrolling by ${how}: the end not reached after ${swipes} swipes`);
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
  return { swipes, frames };
}

/** "p95 … ms, N % of frames over one vsync" of a run's frames. */
function frameLine(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const late = frames.filter((f) => f > 20).length;
  return `p95 frame ${percentile(sorted, 95).toFixed(1)} ms, ${((100 * late) / frames.length).toFixed(1)} % of ${frames.length} frames over one vsync`;
}

/**
 * The yardstick: a static page of 1,000 plain rows (no app, no script), scrolled the same way in
 * the same browser, viewport and throttling. What it drops is what this machine drops anyway.
 */
async function staticYardstick(browser, how) {
  const rows = Array.from({ length: 1000 }, (_, i) => `<div class="row"><div>员工 ${i} 号</div><div class="dept">销售部 / 一组</div><span class="tick"></span></div>`).join('');
  const html = `<!doctype html><meta name="viewport" content="width=device-width"><style>body{margin:0;font-family:sans-serif}.s{position:fixed;inset:0;overflow:auto}.row{height:56px;border-bottom:1px solid #eee;padding:8px 16px;box-sizing:border-box;position:relative;font-size:15px}.dept{font-size:12px;color:#999}.tick{position:absolute;right:16px;top:18px;width:18px;height:18px;border:1px solid #ccc;border-radius:50%}</style><div class="s" id="s">${rows}</div>`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.setContent(html);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await scrollThrough(page, cdp, await page.$('#s'), how);
  } finally {
    await context.close();
  }
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  await build({ mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT) || 4460 } });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2.75,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.AgreementDiaLog', 'false'));
    await page.goto(url);
    await page.getByPlaceholder('请输入账号').fill('admin');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByLabel('同意协议').click();
    await page.getByRole('button', { name: '立即登录' }).click();
    await page.getByTestId('main-layout').waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.evaluate(() => {
      const painted = new Set();
      window.__painted = painted;
      document.addEventListener('contentvisibilityautostatechange', (e) => (e.skipped ? painted.delete(e.target) : painted.add(e.target)), true);
      window.__tavrelE2E.setSampleStaffCount(1000);
      window.__tavrelE2E.openStaffListCheckPage('分配');
    });
    const rows = page.getByTestId('staff-row');
    // The staff page's list, over the workbench's own list below it.
    const list = page.getByTestId('simple-list').last();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="staff-row"]').length >= n, PER_PAGE);
    const heapOnePage = await heap();

    const started = Date.now();
    for (let loaded = PER_PAGE; loaded < PAGES * PER_PAGE; ) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="staff-row"]').length > n, loaded, { timeout: 30_000 });
      loaded = await rows.count();
    }
    const loadSeconds = (Date.now() - started) / 1000;
    await page.waitForFunction(() => document.querySelector('[data-testid="list-footer"]')?.textContent === '');
    const heapFiftyPages = await heap();

    // The end check between swipes goes through a handle taken once: a locator would search
    // the whole document for the list on every check, a long task of its own in the frames.
    const scroller = await list.elementHandle();
    const runs = {};
    for (const how of Object.keys(SCROLLS)) runs[how] = await scrollThrough(page, cdp, scroller, how);
    const domRows = await list.locator('[data-list-row]').count();
    const paintedRows = await list.evaluate((el) =>
      [...window.__painted].filter((block) => block.isConnected && el.contains(block)).reduce((n, block) => n + block.querySelectorAll('[data-list-row]').length, 0),
    );
    await context.close();

    console.log(`List of ${PAGES} pages × ${PER_PAGE} rows (staff multi-select, sample backend, 390×844, touch, 4× CPU throttling):`);
    console.log(`  load: ${PAGES} pages in ${loadSeconds.toFixed(1)} s`);
    console.log(`  rows: ${domRows} in the DOM, ${paintedRows} laid out and painted at the end of the list (the rest skip rendering)`);
    console.log(`  JS heap: ${mb(heapOnePage)} after 1 page, ${mb(heapFiftyPages)} after ${PAGES} pages (+${mb(heapFiftyPages - heapOnePage)})`);
    // p95 moves in whole frames (16.7, 33.3, 50 ms); the share of frames that missed their vsync shows the way in between.
    for (const [how, { swipes, frames }] of Object.entries(runs)) {
      const sorted = [...frames].sort((a, b) => a - b);
      console.log(`  scrolling by ${how} (${swipes} swipes, ${frames.length} frames): p95 frame ${percentile(sorted, 95).toFixed(1)} ms, median ${percentile(sorted, 50).toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms`);
      const yardstick = await staticYardstick(browser, how);
      console.log(`    the list ${frameLine(frames)}; a static page of 1,000 plain rows (${yardstick.swipes} swipes) ${frameLine(yardstick.frames)}`);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

await main();
