// What a member feels at start, measured in the machine's Chromium against the built app, beside
// a floor page built from the same libraries: time until "Signup" shows (no throttling and a slow
// phone profile, median of 5), the JavaScript fetched before it, the entry chunk, FCP and LCP.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { findChromium } from '../e2e/support/chromium';

const root = resolve(import.meta.dirname, '..');
const appDist = join(root, 'dist');
const floorDist = join(root, 'e2e/out/bench-floor');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const BUDGET = { signupSlowMs: 2000, lcpSlowMs: 1200, jsBeforeWelcome: 150 * 1024, entry: 135 * 1024 };
const SLOW = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, cpu: 4 };
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** A static server that sends gzip, as any real host would. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const body = readFileSync(file);
    const zipped = /text|javascript|json|svg/.test(type);
    res.writeHead(200, { 'Content-Type': type, ...(zipped ? { 'Content-Encoding': 'gzip' } : {}), 'Cache-Control': 'no-store' });
    if (!zipped) return void res.end(body);
    if (!cache.has(file)) cache.set(file, gzipSync(body));
    res.end(cache.get(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })));
}

interface Run {
  visibleMs: number;
  jsBytes: number;
  jsFiles: number;
  fcp: number;
  lcp: number;
}

async function measure(browser: Browser, url: string, dir: string, slow: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latency,
      downloadThroughput: SLOW.downloadThroughput,
      uploadThroughput: SLOW.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
  }
  const js = new Set<string>();
  let counting = true;
  page.on('request', (r) => {
    if (counting && r.url().endsWith('.js')) js.add(new URL(r.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Timed in the page on every frame from the navigation's start: polling from here would
  // see the button up to half a second late.
  // A plain script: the runner's compiler would wrap a function with helpers the page lacks.
  const visibleMs = await page.evaluate<number>(`new Promise((ok) => {
    const look = () => {
      const shown = [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Signup' && b.getClientRects().length > 0);
      if (shown) ok(Math.round(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  })`);
  counting = false;
  // The paint entries are buffered; LCP settles once the page is quiet.
  const [fcp, lcp] = await page.evaluate<[number, number]>(`new Promise((ok) => {
    let fcp = 0;
    let lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      lcp = entries[entries.length - 1]?.startTime ?? lcp;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => ok([fcp, lcp]), 1000);
  })`);
  await context.close();
  const jsBytes = [...js].reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p))).length, 0);
  return { visibleMs, jsBytes, jsFiles: js.size, fcp, lcp };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

async function profile(browser: Browser, dir: string) {
  const { server, url } = await serve(dir);
  const fast: Run[] = [];
  const slow: Run[] = [];
  for (let i = 0; i < 5; i++) fast.push(await measure(browser, url, dir, false));
  for (let i = 0; i < 5; i++) slow.push(await measure(browser, url, dir, true));
  server.close();
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /src="\.?\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  return {
    signupFast: median(fast.map((r) => r.visibleMs)),
    signupSlow: median(slow.map((r) => r.visibleMs)),
    fcpSlow: median(slow.map((r) => r.fcp)),
    lcpSlow: median(slow.map((r) => r.lcp)),
    jsBytes: median(fast.map((r) => r.jsBytes)),
    jsFiles: median(fast.map((r) => r.jsFiles)),
    entry: entry ? gzipSync(readFileSync(join(dir, 'assets', entry))).length : 0,
  };
}

if (!existsSync(join(appDist, 'index.html'))) throw new Error('No dist/index.html: run npm run build first');
await build({ root: join(root, 'scripts/bench-floor'), base: './', logLevel: 'warn', plugins: [react()], build: { outDir: floorDist, emptyOutDir: true } });

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const app = await profile(browser, appDist);
// The floor shows a "Signup" button too, so both are timed the same way.
const floor = await profile(browser, floorDist);
await browser.close();

const rows: Array<[string, string, string, string]> = [
  ['"Signup" visible, no throttling', `${app.signupFast} ms`, `${floor.signupFast} ms`, '-'],
  ['"Signup" visible, 150 ms RTT, 1.6 Mbps, CPU x4', `${app.signupSlow} ms`, `${floor.signupSlow} ms`, `<= ${BUDGET.signupSlowMs} ms`],
  ['FCP (slow profile)', `${Math.round(app.fcpSlow)} ms`, `${Math.round(floor.fcpSlow)} ms`, '-'],
  ['LCP (slow profile)', `${Math.round(app.lcpSlow)} ms`, `${Math.round(floor.lcpSlow)} ms`, `<= ${BUDGET.lcpSlowMs} ms`],
  [
    'JS before the welcome page (gzip)',
    `${kb(app.jsBytes)} in ${app.jsFiles} files`,
    `${kb(floor.jsBytes)} in ${floor.jsFiles} files`,
    `<= ${kb(BUDGET.jsBeforeWelcome)}`,
  ],
  ['entry chunk (gzip)', kb(app.entry), kb(floor.entry), `<= ${kb(BUDGET.entry)}`],
];
console.info(['metric', 'app', 'floor', 'budget'].join(' | '));
for (const r of rows) console.info(r.join(' | '));
console.info(`chunks in dist: ${readdirSync(join(appDist, 'assets')).filter((f) => f.endsWith('.js')).length}`);

const missed = [
  app.signupSlow > BUDGET.signupSlowMs && '"Signup" on the slow profile',
  app.lcpSlow > BUDGET.lcpSlowMs && 'LCP',
  app.jsBytes > BUDGET.jsBeforeWelcome && 'JS before the welcome page',
  app.entry > BUDGET.entry && 'entry chunk',
].filter(Boolean);
if (missed.length) {
  console.error(`Over budget: ${missed.join(', ')}`);
  process.exitCode = 1;
}
