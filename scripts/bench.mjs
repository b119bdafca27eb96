// Benchmarks (not tests): prints
//  1. start-up in Chromium with 4× CPU throttling (median of 7 interleaved runs): the time to
//     the agreement dialog (first start) and to the login page (a later start, less the start
//     screen's 800 ms pause), for the real-backend build and the sample-backend build, beside a
//     bare React 18 + antd-mobile page built with the same Vite settings (the agreement dialog
//     beside the bare page that fetches the same article before drawing its dialog); every
//     JavaScript and CSS file the browser fetched before the first screen, the agreement dialog
//     and the login page (gzip sizes from the built files); and, on the sample-backend build,
//     the time from the tap on "立即登录" to the workbench's figures (the sample backend started
//     before the tap) and from the tap on the "私客" tile to its first page of rows;
//  2. the time to convert a 1,000-row customer-list answer through the record dispatcher,
//     against JSON.parse of the same text alone.
import { build, createServer } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const CPU_SLOWDOWN = 4;
const SPLASH_PAUSE_MS = 800;
const outRoot = resolve('node_modules/.tmp/bench');
const AGREEMENT_TITLE = '隐私协议';
/** The first page of 私客 (the sample backend's page size). */
const PRIVATE_FIRST_PAGE = 15;
/** After the workbench is drawn: past the navigator's tap guard, with the workbench's own loads done. */
const SETTLE_MS = 1500;

// ---------------------------------------------------------------- builds

async function buildApp(name, apiBaseUrl) {
  const outDir = join(outRoot, name);
  if (apiBaseUrl) process.env.VITE_API_BASE_URL = apiBaseUrl;
  else delete process.env.VITE_API_BASE_URL;
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_API_BASE_URL;
  }
  return outDir;
}

