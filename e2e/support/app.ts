import { mkdir } from 'node:fs/promises';
import { basename, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, type TestContext } from 'vitest';
import type { RecordedRequest, Reply } from '../../sandbox/types';
import { launchChromium } from './chromium';
import type { JourneyStack } from './globalSetup';

/** This worker's own app and stand-in: files run side by side, each worker on its own pair. */
function stack(): JourneyStack {
  const stacks = inject('journeyStacks');
  const n = Number(process.env.VITEST_POOL_ID ?? 1);
  const own = stacks[n - 1];
  if (!own) throw new Error(`Worker ${n} has no stand-in: the journeys started ${stacks.length}`);
  return own;
}

export const appUrl = (): string => stack().appUrl;
export const sandboxUrl = (): string => stack().sandboxUrl;

/** Talks to the stand-in's control paths. */
export const sandbox = {
  async reset(): Promise<void> {
    await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
  },
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${sandboxUrl()}/__sandbox/requests`)).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  },
  async count(path: string): Promise<number> {
    return (await this.requests(path)).length;
  },
  async paths(): Promise<string[]> {
    return (await this.requests()).map((r) => r.path);
  },
  async script(path: string, ...replies: Reply[]): Promise<void> {
    await fetch(`${sandboxUrl()}/__sandbox/script`, { method: 'POST', body: JSON.stringify({ path, replies }) });
  },
  async setState(values: Record<string, unknown>): Promise<void> {
    await fetch(`${sandboxUrl()}/__sandbox/state`, { method: 'POST', body: JSON.stringify(values) });
  },
};

let browser: Browser | undefined;

const OUT = resolve(import.meta.dirname, '../out');
/** A file name for what a test leaves behind: its journey file and its full name. */
const outName = ({ task }: TestContext): string => `${basename(task.file.name, '.e2e.ts')}-${task.fullTestName}`.replace(/[^\w.-]+/g, '-').slice(0, 150);

/**
 * One browser per journey file, one fresh phone-sized context per test. Every journey also
 * proves the page's content policy holds: a single violation fails it. A failed test leaves a
 * screenshot of its page in e2e/out/failures/; with E2E_TRACE=1 every test leaves a Playwright
 * trace in e2e/out/traces/.
 */
export function withBrowser(options: { args?: string[] } = {}): { page: () => Page; context: () => BrowserContext } {
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let violations: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium(options.args);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async (test) => {
    await sandbox.reset();
    await context?.close();
    context = await browser!.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
    violations = [];
    await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => void violations.push(text));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = (window as unknown as { __reportPolicyViolation?: (t: string) => void }).__reportPolicyViolation;
        report?.(`${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} in ${e.sourceFile || e.documentURI}`);
      });
    });
    if (process.env.E2E_TRACE) await context.tracing.start({ screenshots: true, snapshots: true, sources: true });
    page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const shown = page;
    test.onTestFailed(async () => {
      const path = resolve(OUT, 'failures', `${outName(test)}.png`);
      // A test may have closed its page on purpose; then there is nothing to show.
      if (shown.isClosed()) return;
      await mkdir(resolve(OUT, 'failures'), { recursive: true });
      await shown.screenshot({ path }).then(
        () => console.error(`screenshot of the failed page: ${path}`),
        () => undefined,
      );
    });
  });
  afterEach(async (test) => {
    if (process.env.E2E_TRACE) await context?.tracing.stop({ path: resolve(OUT, 'traces', `${outName(test)}.zip`) });
    expect(violations, `content policy violations: ${violations.join(' | ')}`).toEqual([]);
  });
  return { page: () => page!, context: () => context! };
}

/** Waits until the top page is the given route. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await page.locator(`.app-page[data-route="${route}"]:visible`).waitFor({ timeout: 10_000 });
}

/** Opens a route through the test build's route opener, without waiting for the page's result. */
export async function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(([r, a]) => void window.__appTest!.nav.toNamed(r, a), [route, args] as const);
}

/** Types a code into a row of digit boxes as a person would: a tap on the first box, then the keys. */
export async function typeDigits(page: Page, code: string, label?: string): Promise<void> {
  await page.getByRole('textbox', { name: label === undefined ? /digit 1$/ : `${label} digit 1` }).click();
  await page.keyboard.type(code);
}
