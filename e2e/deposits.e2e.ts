/*
 * Walks a signed-in member through deposits to a generated address, rupee fund requests and swaps,
 * checking both what the pages show and what the sandbox received. Answers are scripted before the
 * step that triggers them, and the recorded requests are then read back as raw payload text. Tests
 * of repeating checks run on a fake clock, so ten-second waits are stepped through exactly. The
 * openers below build on each other: sign in, show the Menu, then enter a deposit page from a
 * wallet card.
 */
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEPOSIT_PATHS, fundOrderField } from '../sandbox/endpoints/deposits';
import { appUrl, expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { advanceClock, startFakeClock } from './support/clock';
import { openSignedIn } from './support/signedIn';

const { page, context } = withBrowser();
// A step that cannot happen fails within the test's own time, naming the step.
beforeEach(() => page().setDefaultTimeout(10_000));
const shot = (p: Page, name: string) => p.screenshot({ path: `e2e/out/deposits-${name}.png` });
/**
 * Has to match the date text the app puts in its history requests, for example "05 Mar 2024".
 */
const today = () => format(new Date(), 'dd MMM yyyy');
/**
 * Cuts the payload out of the raw body as text, so key order and number or string types stay
 * visible. The 10 is the length of '"Request":', and the -1 drops the brace that closes the
 * envelope: a body ending in '"Request":4}' gives '4'. This needs "Request" to be the last member
 * of the body.
 */
const payloads = async (path: string) => (await sandbox.requests(path)).map((r) => r.raw.slice(r.raw.indexOf('"Request":') + 10, -1));
const BALANCE = '/App/v2/GetBalance';
const CURRENCIES = '/GetCurrencyList';
/** The balance and currency reloads after the last request to a path. */
const reloadsAfter = async (path: string) => {
  // Only what follows the last request to the path counts, so the loads made while the Menu opened
  // are left out. If the path was not requested, lastIndexOf gives -1 and the whole log is
  // searched from 0.
  const all = await sandbox.paths();
  return all.slice(all.lastIndexOf(path) + 1).filter((x) => x === CURRENCIES || x === BALANCE);
};
const walletCard = (p: Page, name: string) => p.locator(`[data-testid="wallet-card"][data-wallet="${name}"]`);

async function openMenu(p: Page, options: { fakeClock?: boolean } = {}): Promise<void> {
  await openSignedIn(p);
  // The fake clock starts after sign-in but before the Menu is opened, so timers set by the pages
  // visited from there on follow advanceClock.
  if (options.fakeClock) await startFakeClock(p);
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.getByText('Wallet', { exact: true }).waitFor();
}

/** The main wallet's deposit of Tether: the wallet's mapping, so the deposit currency id is its "currencyId". */
async function openTetherDeposit(p: Page): Promise<void> {
  // The currency sheet stays under the page it opened, so a second deposit starts from it.
  if ((await p.getByText('Select Currency!').count()) === 0) await walletCard(p, 'Main Wallet').getByRole('button', { name: 'Deposit' }).click();
  // The exact name keeps the locator from also matching a longer button label that contains
  // "Tether".
  await p.getByRole('button', { name: 'Tether', exact: true }).click();
  await expectRoute(p, '/depositQR');
}

async function back(p: Page, route: string): Promise<void> {
  await p.getByRole('button', { name: 'Back' }).click();
  await expectRoute(p, route);
}

/** A row of the shared picker sheet, by its label. */
const pickRow = (p: Page, label: string) => p.getByRole('listitem').filter({ hasText: label }).click();

describe('deposit to a generated address', () => {
  it('asks for the network\'s address while "Generating QR ..." shows, and shows the cached copy at once next time', async () => {
    const p = page();
    await openMenu(p);
    // The 1200 ms delay keeps the request pending long enough for the "Generating QR ..." text to
    // be observed before the address replaces it.
    await sandbox.script(DEPOSIT_PATHS.generateQr, {
      json: { statuscode: 1, technologyId: 1, techName: 'BNB Smart Chain', techCode: 'BEP20', address: '0xA11CE' },
      delayMs: 1200,
    });
    await openTetherDeposit(p);
    await p.getByText('Generating QR ...').waitFor();
    await p.getByText('Send only Tether (BEP20) to this deposit address').waitFor();
    // The address line is already visible here, so this checks that the progress text goes away
    // and does not stay beside it.
    await expect.poll(() => p.getByText('Generating QR ...').count()).toBe(0);
    expect(await payloads(DEPOSIT_PATHS.generateQr)).toEqual(['1']);
    await p.getByText('BNB Smart Chain (BEP20)').waitFor();
    await expect.poll(() => p.getByTestId('balance-tile').allTextContents()).toEqual(['Tether125.50000000$125.5', 'BNB0$0']);
    await shot(p, 'address');
    // Reading the clipboard back from the page needs this permission, granted for the app's
    // origin.
    await context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await p.getByRole('button', { name: 'Copy Wallet Address' }).click();
    await p.getByText('Wallet Address copy to clipboard').waitFor();
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('0xA11CE');
    await back(p, '/bottomNav');

    // The second answer is held for 1500 ms and carries no technology names. Seeing the address
    // without the progress text therefore points to the stored copy, not to this answer.
    await sandbox.script(DEPOSIT_PATHS.generateQr, { json: { statuscode: 1, address: '0xA11CE' }, delayMs: 1500 });
    await openTetherDeposit(p);
    await p.getByText('0xA11CE').waitFor();
    expect(await p.getByText('Generating QR ...').count()).toBe(0);
    // The cached copy does not replace the request: the second opening still asks, which brings
    // the count to 2.
    await expect.poll(() => sandbox.count(DEPOSIT_PATHS.generateQr)).toBe(2);
  });

  it('checks for the deposit 10 seconds after the answer, again after a miss, and stops at a reported one or when the page is left', async () => {
    const p = page();
    // Without the fake clock the test would have to sit through the ten-second intervals in real
    // time.
    await openMenu(p, { fakeClock: true });
    await openTetherDeposit(p);
    await p.getByText('Send only Tether (BEP20) to this deposit address').waitFor();
    // The two steps pin the boundary: nothing at 9,999 ms, and the check at 9,999 + 1 = 10,000 ms.
    expect(await advanceClock(p, 9_999)).not.toContain(DEPOSIT_PATHS.checkDeposit);
    expect(await advanceClock(p, 1)).toContain(DEPOSIT_PATHS.checkDeposit);
    await expect.poll(() => payloads(DEPOSIT_PATHS.checkDeposit)).toEqual(['4']);
    // The first check was a miss and left the page waiting. This answer is scripted before the
    // clock moves on, so the second check is the one that reports the deposit.
    await sandbox.script(DEPOSIT_PATHS.checkDeposit, { json: { statuscode: 1 } });
    await advanceClock(p, 10_000);
    await p.getByText('Deposit is successfully completed').waitFor();
    await shot(p, 'credited');
    // The credited deposit reloads the currencies (whose answer refills the tiles), then the balances.
    await expect.poll(() => reloadsAfter(DEPOSIT_PATHS.checkDeposit)).toEqual([CURRENCIES, BALANCE]);
    // Thirty seconds would leave room for three more checks at the ten-second interval, so silence
    // here means the repetition has ended. The total stays at the miss plus the hit.
    expect(await advanceClock(p, 30_000)).not.toContain(DEPOSIT_PATHS.checkDeposit);
    expect(await sandbox.count(DEPOSIT_PATHS.checkDeposit)).toBe(2);
    // The success message lies over the page and has to be closed before Back can be clicked.
    await p.getByRole('button', { name: 'Cancel' }).click();
    await back(p, '/bottomNav');

    await openTetherDeposit(p);
    // Waits until the reopened page has asked for its address, so that leaving it interrupts a
    // visit that had really begun.
    await expect.poll(() => sandbox.count(DEPOSIT_PATHS.generateQr)).toBe(2);
    await back(p, '/bottomNav');
    // Leaving must also end the checking: half a minute passes without a request and the count
    // from the first visit stays at 2.
    expect(await advanceClock(p, 30_000)).not.toContain(DEPOSIT_PATHS.checkDeposit);
    expect(await sandbox.count(DEPOSIT_PATHS.checkDeposit)).toBe(2);
  });

  it('opens the deposit history for today, then reports an empty day by its date', async () => {
    const p = page();
    await openMenu(p);
    await openTetherDeposit(p);
    await p.getByRole('button', { name: 'View History' }).click();
    await expectRoute(p, '/depositQRReport');
    await expect.poll(() => p.getByTestId('deposit-card').count()).toBe(2);
    // Both ends of the range are today, and the whole text is compared, including key order and
    // the unquoted currency id.
    expect(await payloads(DEPOSIT_PATHS.depositHistory)).toEqual([`{"FromDate":"${today()}","ToDate":"${today()}","CurrencyId":4}`]);
    await shot(p, 'history');
    // The new answer takes effect only with the next request, which Apply sends even though the
    // filter's values were not changed.
    await sandbox.script(DEPOSIT_PATHS.depositHistory, { json: { statuscode: 1, data: [] } });
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('button', { name: 'Apply' }).click();
    await p.getByText('History is not available for').waitFor();
    expect(await p.getByText(today()).count()).toBeGreaterThan(0);
  });
});

describe('fund request', () => {
  /** The demo member's rupee fund request: the shopping wallet's one deposit currency is the rupee. */
  async function openRupeeFundRequest(p: Page): Promise<void> {
    await openMenu(p);
    await walletCard(p, 'Shopping Wallet').getByRole('button', { name: 'Deposit' }).click();
    await expectRoute(p, '/fundRequest');
    // The bank name appears only once the bank list has been answered, so waiting for it keeps
    // later steps from acting on an empty form.
    await expect.poll(() => p.getByRole('combobox', { name: 'Select Bank' }).inputValue()).toBe('HDFC Bank');
  }

  // Exact matching separates hints that share words, such as "Enter Account Holder Name" and other
  // "Enter" fields.
  const field = (p: Page, hint: string) => p.getByLabel(hint, { exact: true });
  // Reads the errors present at that moment without waiting for one to appear, so it belongs after
  // a click that has already shown them.
  const shownErrors = (p: Page) => p.locator('.MuiFormHelperText-root').allTextContents();

  it("offers the rupee's banks, checks the fields in order and files the order without a receipt", async () => {
    const p = page();
    await openRupeeFundRequest(p);
    const [bankRequest] = await sandbox.requests(DEPOSIT_PATHS.bankAndMode);
    // The closing brace in the expected text also fixes WalletId as the last key of the body.
    expect(bankRequest.raw).toContain('"parentid":1,"WalletId":2}');
    await field(p, 'Select Bank').click();
    // The empty string is a list item without text between the two banks. It counts as a row, so
    // the expected array must keep it.
    await expect.poll(() => p.getByRole('listitem').allTextContents()).toEqual(['HDFC Bank', '', 'Axis Bank']);
    await pickRow(p, 'HDFC Bank');

    await p.getByRole('button', { name: 'Submit' }).click();
    // Submit reports one problem at a time, although all three fields are still empty. Each round
    // below fills the field just named and expects the error to move on to the next: amount,
    // holder name, transaction id.
    expect(await shownErrors(p)).toEqual(['Enter Amount']);
    await field(p, 'Enter Amount').fill('2500');
    await p.getByRole('button', { name: 'Submit' }).click();
    expect(await shownErrors(p)).toEqual(['Enter Account Holder Name']);
    await field(p, 'Enter Account Holder Name').fill('Asha Verma');
    await p.getByRole('button', { name: 'Submit' }).click();
    expect(await shownErrors(p)).toEqual(['Enter Transaction Id']);
    // The last error speaks of a transaction id, while the field it belongs to is labelled "Enter
    // Bank UTR/RRN". Its value is sent as transactionID.
    await field(p, 'Enter Bank UTR/RRN').fill('UTR778899');
    await shot(p, 'fund-form');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Fund request submitted successfully').waitFor();
    const [order] = await sandbox.requests(DEPOSIT_PATHS.fundOrder);
    expect(order.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Without a receipt the file part is absent altogether, not sent empty, and isImage is 0 in
    // the JSON field.
    expect(order.raw).not.toContain('name="file"');
    const sent = JSON.parse(fundOrderField(order)!) as Record<string, unknown>;
    // Picks out the values the form decides, in a fixed order. The amount stays the typed string
    // '2500', while the bank, payment and wallet ids are numbers.
    expect([sent.amount, sent.accountHolderName, sent.transactionID, sent.bankID, sent.paymentID, sent.walletTypeID, sent.isImage]).toEqual([
      '2500',
      'Asha Verma',
      'UTR778899',
      12,
      1,
      2,
      0,
    ]);
    // While the message shows, the balances reload, then the currencies.
    await expect.poll(() => reloadsAfter(DEPOSIT_PATHS.fundOrder)).toEqual([BALANCE, CURRENCIES]);
    // Closing the message also leaves the form, so the member lands on the Menu without pressing
    // Back.
    await p.getByRole('button', { name: 'Ok' }).click();
    await expectRoute(p, '/bottomNav');
  });

  it('sends the receipt picked from the gallery as the file part', async () => {
    const p = page();
    await openRupeeFundRequest(p);
    await field(p, 'Enter Amount').fill('10');
    await field(p, 'Enter Account Holder Name').fill('Asha');
    await field(p, 'Enter Bank UTR/RRN').fill('UTR1');
    await p.getByRole('button', { name: 'Choose Image' }).click();
    // The wait is registered before the click and awaited after it. Registered later, it could
    // miss a chooser that had already opened.
    const chooser = p.waitForEvent('filechooser');
    await p.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('receipt-bytes') });
    // The preview shows that the picked file has been read, so Submit cannot run ahead of it.
    await p.getByRole('img', { name: 'Receipt' }).waitFor();
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Fund request submitted successfully').waitFor();
    const [order] = await sandbox.requests(DEPOSIT_PATHS.fundOrder);
    // The part is labelled application/octet-stream even though the file was picked as image/png.
    // The expected text also covers the blank line that separates the part's headers from its
    // bytes.
    expect(order.raw).toContain('name="file"; filename="receipt.png"\r\nContent-Type: application/octet-stream\r\n\r\nreceipt-bytes');
    // The JSON field has to precede the file in the body, so the two positions are compared.
    expect(order.raw.indexOf('name="UserFundRequest"')).toBeLessThan(order.raw.indexOf('name="file"'));
    expect(JSON.parse(fundOrderField(order)!).isImage).toBe(1);
  });

  it("lists the wallet's fund requests of today, and only the rejected ones after that filter", async () => {
    const p = page();
    await openSignedIn(p);
    // The report is opened directly with its argument, bypassing the Menu. The wallet id goes in
    // as the number 2 and comes out in the request as the string "2".
    await openRoute(p, '/fundRequestReport', { WalletTypeID: 2 });
    await expectRoute(p, '/fundRequestReport');
    await p.getByText('$2.50').waitFor();
    // Only the status code differs between the two expected requests: '0' before a status is
    // chosen and '3' for "Rejected".
    const sent = (rsts: string) => `{"FromDate":"${today()}","ToDate":"${today()}","RSts":"${rsts}","WalletTypeID":"2"}`;
    expect(await payloads(DEPOSIT_PATHS.fundHistory)).toEqual([sent('0')]);
    await shot(p, 'fund-history');
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('combobox', { name: 'Select Status' }).click();
    await pickRow(p, 'Rejected');
    await p.getByRole('button', { name: 'Apply' }).click();
    // Both requests are listed, so this proves that the filter asked the service again rather than
    // hiding cards already loaded.
    await expect.poll(() => payloads(DEPOSIT_PATHS.fundHistory)).toEqual([sent('0'), sent('3')]);
    await expect.poll(() => p.getByTestId('fund-card').count()).toBe(1);
    await p.getByText('₹75.00').waitFor();
  });
});

