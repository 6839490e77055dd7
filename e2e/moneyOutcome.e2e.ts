/*
 * These browser tests check that the app asks before it repeats a payment or withdrawal whose
 * outcome it does not know. A failure is produced in one of two ways: a scripted sandbox reply (a
 * hang or an HTTP error), or a proxy that cuts the connection after the payout was carried out.
 * The helpers then send the same money again in changed circumstances. Three counts are set
 * against each other: fetch calls made by the app, requests that passed the proxy or reached the
 * sandbox, and payouts carried out. The last group checks that pasted text cannot turn into a
 * different amount.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BANK_MESSAGES, BANK_PATHS } from '../sandbox/endpoints/bank';
import { GAUTH_OTP } from '../sandbox/endpoints/googleAuth';
import { TRANSFER_PATHS } from '../sandbox/endpoints/transfer';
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
  // The array is filled in place because withBrowser below was handed this same array while it was
  // still empty. Assigning a new array here would leave the browser without the proxy.
  browserArgs.push(...proxy.browserArgs);
});
// The arrow function reads proxy when the hook runs; at the time of registration it is still
// undefined.
afterAll(() => proxy.close());
const { page, context } = withBrowser({ args: browserArgs });

beforeEach(async () => {
  // The tests of this file share one proxy, so it is reset before each of them.
  proxy.reset();
  // Counts the payouts the app itself asked for, apart from what the browser engine did.
  await context().addInitScript((path) => {
    // This runs in every new document before the page's own scripts, so the count starts again at
    // 0 after a reload. The function is sent to the browser as text and cannot see PAY, which is
    // why the path is passed as an argument.
    const w = window as unknown as { __payFetches: number };
    w.__payFetches = 0;
    // The original is bound to window because browsers refuse a fetch called on another object.
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // The input may be a string, a URL or a Request, and just the last keeps its address in url.
      // The call is counted before it goes out, so one that fails later counts too.
      if (String(input instanceof Request ? input.url : input).endsWith(path)) w.__payFetches++;
      return original(input, init);
    };
  }, PAY);
});

const shot = (p: Page, name: string) => p.screenshot({ path: `e2e/out/money-${name}.png` });
const appFetches = (p: Page) => p.evaluate(() => (window as unknown as { __payFetches: number }).__payFetches);
/** The payouts the stand-in carried out. */
const payouts = async () => {
  // This fetch runs in the test process, not in the browser, so it does not pass the proxy and
  // reads the state even while replies are being cut.
  const state = (await (await fetch(`${sandboxUrl()}/__sandbox/state`)).json()) as { bank: { payouts: Array<{ amount: string }> } };
  return state.bank.payouts.map((x) => x.amount);
};

/** The first account's transfer form, the amount typed and confirmed. */
async function openTransfer(p: Page, opened = false): Promise<void> {
  // Pass opened as true when the account list is already on screen, as after going back from the
  // form.
  if (!opened) await openAccounts(p);
  await cards(p).first().getByRole('button', { name: 'Send' }).click();
  await expectRoute(p, '/sendMoneyBank');
}

/**
 * Returns once the confirmation is submitted, without waiting for a result. The caller decides
 * whether to expect a success, a warning or the question.
 */
async function sendAmount(p: Page, amount: string): Promise<void> {
  await p.getByPlaceholder('Enter Amount').fill(amount);
  await p.getByRole('button', { name: 'Send Money' }).click();
  await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
}

/**
 * Seeing the question does not prove that nothing was sent, so callers also check the request
 * count afterwards.
 */
const askedFirst = (p: Page) => p.getByRole('dialog').getByText('Check History').waitFor();

/**
 * This service text says the opposite of the warning. Shown alone or first, it would invite the
 * member to pay a second time.
 */
const SAFE_TO_PAY =
  'The bank did not answer in time. No amount has been debited from your account and nothing is pending with the bank, ' +
  'so you can safely pay again now; if an amount was debited it comes back within five working days.';

