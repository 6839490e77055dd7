// What a member feels, measured in the machine's Chromium against the app built for the stand-in
// service, beside a floor page built from the same libraries: time until "Signup" shows (no
// throttling and a slow phone profile, median of 5), the paint metrics and a score on the mobile
// scoring curves, the JavaScript fetched before the welcome page, the entry chunk, and once signed
// in, the time from the tap on "Login" until the Home tab shows its live rates.
// `--timeline` also prints what the last sign-in fetched after the tap and what the stand-in received.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { launchChromium } from '../e2e/support/chromium';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { DEMO_SIGN_IN } from '../sandbox/demo';
import { gzippedSize, serveGzip } from './bench/gzipServer';
import { cumulativeLayoutShift, performanceScore, totalBlockingTime } from './bench/score';

const root = resolve(import.meta.dirname, '..');
const appDist = join(root, 'e2e/out/bench-app');
const floorDist = join(root, 'e2e/out/bench-floor');
const RUNS = 5;
const showTimeline = process.argv.includes('--timeline');

const BUDGET = { signupSlowMs: 2000, lcpSlowMs: 1200, score: 98, jsBeforeWelcome: 150 * 1024, entry: 135 * 1024, signedInMs: 1000 };
const SLOW = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, cpu: 4 };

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