describe('swap', () => {
  it('quotes the first pair, checks the amount, sends one swap for a double tap and refreshes the rate until the page is left', async () => {
    const p = page();
    await openMenu(p, { fakeClock: true });
    // A round rate makes the later conversion easy to follow: 1.5 at rate 2 gives the expected
    // amount 3.
    await sandbox.script(DEPOSIT_PATHS.swapRate, { json: { statuscode: 1, rate: 2 } });
    await p.getByRole('button', { name: 'Sell', exact: true }).click();
    await expectRoute(p, '/swap');
    await expect.poll(() => p.getByTestId('swap-rate').textContent()).toBe('2');
    expect(await payloads(DEPOSIT_PATHS.swapCurrencies)).toEqual(['null']);
    const amount = p.getByRole('textbox', { name: 'Minimum Flash Amount' });
    // The Menu has its own "Sell" button, the one that opened this page, so the locator is limited
    // to the page of the '/swap' route.
    const sell = p.locator('.app-page[data-route="/swap"]').getByRole('button', { name: 'Sell', exact: true });
    await sell.click();
    await p.getByText('Please enter amount').waitFor();
    // 200 is more than the 125.5 Tether that the balance tile shows in the first test, so the swap
    // is refused before anything is sent. The single payload checked further down confirms that.
    await amount.fill('200');
    await sell.click();
    await p.getByText('You have insufficient balance').waitFor();
    await amount.fill('1.5');
    await expect.poll(() => p.getByRole('textbox', { name: 'Expected Amount' }).inputValue()).toBe('3');
    await shot(p, 'swap');
    // Two clicks in quick succession must yield one request. The array below holds exactly one
    // payload, which also shows that neither refused attempt reached the service.
    await sell.dblclick();
    await p.getByText('Swap request completed successfully').waitFor();
    expect(await payloads(DEPOSIT_PATHS.swap)).toEqual(['{"isSeller":true,"TransAmount":1.5,"FromCurrId":4,"ToCurrId":2}']);
    await p.getByRole('button', { name: 'Cancel' }).click();

    // The rate may have been asked for several times by now, so the refresh is measured against
    // this count instead of a fixed number.
    const rates = await sandbox.count(DEPOSIT_PATHS.swapRate);
    expect(await advanceClock(p, 10_000)).toContain(DEPOSIT_PATHS.swapRate);
    await expect.poll(() => sandbox.count(DEPOSIT_PATHS.swapRate)).toBe(rates + 1);
    await back(p, '/bottomNav');
    // Three refresh intervals pass after leaving without another rate request, so the timer does
    // not outlive the page.
    expect(await advanceClock(p, 30_000)).not.toContain(DEPOSIT_PATHS.swapRate);
    expect(await sandbox.count(DEPOSIT_PATHS.swapRate)).toBe(rates + 1);
  });

  it('shows the rate on every opening from the Menu, each one answered from the copy of the one before', async () => {
    const p = page();
    await openMenu(p);
    // Three rounds are needed because the first opening has no earlier copy, the second uses the
    // first one's, and the third shows that reopening did not spoil it.
    for (const opening of [1, 2, 3]) {
      await p.getByRole('button', { name: 'Sell', exact: true }).click();
      await expectRoute(p, '/swap');
      await expect.poll(() => p.getByTestId('swap-rate').textContent(), { message: `rate of opening ${opening}` }).toBe('83.25');
      // Once the rate is visible its row must not still show a progress indicator, even if a newer
      // request is under way.
      expect(await p.getByTestId('rate-row').getByRole('progressbar').count()).toBe(0);
      // The currency list is requested once per opening, so its count equals the round number.
      expect(await payloads(DEPOSIT_PATHS.swapCurrencies)).toHaveLength(opening);
      if (opening === 2) await shot(p, 'swap-reopened');
      await back(p, '/bottomNav');
    }
    // The set merges repeated requests: however often the rate was asked for, the same currency
    // pair was named.
    expect(new Set(await payloads(DEPOSIT_PATHS.swapRate))).toEqual(new Set(['{"FromCurrId":4,"ToCurrId":2}']));
  });

  it('lists the swap history with its dates, and says when there is none', async () => {
    const p = page();
    await openMenu(p);
    await p.getByRole('button', { name: 'Sell History' }).click();
    await expectRoute(p, '/swapReport');
    await p.getByText('05 Mar 2024 02:07 PM').waitFor();
    await shot(p, 'swap-history');
    // Here the service did return a swap, and the search hides it. The same message is checked
    // again below with an answer that holds no swaps at all.
    await p.getByPlaceholder('Search').fill('no such swap');
    await p.getByText('History is not available').waitFor();
    await back(p, '/bottomNav');
    // Scripted before the report is reopened, so the new visit loads the empty list.
    await sandbox.script(DEPOSIT_PATHS.swapHistory, { json: { statuscode: 1, swapReport: [] } });
    await p.getByRole('button', { name: 'Sell History' }).click();
    await p.getByText('History is not available').waitFor();
  });
});