async function buildBare() {
  const outDir = join(outRoot, 'bare');
  await build({
    root: resolve('scripts/bench-bare'),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
  return outDir;
}

// ---------------------------------------------------------------- serving

const MIME = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.json': 'application/json', '.svg': 'image/svg+xml' };

// What a real backend answers during the start-up: the agreement article, then the profile paths.
const article = { id: 1, title: AGREEMENT_TITLE, content: `<h3>${AGREEMENT_TITLE}</h3>${'<p>为了向您提供服务，我们会收集和使用您的个人信息。</p>'.repeat(40)}` };
const backendAnswers = { '/api/articles/english-name/user_secret_protocol': article, '/api/areas': { citys: ['杭州市'] }, '/api/settings': {} };

function serve(dir) {
  const server = createHttpServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path.startsWith('/api/')) {
      const answer = backendAnswers[path];
      res.writeHead(answer ? 200 : 404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer ?? { message: 'not found' }));
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` })));
}

// ---------------------------------------------------------------- measuring

// In the page: the time (ms since navigation) at which the screen `kind` is first drawn,
// checked every frame, with the JS and CSS files fetched by then.
async function timeUntil(page, kind, arg) {
  const handle = await page.waitForFunction(
    ({ kind, arg }) => {
      const titled = () => [...document.querySelectorAll('.adm-dialog-title')].some((e) => e.textContent.includes(arg));
      const shown = {
        splash: () => !!document.querySelector('[data-testid="splash"] img'),
        appDialog: titled,
        appLogin: () => !!document.querySelector('[data-route-name="/login"] input'),
        bareDialog: titled,
        bareLogin: () => !!document.querySelector('.adm-list input'),
        // The workbench's figures as the answer gave them (the zeros drawn before it came differ).
        workbench: () => /：[1-9]/.test(document.querySelector('[data-testid="dash-card"]')?.textContent ?? ''),
        privateRows: () => document.querySelectorAll('[data-testid="client-private-list"] [data-list-row]').length >= arg,
      }[kind];
      if (!shown()) return null;
      const now = performance.now();
      const files = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= now && /\.(m?js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { time: now, files };
    },
    { kind, arg },
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

async function openPage(browser, { agreed }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 3 });
  if (agreed) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.AgreementDiaLog', 'false'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function measure(browser, url, { probe, arg, agreed = false, also, session = false }) {
  if (session) return measureSession(browser, url);
  const { context, page } = await openPage(browser, { agreed });
  await page.goto(url, { waitUntil: 'commit' });
  const first = also ? timeUntil(page, also) : null;
  const result = await timeUntil(page, probe, arg);
  const firstScreen = first ? await first : null;
  await context.close();
  return { ...result, firstScreen };
}

/** Taps `target` and gives the time from the tap (the click's own time stamp) to the screen `kind`. */
async function tapUntil(page, target, kind, arg) {
  await page.evaluate(() => {
    window.__benchTap = null;
    window.addEventListener('click', (event) => (window.__benchTap ??= event.timeStamp), { capture: true, once: true });
  });
  await target.click();
  const { time } = await timeUntil(page, kind, arg);
  return time - (await page.evaluate(() => window.__benchTap));
}

/**
 * A signed-out later start on the sample backend: the login page filled in as a user does,
 * the time from the tap on "立即登录" to the workbench's figures, then (once the workbench has
 * settled) from the tap on the "私客" tile to its first page of rows.
 */
async function measureSession(browser, url) {
  const { context, page } = await openPage(browser, { agreed: true });
  // The sample backend starts with the start-up's first request (the profile refresh); a
  // user is still typing then, so the tap comes once it has answered.
  const backendUp = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/settings', { timeout: 60_000 });
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  await backendUp;
  await page.getByPlaceholder('请输入账号').fill('admin');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意协议').click();
  const login = await tapUntil(page, page.getByRole('button', { name: '立即登录' }), 'workbench');
  await page.waitForTimeout(SETTLE_MS);
  const tile = page.getByTestId('workbench-tiles').getByRole('button').filter({ hasText: '私客' });
  const list = await tapUntil(page, tile, 'privateRows', PRIVATE_FIRST_PAGE);
  await context.close();
  return { time: login, list, files: [] };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs every measure once per round, `RUNS` rounds, so that the load of the machine falls on
 * all of them alike; gives each measure's median time (and its start screen's) and last run.
 */
async function interleaved(browser, measures) {
  const runs = measures.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (const [i, [url, options]] of measures.entries()) runs[i].push(await measure(browser, url, options));
  }
  return runs.map((list) => ({
    time: median(list.map((r) => r.time)),
    list: list[0].list === undefined ? null : median(list.map((r) => r.list)),
    firstScreen: list[0].firstScreen ? median(list.map((r) => r.firstScreen.time)) : null,
    last: list[list.length - 1],
  }));
}

function describeFiles(dir, files) {
  let js = 0;
  let css = 0;
  let gz = 0;
  for (const path of new Set(files)) {
    if (path.endsWith('.css')) css++;
    else js++;
    const file = join(dir, path);
    if (existsSync(file)) gz += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { gzip: gz, text: `${js} JS + ${css} CSS, ${(gz / 1024).toFixed(1)} KB gzip` };
}

async function startup() {
  const [real, sample, bare] = [await buildApp('real', '/api'), await buildApp('sample', ''), await buildBare()];
  const served = await Promise.all([serve(real), serve(sample), serve(bare)]);
  const [realUrl, sampleUrl, bareUrl] = served.map((s) => s.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  try {
    const builds = [
      ['real-backend build', realUrl, real],
      ['sample-backend build', sampleUrl, sample],
    ];
    const [bareDialog, bareFetchDialog, bareLogin, session, ...appRuns] = await interleaved(browser, [
      [`${bareUrl}/?view=dialog`, { probe: 'bareDialog', arg: AGREEMENT_TITLE }],
      [`${bareUrl}/?view=fetchDialog`, { probe: 'bareDialog', arg: AGREEMENT_TITLE }],
      [`${bareUrl}/?view=login`, { probe: 'bareLogin' }],
      // The real-backend bench server answers nothing past the start-up: the sample backend signs in.
      [sampleUrl, { session: true }],
      ...builds.flatMap(([, url]) => [
        [`${url}/`, { probe: 'appDialog', arg: AGREEMENT_TITLE, also: 'splash' }],
        [`${url}/`, { probe: 'appLogin', agreed: true, also: 'splash' }],
      ]),
    ]);
    const rows = builds.map(([label, , dir], i) => {
      const [dialog, login] = [appRuns[2 * i], appRuns[2 * i + 1]];
      return { label, dir, dialog, login, loginTime: login.time - SPLASH_PAUSE_MS };
    });
    const ms = (t) => `${t.toFixed(0)} ms`.padStart(8);
    console.log(`Start-up, ${CPU_SLOWDOWN}× CPU throttling, median of ${RUNS} interleaved runs (login page: less the ${SPLASH_PAUSE_MS} ms pause)`);
    console.log(`  ${'bare React 18 + antd-mobile'.padEnd(28)} agreement dialog ${ms(bareDialog.time)} (drawn at once), ${ms(bareFetchDialog.time)} (after fetching the article)          login page ${ms(bareLogin.time)}`);
    for (const r of rows) {
      console.log(
        `  ${r.label.padEnd(28)} agreement dialog ${ms(r.dialog.time)} (${(r.dialog.time / bareFetchDialog.time).toFixed(2)}× the fetching bare page)  login page ${ms(r.loginTime)} (${(r.loginTime / bareLogin.time).toFixed(2)}×)`,
      );
    }
    for (const r of rows) console.log(`  ${r.label.padEnd(28)} start screen drawn at ${ms(r.dialog.firstScreen)} (first start), ${ms(r.login.firstScreen)} (later start)`);
    console.log('JS and CSS fetched (last run):');
    const bareFiles = describeFiles(bare, bareDialog.last.files);
    console.log(`  ${'bare React 18 + antd-mobile'.padEnd(28)} before the dialog: ${bareFiles.text}`);
    for (const r of rows) {
      const login = describeFiles(r.dir, r.login.last.files);
      console.log(
        `  ${r.label.padEnd(28)} before the first screen: ${describeFiles(r.dir, r.dialog.last.firstScreen.files).text}; before the agreement dialog: ${describeFiles(r.dir, r.dialog.last.files).text}; before the login page: ${login.text} (${(login.gzip / bareFiles.gzip).toFixed(2)}× the bare page)`,
      );
    }
    console.log(`Signed-in steps, sample-backend build (${CPU_SLOWDOWN}× CPU throttling, median of ${RUNS}):`);
    console.log(`  tap on 立即登录 to the workbench's figures ${ms(session.time)}; tap on 私客 to its first ${PRIVATE_FIRST_PAGE} rows ${ms(session.list)}`);
    if (process.env.BENCH_FILES) for (const r of rows) console.log(r.label, [...new Set(r.dialog.last.files)].join(" "), "|", [...new Set(r.login.last.files)].join(" "));
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
}

// ---------------------------------------------------------------- conversion

async function conversion() {
  const server = await createServer({ logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
  try {
    const { JsonConvert } = await server.ssrLoadModule('/src/records/JsonConvert.ts');
    const { ClientListEntity } = await server.ssrLoadModule('/src/records/entities/ClientList.ts');
    const { sampleClientRow } = await server.ssrLoadModule('/src/mock/data/clientList.ts');
    const rows = Array.from({ length: 1000 }, (_, i) => sampleClientRow((i % 60) + 1));
    const page = { current_page: 1, data: rows, first_page_url: '', from: 1, last_page: 1, last_page_url: '', links: [], next_page_url: null, path: '', per_page: 1000, prev_page_url: null, to: 1000, total: 1000 };
    const textBody = JSON.stringify(page);
    const time = (fn, n) => {
      for (let i = 0; i < 5; i++) fn();
      const t0 = performance.now();
      for (let i = 0; i < n; i++) fn();
      return (performance.now() - t0) / n;
    };
    const parse = time(() => JSON.parse(textBody), 40);
    const parseAndConvert = time(() => JsonConvert.fromJsonAsT(ClientListEntity, JSON.parse(textBody)), 40);
    console.log(`1,000-row answer (${(textBody.length / 1024).toFixed(0)} KB): JSON.parse ${parse.toFixed(2)} ms; JSON.parse + dispatcher ${parseAndConvert.toFixed(2)} ms (${(parseAndConvert / parse).toFixed(2)}× JSON.parse; conversion alone ${((parseAndConvert - parse) / parse).toFixed(2)}×)`);
  } finally {
    await server.close();
  }
}

await startup();
await conversion();