interface SignInRun {
  ms: number;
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
  await page.getByRole('button', { name: 'Login' }).tap({ timeout: 30_000 });
  const id = page.getByPlaceholder('Enter Mobile Number/ User Id');
  await id.tap({ timeout: 30_000 });
  await id.pressSequentially(DEMO_SIGN_IN.userId, { delay: 150 });
  const password = page.getByPlaceholder('Enter Password');
  await password.tap();
  await password.pressSequentially(DEMO_SIGN_IN.password, { delay: 150 });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.evaluate((button) => {
    const w = window as unknown as { __tapAt?: number; __ratesAt?: number };
    // Only what comes after the tap is kept, so the start's many files cannot fill the buffer first.
    performance.clearResourceTimings();
    button.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), { once: true, capture: true });
    new MutationObserver((_changes, observer) => {
      if (w.__tapAt === undefined) return;
      const rates = [...document.querySelectorAll<HTMLElement>('[data-route="/bottomNav"] [data-tab="Home"] [data-testid="rate-text"]')];
      if (rates.length === 0 || rates.some((r) => r.getBoundingClientRect().width === 0 || !/[1-9]/.test(r.textContent ?? ''))) return;
      observer.disconnect();
      // Counted once the frame that shows the rates is drawn.
      requestAnimationFrame(() => (w.__ratesAt = performance.now()));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const sentBefore = sandbox.requests.length;
  await login.tap();
  await page.waitForFunction(() => (window as unknown as { __ratesAt?: number }).__ratesAt !== undefined, undefined, { timeout: 30_000 });
  const run = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __ratesAt: number };
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= w.__tapAt)
      .map((e) => ({ url: e.name, from: Math.round(e.startTime - w.__tapAt), to: Math.round((e as PerformanceResourceTiming).responseEnd - w.__tapAt) }));
    return { ms: Math.round(w.__ratesAt - w.__tapAt), fetched };
  });
  await context.close();
  return { ...run, received: sandbox.requests.slice(sentBefore).map((r) => r.path) };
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
  signedIn?: number;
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
const sandbox = await startSandbox({ port: 0, allowedOrigins: [appSite.url.replace(/\/$/, '')] });
process.env.VITE_SERVICE_BASE_URL = sandbox.url;
await build({ root, logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
await build({ root: join(root, 'scripts/bench-floor'), base: './', logLevel: 'warn', plugins: [react()], build: { outDir: floorDist, emptyOutDir: true } });
if (!existsSync(join(appDist, 'index.html'))) throw new Error(`The app build left no ${appDist}/index.html`);
const floorSite = await serveGzip(floorDist);

const browser = await launchChromium();
const app = await startFigures(browser, appSite.url, appDist);
const signIns = await repeat(RUNS, () => signIn(browser, appSite.url, sandbox));
app.signedIn = median(signIns.map((r) => r.ms));
// The floor shows a "Signup" button too, so both are timed the same way; it has no sign-in.
const floor = await startFigures(browser, floorSite.url, floorDist);
await browser.close();
await Promise.all([appSite.close(), floorSite.close(), sandbox.close()]);

const ms = (n: number | undefined) => (n === undefined ? '-' : `${Math.round(n)} ms`);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const js = (f: Figures) => `${kb(f.jsBytes)} in ${f.jsFiles} files`;
const SLOW_NAME = '150 ms RTT, 1.6 Mbps, CPU x4';

interface Row {
  metric: string;
  show: (f: Figures) => string;
  budget?: { text: string; met: (f: Figures) => boolean };
}
const rows: Row[] = [
  { metric: '"Signup" visible, no throttling', show: (f) => ms(f.signupFast) },
  {
    metric: `"Signup" visible, ${SLOW_NAME}`,
    show: (f) => ms(f.signupSlow),
    budget: { text: `<= ${BUDGET.signupSlowMs} ms`, met: (f) => f.signupSlow <= BUDGET.signupSlowMs },
  },
  { metric: 'FCP (slow profile)', show: (f) => ms(f.fcp) },
  { metric: 'LCP (slow profile)', show: (f) => ms(f.lcp), budget: { text: `<= ${BUDGET.lcpSlowMs} ms`, met: (f) => f.lcp <= BUDGET.lcpSlowMs } },
  { metric: 'TBT until usable (slow profile)', show: (f) => ms(f.tbt) },
  { metric: 'CLS (slow profile)', show: (f) => f.cls.toFixed(3) },
  {
    metric: 'Lighthouse-style score (FCP, LCP, TBT, CLS; slow profile)',
    show: (f) => String(f.score),
    budget: { text: `>= ${BUDGET.score}`, met: (f) => f.score >= BUDGET.score },
  },
  {
    metric: `Signed in: Home rate tiles after the tap on "Login", ${SLOW_NAME}`,
    show: (f) => ms(f.signedIn),
    budget: { text: `<= ${BUDGET.signedInMs} ms`, met: (f) => (f.signedIn ?? Infinity) <= BUDGET.signedInMs },
  },
  {
    metric: 'JS before the welcome page (gzip)',
    show: js,
    budget: { text: `<= ${kb(BUDGET.jsBeforeWelcome)}`, met: (f) => f.jsBytes <= BUDGET.jsBeforeWelcome },
  },
  { metric: 'entry chunk (gzip)', show: (f) => kb(f.entry), budget: { text: `<= ${kb(BUDGET.entry)}`, met: (f) => f.entry <= BUDGET.entry } },
];

console.info(['metric', 'app', 'floor', 'budget', ''].join(' | '));
for (const r of rows)
  console.info([r.metric, r.show(app), r.show(floor), r.budget?.text ?? '-', r.budget ? (r.budget.met(app) ? 'ok' : 'MISSED') : ''].join(' | '));
console.info(`chunks in dist: ${readdirSync(join(appDist, 'assets')).filter((f) => f.endsWith('.js')).length}`);
console.info(`signed-in runs: ${signIns.map((r) => r.ms).join(', ')} ms`);

if (showTimeline) {
  const last = signIns[signIns.length - 1]!;
  console.info('\nlast sign-in, ms after the tap on "Login" (start-end):');
  for (const f of last.fetched)
    console.info(`  ${String(f.from).padStart(5)}-${String(f.to).padEnd(5)} ${f.url.replace(appSite.url, '/').replace(sandbox.url, 'service ')}`);
  console.info(`stand-in received, in order: ${last.received.join(' > ')}`);
}

const missed = rows.filter((r) => r.budget && !r.budget.met(app)).map((r) => `${r.metric} (${r.show(app)}, budget ${r.budget!.text})`);
if (missed.length) {
  console.error(`Over budget:\n- ${missed.join('\n- ')}`);
  process.exitCode = 1;
}
