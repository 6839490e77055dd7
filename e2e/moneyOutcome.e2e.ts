import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BANK_MESSAGES, BANK_PATHS } from '../sandbox/endpoints/bank';
import { expectRoute, sandbox, sandboxUrl, withBrowser } from './support/app';
import { cards, openAccounts } from './support/bank';
import { advanceClock, startFakeClock } from './support/clock';
import { startCutProxy, type CutProxy } from './support/cutProxy';

const UNKNOWN = 'The outcome of this request is unknown: it may have been carried out. Check the history before you try again.';
const PAY = BANK_PATHS.sendMoney;

// Every request of this file goes through a proxy that can lose a reply after the stand-in
// carried the request out; the browser learns its address before it starts.
const browserArgs: string[] = [];
let proxy: CutProxy;
beforeAll(async () => {
  proxy = await startCutProxy();
  browserArgs.push(...proxy.browserArgs);
});
afterAll(() => proxy.close());
const { page, context } = withBrowser({ args: browserArgs });

beforeEach(async () => {
  proxy.reset();
  // Counts the payouts the app itself asked for, apart from what the browser engine did.
  await context().addInitScript((path) => {
    const w = window as unknown as { __payFetches: number };
    w.__payFetches = 0;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).endsWith(path)) w.__payFetches++;
      return original(input, init);
    };
  }, PAY);
});

const shot = (p: Page, name: string) => p.screenshot({ path: `e2e/out/money-${name}.png` });
const appFetches = (p: Page) => p.evaluate(() => (window as unknown as { __payFetches: number }).__payFetches);
/** The payouts the stand-in carried out. */
const payouts = async () => {
  const state = (await (await fetch(`${sandboxUrl()}/__sandbox/state`)).json()) as { bank: { payouts: Array<{ amount: string }> } };
  return state.bank.payouts.map((x) => x.amount);
};

/** The first account's transfer form, the amount typed and confirmed. */
async function openTransfer(p: Page, opened = false): Promise<void> {
  if (!opened) await openAccounts(p);
  await cards(p).first().getByRole('button', { name: 'Send' }).click();
  await expectRoute(p, '/sendMoneyBank');
}

async function sendAmount(p: Page, amount: string): Promise<void> {
  await p.getByPlaceholder('Enter Amount').fill(amount);
  await p.getByRole('button', { name: 'Send Money' }).click();
  await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
}

const askedFirst = (p: Page) => p.getByRole('dialog').getByText('Check History').waitFor();

describe('money whose outcome is unknown', () => {
  it('a time-out, the page left and opened again, the same money typed otherwise: asked first, sent only on "Send Again"', async () => {
    const p = page();
    await openTransfer(p);
    await sandbox.script(PAY, { hang: true });
    await startFakeClock(p);
    await sendAmount(p, '1500');
    await expect.poll(() => sandbox.count(PAY)).toBe(1);
    await advanceClock(p, 60_000);
    await p.getByText(UNKNOWN).waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.goBack();
    await expectRoute(p, '/bankAccounts');

    await openTransfer(p, true);
    await sendAmount(p, '01500');
    await askedFirst(p);
    await shot(p, 'asked-first');
    expect(await sandbox.count(PAY)).toBe(1);
    await p.getByRole('dialog').getByRole('button', { name: 'Send Again' }).click();
    await p.getByText(BANK_MESSAGES.sent).waitFor();
    expect((await sandbox.requests(PAY)).map((r) => (r.body as { Request: { Amount: string } }).Request.Amount)).toEqual(['1500', '01500']);
  });

  it('an HTTP 500 shows the service text and that the outcome is unknown; a second tap asks first', async () => {
    const p = page();
    await openTransfer(p);
    await sandbox.script(PAY, { status: 500, statusText: 'Internal Server Error', json: { message: 'Service busy' } });
    await sendAmount(p, '700');
    await p.getByText(UNKNOWN).waitFor();
    // A failure is an alert dialog.
    expect(await p.getByRole('alertdialog').innerText()).toContain('Service busy');
    await shot(p, 'http-500');
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('button', { name: 'Send Money' }).click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
    await askedFirst(p);
    expect(await sandbox.count(PAY)).toBe(1);
  });
});

describe('a connection cut after the service carried the payout out', () => {
  it('cut once on a reused connection: the browser engine sends it again by itself, which the app cannot see (the README says so)', async () => {
    const p = page();
    await openTransfer(p);
    proxy.cutAfterReply(PAY, 1);
    await sendAmount(p, '900');
    await p.getByText(BANK_MESSAGES.sent).waitFor();
    // One tap, one request of the app; the engine resent it on a new connection and the stand-in paid twice.
    expect(await appFetches(p)).toBe(1);
    expect(proxy.forwarded(PAY)).toBe(2);
    expect(await payouts()).toEqual(['900', '900']);
  });

  it('cut on every try: the app says the outcome is unknown and sends nothing more without the member', async () => {
    const p = page();
    await openTransfer(p);
    proxy.cutAfterReply(PAY, 10);
    await sendAmount(p, '800');
    await p.getByText(UNKNOWN).waitFor();
    const carriedOut = (await payouts()).length;
    expect(carriedOut).toBeGreaterThanOrEqual(1);
    expect(await appFetches(p)).toBe(1);
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('button', { name: 'Send Money' }).click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
    await askedFirst(p);
    await p.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    expect([await appFetches(p), (await payouts()).length]).toEqual([1, carriedOut]);
  });
});