describe('money whose outcome is unknown', () => {
  it('a time-out, the page left and opened again, the same money typed otherwise: asked first, sent only on "Send Again"', async () => {
    const p = page();
    await openTransfer(p);
    await sandbox.script(PAY, { hang: true });
    // The clock is replaced before the sending, so that the app's time limit for this request runs
    // on the fake clock.
    await startFakeClock(p);
    await sendAmount(p, '1500');
    // The request must have reached the sandbox before time moves on, or there would be no pending
    // payout to time out.
    await expect.poll(() => sandbox.count(PAY)).toBe(1);
    await advanceClock(p, 60_000);
    await p.getByText(UNKNOWN).waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.goBack();
    await expectRoute(p, '/bankAccounts');

    await openTransfer(p, true);
    // 01500 is a different text but the same amount as 1500, so a plain comparison of strings
    // would miss the repeat.
    await sendAmount(p, '01500');
    await askedFirst(p);
    await shot(p, 'asked-first');
    expect(await sandbox.count(PAY)).toBe(1);
    await p.getByRole('dialog').getByRole('button', { name: 'Send Again' }).click();
    await p.getByText(BANK_MESSAGES.sent).waitFor();
    // The second body still holds 01500. Amounts are matched by value for the question, but sent
    // as they were typed.
    expect((await sandbox.requests(PAY)).map((r) => (r.body as { Request: { Amount: string } }).Request.Amount)).toEqual(['1500', '01500']);
  });

  // Every row counts as unknown, even the 400 whose body refuses with statuscode 0. The service
  // text sits in message, responseText or msg, and must be found in each place.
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
    // The newline in the expected string ties the two together: the complete warning, then the
    // service text directly on the next line.
    expect(shown).toContain(`${UNKNOWN}\n${text}`);
    // U+202A to U+202E change the direction in which text is displayed, and U+200B is a space
    // without width. Left in, they could make a service text read differently from what it
    // contains.
    expect(shown).not.toMatch(/[\u202A-\u202E\u200B]/);
    await shot(p, name.replace(/\W+/g, '-'));
    await p.getByRole('button', { name: 'Cancel' }).click();
    // The form still holds 700 from the first try, so tapping the button again repeats the same
    // request.
    await p.getByRole('button', { name: 'Send Money' }).click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
    await askedFirst(p);
    expect(await sandbox.count(PAY)).toBe(1);
  });
});

/** A bank transfer of 1500 whose outcome is unknown (a 502), its message closed. */
async function unknownTransfer(p: Page): Promise<void> {
  await openTransfer(p);
  await sandbox.script(PAY, { status: 502, statusText: 'Bad Gateway', json: { message: 'Upstream busy' } });
  await sendAmount(p, '1500');
  await p.getByText(UNKNOWN).waitFor();
  await p.getByRole('button', { name: 'Cancel' }).click();
}

describe('the first sending stays unknown until the service says the money moved', () => {
  // Each row does something between the unknown sending and the repeat. The field sent is the
  // number of payouts requested by the time the question appears: 2 where a resend went out, 1
  // where nothing did.
  it.each<{ name: string; between: (p: Page) => Promise<void>; sent: number }>([
    {
      name: 'a resend the service refused ("Duplicate request")',
      // The refusal answers the resend alone. It does not tell whether the first 1500 was paid, so
      // it must not clear the record of it.
      between: async (p) => {
        await sendAmount(p, '1500');
        await askedFirst(p);
        await sandbox.script(PAY, { json: { statuscode: 0, msg: 'Duplicate request: a transfer of this amount is already in process' } });
        await p.getByRole('dialog').getByRole('button', { name: 'Send Again' }).click();
        await p.getByText('Duplicate request: a transfer of this amount is already in process').waitFor();
        await p.getByRole('button', { name: 'Cancel' }).click();
      },
      sent: 2,
    },
    {
      name: 'the mode changed from IMPS to NEFT',
      // The payment mode is not part of what makes two transfers the same money; otherwise
      // switching to NEFT would skip the question.
      between: async (p) => {
        await p.getByPlaceholder('Select Payment Mode').click();
        await p.getByRole('listitem').filter({ hasText: 'NEFT' }).click();
        expect(await p.getByPlaceholder('Select Payment Mode').inputValue()).toBe('NEFT');
      },
      sent: 1,
    },
    {
      name: 'a restart of the app',
      // A reload empties the page's memory, so the question can come up here just if the record
      // was kept in storage.
      between: async (p) => {
        await p.reload();
        await expectRoute(p, '/bottomNav');
        await openAccounts(p, false);
        await openTransfer(p, true);
      },
      sent: 1,
    },
  ])('after $name, the same money asks first', async ({ between, sent }) => {
    const p = page();
    await unknownTransfer(p);
    await between(p);
    await sendAmount(p, '1500');
    await askedFirst(p);
    await shot(p, 'still-unknown');
    expect(await sandbox.count(PAY)).toBe(sent);
  });

  it('the app killed and started again while the payout hangs: the same money asks first', async () => {
    const p = page();
    // Without the question the payout goes and the wait for it fails well before the test's time-out.
    p.setDefaultTimeout(8_000);
    await openTransfer(p);
    await sandbox.script(PAY, { hang: true });
    await sendAmount(p, '1500');
    // Reloading earlier could stop the request before it left, and then the test would not cover a
    // payout already on its way.
    await expect.poll(() => sandbox.count(PAY)).toBe(1);
    await p.getByText('Sending Money ...').waitFor();
    // No reply has come: only what was kept before the request went can ask.
    await p.reload();
    await expectRoute(p, '/bottomNav');
    await openAccounts(p, false);
    await openTransfer(p, true);
    await sendAmount(p, '1500');
    await askedFirst(p);
    await shot(p, 'asked-after-kill');
    expect(await sandbox.count(PAY)).toBe(1);
  });

  it('a new sign-in starts with no memory of the unknown requests of the session before', async () => {
    const p = page();
    await unknownTransfer(p);
    // The sign-out goes through the app's own API object and is awaited, so its work is finished
    // before the login route is expected.
    await p.evaluate(async () => (await window.__appTest!.api()).logout());
    await expectRoute(p, '/login');
    await openTransfer(p);
    await sendAmount(p, '1500');
    // No question is answered here. If one appeared, the payout would not go and this wait would
    // fail.
    await p.getByText(BANK_MESSAGES.sent).waitFor();
    expect(await sandbox.count(PAY)).toBe(2);
  });
});

