import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BANK_MESSAGES, BANK_PATHS } from '../sandbox/endpoints/bank';
import type { Reply } from '../sandbox/types';
import { expectRoute, sandbox, sandboxUrl, withBrowser } from './support/app';
import { cards, openAccounts } from './support/bank';
import { advanceClock, startFakeClock } from './support/clock';
import { startCutProxy, type CutProxy } from './support/cutProxy';
import { openSignedIn } from './support/signedIn';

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

const SAFE_TO_PAY =
  'The bank did not answer in time. No amount has been debited from your account and nothing is pending with the bank, ' +
  'so you can safely pay again now; if an amount was debited it comes back within five working days.';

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

  it.each<[string, Reply, string]>([
    ['an HTTP 500', { status: 500, statusText: 'Internal Server Error', json: { message: 'Service busy' } }, 'Service busy'],
    // Long enough to push the warning out of the dialog if it came first.
    ['an HTTP 502 with a long text', { status: 502, statusText: 'Bad Gateway', json: { responseText: SAFE_TO_PAY } }, SAFE_TO_PAY.slice(0, 120)],
    [
      'an HTTP 400 refusing in "msg"',
      { status: 400, statusText: 'Bad Request', json: { statuscode: 0, msg: 'Amount exceeds your daily limit of 1000' } },
      'Amount exceeds your daily limit of 1000',
    ],
    [
      'an HTTP 403 with a text turned round',
      { status: 403, statusText: 'Forbidden', json: { responseText: 'Paid to \u202Elivee\u202C Shop' } },
      'Paid to livee Shop',
    ],
  ])('%s: the warning first and whole, then the service text; a second tap asks first', async (name, reply, text) => {
    const p = page();
    await openTransfer(p);
    await sandbox.script(PAY, reply);
    await sendAmount(p, '700');
    await p.getByText(UNKNOWN).waitFor();
    // A failure is an alert dialog.
    const shown = await p.getByRole('alertdialog').innerText();
    expect(shown).toContain(`${UNKNOWN}\n${text}`);
    expect(shown).not.toMatch(/[\u202A-\u202E\u200B]/);
    await shot(p, name.replace(/\W+/g, '-'));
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

describe('a pasted amount is never another amount', () => {
  async function openFundRequest(p: Page): Promise<void> {
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.locator('[data-testid="wallet-card"][data-wallet="Shopping Wallet"]').getByRole('button', { name: 'Deposit' }).click();
    await expectRoute(p, '/fundRequest');
  }

  it.each([
    ['the bank transfer', (p: Page) => openTransfer(p)],
    ['the fund request', openFundRequest],
  ])('in %s, a paste that is not a whole number leaves the field as it was', async (_name, open) => {
    const p = page();
    await open(p);
    const field = p.getByPlaceholder('Enter Amount');
    await field.click();
    await p.keyboard.type('700');
    for (const pasted of ['1500.50', '99.99', '1500.0', '1e3', '-100', '12345678901']) {
      await field.selectText();
      await p.keyboard.insertText(pasted);
      expect([pasted, await field.inputValue()]).toEqual([pasted, '700']);
    }
    await field.selectText();
    await p.keyboard.insertText('1500');
    expect(await field.inputValue()).toBe('1500');
  });
});
