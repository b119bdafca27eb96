// The fault walk's walker: it opens screens the way a user does, with the sample backend failing
// a seeded share of the requests, and after every step checks what the user was shown.
//
// Per step it
//  - waits until no request is under way and no loading indicator is on screen; one still shown
//    12 s after the last answer is a screen that spins forever;
//  - compares the toasts with the faults the sample backend gave during the step: one toast per
//    failed request, with the request layer's text for its kind, and none for an answer that
//    came but could not be read; any other toast must be one the step names;
//  - fails on any uncaught page error;
//  - after a 401 (the login page as the only route) signs in again and starts the stop over.
//
// A stop begins and ends on the workbench. Its steps say what to open, fill in and save; the
// walker closes what a failure leaves open (a dialog, a sheet, a page) with the back arrow.

import type { Locator, Page, Request } from '@playwright/test';
import type { GivenFault, WalkFault } from '../../src/mock/handlers/faults';

export const WALK_KEY = 'tavrel-sample-backend-fault-walk';
const FAULT_MESSAGE = '服务器繁忙，请稍后再试';
const EMPTY_ERROR_MESSAGE = '服务器发生错误，请检查服务器。';
const UNAUTHORIZED_MESSAGE = '登录已过期，请重新登录';
const LOADING = ['.adm-spin-loading', '.adm-skeleton', '[data-testid="list-skeleton"]', '[data-testid="house-skeleton"]', '[role="progressbar"]', '.adm-button-loading'].join(',');
/** The back arrow of the top page: the app bar's, or the own "返回" of a page without one (a project's detail). */
const BACK_ARROW = ['.adm-nav-bar-back', '[aria-label="返回"]'].map((s) => `.nav-page:not([aria-hidden]) ${s}`).join(', ');
/** Placeholders a screen keeps as its failed state, by design: 高级筛选's bars after its schema failed. */
const KEPT_PLACEHOLDERS = '[data-testid="filter-placeholder"]';
/** How long a loading indicator may stay after the last answer. */
const SPIN_LIMIT_MS = 12_000;
/** How long a toast or a save's first sign may come after the screen settled (a busy machine). */
const TOAST_LATE_MS = 2_000;
/** A request may take the app's whole time-out (8000 + 3000 ms) and a little more. */
const REQUEST_LIMIT_MS = 14_000;

/**
 * Failed answers landing closer together than this count as one toast: antd-mobile shows one
 * toast at a time, and a toast shown before the one before it has rendered takes its place.
 */
const TOGETHER_MS = 40;

/** Requests whose failure the app shows no toast for, by design: the QR image of 推荐经纪人. */
const SILENT_PATHS = [/^\/user\/recommend-agent$/];

type FaultKind = WalkFault;

/** What the walk types into text fields: long text, emoji, markup, SQL, right-to-left marks, blanks. */
export const BAD_INPUTS = ['长文本'.repeat(1000), '😀👨‍👩‍👧‍👦🏠', '<script>alert(1)</script>', "' OR 1=1 --", '\u202E甲乙\u202C丙', '   '];