describe('a block-chain withdrawal whose outcome is unknown', () => {
  // The 40 hex digits are all letters, so writing the address in capitals later in the test really
  // changes the text.
  const ADDRESS = '0x' + 'a'.repeat(40);
  const WITHDRAWAL = TRANSFER_PATHS.withdrawal;
  const BALANCE = '/App/v2/GetBalance';
  const rewardWallet = {
    id: 10,
    walletType: 'Reward Wallet',
    walletCurrencySymbol: 'USDT',
    walletCurrencyID: 4,
    balance: 80.5,
    isWithdrawal: true,
    allowedWithdrawalType: [{ id: 2, serviceId: 76, walletId: 10, serviceName: 'To Address' }],
    allowedWalletToCripto: [{ symbolId: 4, symbolName: 'USDT (BEP20)', image: '', isdoubbleFactor: true, isExternalAddress: true }],
  };

  const sheet = (p: Page) => p.getByRole('dialog', { name: 'OTP Verification!' });

  async function verify(p: Page): Promise<void> {
    await sheet(p).waitFor();
    // The first box is clicked and the whole code typed from the keyboard; the sheet itself moves
    // the focus from box to box.
    await sheet(p)
      .getByRole('textbox', { name: /digit 1$/ })
      .click();
    await p.keyboard.type(GAUTH_OTP);
    await sheet(p).getByRole('button', { name: 'Verify' }).click();
  }

  it('"Send Again" asks once through the code sheet; a refused resend leaves the next "Verify" asking; the address in capitals is the same withdrawal', async () => {
    const p = page();
    // A step that does not happen fails with its own locator, well before the test's time-out.
    p.setDefaultTimeout(8_000);
    await sandbox.setState({ gauth: { members: { '1001': { registered: false, enabled: false, nextReference: 12 } }, defaultReference: 7, sent: {} } });
    // A member without a registered address types it.
    await sandbox.script(
      BALANCE,
      ...Array.from({ length: 20 }, () => ({ json: { statuscode: 1, msg: 'Success', externalAddress: '', balanceData: [rewardWallet] } })),
    );
    // A scripted reply is used up by the request it answers. The twenty balance replies queued
    // above keep the reward wallet in place while the app asks for balances repeatedly.
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.locator('[data-testid="wallet-card"][data-wallet="Reward Wallet"]').getByRole('button', { name: 'Withdrawal' }).click();
    await expectRoute(p, '/walletToBlockChainTransfer');
    await p.getByPlaceholder('Enter Amount', { exact: true }).fill('10');
    await p.getByPlaceholder('Enter Wallet Address').fill(ADDRESS);
    // Submit opens the code sheet and "Verify" sends the withdrawal, so this 502 answers the
    // "Verify" and not the Submit.
    await sandbox.script(WITHDRAWAL, { status: 502, statusText: 'Bad Gateway', json: { message: 'Upstream busy' } });
    await p.getByRole('button', { name: 'Submit' }).click();
    await verify(p);
    await p.getByText(UNKNOWN).waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    // Cancel closed the message and Escape closes the code sheet. Waiting until the sheet is gone
    // keeps the next step from finding the old one.
    await p.keyboard.press('Escape');
    await sheet(p).waitFor({ state: 'detached' });

    await p.getByRole('button', { name: 'Submit' }).click();
    await askedFirst(p);
    // Still the one code from the first round: the question comes before a new code is requested.
    expect(await sandbox.count('/OTPSend')).toBe(1);
    await sandbox.script(WITHDRAWAL, { json: { statuscode: 0, msg: 'OTP expired, please request a new OTP' } });
    await p.getByRole('dialog').getByRole('button', { name: 'Send Again' }).click();
    // One question for the one resend: the code sheet's "Verify" sends it.
    await verify(p);
    await p.getByText('OTP expired, please request a new OTP').waitFor();
    // The failed first try and the refused resend make two. A second question after the code would
    // have held the resend back.
    expect(await sandbox.count(WITHDRAWAL)).toBe(2);
    await shot(p, 'withdrawal-resend-refused');
    await p.getByRole('button', { name: 'Cancel' }).click();

    // Refused: the first withdrawal is still unknown, so the next "Verify" asks again.
    await sheet(p).getByRole('button', { name: 'Verify' }).click();
    await askedFirst(p);
    await p.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await p.keyboard.press('Escape');
    await sheet(p).waitFor({ state: 'detached' });

    // The same EVM address written in capitals is the same withdrawal.
    await p.getByPlaceholder('Enter Wallet Address').fill('0x' + 'A'.repeat(40));
    await p.getByRole('button', { name: 'Submit' }).click();
    await askedFirst(p);
    // Two withdrawals and two codes, from the first try and the resend. The Submit with the
    // address in capitals stopped at the question and added neither.
    expect([await sandbox.count(WITHDRAWAL), await sandbox.count('/OTPSend')]).toEqual([2, 2]);
  });
});

