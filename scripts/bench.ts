// What a member feels, measured in the machine's Chromium against the app built for the stand-in
// service, beside a floor page built from the same libraries: time until "Signup" shows (no
// throttling and a slow phone profile, median of 5), the paint metrics and a score on the mobile
// scoring curves, the JavaScript fetched before the welcome page, the entry chunk, and once signed
// in, the time from the tap on "Login" until the Home tab shows its live rates, with the part of
// it after the finger lifted not spent waiting on the service.
// Long lists: the account statement of 1 000 to 50 000 rows (reply to first card, the longest
// task while the reply is read, worst keystroke to paint, worst key until the cards follow the
// search, heap after garbage collection) beside a reference page with the same libraries, cards
// and search rule over a windowed list, on CPU x4, each opened once with a small reply before.
// Feature pages: the first and second opening of five pages on the slow profile, each until its
// data shows, and the code requests a first opening needs.
// `--timeline` also prints what the last sign-in fetched after the tap and what the stand-in received.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { launchChromium } from '../e2e/support/chromium';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { DEMO_SIGN_IN } from '../sandbox/demo';
import { gzippedSize, serveGzip } from './bench/gzipServer';
import { chunkClosure, coveredMs, cumulativeLayoutShift, performanceScore, totalBlockingTime, type ManifestChunk } from './bench/score';
import { eagerCompileHints } from './compileHints';

const root = resolve(import.meta.dirname, '..');
const appDist = join(root, 'e2e/out/bench-app');
const floorDist = join(root, 'e2e/out/bench-floor');
const referenceDist = join(root, 'e2e/out/bench-reference');
const RUNS = 5;
const showTimeline = process.argv.includes('--timeline');
/** `--only=start,signin,lists,openings` measures those parts alone (while working on one). */
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const measures = (part: 'start' | 'signin' | 'lists' | 'openings') => !only || only.includes(part);

const BUDGET = {
  signupSlowMs: 2000,
  lcpSlowMs: 1200,
  score: 98,
  jsBeforeWelcome: 150 * 1024,
  entry: 135 * 1024,
  /** The signed-in path beyond its service round trips. */
  signedInOverheadMs: 200,
  /** 5 000 rows: reply to first card, against the reference of the same run. */
  listOpenRatio: 1.5,
  /** 5 000 rows, CPU x4. */
  keystrokeMs: 150,
  /** 50 000 rows, CPU x4: the longest task from the reply's first byte until the first card. */
  longestTaskMs: 200,
  /** 20 000 rows, CPU x4: from a key until the cards are those of the text typed so far. */
  filterMs: 100,
  /** 5 000 rows: heap after garbage collection, against the reference. */
  heapRatio: 2,
  /** A feature page's first opening beyond its second one (code cached), slow profile. */
  firstOpenExtraMs: 350,
  /** Code requests of a feature page's first opening with nothing of it fetched ahead. */
  codeRequests: 4,
};
const LIST_SIZES = [1000, 5000, 20_000, 50_000];
/** `--rows=20000,50000` measures those statement sizes alone. */
const listSizes =
  process.argv
    .find((a) => a.startsWith('--rows='))
    ?.slice('--rows='.length)
    .split(',')
    .map(Number) ?? LIST_SIZES;
const SLOW = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, cpu: 4 };

/**
 * How the bench waits for what the page marks itself: a slow poll, since Playwright's default
 * polls in every animation frame, which adds its own work to each frame the app draws.
 */
const WATCH = (timeout: number) => ({ polling: 250, timeout });
const newPhone = (browser: Browser) => browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

/** The slow phone: every request of the page (the stand-in's too) waits and trickles, the CPU runs at a quarter. */
async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const { latency, downloadThroughput, uploadThroughput } = SLOW;
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput, uploadThroughput });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
}

interface Observed {
  fcp: number;
  lcp: number;
  longTasks: Array<{ startTime: number; duration: number }>;
  shifts: Array<{ startTime: number; value: number; hadRecentInput: boolean }>;
}

/**
 * Runs in the page before its own code: keeps the paints, long tasks and layout shifts as they
 * come. (Page functions name no inner functions: the script runner would wrap them in a helper
 * the page does not have.)
 */
function observeFromStart(): void {
  const seen: Observed = { fcp: 0, lcp: 0, longTasks: [], shifts: [] };
  (window as unknown as { __bench: Observed }).__bench = seen;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.entryType === 'paint' && e.name === 'first-contentful-paint') seen.fcp = e.startTime;
      else if (e.entryType === 'largest-contentful-paint') seen.lcp = e.startTime;
      else if (e.entryType === 'longtask') seen.longTasks.push({ startTime: e.startTime, duration: e.duration });
      else if (e.entryType === 'layout-shift') {
        const shift = e as PerformanceEntry & { value: number; hadRecentInput: boolean };
        seen.shifts.push({ startTime: shift.startTime, value: shift.value, hadRecentInput: shift.hadRecentInput });
      }
    }
  });
  for (const type of ['paint', 'largest-contentful-paint', 'longtask', 'layout-shift']) observer.observe({ type, buffered: true });
}

