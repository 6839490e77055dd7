import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { UPI_PIN } from '../sandbox/endpoints/upi';
import { appUrl, expectRoute, sandbox, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';
import { openUpi, start, typeSender } from './support/upi';

const { page } = withBrowser();
beforeEach(() => page().setDefaultTimeout(10_000));

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/**
 * Colours the theme and the shell fix, kept though they read below 4.5:1, in exactly these pairs:
 * the brand colour #239DD1 ("primary container") with white in either direction (3.08:1), and
 * the inactive tab's #A4A4A4 on the white bottom bar (2.49:1), and the welcome page's white
 * "Signup" on its gold fill #F5BC04 (1.73:1).
 */
const FIXED_PAIRS = [
  ['#239dd1', '#ffffff'],
  ['#a4a4a4', '#ffffff'],
  ['#f5bc04', '#ffffff'],
].map((pair) => pair.join(' '));
function isFixedPair(node: AxeNode): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  const pair = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()].sort().join(' ');
  return FIXED_PAIRS.includes(pair);
}

/** Runs axe-core's WCAG 2.1 A and AA rules on what is on screen; returns the serious and critical findings. */
async function axe(p: Page): Promise<string[]> {
  // Evaluated through the driver rather than added as a script tag: the page's content policy
  // refuses inline scripts, and the journey fails on any refusal.
  if (!(await p.evaluate(() => 'axe' in window))) await p.evaluate(axeSource);
  const violations = await p.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }).axe.run;
    const result = await run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'color-contrast' && isFixedPair(n)))
        .map((n) => `${v.id}: ${n.html.slice(0, 120)} ${JSON.stringify(n.any[0]?.data ?? '')}`),
    );
}

/** Waits until no transition or animation runs: a dialog fading in reads as low contrast. */
async function settle(p: Page): Promise<void> {
  await p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}

async function expectClean(p: Page, screen: string): Promise<void> {
  await settle(p);
  // Soft: one run lists the findings of every screen.
  expect.soft(await axe(p), screen).toEqual([]);
}

const focusedText = (p: Page) =>
  p.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return e ? `${e.tagName.toLowerCase()}:${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim()}` : '';
  });

describe('axe-core finds no serious or critical fault', () => {
  it('on Home, Menu, the payment form and a report with its filter sheet', async () => {
    const p = page();
    await openSignedIn(p);
    await p.locator('[data-testid="rate-tile"]').first().waitFor();
    await expectClean(p, 'Home');
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.locator('[data-testid="wallet-card"]').first().waitFor();
    await expectClean(p, 'Menu');

    await p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').click({ position: { x: 40, y: 20 } });
    await expectRoute(p, '/ledgerReport');
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('dialog', { name: 'Filter!' }).waitFor();
    await expectClean(p, 'report filter sheet');
  });

  it('on the login page with an error dialog', async () => {
    const p = page();
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    await expectClean(p, 'welcome');
    await p.getByRole('button', { name: 'Login' }).click();
    await expectRoute(p, '/login');
    await p.getByRole('textbox', { name: 'Enter Mobile Number/ User Id' }).fill('demo');
    await p.getByRole('textbox', { name: 'Enter Password' }).fill('wrong123');
    await p.getByRole('button', { name: 'Login', exact: true }).click();
    const dialog = p.getByRole('alertdialog', { name: 'Error' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-describedby')).toBeTruthy();
    await p.getByText('Invalid User Id or Password').waitFor();
    await expectClean(p, 'login error dialog');
  });

  it('on a money form with its errors and on the UPI payment form', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').getByRole('button', { name: 'Withdrawal' }).click();
    await expectRoute(p, '/walletToWalletTransfer');
    await p.getByRole('button', { name: 'Submit' }).click();
    await expectClean(p, 'transfer form with errors');

    await sandbox.reset();
    await openUpi(p);
    await typeSender(p, '9876543210');
    await expectClean(p, 'UPI start');
    await start(p).getByRole('article', { name: 'Payee Asha Verma' }).getByRole('button', { name: 'Send' }).click();
    await expectRoute(p, '/upiPayment');
    await expectClean(p, 'UPI payment form');
    await p.getByPlaceholder('Enter Amount').fill('10');
    await p.getByRole('button', { name: 'PAY NOW' }).click();
    const pin = p.getByRole('dialog', { name: 'Confirm payment' });
    await pin.getByRole('button', { name: 'CONTINUE' }).click();
    const field = pin.getByPlaceholder('Enter Pin Password');
    await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
    expect(await focusedText(p)).toMatch(/^input:/);
    await expectClean(p, 'PIN dialog with its error');
    await field.fill(UPI_PIN);
  });
});