describe('a connection cut after the service carried the payout out', () => {
  it('cut once on a reused connection: the browser engine sends it again by itself, which the app cannot see (the README says so)', async () => {
    const p = page();
    await openTransfer(p);
    // The sandbox has already carried the payout out when the connection drops, so the loss
    // concerns the reply and not the payment.
    proxy.cutAfterReply(PAY, 1);
    await sendAmount(p, '900');
    await p.getByText(BANK_MESSAGES.sent).waitFor();
    // One tap, one request of the app; the engine resent it on a new connection and the stand-in paid twice.
    expect(await appFetches(p)).toBe(1);
    // The app made one call and the proxy passed two on. The difference is the browser engine's
    // own retry.
    expect(proxy.forwarded(PAY)).toBe(2);
    expect(await payouts()).toEqual(['900', '900']);
  });

  it('cut on every try: the app says the outcome is unknown and sends nothing more without the member', async () => {
    const p = page();
    await openTransfer(p);
    // Ten cuts are meant to outlast the engine's own retries, so that the failure finally reaches
    // the app.
    proxy.cutAfterReply(PAY, 10);
    await sendAmount(p, '800');
    await p.getByText(UNKNOWN).waitFor();
    // How many payouts happen depends on how often the engine retries. The number is therefore
    // recorded here and compared at the end instead of being fixed.
    const carriedOut = (await payouts()).length;
    expect(carriedOut).toBeGreaterThanOrEqual(1);
    expect(await appFetches(p)).toBe(1);
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('button', { name: 'Send Money' }).click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
    await askedFirst(p);
    await p.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // After the question is cancelled both numbers are unchanged: no new call by the app and no
    // further payout.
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

  // Both forms use the same placeholder for the amount, so one test body serves the two.
  it.each([
    ['the bank transfer', (p: Page) => openTransfer(p)],
    ['the fund request', openFundRequest],
  ])('in %s, a paste that is not a whole number leaves the field as it was', async (_name, open) => {
    const p = page();
    await open(p);
    const field = p.getByPlaceholder('Enter Amount');
    await field.click();
    await p.keyboard.type('700');
    // Dropping the unwanted characters would turn 1500.50 into 150050, 1e3 into 13 and -100 into
    // 100. The last sample has eleven digits, and cutting it short would also give another amount.
    for (const pasted of ['1500.50', '99.99', '1500.0', '1e3', '-100', '12345678901']) {
      await field.selectText();
      // insertText delivers the whole text in one input event, as a paste does, without separate
      // key presses. The selection made before it means the text would replace the 700.
      await p.keyboard.insertText(pasted);
      // The sample is included in both arrays so that a failure shows which paste caused it.
      expect([pasted, await field.inputValue()]).toEqual([pasted, '700']);
    }
    // A whole number must still be accepted, which rules out a field that simply refuses every
    // paste.
    await field.selectText();
    await p.keyboard.insertText('1500');
    expect(await field.inputValue()).toBe('1500');
  });
});