const observed = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Observed }).__bench);

interface StartRun {
  visibleMs: number;
  jsBytes: number;
  jsFiles: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/** One start from an empty cache until "Signup" shows, then until the main thread has been quiet for a second. */
async function startUp(browser: Browser, url: string, dir: string, slow: boolean): Promise<StartRun> {
  const context = await newPhone(browser);
  await context.addInitScript(observeFromStart);
  const page = await context.newPage();
  if (slow) await slowDown(context, page);
  const js = new Set<string>();
  let counting = true;
  page.on('request', (r) => {
    if (counting && r.url().endsWith('.js')) js.add(new URL(r.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Timed in the page on every frame from the navigation's start (polling from here would see the
  // button up to half a second late), as a plain script: the runner's compiler would wrap a
  // function with helpers the page lacks.
  const visibleMs = await page.evaluate<number>(`new Promise((ok) => {
    const look = () => {
      const shown = [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Signup' && b.getClientRects().length > 0);
      if (shown) ok(Math.round(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  })`);
  counting = false;
  // The page counts as usable once "Signup" shows and no long task has run for a second (at most 5 s more).
  const usableAt = await page.evaluate(async () => {
    const seen = (window as unknown as { __bench: Observed }).__bench;
    const until = performance.now() + 5000;
    while (performance.now() < until && performance.now() - Math.max(0, ...seen.longTasks.map((t) => t.startTime + t.duration)) < 1000)
      await new Promise((r) => setTimeout(r, 100));
    return performance.now();
  });
  const seen = await observed(page);
  await context.close();
  const jsBytes = [...js].reduce((sum, p) => sum + gzippedSize(join(dir, p)), 0);
  return {
    visibleMs,
    jsBytes,
    jsFiles: js.size,
    fcp: seen.fcp,
    lcp: seen.lcp,
    tbt: totalBlockingTime(seen.longTasks, seen.fcp, usableAt),
    cls: cumulativeLayoutShift(seen.shifts),
  };
}

/** From the welcome page to the sign-in form filled key by key, as a person would. */
async function typeSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).tap({ timeout: 30_000 });
  const id = page.getByPlaceholder('Enter Mobile Number/ User Id');
  await id.tap({ timeout: 30_000 });
  await id.pressSequentially(DEMO_SIGN_IN.userId, { delay: 150 });
  const password = page.getByPlaceholder('Enter Password');
  await password.tap();
  await password.pressSequentially(DEMO_SIGN_IN.password, { delay: 150 });
}

/** Signs in and waits for the signed-in shell. */
async function signedIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await typeSignIn(page);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await page.locator('.app-page[data-route="/bottomNav"][data-status="ready"]').waitFor({ timeout: 30_000 });
}

/** Resolves once the page has had no request open for `quietMs` (at most `limitMs`). */
async function networkQuiet(page: Page, quietMs: number, limitMs = 20_000): Promise<void> {
  let open = 0;
  let last = Date.now();
  const begin = () => ((open += 1), (last = Date.now()));
  const end = () => ((open = Math.max(0, open - 1)), (last = Date.now()));
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  const until = Date.now() + limitMs;
  while (Date.now() < until && (open > 0 || Date.now() - last < quietMs)) await new Promise((r) => setTimeout(r, 100));
  page.off('request', begin);
  page.off('requestfinished', end);
  page.off('requestfailed', end);
}

interface SignInRun {
  ms: number;
  /** The part of `ms` after the finger lifted when no service request was open. */
  overheadMs: number;
  /** From the touch to the lift: the press itself, the member's time rather than the app's. */
  pressMs: number;
  /** What the page fetched after the tap, in ms from it. */
  fetched: Array<{ url: string; from: number; to: number }>;
  /** The stand-in's paths in the order they arrived after the tap. */
  received: string[];
}

/**
 * Signs the demo member in on the slow phone as a person would: the welcome page, "Login", the
 * fields typed key by key, the tap on "Login"; then waits until every rate tile of the Home tab
 * shows a rate: a figure other than nought ("0.0" before the rate is asked for, "0" while it loads).
 */
async function signIn(browser: Browser, url: string, sandbox: Sandbox): Promise<SignInRun> {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const context = await newPhone(browser);
  const page = await context.newPage();
  await slowDown(context, page);
  await page.goto(url);
  await typeSignIn(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.evaluate((button) => {
    const w = window as unknown as { __tapAt?: number; __liftAt?: number; __ratesAt?: number };
    // Only what comes after the tap is kept, so the start's many files cannot fill the buffer first.
    performance.clearResourceTimings();
    button.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { once: true, capture: true });
    button.addEventListener('pointerup', () => (w.__liftAt = performance.now()), { once: true, capture: true });
    new MutationObserver((_changes, observer) => {
      if (w.__tapAt === undefined) return;
      const rates = [...document.querySelectorAll<HTMLElement>('[data-route="/bottomNav"] [data-tab="Home"] [data-testid="rate-text"]')];
      // The texts first: measuring a box lays the page out, which on every change of the sign-in
      // would add the watcher's own work to the app's.
      if (rates.length === 0 || rates.some((r) => !/[1-9]/.test(r.textContent ?? '')) || rates.some((r) => r.getBoundingClientRect().width === 0)) return;
      observer.disconnect();
      // Counted once the frame that shows the rates is drawn.
      requestAnimationFrame(() => (w.__ratesAt = performance.now()));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const sentBefore = sandbox.requests.length;
  await login.tap();
  await page.waitForFunction(() => (window as unknown as { __ratesAt?: number }).__ratesAt !== undefined, undefined, WATCH(30_000));
  const run = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __liftAt: number; __ratesAt: number };
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= w.__tapAt)
      .map((e) => ({ url: e.name, from: Math.round(e.startTime - w.__tapAt), to: Math.round((e as PerformanceResourceTiming).responseEnd - w.__tapAt) }));
    return { ms: Math.round(w.__ratesAt - w.__tapAt), pressMs: Math.round(w.__liftAt - w.__tapAt), fetched };
  });
  await context.close();
  // Counted from the lift: until then the member is still pressing (and the app only draws the
  // press); a slow press handler still shows, as time between the lift and the first call.
  const waiting = coveredMs(
    run.fetched.filter((f) => f.url.startsWith(sandbox.url)),
    run.pressMs,
    run.ms,
  );
  return { ...run, overheadMs: run.ms - run.pressMs - waiting, received: sandbox.requests.slice(sentBefore).map((r) => r.path) };
}

const STATEMENT = '/App/LedgerReport';
const REMARKS = ['Stake reward', 'Withdrawal', 'Transfer in', 'Swap', 'Level income'];

/** The rows of a statement of `count` rows as the service sends them. */
function statementRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    tid: `TX${100000 + i}`,
    remark: REMARKS[i % REMARKS.length]!,
    description: `Entry ${i} of the demo statement`,
    user: 'asha',
    lastAmount: 100 + i,
    credit: i % 3 === 0 ? 0 : 25.5,
    debit: i % 3 === 0 ? 10.25 : 0,
    curentBalance: 125 + i,
    entryDate: '14 Mar 2026 10:15 AM',
  }));
}