/** A request body as text the typed values can be found in: JSON strings decoded, else as sent. */
function decodedBody(body: string): string {
  try {
    const texts: string[] = [];
    const walk = (v: unknown) => {
      if (typeof v === 'string') texts.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(JSON.parse(body));
    return texts.join('\n');
  } catch {
    try {
      return [...new URLSearchParams(body).values(), body].join('\n');
    } catch {
      return body;
    }
  }
}

export interface WalkOptions {
  seed: number;
  probability: number;
  /** How many network failures may be real time-outs (11 s each). */
  timeouts: number;
  account: 'admin' | 'sales' | 'site';
}

export interface WalkRow {
  stop: string;
  step: string;
  faults: string;
  result: string;
  ok: boolean;
}

/** Thrown inside a stop when a 401 ended the session: the walker signs in and starts the stop over. */
class SessionEnded extends Error {}
/** Thrown inside a stop when a step could not go on (what it needs did not show): the stop ends there. */
export class StepBlocked extends Error {}

export interface StepOptions {
  /** Toasts the step may show beside the faults' own (success and validation toasts). */
  toasts?: (string | RegExp)[];
}

export interface Stop {
  name: string;
  run(w: Walker): Promise<void>;
}

export class Walker {
  readonly rows: WalkRow[] = [];
  private readonly errors: string[] = [];
  private inflight = new Map<Request, number>();
  private lastAnswerAt = Date.now();
  /** When each API request ended (answered or failed), in order. */
  private readonly answers: { method: string; path: string; at: number }[] = [];
  private stopName = '';

  constructor(
    readonly page: Page,
    readonly options: WalkOptions,
  ) {
    page.on('pageerror', (error) => this.errors.push(String(error.stack ?? error)));
    const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
    page.on('request', (request) => {
      if (isApi(request)) this.inflight.set(request, Date.now());
    });
    const done = (request: Request) => {
      if (!this.inflight.delete(request)) return;
      this.lastAnswerAt = Date.now();
      this.answers.push({ method: request.method(), path: new URL(request.url()).pathname.slice('/api'.length), at: this.lastAnswerAt });
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  // ------------------------------------------------------------------ the session

  /** Installs the toast recorder and opens the app past the agreement dialog, signed in. */
  async start(): Promise<void> {
    await this.page.addInitScript(() => {
      // The app's own document only: the sandboxed frames of its web views may not read storage.
      if (window !== window.top) return;
      localStorage.setItem('CapacitorStorage.AgreementDiaLog', 'false');
      const seen: string[] = [];
      (window as unknown as { __walkToasts: string[] }).__walkToasts = seen;
      // A toast shown while another is up takes its place in the same element (antd-mobile's
      // Toast.show replaces the content): a new text in a shown toast is a toast too.
      const shown = new WeakMap<Element, string>();
      const record = (t: Element) => {
        const text = t.textContent ?? '';
        if (shown.get(t) === text) return;
        shown.set(t, text);
        seen.push(text);
      };
      new MutationObserver((records) => {
        for (const r of records) {
          const target = r.target instanceof Element ? r.target : r.target.parentElement;
          const within = target?.closest('.adm-toast-main');
          if (within) record(within);
          for (const node of r.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            const toasts = node.matches('.adm-toast-main') ? [node] : Array.from(node.querySelectorAll<HTMLElement>('.adm-toast-main'));
            for (const t of toasts) record(t);
          }
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await this.page.goto('/');
    await this.signIn();
  }

  /** Signs in with faults off, until the workbench has settled; faults back on after. */
  private async signIn(): Promise<void> {
    const { page } = this;
    await this.faults(false);
    await page.getByPlaceholder('请输入账号').fill(this.options.account);
    await page.getByPlaceholder('请输入密码').fill('123456');
    const agree = page.getByLabel('同意协议');
    if (!(await agree.isChecked())) await agree.click();
    const toasts = await this.toastCount();
    await page.getByRole('button', { name: '立即登录' }).click();
    await page.getByTestId('main-layout').waitFor({ timeout: 20_000 });
    // "登录成功!" belongs to the sign-in, not to the step after it.
    await this.until(async () => (await this.toastCount()) > toasts, TOAST_LATE_MS);
    await this.settle();
    await this.clearDialogs();
    await this.faults(true);
    // A request sent just before the faults came on (closing a dialog may load) may yet fail:
    // its toast belongs to the sign-in, not to the stop's first step.
    await this.settle();
  }

  /** Turns the sample backend's seeded faults on or off (the sequence goes on where it was). */
  async faults(on: boolean): Promise<void> {
    const { seed, probability, timeouts } = this.options;
    await this.page.evaluate(
      ([key, value]) => (value ? sessionStorage.setItem(key, value) : sessionStorage.removeItem(key)),
      [WALK_KEY, on && probability > 0 ? JSON.stringify({ seed, probability, timeouts }) : ''] as const,
    );
  }

  // ------------------------------------------------------------------ stops

  /** Runs `stops` from the workbench, each at most twice when a 401 ends the session. */
  async walk(stops: Stop[]): Promise<void> {
    for (const stop of stops) {
      this.stopName = stop.name;
      for (let attempt = 0; attempt < 2; attempt++) {
        try {
          await stop.run(this);
          await this.home();
          break;
        } catch (error) {
          if (error instanceof SessionEnded) {
            await this.signIn();
            continue;
          }
          if (error instanceof StepBlocked) {
            this.row('—', '', `blocked: ${error.message}`, true);
            await this.home();
            break;
          }
          this.row('—', '', `failed: ${(error as Error).message.split('\n')[0]}`, false);
          await this.home().catch(() => undefined);
          break;
        }
      }
    }
  }

  /**
   * One step: `action` runs with faults on; then the walker waits for the screen to settle and
   * checks the toasts against the faults given meanwhile.
   */
  async step(label: string, action: () => Promise<void>, options: StepOptions = {}): Promise<void> {
    const [faultsBefore, toastsBefore, errorsBefore, answersBefore] = [await this.faultCount(), await this.toastCount(), this.errors.length, this.answers.length];
    let failure = '';
    try {
      await action();
    } catch (error) {
      failure = (error as Error).message.split('\n')[0];
    }
    const spin = await this.settle();
    // A toast of the step's own (a save's success) shows on a later animation frame, and frames
    // come slowly on a busy machine: the step ends once two more have been drawn.
    if (options.toasts?.length) await this.frames(2);
    const faults = await this.faultsSince(faultsBefore);
    await this.toastsOwed(faults, toastsBefore);
    const toasts = await this.toastsSince(toastsBefore);
    const problems = [failure, spin, ...this.checkToasts(faults, toasts, options, this.answers.slice(answersBefore)), ...this.errors.slice(errorsBefore).map((e) => `page error: ${e.split('\n')[0]}`)].filter(Boolean);
    const faultText = faults.map((f) => `${f.method} ${f.path}: ${f.kind}`).join('; ');
    if (await this.onLogin()) {
      const ended = faults.some((f) => f.kind === 'unauthorized');
      const result = ended ? '401 → signed in again' : 'login page without a 401';
      // A tap that found nothing because the 401 had removed its screen is no fault of the step.
      const left = ended ? problems.filter((p) => p !== failure) : problems;
      this.row(label, faultText, left.length ? `${result} | ${left.join(' | ')}` : result, ended && left.length === 0);
      throw new SessionEnded();
    }
    this.row(label, faultText, problems.length ? problems.join(' | ') : 'ok', problems.length === 0);
  }

  /** Taps `target` and expects a page (or sheet) above the current one; false when none came. */
  async open(label: string, target: Locator, options: StepOptions = {}): Promise<boolean> {
    const before = await this.layers();
    let opened = false;
    await this.step(
      `open ${label}`,
      async () => {
        await this.tapsAllowed();
        const faultsBefore = await this.faultCount();
        await target.first().click({ timeout: 5_000 });
        // A failed request that opens nothing (an article that did not come) ends the wait early.
        const failedQuietly = async () => (await this.faultCount()) > faultsBefore && this.inflight.size === 0 && Date.now() - this.lastAnswerAt > 800;
        await this.until(async () => (await this.layers()) > before || (await failedQuietly()), 8_000);
        opened = (await this.layers()) > before;
      },
      options,
    );
    return opened;
  }

  /**
   * Opens `row` (one row of a list) when the screen shows it, retries the page it opened where
   * that failed, runs `inside` there and comes back (step `back`); when no row is shown, records
   * `label` as blocked.
   */
  async visitRow(label: string, row: Locator, { back, inside, options }: { back: string; inside?: () => Promise<void>; options?: StepOptions }): Promise<void> {
    if (!(await row.first().isVisible().catch(() => false))) {
      this.row(label, '', 'blocked: no row shown', true);
      return;
    }
    if (!(await this.open(label, row, options))) return;
    await this.retryIfFailed();
    await inside?.();
    await this.back(back);
  }

  /** Opens `label` and throws `StepBlocked` when it does not open. */
  async mustOpen(label: string, target: Locator, options: StepOptions = {}): Promise<void> {
    if (!(await this.open(label, target, options))) throw new StepBlocked(`${label} did not open`);
  }

  /** The back arrow of the top page (after closing any dialog or sheet): expects one layer less. */
  async back(label = 'back'): Promise<void> {
    await this.step(label, async () => {
      await this.clearDialogs();
      const before = await this.layers();
      if (before <= 1) return;
      await this.tapsAllowed();
      const arrow = this.page.locator(BACK_ARROW).last();
      if (!(await arrow.isVisible())) throw new Error('no back arrow on the top page');
      await arrow.click();
      if (await this.until(async () => (await this.layers()) < before, 5_000)) return;
      // A busy machine draws frames slowly and the navigator's tap guard may outlast the wait
      // for it: a refused tap is tried once more (the arrow closes its own page only).
      await this.tapsAllowed();
      if (await arrow.isVisible().catch(() => false)) await arrow.click().catch(() => undefined);
      if (!(await this.until(async () => (await this.layers()) < before, 5_000))) throw new Error('the back arrow left the page open');
    });
  }

  /**
   * Where the screen shows the kit's error view: taps "点击重试" with faults off and expects the
   * screen to work again (the error view gone). Nothing when no error view shows. `scope` narrows
   * it to a part of the top page (one pane of several).
   */
  async retryIfFailed(scope: Locator = this.top()): Promise<void> {
    const retry = scope.getByRole('button', { name: '点击重试' });
    if (!(await retry.first().isVisible().catch(() => false))) return;
    await this.faults(false);
    try {
      await this.step('retry (faults off)', async () => {
        await this.tapsAllowed();
        await retry.first().click();
        await this.settle();
        if (await retry.first().isVisible().catch(() => false)) throw new Error('still failed after 点击重试');
      });
    } finally {
      await this.faults(true);
    }
  }

  /** The top page or overlay. */
  top(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]), .nav-overlay:not([aria-hidden])').last();
  }

  /** A busy machine may draw a failure's toast a moment after the screen has settled: waits for those of `faults`. */
  private async toastsOwed(faults: GivenFault[], toastsBefore: number): Promise<void> {
    const owed = faults.filter((f) => f.kind !== 'text' && f.kind !== 'empty' && !SILENT_PATHS.some((p) => p.test(f.path))).length;
    await this.until(async () => (await this.toastCount()) - toastsBefore >= owed, TOAST_LATE_MS);
  }

  /** Back to the workbench: closes every page above the main layout. */
  async home(): Promise<void> {
    // The way back is the walker's, not a step: what the closed pages and the workbench tab ask
    // for goes without faults, and is answered before the next stop, so that no fault nor toast
    // of it lands in a step.
    await this.faults(false);
    try {
      await this.goHome();
    } finally {
      await this.faults(true);
    }
  }

  private async goHome(): Promise<void> {
    for (let i = 0; i < 12 && (await this.layers()) > 1; i++) {
      await this.clearDialogs();
      const before = await this.layers();
      await this.tapsAllowed();
      const arrow = this.page.locator(BACK_ARROW).last();
      if (await arrow.isVisible().catch(() => false)) await arrow.click();
      else await this.page.evaluate(() => void (window as unknown as { __tavrelE2E?: { popTop?(): void } }).__tavrelE2E?.popTop?.());
      await this.until(async () => (await this.layers()) < before, 5_000);
      await this.settle();
    }
    if (await this.onLogin()) await this.signIn();
    await this.faults(false);
    const workbench = this.page.getByTestId('main-layout').getByRole('tab', { name: '工作台' });
    if (await workbench.isVisible().catch(() => false)) {
      await this.tapsAllowed();
      await workbench.click();
      // A tap on the workbench tab reloads its figures: their answers (and a fault's toast or
      // 401) belong here, not to the next stop's first step.
      await this.settle();
      if (await this.onLogin()) await this.signIn();
    }
  }

  // ------------------------------------------------------------------ forms

  /**
   * Types odd text into every visible text field of `scope` (one value of `BAD_INPUTS` each, the
   * order shifted by the seed) and gives what each field then holds.
   */
  async typeBadInputs(scope: Locator = this.top()): Promise<string[]> {
    const fields = scope.locator('input:not([readonly]):not([disabled]):not([type=checkbox]):not([type=radio]):not([type=file]):not([type=number]):not([type=hidden]), textarea:not([readonly]):not([disabled])');
    const held: string[] = [];
    const n = await fields.count();
    for (let i = 0; i < n; i++) {
      const field = fields.nth(i);
      if (!(await field.isVisible().catch(() => false))) continue;
      const value = BAD_INPUTS[(i + this.options.seed) % BAD_INPUTS.length];
      await field.fill(value, { timeout: 3_000 }).catch(() => undefined);
      held.push(await field.inputValue().catch(() => ''));
    }
    return held;
  }

  /**
   * Taps `save` after `typeBadInputs`: passes when the form refused (any toast of its own or the
   * server's 422 message) or when the requests it sent carry each typed text byte for byte.
   */
  async saveForm(label: string, save: Locator, typed: string[], options: StepOptions = {}): Promise<void> {
    const sent: string[] = [];
    const listen = (request: Request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/')) return;
      sent.push([...url.searchParams.values()].join('\n'));
      const body = request.postData();
      if (body) sent.push(decodedBody(body));
    };
    this.page.on('request', listen);
    const before = await this.toastCount();
    try {
      await this.step(
        label,
        async () => {
          await this.tapsAllowed();
          const layers = await this.layers();
          await save.first().click({ timeout: 5_000 });
          // The save has begun once it sent something, refused with a toast or closed the form;
          // a busy machine may take a moment over a long text before any of these.
          await this.until(async () => sent.length > 0 || (await this.toastCount()) > before || (await this.layers()) !== layers, TOAST_LATE_MS);
        },
        { toasts: [/./, ...(options.toasts ?? [])] },
      );
    } finally {
      this.page.off('request', listen);
    }
    const toasts = await this.toastsSince(before);
    const checked = typed.filter((t) => t.trim() !== '');
    const carried = checked.every((t) => sent.some((s) => s.includes(t)));
    if (toasts.length === 0 && sent.length > 0 && !carried) {
      const missing = checked.filter((t) => !sent.some((s) => s.includes(t))).map((t) => JSON.stringify(t.slice(0, 12)));
      this.row(label, '', `typed text not sent as typed: ${missing.join(', ')}`, false);
    }
  }

  // ------------------------------------------------------------------ checks

  private checkToasts(faults: GivenFault[], toasts: string[], options: StepOptions, answers: { method: string; path: string; at: number }[] = []): string[] {
    const problems: string[] = [];
    const loud = faults.filter((f) => !SILENT_PATHS.some((p) => p.test(f.path)));
    // The toasting faults by when their answers landed; those landing together show one toast.
    const toasting = loud.filter((f) => (['message', 'emptyError', 'network', 'timeout', 'html'] as FaultKind[]).includes(f.kind));
    const left = [...answers];
    const times = toasting
      .map((f) => {
        const i = left.findIndex((a) => a.method === f.method && a.path === f.path);
        return i < 0 ? Number.NaN : left.splice(i, 1)[0].at;
      })
      .sort((a, b) => (Number.isNaN(a) ? 1 : Number.isNaN(b) ? -1 : a - b));
    const moments = times.filter((t, i) => i === 0 || Number.isNaN(t) || !(t - times[i - 1] < TOGETHER_MS)).length;
    const count = (kinds: FaultKind[]) => loud.filter((f) => kinds.includes(f.kind)).length;
    const isNoAnswer = (t: string) => t.startsWith('API:') && t.includes(',数据类型错误 ');
    const shown = {
      message: toasts.filter((t) => t === FAULT_MESSAGE).length,
      emptyError: toasts.filter((t) => t === EMPTY_ERROR_MESSAGE).length,
      noAnswer: toasts.filter(isNoAnswer).length,
      unauthorized: toasts.filter((t) => t === UNAUTHORIZED_MESSAGE).length,
    };
    // The texts of the "API:…" toasts name their paths: the lines say them where they do not match.
    const paths = (seen: number, wanted: number) => (seen !== wanted && shown.noAnswer > 0 ? ` (${toasts.filter(isNoAnswer).map((t) => t.split(',')[0]).join(', ')})` : '');
    const expectExactly = (what: string, seen: number, wanted: number, texts = '') => {
      if (seen !== wanted) problems.push(`${what}: ${seen} toasts for ${wanted} faults${texts}`);
    };
    // A 401 signs the user out: the other requests its screens had sent fail without a toast,
    // so the 401's message stays; then each kind shows at most one toast per fault.
    const signedOut = count(['unauthorized']) > 0;
    if (signedOut) {
      const atMost = (what: string, seen: number, wanted: number, texts = '') => {
        if (seen > wanted) problems.push(`${what}: ${seen} toasts for ${wanted} faults${texts}`);
      };
      atMost('500 with a message', shown.message, count(['message']));
      atMost('500 with {}', shown.emptyError, count(['emptyError']));
      atMost('no answer or HTML', shown.noAnswer, count(['network', 'timeout', 'html']), paths(shown.noAnswer, count(['network', 'timeout', 'html'])));
    } else if (moments === toasting.length) {
      expectExactly('500 with a message', shown.message, count(['message']));
      expectExactly('500 with {}', shown.emptyError, count(['emptyError']));
      expectExactly('no answer or HTML', shown.noAnswer, count(['network', 'timeout', 'html']), paths(shown.noAnswer, count(['network', 'timeout', 'html'])));
    } else {
      // Some failed together: none more than its faults, and one at least per moment.
      const atMost = (what: string, seen: number, wanted: number, texts = '') => {
        if (seen > wanted) problems.push(`${what}: ${seen} toasts for ${wanted} faults${texts}`);
      };
      atMost('500 with a message', shown.message, count(['message']));
      atMost('500 with {}', shown.emptyError, count(['emptyError']));
      atMost('no answer or HTML', shown.noAnswer, count(['network', 'timeout', 'html']), paths(shown.noAnswer, count(['network', 'timeout', 'html'])));
      const seen = shown.message + shown.emptyError + shown.noAnswer;
      if (seen < moments) problems.push(`${seen} toasts for ${toasting.length} faults failing at ${moments} moments`);
    }
    const unauthorized = count(['unauthorized']);
    if (moments === toasting.length && (unauthorized > 0 ? shown.unauthorized < 1 || shown.unauthorized > unauthorized : shown.unauthorized > 0)) {
      problems.push(`401: ${shown.unauthorized} toasts for ${unauthorized} faults`);
    }
    const allowed = options.toasts ?? [];
    const own = toasts.filter(
      (t) =>
        t !== FAULT_MESSAGE &&
        t !== EMPTY_ERROR_MESSAGE &&
        t !== UNAUTHORIZED_MESSAGE &&
        !isNoAnswer(t) &&
        !allowed.some((a) => (typeof a === 'string' ? a === t : a.test(t))),
    );
    if (own.length) problems.push(`other toasts: ${own.map((t) => `"${t}"`).join(', ')}`);
    return problems;
  }

  /**
   * Waits until no request is under way and no loading indicator shows in the viewport; gives a
   * problem when an indicator stays 12 s after the last answer or a request never ends.
   */
  async settle(): Promise<string> {
    let quiet = 0;
    // Counted from the later of the last answer and now: a step that asks for nothing (a page
    // whose code or pictures are still arriving) has its own 12 s.
    const start = Date.now();
    for (;;) {
      await this.page.waitForTimeout(120);
      const now = Date.now();
      const oldest = Math.min(...this.inflight.values());
      if (this.inflight.size > 0) {
        quiet = 0;
        if (now - oldest > REQUEST_LIMIT_MS) {
          this.inflight.clear();
          return 'a request never ended';
        }
        continue;
      }
      const loading = await this.loadingShown();
      if (loading) {
        quiet = 0;
        if (now - Math.max(this.lastAnswerAt, start) > SPIN_LIMIT_MS) return `still loading 12 s after the last answer (${loading})`;
        continue;
      }
      if (++quiet >= 3) return '';
    }
  }

  private loadingShown(): Promise<string> {
    return this.page
      .evaluate(([selector, kept]) => {
        const inView = (el: Element) => {
          if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        };
        const found = [...document.querySelectorAll(selector)].find((el) => !el.closest(kept) && inView(el));
        if (!found) return '';
        const where = found.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
        return `${found.className || found.getAttribute('data-testid') || found.tagName}${where ? ` in ${where}` : ''}`;
      }, [LOADING, KEPT_PLACEHOLDERS] as const)
      .catch(() => '');
  }

  /** Pages and overlays on the navigator's stack. */
  layers(): Promise<number> {
    return this.page.locator('.nav-page, .nav-overlay').count();
  }

  private async onLogin(): Promise<boolean> {
    return (await this.page.locator('[data-route-name="/login"]').count()) > 0 && (await this.layers()) === 1;
  }

  /** Closes an open dialog, action sheet or popup of antd-mobile by its cancel or its mask. */
  async clearDialogs(): Promise<void> {
    for (let i = 0; i < 4; i++) {
      const dialog = this.page.locator('.adm-center-popup-wrap:visible, .adm-popup-body:visible').last();
      if (!(await dialog.count())) return;
      const cancel = dialog.getByText(/^(取消|关闭|暂不|我知道了)$/).first();
      if (await cancel.isVisible().catch(() => false)) await cancel.click().catch(() => undefined);
      else await this.page.locator('.adm-mask:visible').last().click({ position: { x: 10, y: 10 }, force: true }).catch(() => undefined);
      await this.page.waitForTimeout(350);
    }
  }

  async tapsAllowed(): Promise<void> {
    await this.page.getByTestId('nav-tap-guard').waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  }

  /** Polls `check` every 100 ms for at most `ms`. */
  async until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      if (await check().catch(() => false)) return true;
      await this.page.waitForTimeout(100);
    }
    return false;
  }

  /** Waits until the page has drawn `n` more animation frames. */
  private async frames(n: number): Promise<void> {
    await this.page
      .evaluate((count) => new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }), n)
      .catch(() => undefined);
  }

  private faultCount(): Promise<number> {
    return this.page.evaluate(() => globalThis.__tavrelWalkFaults?.length ?? 0).catch(() => 0);
  }

  private faultsSince(index: number): Promise<GivenFault[]> {
    return this.page.evaluate((i) => (globalThis.__tavrelWalkFaults ?? []).slice(i) as GivenFault[], index).catch(() => []);
  }

  private toastCount(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { __walkToasts: string[] }).__walkToasts.length).catch(() => 0);
  }

  private toastsSince(index: number): Promise<string[]> {
    return this.page.evaluate((i) => (window as unknown as { __walkToasts: string[] }).__walkToasts.slice(i), index).catch(() => []);
  }

  row(step: string, faults: string, result: string, ok: boolean): void {
    this.rows.push({ stop: this.stopName, step, faults, result, ok });
  }

  /** The walk's table: screen, step, faults injected and result. */
  table(): string {
    const lines = [`| screen | step | faults injected | result |`, `|---|---|---|---|`];
    for (const r of this.rows) lines.push(`| ${r.stop} | ${r.step} | ${r.faults || '—'} | ${r.ok ? r.result : `**${r.result}**`} |`);
    return lines.join('\n');
  }
}