async function scriptReply(sandbox: Sandbox, path: string, json: unknown): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/script`, { method: 'POST', body: JSON.stringify({ path, replies: [{ json }] }) });
}

const scriptStatement = (sandbox: Sandbox, rows: number) =>
  scriptReply(sandbox, STATEMENT, { statuscode: 1, msg: 'Success', ledgerReport: statementRows(rows) });

interface ListRun {
  /** From the end of the statement's reply until its first card is drawn. */
  openMs: number;
  /** The longest task of the main thread from the statement's request until its first card. */
  longestTaskMs: number;
  /** The longest keystroke of the search until the next paint. */
  keyMs: number;
  /** The longest time from a key until the cards on screen are those of the text typed so far. */
  filterMs: number;
  heapBytes: number;
  /** The text of the first card after the search. */
  found: string;
}

/** What the search types, key by key at a quick typist's pace: each key narrows the statement, down to ten rows. */
const SEARCHED = 'tx10049';
const KEY_DELAY_MS = 150;
/** Rows the statement opens with before the measured opening, so the page's code has run once. */
const WARM_ROWS = 100;

/**
 * For each text the search goes through, the transaction ids of the first rows it matches: the
 * cards a member sees at the top once the list follows the key. The app's search rule: any of
 * the member, description, remark or id holds the text, ignoring case.
 */
function searchedTops(count: number): Record<string, string[]> {
  const rows = statementRows(count);
  const tops: Record<string, string[]> = {};
  for (let n = 1; n <= SEARCHED.length; n++) {
    const needle = SEARCHED.slice(0, n);
    const hits: string[] = [];
    for (const r of rows) {
      if ([r.user, r.description, r.remark, r.tid].some((v) => v.toLowerCase().includes(needle))) hits.push(r.tid);
      if (hits.length === 10) break;
    }
    tops[needle] = hits;
  }
  return tops;
}

/**
 * In the page before the statement opens: when its first card is drawn, the long tasks, every
 * keystroke's time to the next paint (the browser's event timing), and for every key the frame
 * after which the cards at the top are the first rows the typed text matches (`tops`). A key
 * that leaves those cards as they are is shown in its next frame; a key typed before the list
 * followed the last one replaces it. A plain script, as the start-up timer is.
 */
const watchList = (scope: string, tops: Record<string, string[]>) => `(() => {
  performance.setResourceTimingBufferSize(2000);
  performance.clearResourceTimings();
  const tops = ${JSON.stringify(tops)};
  const cards = ${JSON.stringify(`${scope} [data-testid="report-card"]`)};
  const seen = { firstCard: 0, keys: [], tasks: [], filtered: [] };
  window.__list = seen;
  let keyAt = 0;
  let pending = null;
  const settle = () => {
    if (!pending) return;
    const want = tops[pending.text] || [];
    // An id is TX and six digits; the card's text runs on into the next figure.
    const ids = [...document.querySelectorAll(cards)].slice(0, want.length).map((c) => (/TX\\d{6}/.exec(c.textContent || '') || [''])[0]);
    if (ids.length === 0 || ids.some((id, i) => id !== want[i])) return;
    const done = pending;
    pending = null;
    requestAnimationFrame(() => seen.filtered.push(performance.now() - done.at));
  };
  new MutationObserver(() => {
    if (!seen.firstCard && document.querySelector(cards)) requestAnimationFrame(() => (seen.firstCard = seen.firstCard || performance.now()));
    settle();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('keydown', (e) => (keyAt = e.timeStamp), true);
  document.addEventListener('input', (e) => {
    pending = { text: e.target.value.toLowerCase(), at: keyAt };
    settle();
  }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (/^key|input/.test(e.name)) seen.keys.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.tasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask' });
})()`;

interface ListSeen {
  firstCard: number;
  keys: number[];
  tasks: Array<{ start: number; end: number }>;
  filtered: number[];
}

/**
 * Opens the statement with a small reply and closes it, as a member who looked at it once
 * before; then opens it with `rows` rows, times that opening, weighs the heap and searches it
 * key by key. The app and the reference go through the same steps.
 */
async function measureList(
  page: Page,
  cdp: CDPSession,
  sandbox: Sandbox,
  rows: number,
  how: { scope: string; open: () => Promise<void>; close: () => Promise<void> },
): Promise<ListRun> {
  const { scope } = how;
  await scriptStatement(sandbox, WARM_ROWS);
  await how.open();
  await page.locator(`${scope} [data-testid="report-card"]`).first().waitFor({ timeout: 30_000 });
  await how.close();
  await scriptStatement(sandbox, rows);
  await page.evaluate(watchList(scope, searchedTops(rows)));
  await how.open();
  const list = () => (window as unknown as { __list: ListSeen }).__list;
  await page.waitForFunction(() => (window as unknown as { __list: ListSeen }).__list.firstCard > 0, undefined, WATCH(120_000));
  const { openMs, longestTaskMs } = await page.evaluate((path) => {
    const seen = (window as unknown as { __list: ListSeen }).__list;
    const reply = performance.getEntriesByType('resource').find((e) => e.name.endsWith(path)) as PerformanceResourceTiming | undefined;
    // The reply's first byte is hidden from another origin; its request's start is not.
    const from = reply?.startTime ?? NaN;
    const during = seen.tasks.filter((t) => t.end > from && t.start < seen.firstCard);
    return { openMs: seen.firstCard - (reply?.responseEnd ?? NaN), longestTaskMs: Math.max(0, ...during.map((t) => t.end - t.start)) };
  }, STATEMENT);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const search = page.locator(scope).getByLabel('Search', { exact: true });
  await search.tap();
  await search.pressSequentially(SEARCHED, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(1500);
  const { keys, filtered } = await page.evaluate(list);
  const found = /TX\d+/.exec(await page.locator(`${scope} [data-testid="report-card"]`).first().innerText())?.[0] ?? '';
  // Below the event timing's threshold every keystroke counts as 16 ms. A list that never
  // followed the last key counts as never.
  const filterMs = found === searchedTops(rows)[SEARCHED]![0] && filtered.length > 0 ? Math.max(...filtered) : Infinity;
  return { openMs, longestTaskMs, keyMs: Math.max(16, ...keys), filterMs, heapBytes: usedSize, found };
}

async function cpuX4(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

/** The app: signed in, the Menu tab, the main wallet's statement opened from its card and left by "Back". */
async function appStatement(browser: Browser, url: string, sandbox: Sandbox, rows: number): Promise<ListRun> {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const context = await newPhone(browser);
  const page = await context.newPage();
  await signedIn(page, url);
  await page.getByRole('tab', { name: 'Menu' }).tap();
  const wallet = page.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]');
  await wallet.waitFor();
  // The tabs' pages are fetched at idle after sign-in; the statement opens once that is done.
  await networkQuiet(page, 1500);
  const cdp = await cpuX4(context, page);
  const scope = '.app-page[data-route="/ledgerReport"]';
  const run = await measureList(page, cdp, sandbox, rows, {
    scope,
    open: () => wallet.tap({ position: { x: 24, y: 24 } }),
    close: async () => {
      await page.locator(scope).getByRole('button', { name: 'Back' }).tap();
      await page.locator(scope).waitFor({ state: 'detached' });
    },
  });
  await context.close();
  return run;
}

/** The reference page with the same replies, opened and left by its own buttons. */
async function referenceStatement(browser: Browser, url: string, sandbox: Sandbox, rows: number): Promise<ListRun> {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const cdp = await cpuX4(context, page);
  await page.goto(`${url}#${encodeURIComponent(sandbox.url)}`);
  const run = await measureList(page, cdp, sandbox, rows, {
    scope: 'body',
    open: () => page.getByRole('button', { name: 'Account Statement' }).tap(),
    close: async () => {
      await page.getByRole('button', { name: 'Back' }).tap();
      await page.locator('[data-testid="report-card"]').first().waitFor({ state: 'detached' });
    },
  });
  await context.close();
  return run;
}

interface Opening {
  name: string;
  route: string;
  /** What leads to the tap that opens the page (a sheet of choices). */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => ReturnType<Page['locator']>;
  /** What shows once the page's data is on screen: an element, and the text it must hold. */
  shows: { selector: string; text?: RegExp };
}

const walletCard = (page: Page, name: string) => page.locator(`[data-testid="wallet-card"][data-wallet="${name}"]`);

/** Five pages of the Menu tab, each reached by the taps a member makes. */
const OPENINGS: Opening[] = [
  {
    name: 'stake',
    route: '/stakeNowByPackage',
    before: (p) => p.getByRole('button', { name: 'Stake Now' }).tap(),
    tap: (p) => p.getByRole('listitem').getByText('From Wallet'),
    // The form asks for the member's id; its data is the wallets' balances.
    shows: { selector: '[data-testid="balance-tile"]', text: /\d/ },
  },
  {
    name: 'swap',
    route: '/swap',
    tap: (p) => p.getByRole('button', { name: 'Sell', exact: true }),
    // The pair's rate: "0" with a spinner until it arrives.
    shows: { selector: '[data-testid="swap-rate"]', text: /[1-9]/ },
  },
  {
    name: 'bank accounts',
    route: '/bankAccounts',
    before: (p) => walletCard(p, 'Main Wallet').getByRole('button', { name: 'Withdrawal' }).tap(),
    tap: (p) => p.getByText('Bank Transfer', { exact: true }),
    shows: { selector: '[data-testid="account-card"]' },
  },
  {
    name: 'UPI',
    route: '/upiPaymentList',
    tap: (p) => walletCard(p, 'Shopping Wallet').getByRole('button', { name: 'Withdrawal' }),
    // Without a sender kept from before, the page asks for one and loads nothing.
    shows: { selector: 'input[aria-label="Sender mobile number"]' },
  },
  {
    name: 'account statement',
    route: '/ledgerReport',
    // The card itself is the button that opens the wallet's statement.
    tap: (p) => p.getByRole('button', { name: /^Main Wallet/ }),
    shows: { selector: '[data-testid="report-card"]' },
  },
];

interface OpenRun {
  ms: number;
  codeRequests: number;
}

/** One opening: from the tap until the page is drawn with its data on screen; then back to the tabs. */
async function openOnce(page: Page, o: Opening): Promise<OpenRun> {
  await page.getByRole('tab', { name: 'Menu' }).tap();
  await o.before?.(page);
  const target = o.tap(page);
  await target.waitFor();
  let code = 0;
  const count = (r: { url(): string }) => void (r.url().endsWith('.js') && (code += 1));
  page.on('request', count);
  await target.evaluate(
    (element, { route, selector, text }) => {
      const w = window as unknown as { __tapAt?: number; __openAt?: number };
      w.__tapAt = undefined;
      w.__openAt = undefined;
      element.ownerDocument.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { once: true, capture: true });
      const wanted = text === undefined ? undefined : new RegExp(text);
      new MutationObserver((_changes, observer) => {
        const shown = document.querySelector(`.app-page[data-route="${route}"][data-status="ready"]`);
        const data = shown?.querySelector(selector);
        // The text first: measuring a box lays the page out, which on every change would add
        // the watcher's own work to the page's.
        if (w.__tapAt === undefined || !shown || !data || (wanted && !wanted.test(data.textContent ?? ''))) return;
        if (shown.getBoundingClientRect().width === 0 || data.getBoundingClientRect().width === 0) return;
        observer.disconnect();
        requestAnimationFrame(() => (w.__openAt = performance.now()));
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-status'] });
    },
    { route: o.route, selector: o.shows.selector, text: o.shows.text?.source },
  );
  await target.tap();
  await page.waitForFunction(() => (window as unknown as { __openAt?: number }).__openAt !== undefined, undefined, WATCH(30_000));
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __openAt: number };
    return Math.round(w.__openAt - w.__tapAt);
  });
  page.off('request', count);
  await page.locator(`.app-page[data-route="${o.route}"]`).getByRole('button', { name: 'Back' }).tap();
  await page.locator('.app-page[data-route="/bottomNav"]:visible').waitFor();
  return { ms, codeRequests: code };
}

/** Signs in on the slow phone, lets the dashboard settle as a member would, then opens each page twice. */
async function featureOpenings(browser: Browser, url: string, sandbox: Sandbox): Promise<Array<{ first: OpenRun; second: OpenRun }>> {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const context = await newPhone(browser);
  const page = await context.newPage();
  await slowDown(context, page);
  await signedIn(page, url);
  await page.getByRole('tab', { name: 'Menu' }).tap();
  await networkQuiet(page, 2000, 60_000);
  const runs = [];
  for (const o of OPENINGS) runs.push({ first: await openOnce(page, o), second: await openOnce(page, o) });
  await context.close();
  return runs;
}

/** The code requests each page's first opening needs when nothing of it was fetched ahead: its chunks not on the signed-in path. */
function coldCodeRequests(dir: string): number[] {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const keyOf = (suffix: string) => Object.keys(manifest).find((k) => k.endsWith(suffix));
  const entry = Object.keys(manifest).filter((k) => manifest[k]!.isEntry);
  const starts = [
    'src/MyApp.tsx',
    'react-dom/client.js',
    'splash/SplashRoute.ts',
    'welcome/WelcomeRoute.ts',
    'login/LoginRoute.ts',
    'bottom_nav/BottomNavRoute.ts',
  ];
  const signedInChunks = chunkClosure(manifest, [...entry, ...starts.flatMap((s) => keyOf(s) ?? [])]);
  const routeFiles: Record<string, string> = {
    '/stakeNowByPackage': 'stakeNow/StakeNowByPackageRoute.ts',
    '/swap': 'swap/SwapRoute.ts',
    '/bankAccounts': 'bankAccounts/BankAccountsRoute.ts',
    '/upiPaymentList': 'upi_payment/UpiPaymentListRoute.ts',
    '/ledgerReport': 'walletReport/LedgerReportRoute.ts',
  };
  return OPENINGS.map((o) => {
    const key = keyOf(routeFiles[o.route]!);
    if (!key) throw new Error(`No chunk starts at ${routeFiles[o.route]}`);
    return [...chunkClosure(manifest, [key])].filter((k) => !signedInChunks.has(k)).length;
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

async function repeat<T>(times: number, once: () => Promise<T>): Promise<T[]> {
  const runs: T[] = [];
  for (let i = 0; i < times; i++) runs.push(await once());
  return runs;
}

interface Figures {
  signupFast: number;
  signupSlow: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  score: number;
  jsBytes: number;
  jsFiles: number;
  entry: number;
}

async function startFigures(browser: Browser, url: string, dir: string): Promise<Figures> {
  const fast = await repeat(RUNS, () => startUp(browser, url, dir, false));
  const slow = await repeat(RUNS, () => startUp(browser, url, dir, true));
  const at = (pick: (r: StartRun) => number) => median(slow.map(pick));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /src="\.?\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  return {
    signupFast: median(fast.map((r) => r.visibleMs)),
    signupSlow: at((r) => r.visibleMs),
    fcp: at((r) => r.fcp),
    lcp: at((r) => r.lcp),
    tbt: at((r) => r.tbt),
    cls: at((r) => r.cls),
    // The median of the runs' scores, as a score run several times is read.
    score: at((r) => performanceScore(r)),
    jsBytes: median(fast.map((r) => r.jsBytes)),
    jsFiles: median(fast.map((r) => r.jsFiles)),
    entry: entry ? gzippedSize(join(dir, 'assets', entry)) : 0,
  };
}

// The app is built for a stand-in on a port known only now; only the service address differs from `npm run build`.
const appSite = await serveGzip(appDist);
const referenceSite = await serveGzip(referenceDist);
const sandbox = await startSandbox({ port: 0, allowedOrigins: [appSite.url, referenceSite.url].map((u) => u.replace(/\/$/, '')) });
process.env.VITE_SERVICE_BASE_URL = sandbox.url;
await build({ root, logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true, manifest: true } });
// The floor and the reference get the app's compile hints, so the figures beside it differ by the page alone.
const buildPage = (dir: string, outDir: string) =>
  build({ root: join(root, dir), base: './', logLevel: 'warn', plugins: [react(), eagerCompileHints()], build: { outDir, emptyOutDir: true } });
await buildPage('scripts/bench-floor', floorDist);
await buildPage('scripts/bench-reference', referenceDist);
if (!existsSync(join(appDist, 'index.html'))) throw new Error(`The app build left no ${appDist}/index.html`);
const floorSite = await serveGzip(floorDist);

const browser = await launchChromium();
const app = measures('start') ? await startFigures(browser, appSite.url, appDist) : undefined;
const signIns = measures('signin') ? await repeat(RUNS, () => signIn(browser, appSite.url, sandbox)) : [];
// The floor shows a "Signup" button too, so both are timed the same way; it has no sign-in.
const floor = app ? await startFigures(browser, floorSite.url, floorDist) : undefined;
// Each list size: the app and the reference in turn, the median of three of each.
const lists = [];
for (const size of measures('lists') ? listSizes : []) {
  const appRuns = await repeat(3, () => appStatement(browser, appSite.url, sandbox, size));
  const refRuns = await repeat(3, () => referenceStatement(browser, referenceSite.url, sandbox, size));
  const pick = (runs: ListRun[]): ListRun => ({
    openMs: median(runs.map((r) => r.openMs)),
    longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
    keyMs: median(runs.map((r) => r.keyMs)),
    filterMs: median(runs.map((r) => r.filterMs)),
    heapBytes: median(runs.map((r) => r.heapBytes)),
    found: runs.every((r) => r.found === runs[0]!.found) ? runs[0]!.found : 'differs between runs',
  });
  lists.push({ size, app: pick(appRuns), ref: pick(refRuns) });
}
const openings = measures('openings') ? await featureOpenings(browser, appSite.url, sandbox) : [];
const cold = coldCodeRequests(appDist);
await browser.close();
await Promise.all([appSite.close(), floorSite.close(), referenceSite.close(), sandbox.close()]);

const ms = (n: number | undefined) => (n === undefined ? '-' : Number.isFinite(n) ? `${Math.round(n)} ms` : 'never');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const js = (f: Figures) => `${kb(f.jsBytes)} in ${f.jsFiles} files`;
const SLOW_NAME = '150 ms RTT, 1.6 Mbps, CPU x4';

/** One printed line: the app's figure, its reference's, the budget and whether it holds. */
interface Line {
  metric: string;
  app: string;
  reference: string;
  budget?: { text: string; met: boolean };
}

/** A line of the start-up figures, beside the floor's; none when they were not measured. */
const startRow = (metric: string, show: (f: Figures) => string, budget?: { text: string; met: (f: Figures) => boolean }): Line[] =>
  app && floor ? [{ metric, app: show(app), reference: show(floor), budget: budget && { text: budget.text, met: budget.met(app) } }] : [];
const lines: Line[] = [
  startRow('"Signup" visible, no throttling', (f) => ms(f.signupFast)),
  startRow(`"Signup" visible, ${SLOW_NAME}`, (f) => ms(f.signupSlow), {
    text: `<= ${BUDGET.signupSlowMs} ms`,
    met: (f) => f.signupSlow <= BUDGET.signupSlowMs,
  }),
  startRow('FCP (slow profile)', (f) => ms(f.fcp)),
  startRow('LCP (slow profile)', (f) => ms(f.lcp), { text: `<= ${BUDGET.lcpSlowMs} ms`, met: (f) => f.lcp <= BUDGET.lcpSlowMs }),
  startRow('TBT until usable (slow profile)', (f) => ms(f.tbt)),
  startRow('CLS (slow profile)', (f) => f.cls.toFixed(3)),
  startRow('Lighthouse-style score (FCP, LCP, TBT, CLS; slow profile)', (f) => String(f.score), {
    text: `>= ${BUDGET.score}`,
    met: (f) => f.score >= BUDGET.score,
  }),
  startRow('JS before the welcome page (gzip)', js, { text: `<= ${kb(BUDGET.jsBeforeWelcome)}`, met: (f) => f.jsBytes <= BUDGET.jsBeforeWelcome }),
  // What the next dependency on the start path may still cost (negative: over by that much).
  app ? [{ metric: 'JS before the welcome page: left under its budget', app: kb(BUDGET.jsBeforeWelcome - app.jsBytes), reference: '-' }] : [],
  startRow('entry chunk (gzip)', (f) => kb(f.entry), { text: `<= ${kb(BUDGET.entry)}`, met: (f) => f.entry <= BUDGET.entry }),
].flat();
if (signIns.length > 0) {
  const overhead = median(signIns.map((r) => r.overheadMs));
  lines.push(
    { metric: `Signed in: Home rate tiles after the tap on "Login", ${SLOW_NAME}`, app: ms(median(signIns.map((r) => r.ms))), reference: '-' },
    {
      metric: `Signed in: of that, after the finger lifted (press ${ms(median(signIns.map((r) => r.pressMs)))}), time with no service request open (the app's own)`,
      app: ms(overhead),
      reference: '-',
      budget: { text: `<= ${BUDGET.signedInOverheadMs} ms`, met: overhead <= BUDGET.signedInOverheadMs },
    },
  );
}
for (const { size, app: a, ref } of lists) {
  const budgeted = size === 5000;
  const name = `statement of ${size} rows, CPU x4`;
  lines.push(
    {
      metric: `${name}: reply to first card`,
      app: ms(a.openMs),
      reference: ms(ref.openMs),
      budget: budgeted ? { text: `<= ${BUDGET.listOpenRatio} x reference`, met: a.openMs <= BUDGET.listOpenRatio * ref.openMs } : undefined,
    },
    {
      metric: `${name}: longest task while the reply is read (request to first card)`,
      app: ms(a.longestTaskMs),
      reference: ms(ref.longestTaskMs),
      budget: size === 50_000 ? { text: `<= ${BUDGET.longestTaskMs} ms`, met: a.longestTaskMs <= BUDGET.longestTaskMs } : undefined,
    },
    {
      metric: `${name}: worst keystroke to paint ("${SEARCHED}" key by key, ${KEY_DELAY_MS} ms apart)`,
      app: ms(a.keyMs),
      reference: ms(ref.keyMs),
      budget: budgeted ? { text: `<= ${BUDGET.keystrokeMs} ms`, met: a.keyMs <= BUDGET.keystrokeMs } : undefined,
    },
    {
      metric: `${name}: worst key until the cards follow the search`,
      app: ms(a.filterMs),
      reference: ms(ref.filterMs),
      budget: size === 20_000 ? { text: `<= ${BUDGET.filterMs} ms`, met: a.filterMs <= BUDGET.filterMs } : undefined,
    },
    {
      metric: `${name}: heap after GC`,
      app: mb(a.heapBytes),
      reference: mb(ref.heapBytes),
      budget: budgeted ? { text: `<= ${BUDGET.heapRatio} x reference`, met: a.heapBytes <= BUDGET.heapRatio * ref.heapBytes } : undefined,
    },
    // Both must find the same rows, or the figures compare different work.
    { metric: `${name}: first card after the search`, app: a.found, reference: ref.found, budget: { text: 'same as reference', met: a.found === ref.found } },
  );
}
OPENINGS.forEach((o, i) => {
  const opened = openings[i];
  if (opened)
    lines.push({
      metric: `first opening of ${o.name}, ${SLOW_NAME} (beside: the second)`,
      app: `${ms(opened.first.ms)} (${opened.first.codeRequests} code requests)`,
      reference: ms(opened.second.ms),
      budget: { text: `<= second + ${BUDGET.firstOpenExtraMs} ms`, met: opened.first.ms <= opened.second.ms + BUDGET.firstOpenExtraMs },
    });
  lines.push({
    metric: `code requests of a first opening of ${o.name} with nothing fetched ahead`,
    app: String(cold[i]),
    reference: '-',
    budget: { text: `<= ${BUDGET.codeRequests}`, met: cold[i]! <= BUDGET.codeRequests },
  });
});

console.info(['metric', 'app', 'floor / reference', 'budget', ''].join(' | '));
for (const l of lines) console.info([l.metric, l.app, l.reference, l.budget?.text ?? '-', l.budget ? (l.budget.met ? 'ok' : 'MISSED') : ''].join(' | '));
console.info(`chunks in dist: ${readdirSync(join(appDist, 'assets')).filter((f) => f.endsWith('.js')).length}`);
console.info(`signed-in runs: ${signIns.map((r) => `${r.ms} (press ${r.pressMs}, own ${r.overheadMs})`).join(', ')} ms`);

if (showTimeline && signIns.length > 0) {
  const last = signIns[signIns.length - 1]!;
  console.info('\nlast sign-in, ms after the tap on "Login" (start-end):');
  for (const f of last.fetched)
    console.info(`  ${String(f.from).padStart(5)}-${String(f.to).padEnd(5)} ${f.url.replace(appSite.url, '/').replace(sandbox.url, 'service ')}`);
  console.info(`stand-in received, in order: ${last.received.join(' > ')}`);
}

const missed = lines.filter((l) => l.budget && !l.budget.met).map((l) => `${l.metric} (${l.app}, budget ${l.budget!.text})`);
if (missed.length) {
  console.error(`Over budget:\n- ${missed.join('\n- ')}`);
  process.exitCode = 1;
}
